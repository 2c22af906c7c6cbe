import type { NumberSettings } from './settings';

/** Number settings that a test holds and may change as it goes. */
export type TestNumberSettings = { -readonly [K in keyof NumberSettings]: NumberSettings[K] };

/** The default number settings with the given ones over them, as a new object of the test's own. */
export function numberSettings(settings: Partial<NumberSettings> = {}): TestNumberSettings {
  return {
    decimalPlace: 2,
    rounding: 'halfUp',
    decimalSeparator: 'point',
    groupingSeparator: 'commaPoint',
    ...settings,
  };
}
