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

const h1 = quantity('h1');
const h2 = quantity('h2');
const r = quantity('r');

/** The cut cylinder's chain: the mean height gives the volume; the cut face is an ellipse. */
export const obliqueCutCylinderFormulas: FigureFormulas = {
  quantities: {
    h1: letterField('LA', 'h', '1'),
    h2: letterField('LB', 'h', '2'),
    r: letterField('LC', 'r'),
    volume: namedField('Area', 'volume'),
    lateralSurface: namedResult('lateralSurface'),
    cutFaceArea: namedResult('cutFaceArea'),
    totalSurface: namedResult('totalSurface'),
  },
  formulas: [
    {
      result: 'volume',
      expression: over(times(piConstant, squared(r), plus(h1, h2)), constant(2)),
    },
    { result: 'lateralSurface', expression: times(piConstant, r, plus(h1, h2)) },
    {
      result: 'cutFaceArea',
      expression: times(
        piConstant,
        r,
        root(plus(squared(r), over(squared(minus(h1, h2)), constant(4)))),
      ),
    },
    {
      result: 'totalSurface',
      expression: plus(
        quantity('lateralSurface'),
        times(piConstant, squared(r)),
        quantity('cutFaceArea'),
      ),
    },
  ],
};
