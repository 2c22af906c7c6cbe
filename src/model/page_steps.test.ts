import { describe, expect, test } from 'vitest';
import { evaluate, tokensOf, type Expression } from './formula';
import type { FieldKey } from './page_fields';
import { pageSteps, type PageSteps } from './page_steps';
import { shapeCatalogue } from './shape_catalogue';
import { ShapeId } from './shape_ids';
import { TestPage } from './test_page';

/** A seeded generator, so that a failing figure can be made again. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const random = seeded(20261221);
const between = (low: number, high: number) => low + (high - low) * random();
const text = (value: number) => value.toFixed(4);
const sinOf = (degrees: number) => Math.sin((degrees * Math.PI) / 180);

/** A random triangle's sides and angles, by field. */
function triangle(): Record<FieldKey, number> {
  const A = between(8, 140);
  const B = between(8, 172 - A);
  const C = 180 - A - B;
  const k = between(0.5, 40);
  return { LA: k * sinOf(A), LB: k * sinOf(B), LC: k * sinOf(C), AA: A, AB: B, AC: C, Area: 0 };
}

function rightTriangle(): Record<FieldKey, number> {
  const A = between(5, 85);
  const c = between(0.5, 60);
  return { LA: c * sinOf(A), LB: c * sinOf(90 - A), LC: c, AA: A, AB: 90 - A, AC: 90, Area: 0 };
}

function sector(): Record<FieldKey, number> {
  const r = between(0.5, 40);
  const theta = between(5, 355);
  return {
    LA: r,
    LB: (r * theta * Math.PI) / 180,
    LC: 2 * r * sinOf(theta / 2),
    AA: theta,
    AB: r * (1 - Math.cos((theta * Math.PI) / 360)),
    AC: 0,
    Area: 0,
  };
}

function cone(): Record<FieldKey, number> {
  const [h, r] = [between(0.5, 40), between(0.5, 40)];
  return { LA: h, LB: r, LC: Math.hypot(h, r), AA: 0, AB: 0, AC: 0, Area: 0 };
}

/** The steps on a page that shows every digit a double has, so the formulas can be held to the solver's values. */
function stepsOn(page: TestPage): PageSteps {
  const steps = pageSteps(page.state);
  if (steps === undefined) throw new Error('The page shows no figure.');
  return steps;
}

/** Every computed value the page shows has its formula, which gives that value from the values it reads. */
function expectEveryResultFound(steps: PageSteps, about: string): void {
  const { formulas, value, givens } = steps;
  const unexplained = Object.keys(formulas.quantities).filter(
    (id) => !Number.isNaN(value(id)) && !steps.steps.has(id) && !givens.includes(id),
  );
  expect(unexplained, `${about}: shown values without formula`).toEqual([]);
  for (const [id, { formula }] of steps.steps) {
    const worked = evaluate(formula.expression, value);
    const solved = value(id);
    expect(Math.abs(worked - solved), `${about}: ${id}`).toBeLessThanOrEqual(
      1e-9 * Math.max(1, Math.abs(solved)),
    );
  }
}

function opened(shapeId: number): TestPage {
  return new TestPage(shapeId, 'degrees', { decimalPlace: 20 });
}

describe.each([
  ['right triangle', ShapeId.rightTriangle, rightTriangle],
  ['triangle', ShapeId.triangle, triangle],
  ['sector', ShapeId.sector, sector],
  ['circular cone', ShapeId.circularCone, cone],
])('%s: every formula the steps show agrees with the solver', (_name, shapeId, figure) => {
  const cases = shapeCatalogue[shapeId].cases?.litPoints ?? [];
  const fieldOfPoint: readonly FieldKey[] = ['LA', 'LB', 'LC', 'AA', 'AB', 'AC'];
  test.each(cases.map((points, index) => [index + 1, points] as const))(
    'case %i, for random figures',
    async (caseId, points) => {
      let solved = 0;
      for (let trial = 0; trial < 12; trial++) {
        const values = figure();
        const page = opened(shapeId).selectCase(caseId);
        await page.typeOnKeypad(
          points.map((point) => {
            const key = fieldOfPoint[point - 1] ?? 'LA';
            return [key, text(values[key])] as const;
          }),
        );
        if (page.field('Area').text.trim() === '') continue;
        expectEveryResultFound(stepsOn(page), `case ${caseId}, trial ${trial}`);
        solved++;
      }
      // Rounded givens may leave the odd random figure unsolvable, never most of them.
      expect(solved).toBeGreaterThan(6);
    },
  );
});

