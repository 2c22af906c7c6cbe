import type { FieldKey, PointNumber } from './page_fields';

/** The field that each orange point makes a given. */
export const pointFields: Readonly<Record<PointNumber, Exclude<FieldKey, 'Area'>>> = {
  1: 'LA',
  2: 'LB',
  3: 'LC',
  4: 'AA',
  5: 'AB',
  6: 'AC',
};

/** Press code of the "NEXT" button; the orange points press 1 to 6. */
export const nextPress = 100;

/** The solving cases of a figure whose givens the user chooses. */
export interface SolvingCases {
  /** The points each case lights, case 1 first; point k belongs to field LA, LB, LC, AA, AB, AC for k = 1 to 6. */
  readonly litPoints: readonly (readonly PointNumber[])[];
  /** How many flags, from flag 1, a case writes; the flags after them keep their values. */
  readonly writtenFlags: number;
  /** For each point, the cases that light it, in the order repeated taps on it visit them. */
  readonly rings: ReadonlyMap<number, readonly number[]>;
}

/**
 * The flags that a case of a figure sets, flag 1 first; undefined for case 0, a case the figure
 * does not have, or a figure without cases, all of which leave the flags alone.
 */
export function orangePointFlags(
  figure: SolvingCases | undefined,
  caseId: number,
): readonly boolean[] | undefined {
  const lit = caseId >= 1 ? figure?.litPoints[caseId - 1] : undefined;
  if (figure === undefined || lit === undefined) return undefined;
  return Array.from({ length: figure.writtenFlags }, (_, index) =>
    lit.some((point) => point === index + 1),
  );
}

/**
 * The case after a press: "NEXT" steps through all cases, a point steps along its ring, and a case
 * off the ring (case 0 included) goes to the ring's first case. Undefined when the figure has no such press.
 */
export function nextOrangePointCase(
  figure: SolvingCases | undefined,
  caseId: number,
  press: number,
): number | undefined {
  if (figure === undefined) return undefined;
  const ring =
    press === nextPress
      ? Array.from(figure.litPoints, (_, index) => index + 1)
      : figure.rings.get(press);
  if (ring === undefined) return undefined;
  return ring[(ring.indexOf(caseId) + 1) % ring.length];
}
