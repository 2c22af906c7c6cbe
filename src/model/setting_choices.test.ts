import { describe, expect, test } from 'vitest';
import { holdsMembers, valueLabel, withMemberToggled } from './setting_choices';

describe('the angle units shown on the menu row', () => {
  test.each<[string, string, string]>([
    ['degrees dms', 'gon', 'degrees dms gon'],
    ['degrees dms', 'radians', 'degrees dms radians'],
    ['pitch', 'degrees', 'degrees pitch'],
    ['degrees dms gon', 'dms', 'degrees gon'],
    ['slope', 'slope', 'slope'],
  ])('%j with %s toggled holds %j', (value, member, expected) => {
    expect(withMemberToggled('angleUnitsShown', value, member)).toBe(expected);
  });

  test('hold members, labelled one by one in their order', () => {
    expect(holdsMembers('angleUnitsShown')).toBe(true);
    expect(holdsMembers('rounding')).toBe(false);
    expect(valueLabel('angleUnitsShown', 'dms pitch')).toEqual({
      textKeys: ['angleUnitDms', 'angleUnitPitch'],
    });
  });
});
