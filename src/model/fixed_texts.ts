import type { AngleUnit } from './angle_text';

/** What the keypad's keys and the menu row's buttons hand to the keypad input, beside the characters they type. */
export const KeypadCommand = { backspace: 'BS', reset: 'Reset', settings: 'Setting' } as const;
export type KeypadCommand = (typeof KeypadCommand)[keyof typeof KeypadCommand];

/** The texts that read the same in every language. */
export const fixedTexts = {
  /** The app's name on the menu row, which no language translates. */
  productName: 'Pentaro',
  /** The angle-unit control's segments of the units in degrees; the other units' labels are the languages' own. */
  angleUnitLabels: { degrees: 'D°', dms: 'D°M’S”' } satisfies Partial<Record<AngleUnit, string>>,
  /** The decimal key while it types the marks of a D°M’S” angle. */
  dmsMarksKey: '° \' "',
  /** The key that deletes the character before the caret. */
  backspaceKey: '⌫',
  /** What a panel shows for an id that is no figure. */
  noFigure: 'ERROR: No shape for indication.',
} as const;
