import { letterField, namedField, namedResult, type FigureFormulas } from '../figure_formulas';
import {
  constant,
  minus,
  over,
  piConstant,
  plus,
  quantity,
  root,
  squared,
  times,
} from '../formula';

const h = quantity('h');
const r = quantity('r');
const baseArea = quantity('baseArea');
const basePerimeter = quantity('basePerimeter');
const lateral = quantity('lateralSurface');
const slant = quantity('s');
const two = constant(2);

const height = letterField('LA', 'h');
const volume = namedField('Area', 'volume');

/** The solid opened from a triangle: its base perimeter is the triangle's, carried over as a given. */
const triangleBase = {
  h: height,
  baseArea: namedField('LB', 'baseArea'),
  volume,
  basePerimeter: namedResult('basePerimeter'),
};

export const triangularPyramidFormulas: FigureFormulas = {
  quantities: triangleBase,
  formulas: [{ result: 'volume', expression: over(times(baseArea, h), constant(3)) }],
};

export const triangularPrismFormulas: FigureFormulas = {
  quantities: {
    ...triangleBase,
    lateralSurface: namedResult('lateralSurface'),
    totalSurface: namedResult('totalSurface'),
  },
  formulas: [
    { result: 'volume', expression: times(baseArea, h) },
    { result: 'lateralSurface', expression: times(basePerimeter, h) },
    { result: 'totalSurface', expression: plus(lateral, times(two, baseArea)) },
  ],
};

const roundBase = {
  h: height,
  r: letterField('LB', 'r'),
  volume,
  baseArea: namedResult('baseArea'),
  lateralSurface: namedResult('lateralSurface'),
  totalSurface: namedResult('totalSurface'),
};

export const circularConeFormulas: FigureFormulas = {
  quantities: { ...roundBase, s: letterField('LC', 's') },
  formulas: [
    { result: 's', expression: root(plus(squared(r), squared(h))) },
    { result: 'h', expression: root(minus(squared(slant), squared(r))) },
    { result: 'r', expression: root(minus(squared(slant), squared(h))) },
    { result: 'volume', expression: over(times(piConstant, squared(r), h), constant(3)) },
    { result: 'baseArea', expression: times(piConstant, squared(r)) },
    { result: 'lateralSurface', expression: times(piConstant, r, slant) },
    { result: 'totalSurface', expression: times(piConstant, r, plus(r, slant)) },
  ],
};

export const circularCylinderFormulas: FigureFormulas = {
  quantities: roundBase,
  formulas: [
    { result: 'volume', expression: times(piConstant, squared(r), h) },
    { result: 'baseArea', expression: times(piConstant, squared(r)) },
    { result: 'lateralSurface', expression: times(two, piConstant, r, h) },
    { result: 'totalSurface', expression: times(two, piConstant, r, plus(r, h)) },
  ],
};
