import {
  angleField,
  letterField,
  letterResult,
  namedField,
  namedResult,
  type FigureFormulas,
  type FigureQuantity,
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
  plus,
  quantity,
  root,
  sin,
  squared,
  tan,
  times,
  type Expression,
  type Formula,
} from '../formula';
import { triangleSides, type TriangleSide } from '../further_results';

const a = quantity('a');
const b = quantity('b');
const c = quantity('c');
const A = quantity('A');
const B = quantity('B');
const C = quantity('C');
const area = quantity('area');
const perimeter = quantity('perimeter');
const two = constant(2);

/** Each side with the angle opposite it and the other two sides and angles, in turn: a with b, c; b with c, a; … */
function rotations(angleC: Expression) {
  const sides = [a, b, c];
  const angles = [A, B, angleC];
  return triangleSides.map((side, index) => {
    const [next, last] = [(index + 1) % 3, (index + 2) % 3];
    return {
      side,
      x: sides[index] ?? a,
      X: angles[index] ?? A,
      y: sides[next] ?? b,
      Y: angles[next] ?? B,
      z: sides[last] ?? c,
      Z: angles[last] ?? angleC,
    };
  });
}

/** The quantities both triangles share: sides, angles A and B, the area and what the list shows. */
function triangleQuantities(): Record<string, FigureQuantity> {
  const measures = triangleSides.flatMap((side): [string, FigureQuantity][] => [
    [`h_${side}`, letterResult('height', 'h', side)],
    [`m_${side}`, letterResult('median', 'm', side)],
    [`t_${side}`, letterResult('angleBisector', 't', side)],
  ]);
  return {
    a: letterField('LA', 'a'),
    b: letterField('LB', 'b'),
    c: letterField('LC', 'c'),
    A: angleField('AA', 'A'),
    B: angleField('AB', 'B'),
    area: namedField('Area', 'area'),
    perimeter: namedResult('perimeter'),
    ...Object.fromEntries(measures),
    r: letterResult('inradius', 'r'),
    R: letterResult('circumradius', 'R'),
  };
}

/** Perimeter, heights, medians, angle bisectors and the two radii, from the solved triangle. */
function measureFormulas(angleC: Expression): Formula[] {
  const each = rotations(angleC).flatMap(({ side, x, X, y, z }): Formula[] => [
    { result: `h_${side}`, expression: over(times(two, area), x) },
    {
      result: `m_${side}`,
      expression: over(
        root(minus(plus(times(two, squared(y)), times(two, squared(z))), squared(x))),
        two,
      ),
    },
    { result: `t_${side}`, expression: over(times(two, y, z, cos(over(X, two))), plus(y, z)) },
  ]);
  return [
    { result: 'perimeter', expression: plus(a, b, c) },
    ...each,
    { result: 'r', expression: over(times(two, area), perimeter) },
    { result: 'R', expression: over(times(a, b, c), times(constant(4), area)) },
  ];
}

/** The triangle's chain: the laws of cosines and sines, the angles' sum, and the ambiguous case's two branches. */
function generalTriangle(): FigureFormulas {
  const turns = rotations(C);
  const named = (side: TriangleSide, upper = false) => (upper ? side.toUpperCase() : side);
  return {
    quantities: { ...triangleQuantities(), C: angleField('AC', 'C') },
    formulas: [
      ...turns.map(({ side, X, y, z }) => ({
        result: named(side),
        expression: root(minus(plus(squared(y), squared(z)), times(two, y, z, cos(X)))),
      })),
      ...turns.map(({ side, x, y, z }) => ({
        result: named(side, true),
        expression: acos(over(minus(plus(squared(y), squared(z)), squared(x)), times(two, y, z))),
      })),
      ...turns.map(({ side, Y, Z }) => ({
        result: named(side, true),
        expression: minus(degrees(180), Y, Z),
      })),
      // Two sides and an angle opposite one: the other's opposite angle is acute, or obtuse in the second triangle.
      ...turns.flatMap(({ x, X }) =>
        turns
          .filter(({ x: other }) => other !== x)
          .flatMap(({ side, x: y }): Formula[] => {
            const sine = asin(over(times(y, sin(X)), x));
            const id = named(side, true);
            return [
              { result: id, expression: sine, when: (value) => value(id) <= 90 },
              {
                result: id,
                expression: minus(degrees(180), sine),
                when: (value) => value(id) > 90,
              },
            ];
          }),
      ),
      ...turns.flatMap(({ side, X }) =>
        turns
          .filter(({ side: other }) => other !== side)
          .map(({ x: y, X: Y }) => ({
            result: named(side),
            expression: over(times(y, sin(X)), sin(Y)),
          })),
      ),
      ...turns.map(({ X, y, z }) => ({
        result: 'area',
        expression: over(times(y, z, sin(X)), two),
      })),
      ...measureFormulas(C),
    ],
  };
}

/** The right triangle's chain: Pythagoras, the acute angles' ratios and their sum of 90°. */
function rightTriangle(): FigureFormulas {
  const right = degrees(90);
  return {
    quantities: triangleQuantities(),
    formulas: [
      { result: 'c', expression: root(plus(squared(a), squared(b))) },
      { result: 'a', expression: root(minus(squared(c), squared(b))) },
      { result: 'b', expression: root(minus(squared(c), squared(a))) },
      { result: 'A', expression: atan(over(a, b)) },
      { result: 'A', expression: asin(over(a, c)) },
      { result: 'A', expression: acos(over(b, c)) },
      { result: 'B', expression: minus(right, A) },
      { result: 'A', expression: minus(right, B) },
      { result: 'a', expression: times(c, sin(A)) },
      { result: 'b', expression: times(c, cos(A)) },
      { result: 'a', expression: times(b, tan(A)) },
      { result: 'b', expression: times(a, tan(B)) },
      { result: 'c', expression: over(a, sin(A)) },
      { result: 'c', expression: over(b, sin(B)) },
      { result: 'area', expression: over(times(a, b), two) },
      ...measureFormulas(right),
    ],
  };
}

export const generalTriangleFormulas = generalTriangle();
export const rightTriangleFormulas = rightTriangle();
