import { assert, describe, expect, test } from 'vitest';
import { sideSideAngleTriangles } from './side_side_angle';

const pi = 3.141592653589793;

const sinCos = (degrees: number) => ({
  sin: Math.sin((degrees * pi) / 180),
  cos: Math.cos((degrees * pi) / 180),
});

/** A reference triangle: the third side, the angle opposite the adjacent side in degrees, and the area. */
type Reference = readonly [third: number, adjacentAngle: number, area: number];

// References by the law of sines at 50 digits (mpmath) from the decimal givens, written to a double's precision; the
// code solves by heights instead.
describe('the triangles that fit side p, side q and the angle P opposite p', () => {
  test.each<[string, number, number, number, Reference[]]>([
    [
      'an acute angle facing the longer side: one',
      12,
      8,
      50,
      [[15.459435087856074, 30.710220766102175, 47.37045737124278]],
    ],
    [
      'an acute angle facing the equal side: one, isosceles',
      10,
      10,
      40,
      [[15.32088886237956, 40, 49.2403876506104]],
    ],
    ['a right angle facing the longer side: one', 10, 6, 90, [[8, 36.86989764584402, 24]]],
    [
      'an obtuse angle facing the longer side: one',
      12,
      8,
      120,
      [[5.797958971132712, 35.264389682754654, 20.084719036403264]],
    ],
    [
      'the opposite side between the height and the other side: two, the acute one first',
      7,
      10,
      35,
      [
        [12.20412647467069, 55.02426762414481, 34.999996860595346],
        [4.178914411109146, 124.97573237585519, 11.98463417870007],
      ],
    ],
    [
      'the opposite side equal to the height: one, right-angled',
      5,
      10,
      30,
      [[8.660254037844387, 90, 21.650635094610966]],
    ],
    [
      'the same at a small scale',
      0.00025,
      0.0005,
      30,
      [[0.00043301270189221935, 90, 5.412658773652742e-8]],
    ],
    [
      'the same at a large scale',
      12345.678,
      24691.356,
      30,
      [[21383.34154988532, 90, 131995924.66945256]],
    ],
    [
      'the same with sides that are no binary fractions',
      1.5,
      3,
      30,
      [[2.598076211353316, 90, 1.948557158514987]],
    ],
    ['the opposite side shorter than the height: none', 2, 9, 30, []],
    ['an obtuse angle facing the shorter side: none', 8, 12, 120, []],
    ['a right angle facing an equal side: none', 10, 10, 90, []],
  ])('%s', (_name, p, q, angle, references) => {
    expectTriangles(sideSideAngleTriangles(p, q, angle, sinCos(angle)), references);
  });
});

describe('thin cases next to each boundary', () => {
  test.each<[string, number, number, number, Reference[]]>([
    ['just below the height: none', 4.99999999, 10, 30, []],
    [
      'just above the height: two, nearly right-angled',
      5.00000001,
      10,
      30,
      [
        [8.660570265610561, 89.9963762967315, 21.651425664026405],
        [8.659937810078212, 90.0036237032685, 21.64984452519553],
      ],
    ],
    [
      'just below the other side: two, the second a sliver',
      9.99999999,
      10,
      40,
      [
        [15.320888849325488, 40.00000004807687, 49.240387608655425],
        [1.3054072897918396e-8, 139.99999995192314, 4.1954981573634003e-8],
      ],
    ],
    [
      'an obtuse angle facing a side just longer: one sliver',
      8.00000001,
      8,
      120,
      [[1.99999999625e-8, 59.999999875951, 6.928203217285128e-8]],
    ],
    [
      'an angle just below 90°: two',
      9.99999,
      10,
      89.9,
      [
        [0.02768153915446843, 89.9413963440108, 0.13840748496541985],
        [0.007225028163497746, 90.0586036559892, 0.03612508579576677],
      ],
    ],
    [
      'an angle just below 180°: one',
      10,
      5,
      179.9,
      [[5.000003807718955, 0.04999998096140764, 0.02181662118802862]],
    ],
    [
      'an angle just above 0°: two',
      1,
      10,
      0.1,
      [
        [10.999832448976921, 1.0000502687576431, 0.09599159796664042],
        [9.000137089288833, 178.99994973124237, 0.0785409727945462],
      ],
    ],
  ])('%s', (_name, p, q, angle, references) => {
    expectTriangles(sideSideAngleTriangles(p, q, angle, sinCos(angle)), references);
  });
});

describe('givens that describe no triangle', () => {
  test.each([
    ['an angle of 0°', 10, 6, 0],
    ['an angle of 180°', 10, 6, 180],
    ['an angle over 180°', 10, 6, 200],
    ['a negative angle', 10, 6, -30],
    ['an opposite side of 0', 0, 6, 30],
    ['an adjacent side of 0', 10, 0, 30],
    ['a negative side', -10, 6, 30],
    ['a side that is not a number', Number.NaN, 6, 30],
    ['an infinite side', Number.POSITIVE_INFINITY, 6, 30],
  ])('%s: none', (_name, p, q, angle) => {
    expect(sideSideAngleTriangles(p, q, angle, sinCos(angle))).toEqual([]);
  });
});

/** Compares with the references to nine significant digits, and to well below what 8 decimal places show. */
function expectTriangles(
  actual: ReturnType<typeof sideSideAngleTriangles>,
  references: readonly Reference[],
): void {
  expect(actual).toHaveLength(references.length);
  actual.forEach((triangle, index) => {
    const reference = references[index];
    assert(reference !== undefined);
    const [third, angle, area] = reference;
    for (const [value, reference] of [
      [triangle.third, third],
      [(triangle.adjacentAngle * 180) / pi, angle],
      [triangle.area, area],
    ] as const) {
      expect(Math.abs(value - reference)).toBeLessThanOrEqual(1e-9 * Math.abs(reference) + 1e-14);
    }
  });
}
