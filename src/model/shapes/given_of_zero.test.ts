import { describe, expect, test } from 'vitest';
import type { FieldKey } from '../page_fields';
import { fieldItems } from '../panel_layout';
import { shapeCatalogue } from '../shape_catalogue';
import { ShapeId, shapeIds } from '../shape_ids';
import { TestPage } from '../test_page';

/** Each figure's fields that a person can type into while no case is chosen, as its panel opens them. */
const typedFields = shapeIds.flatMap((shapeId) =>
  fieldItems(shapeCatalogue[shapeId].panel)
    .filter(({ enabled }) => enabled !== 'never')
    .map(({ field }) => [shapeId, field] as const),
);

// Before, the ellipse and the solids of a height and a base said nothing of a 0 until their other given was typed.
describe('a 0 typed alone into any field says at once that it makes no figure', () => {
  test.each(typedFields)('figure %i, field %s', async (shapeId, field) => {
    const page = new TestPage(shapeId);
    await page.typeOnKeypad([[field, '0']]);
    // One height of the obliquely cut cylinder may be 0: the cut meets the base at one side.
    const wedge = shapeId === ShapeId.obliqueCuttingCircularCylinder && field !== 'LC';
    expect(page.state.figureProblem.value).toBe(wedge ? null : 'givenNotPositive');
    expect(page.field(field).text.trim()).toBe('0');
  });

  test.each(typedFields)(
    'figure %i, field %s: typed on to 0.5, the sentence goes',
    async (shapeId, field) => {
      const page = new TestPage(shapeId);
      await page.typeOnKeypad([[field, '0.5']]);
      expect([page.state.figureProblem.value, page.field(field).text.trim()]).toEqual([
        null,
        '0.5',
      ]);
    },
  );
});

test.each<[string, Partial<Record<FieldKey, string>>, string | null, string]>([
  ['both heights 0', { LA: '0', LB: '0' }, 'givenNotPositive', ' '],
  ['both heights 0 and a radius', { LA: '0', LB: '0', LC: '5' }, 'givenNotPositive', ' '],
  // π × 5² × (0 + 10) ÷ 2, by hand.
  ['a wedge: a lower height of 0', { LA: '0', LB: '10', LC: '5' }, null, '392.70'],
  ['a wedge: an upper height of 0', { LA: '10', LB: '0', LC: '5' }, null, '392.70'],
])('the obliquely cut cylinder with %s', async (_name, typed, problem, volume) => {
  const page = new TestPage(ShapeId.obliqueCuttingCircularCylinder);
  await page.typeOnKeypad(Object.entries(typed) as [FieldKey, string][]);
  expect([page.state.figureProblem.value, page.texts.Area]).toEqual([problem, volume]);
});
