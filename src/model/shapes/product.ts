/**
 * The product of positive factors, taken in an order that keeps every partial product near 1: it overflows or
 * underflows only where the whole product does.
 */
export function product(...factors: readonly number[]): number {
  const sorted = [...factors].sort((p, q) => p - q);
  let result = 1;
  let low = 0;
  let high = sorted.length - 1;
  while (low <= high) {
    // A partial product above 1 takes the smallest factor left next, one below 1 the largest.
    result *= (result >= 1 ? sorted[low++] : sorted[high--]) ?? 1;
  }
  return result;
}
