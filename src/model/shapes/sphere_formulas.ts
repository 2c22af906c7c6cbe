import {
  letterField,
  letterResult,
  namedField,
  namedResult,
  type FigureFormulas,
} from '../figure_formulas';
import {
  cbrt,
  constant,
  cubed,
  over,
  piConstant,
  quantity,
  root,
  squared,
  times,
} from '../formula';

const r = quantity('r');
const volume = quantity('volume');
const surface = quantity('surfaceArea');
const four = constant(4);

/** The sphere's chain: the radius from whichever field was typed, and everything else from it. */
export const sphereFormulas: FigureFormulas = {
  quantities: {
    r: letterField('LA', 'r'),
    volume: namedField('LB', 'volume'),
    surfaceArea: namedField('Area', 'surfaceArea'),
    d: letterResult('diameter', 'd'),
    greatCircleCircumference: namedResult('greatCircleCircumference'),
  },
  formulas: [
    { result: 'r', expression: cbrt(over(times(constant(3), volume), times(four, piConstant))) },
    { result: 'r', expression: root(over(surface, times(four, piConstant))) },
    { result: 'volume', expression: over(times(four, piConstant, cubed(r)), constant(3)) },
    { result: 'surfaceArea', expression: times(four, piConstant, squared(r)) },
    { result: 'd', expression: times(constant(2), r) },
    { result: 'greatCircleCircumference', expression: times(constant(2), piConstant, r) },
  ],
};
