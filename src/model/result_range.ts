/** The smallest double that keeps all its digits; results below it are too small to show. */
export const smallestNormal = 2.2250738585072014e-308;

/**
 * Why a worked-out value cannot be shown: beyond the largest double, or below what a double holds. A 0 is a value
 * only where the result can be 0 (a full circle's chord, a circle's eccentricity); any other 0 is an underflow.
 */
export function rangeProblem(
  value: number,
  mayBeZero: boolean,
): 'resultTooLarge' | 'resultTooSmall' | null {
  if (value === Infinity) return 'resultTooLarge';
  if (value === 0 ? !mayBeZero : value < smallestNormal) return 'resultTooSmall';
  return null;
}
