import { describe, expect, test } from 'vitest';
import { sideSideAngleTriangles } from './side_side_angle';

const pi = 3.141592653589793;

const sinCos = (degrees: number) => ({
  sin: Math.sin((degrees * pi) / 180),
  cos: Math.cos((degrees * pi) / 180),
});

/** A reference triangle: the third side, the angle opposite the adjacent side in degrees, and the area. */
type Reference = readonly [third: number, adjacentAngle: number, area: number];

// References by the law of sines at 50 digits (mpmath), from the decimal givens; the code solves by heights instead.
describe('the triangles that fit side p, side q and the angle P opposite p', () => {
  test.each<[string, number, number, number, Reference[]]>([
    [
      'an acute angle facing the longer side: one',
      12,
      8,
      50,
      [[15.459435087856073799, 30.710220766102175217, 47.370457371242781319]],
    ],
    [
      'an acute angle facing the equal side: one, isosceles',
      10,
      10,
      40,
      [[15.320888862379560704, 40, 49.240387650610402968]],
    ],
    ['a right angle facing the longer side: one', 10, 6, 90, [[8, 36.869897645844021297, 24]]],
    [
      'an obtuse angle facing the longer side: one',
      12,
      8,
      120,
      [[5.7979589711327123928, 35.264389682754654315, 20.084719036403262823]],
    ],
    [
      'the opposite side between the height and the other side: two, the acute one first',
      7,
      10,
      35,
      [
        [12.204126474670690248, 55.024267624144809692, 34.999996860595348707],
        [4.1789144111091455456, 124.97573237585519031, 11.984634178700070495],
      ],
    ],
    [
      'the opposite side equal to the height: one, right-angled',
      5,
      10,
      30,
      [[8.6602540378443864676, 90, 21.650635094610966169]],
    ],
    [
      'the same at a small scale',
      0.00025,
      0.0005,
      30,
      [[0.00043301270189221932338, 90, 5.4126587736527415423e-8]],
    ],
    [
      'the same at a large scale',
      12345.678,
      24691.356,
      30,
      [[21383.341549885321887, 90, 131995924.66945256047]],
    ],
    [
      'the same with sides that are no binary fractions',
      1.5,
      3,
      30,
      [[2.5980762113533159403, 90, 1.9485571585149869552]],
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
        [8.6605702656105614195, 89.996376296731496686, 21.651425664026403549],
        [8.6599378100782115158, 90.003623703268503314, 21.64984452519552879],
      ],
    ],
    [
      'just below the other side: two, the second a sliver',
      9.99999999,
      10,
      40,
      [
        [15.320888849325487806, 40.000000048076867522, 49.240387608655421395],
        [1.3054072897918395338e-8, 139.99999995192313248, 4.1954981573634004149e-8],
      ],
    ],
    [
      'an obtuse angle facing a side just longer: one sliver',
      8.00000001,
      8,
      120,
      [[1.9999999962500000187e-8, 59.999999875950998918, 6.9282032172851281823e-8]],
    ],
    [
      'an angle just below 90°: two',
      9.99999,
      10,
      89.9,
      [
        [0.027681539154468430452, 89.941396344010799002, 0.13840748496541984118],
        [0.0072250281634977462639, 90.058603655989200998, 0.036125085795766772193],
      ],
    ],
    [
      'an angle just below 180°: one',
      10,
      5,
      179.9,
      [[5.0000038077189555599, 0.049999980961407638654, 0.021816621188028616716]],
    ],
    [
      'an angle just above 0°: two',
      1,
      10,
      0.1,
      [
        [10.99983244897692157, 1.0000502687576431057, 0.095991597966640415636],
        [9.0001370892888324062, 178.99994973124235689, 0.078540972794546197734],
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
    const [third, angle, area] = references[index]!;
    for (const [value, reference] of [
      [triangle.third, third],
      [(triangle.adjacentAngle * 180) / pi, angle],
      [triangle.area, area],
    ] as const) {
      expect(Math.abs(value - reference)).toBeLessThanOrEqual(1e-9 * Math.abs(reference) + 1e-14);
    }
  });
}
