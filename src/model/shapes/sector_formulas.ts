import {
  angleField,
  letterField,
  namedField,
  namedResult,
  type FigureFormulas,
} from '../figure_formulas';
import {
  acos,
  asin,
  atan,
  constant,
  cos,
  degrees,
  minus,
  over,
  piConstant,
  plus,
  quantity,
  root,
  sin,
  squared,
  times,
} from '../formula';

const r = quantity('r');
const arc = quantity('l');
const chord = quantity('c');
const theta = quantity('θ');
const rise = quantity('h');
const two = constant(2);
const halfChordAngle = asin(over(chord, times(two, r)));

/** The sector's chain: the arc and the chord from the radius and the angle, and back. */
export const sectorFormulas: FigureFormulas = {
  quantities: {
    r: letterField('LA', 'r'),
    l: letterField('LB', 'l'),
    c: letterField('LC', 'c'),
    θ: angleField('AA', 'θ'),
    area: namedField('Area', 'area'),
    perimeter: namedResult('perimeter'),
    segmentArea: namedResult('segmentArea'),
    h: letterField('AB', 'h'),
  },
  formulas: [
    { result: 'θ', expression: over(times(constant(180), arc), times(piConstant, r)) },
    // A radius and a chord: the minor arc's angle, or the major arc's, which leaves it of the full turn.
    { result: 'θ', expression: times(two, halfChordAngle), when: (value) => value('θ') <= 180 },
    {
      result: 'θ',
      expression: minus(degrees(360), times(two, halfChordAngle)),
      when: (value) => value('θ') > 180,
    },
    { result: 'θ', expression: times(constant(4), atan(over(times(two, rise), chord))) },
    { result: 'θ', expression: times(two, acos(over(minus(r, rise), r))) },
    { result: 'r', expression: over(chord, times(two, sin(over(theta, two)))) },
    { result: 'r', expression: over(times(constant(180), arc), times(piConstant, theta)) },
    {
      result: 'r',
      expression: over(plus(over(squared(chord), constant(4)), squared(rise)), times(two, rise)),
    },
    { result: 'l', expression: over(times(piConstant, r, theta), constant(180)) },
    { result: 'c', expression: times(two, r, sin(over(theta, two))) },
    { result: 'area', expression: over(times(r, arc), two) },
    { result: 'perimeter', expression: plus(times(two, r), arc) },
    {
      result: 'segmentArea',
      expression: over(
        times(squared(r), minus(over(times(piConstant, theta), constant(180)), sin(theta))),
        two,
      ),
    },
    { result: 'h', expression: times(r, minus(constant(1), cos(over(theta, two)))) },
    { result: 'c', expression: times(two, root(times(rise, minus(times(two, r), rise)))) },
  ],
};
