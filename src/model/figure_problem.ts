/** Why a set of givens describes no figure; each has a sentence of its own in the string tables. */
export const figureProblems = [
  /** Three sides where the longest is not shorter than the other two together. */
  'sideTooLong',
  /** Two sides and an angle not between them where the side opposite the angle is too short to reach across. */
  'oppositeSideTooShort',
  /** An angle of a triangle of 180° or more. */
  'angleTooLarge',
  /** Two angles of a triangle that add up to 180° or more. */
  'anglesTooLarge',
  /** A leg of a right triangle not shorter than the hypotenuse. */
  'legTooLong',
  /** An acute angle of a right triangle of 90° or more. */
  'acuteAngleTooLarge',
  /** A cone's slant height not longer than its height. */
  'slantNotLongerThanHeight',
  /** A cone's slant height not longer than its radius. */
  'slantNotLongerThanRadius',
  /** A sector's chord longer than its diameter. */
  'chordTooLong',
  /** A sector's central angle over 360°. */
  'centralAngleTooLarge',
  /** A chord given with a central angle of 360°, where the arc closes and leaves no chord. */
  'fullCircleChord',
  /** A sector's rise longer than its diameter. */
  'riseTooLong',
  /** A given of 0, which leaves no figure. */
  'givenNotPositive',
  /** An angle typed as a slope or a pitch that measures no angle between 0° and 90°. */
  'noSlope',
  /** Three angles of a triangle typed that do not add up to 180°. */
  'anglesNot180',
  /** Both acute angles of a right triangle typed, not adding up to 90°. */
  'acuteAnglesNot90',
  /** More givens typed than the figure takes, which do not describe one figure. */
  'givensDisagree',
  /** A result beyond the largest number a calculation holds. */
  'resultTooLarge',
  /** A result too close to 0 for a calculation to hold its digits. */
  'resultTooSmall',
] as const;

/** One reason why the givens form no figure. */
export type FigureProblem = (typeof figureProblems)[number];
