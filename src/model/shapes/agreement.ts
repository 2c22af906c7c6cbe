/**
 * How far apart, relative to their size, a worked-out value and a typed one may lie and still be the same
 * number: far beyond the rounding of any solve, far below any digit a person would type to tell them apart.
 */
const agreementTolerance = 1e-10;

/** Whether two values, typed or worked out, stand for the same number. */
export function agree(first: number, second: number): boolean {
  return (
    Math.abs(first - second) <= agreementTolerance * Math.max(Math.abs(first), Math.abs(second))
  );
}
