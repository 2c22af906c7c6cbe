import { settingDeclarations } from './setting_declarations';
import type { NumberSettings } from './settings';

/** Number settings that a test holds and may change as it goes. */
export type TestNumberSettings = { -readonly [K in keyof NumberSettings]: NumberSettings[K] };

/** The default number settings with the given ones over them, as a new object of the test's own. */
export function numberSettings(settings: Partial<NumberSettings> = {}): TestNumberSettings {
  const { decimalPlace, rounding, decimalSeparator, groupingSeparator } = settingDeclarations;
  return {
    decimalPlace: decimalPlace.default,
    rounding: rounding.default,
    decimalSeparator: decimalSeparator.default,
    groupingSeparator: groupingSeparator.default,
    ...settings,
  };
}
