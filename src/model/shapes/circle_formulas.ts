import { letterField, namedField, type FigureFormulas } from '../figure_formulas';
import { constant, over, piConstant, quantity, root, squared, times } from '../formula';

const r = quantity('r');
const d = quantity('d');
const circumference = quantity('C');
const area = quantity('area');
const two = constant(2);

/** The circle's chain: the radius from whichever field was typed, and every other field from it. */
export const circleFormulas: FigureFormulas = {
  quantities: {
    r: letterField('LA', 'r'),
    d: letterField('LB', 'd'),
    C: letterField('LC', 'C'),
    area: namedField('Area', 'area'),
  },
  formulas: [
    { result: 'r', expression: over(d, two) },
    { result: 'r', expression: over(circumference, times(two, piConstant)) },
    { result: 'r', expression: root(over(area, piConstant)) },
    { result: 'd', expression: times(two, r) },
    { result: 'C', expression: times(two, piConstant, r) },
    { result: 'area', expression: times(piConstant, squared(r)) },
  ],
};