test.each([
  ['circle', ShapeId.circle, [['LA'], ['LB'], ['LC'], ['Area']]],
  ['sphere', ShapeId.sphere, [['LA'], ['LB'], ['Area']]],
  ['ellipse', ShapeId.ellipse, [['LA', 'LB']]],
  ['circular cylinder', ShapeId.circularCylinder, [['LA', 'LB']]],
  ['obliquely cut cylinder', ShapeId.obliqueCuttingCircularCylinder, [['LA', 'LB', 'LC']]],
] as const)(
  '%s: every formula the steps show agrees with the solver, whichever field was typed',
  async (_name, shapeId, ways) => {
    for (const fields of ways)
      for (let trial = 0; trial < 12; trial++) {
        const page = opened(shapeId);
        await page.typeOnKeypad(fields.map((key) => [key, text(between(0.2, 80))] as const));
        expectEveryResultFound(stepsOn(page), `${fields.join(', ')}, trial ${trial}`);
      }
  },
);

test.each([
  ['pyramid', ShapeId.triangularPyramid],
  ['prism', ShapeId.triangularPrism],
])(
  'a %s opened from a triangle finds its surfaces from the base it carried',
  async (_name, solid) => {
    for (let trial = 0; trial < 6; trial++) {
      const values = triangle();
      const page = opened(ShapeId.triangle);
      await page.typeOnKeypad(
        (['LA', 'LB', 'LC'] as const).map((key) => [key, text(values[key])] as const),
      );
      page.state.jumpToShape(solid, true);
      const jumped = Object.assign(page, { shapeId: solid });
      await jumped.typeOnKeypad([['LA', text(between(0.5, 30))]]);
      const steps = stepsOn(jumped);
      expectEveryResultFound(steps, `trial ${trial}`);
      expect(steps.steps.get('volume')?.givens).toEqual(['h', 'baseArea']);
    }
  },
);

/** A written formula as plain text, quantities by their ids. */
function written(expression: Expression): string {
  return tokensOf(expression)
    .map((token) =>
      token.kind === 'text'
        ? token.text
        : token.kind === 'quantity'
          ? token.id
          : `${token.value}${token.degrees ? '°' : ''}`,
    )
    .join('');
}

describe('what the sheet writes, and where it comes from', () => {
  test.each([
    // Typed in the order a person would: a side, then the two angles.
    [
      'two angles and a side',
      ShapeId.triangle,
      { LA: '8', AA: '120', AB: '20' },
      {
        C: ['180° − A − B', ['A', 'B']],
        b: ['a·sin B ÷ sin A', ['a', 'A', 'B']],
        h_a: ['2·area ÷ a', ['a', 'A', 'B']],
        t_a: ['2·b·c·cos(A ÷ 2) ÷ (b + c)', ['a', 'A', 'B']],
      },
    ],
    [
      'two sides and the angle between',
      ShapeId.triangle,
      { LB: '3', LC: '4', AA: '90' },
      {
        a: ['√(b² + c² − 2·b·c·cos A)', ['b', 'c', 'A']],
        m_a: ['√(2·b² + 2·c² − a²) ÷ 2', ['b', 'c', 'A']],
        R: ['a·b·c ÷ (4·area)', ['b', 'c', 'A']],
      },
    ],
    [
      'a leg and the hypotenuse',
      ShapeId.rightTriangle,
      { LA: '3', LC: '5' },
      { b: ['√(c² − a²)', ['a', 'c']], A: ['asin(a ÷ c)', ['a', 'c']] },
    ],
    [
      'a sector past half a turn from its radius and chord',
      ShapeId.sector,
      { LA: '2', LB: '9' },
      { θ: ['180·l ÷ (π·r)', ['r', 'l']], c: ['2·r·sin(θ ÷ 2)', ['r', 'l']] },
    ],
    [
      'a circle from its area',
      ShapeId.circle,
      { Area: '10' },
      { r: ['√(area ÷ π)', ['area']], C: ['2·π·r', ['area']] },
    ],
  ] as const)('%s', async (_name, shapeId, typed, expected) => {
    const page = opened(shapeId);
    await page.typeOnKeypad(Object.entries(typed) as [FieldKey, string][]);
    const { steps } = stepsOn(page);
    for (const [id, [formula, givens]] of Object.entries(expected)) {
      expect(written(steps.get(id)?.formula.expression ?? { kind: 'pi' }), id).toBe(formula);
      expect(steps.get(id)?.givens, id).toEqual(givens);
    }
  });

  test('the second triangle of two sides and an angle opposite one is found on its obtuse branch', async () => {
    const page = opened(ShapeId.triangle).selectCase(8);
    // a = 6, b = 8, A = 30°: B is 41.81° or 138.19°.
    await page.typeOnKeypad([
      ['LA', '6'],
      ['LB', '8'],
      ['AA', '30'],
    ]);
    await page.state.showOtherSolution();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const steps = stepsOn(page);
    expect(written(steps.steps.get('B')?.formula.expression ?? { kind: 'pi' })).toBe(
      '180° − asin(b·sin A ÷ a)',
    );
    expectEveryResultFound(steps, 'second triangle');
  });
});
