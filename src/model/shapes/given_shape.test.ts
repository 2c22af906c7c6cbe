import { describe, expect, test } from 'vitest';
import type { AngleUnit } from '../angle_text';
import type { FigureProblem } from '../figure_problem';
import type { FieldTexts } from '../test_page';
import { TestPage } from '../test_page';

describe('an angle typed as a slope or a pitch', () => {
  const past = '1' + '0'.repeat(400);
  test.each<[string, number, AngleUnit, Partial<FieldTexts>, FigureProblem | null]>([
    ['a pitch of 0 on the right triangle', 1, 'pitch', { LB: '3', AA: '0' }, 'noSlope'],
    ['a slope of 0 on the triangle', 2, 'slope', { LA: '3', LB: '4', AC: '0' }, 'noSlope'],
    ['a slope of 0 as the central angle', 3, 'slope', { LA: '2', AA: '0' }, 'noSlope'],
    ['a slope too steep for a double', 1, 'slope', { LB: '3', AA: past }, 'noSlope'],
    ['a pitch of 6 on the right triangle', 1, 'pitch', { LB: '3', AA: '6' }, null],
    // Typed with its degree sign, it is an angle in degrees, refused as any other 0 is.
    ['0° in the pitch unit', 1, 'pitch', { LB: '3', AA: '0°' }, 'givenNotPositive'],
    ['a 0 in gon', 1, 'gon', { LB: '3', AA: '0' }, 'givenNotPositive'],
  ])('%s: %s', async (_name, shapeId, unit, typed, problem) => {
    const page = new TestPage(shapeId, unit).type(typed);
    await page.calc();
    expect(page.state.figureProblem.value).toBe(problem);
  });
});
