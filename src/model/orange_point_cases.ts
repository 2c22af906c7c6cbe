/** Press code of the "NEXT" button; the orange points press 1 to 6. */
export const nextPress = 100;

/** The solving cases of a figure whose givens the user chooses. */
interface CasedFigure {
  /** The points each case lights, case 1 first; point k belongs to field LA, LB, LC, AA, AB, AC for k = 1 to 6. */
  readonly litPoints: readonly (readonly number[])[];
  /** How many flags, from flag 1, a case writes; the flags after them keep their values. */
  readonly writtenFlags: number;
  /** For each point, the cases that light it, in the order repeated taps on it visit them. */
  readonly rings: ReadonlyMap<number, readonly number[]>;
}

// The right triangle writes all six flags, so its unused sixth point goes dark; the sector leaves 5 and 6 lit.
const casedFigures: ReadonlyMap<number, CasedFigure> = new Map([
  [
    1,
    {
      litPoints: [
        [1, 2],
        [1, 3],
        [1, 4],
        [1, 5],
        [2, 3],
        [2, 4],
        [2, 5],
        [3, 4],
        [3, 5],
      ],
      writtenFlags: 6,
      rings: new Map([
        [1, [1, 2, 3, 4]],
        [2, [1, 5, 6, 7]],
        [3, [2, 5, 8, 9]],
        [4, [3, 6, 8]],
        [5, [4, 7, 9]],
      ]),
    },
  ],
  [
    2,
    {
      // Cases 8 to 13 are two sides and an angle that is not between them: a, b, A; a, b, B; a, c, A; a, c, C; b, c, B; b, c, C.
      litPoints: [
        [1, 2, 3],
        [2, 3, 4],
        [1, 3, 5],
        [1, 2, 6],
        [1, 5, 6],
        [2, 4, 6],
        [3, 4, 5],
        [1, 2, 4],
        [1, 2, 5],
        [1, 3, 4],
        [1, 3, 6],
        [2, 3, 5],
        [2, 3, 6],
      ],
      writtenFlags: 6,
      rings: new Map([
        [1, [1, 3, 4, 5, 8, 9, 10, 11]],
        [2, [1, 2, 4, 6, 8, 9, 12, 13]],
        [3, [1, 2, 3, 7, 10, 11, 12, 13]],
        [4, [2, 6, 7, 8, 10]],
        [5, [3, 5, 7, 9, 12]],
        [6, [4, 5, 6, 11, 13]],
      ]),
    },
  ],
  [
    3,
    {
      litPoints: [
        [1, 4],
        [1, 3],
        [1, 2],
        [3, 4],
        [2, 4],
      ],
      writtenFlags: 4,
      rings: new Map([
        [1, [1, 2, 3]],
        [2, [3, 5]],
        [3, [2, 4]],
        [4, [1, 4, 5]],
      ]),
    },
  ],
]);

/**
 * The flags that a case of a figure sets, flag 1 first; undefined for case 0, a case the figure
 * does not have, or a figure without cases, all of which leave the flags alone.
 */
export function orangePointFlags(shapeId: number, caseId: number): readonly boolean[] | undefined {
  const figure = casedFigures.get(shapeId);
  const lit = caseId >= 1 ? figure?.litPoints[caseId - 1] : undefined;
  if (figure === undefined || lit === undefined) return undefined;
  return Array.from({ length: figure.writtenFlags }, (_, index) => lit.includes(index + 1));
}

/**
 * The case after a press: "NEXT" steps through all cases, a point steps along its ring, and a case
 * off the ring (case 0 included) goes to the ring's first case. Undefined when the figure has no such press.
 */
export function nextOrangePointCase(
  shapeId: number,
  caseId: number,
  press: number,
): number | undefined {
  const figure = casedFigures.get(shapeId);
  if (figure === undefined) return undefined;
  const ring =
    press === nextPress
      ? Array.from(figure.litPoints, (_, index) => index + 1)
      : figure.rings.get(press);
  if (ring === undefined) return undefined;
  return ring[(ring.indexOf(caseId) + 1) % ring.length];
}
