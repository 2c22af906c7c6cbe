import { letterField, letterResult, namedField, type FigureFormulas } from '../figure_formulas';
import {
  constant,
  ellipticE,
  minus,
  over,
  piConstant,
  quantity,
  root,
  squared,
  times,
} from '../formula';

const a = quantity('a');
const b = quantity('b');
const focal = quantity('f');
const four = constant(4);
// Either radius may be typed the longer; the formulas take the longer as the major one.
const aMajor = (value: (id: string) => number) => value('a') >= value('b');
const bMajor = (value: (id: string) => number) => value('a') < value('b');

/** The ellipse's chain: area, centre to focus, eccentricity and circumference from the two radii. */
export const ellipseFormulas: FigureFormulas = {
  quantities: {
    a: letterField('LA', 'a'),
    b: letterField('LB', 'b'),
    C: letterField('LC', 'C'),
    area: namedField('Area', 'area'),
    f: letterResult('focalDistance', 'f'),
    e: letterResult('eccentricity', 'e'),
  },
  formulas: [
    { result: 'area', expression: times(piConstant, a, b) },
    { result: 'f', expression: root(minus(squared(a), squared(b))), when: aMajor },
    { result: 'f', expression: root(minus(squared(b), squared(a))), when: bMajor },
    { result: 'e', expression: over(focal, a), when: aMajor },
    { result: 'e', expression: over(focal, b), when: bMajor },
    { result: 'C', expression: times(four, a, ellipticE(quantity('e'))), when: aMajor },
    { result: 'C', expression: times(four, b, ellipticE(quantity('e'))), when: bMajor },
  ],
};
