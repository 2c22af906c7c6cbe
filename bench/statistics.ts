/** The value below which `fraction` of the samples lie (nearest rank); samples need not be sorted. */
export function percentile(samples: readonly number[], fraction: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil(fraction * sorted.length));
  const value = sorted[rank - 1];
  if (value === undefined)
    throw new Error(`No sample at ${fraction} of ${samples.length} samples.`);
  return value;
}

/** The middle sample (nearest rank). */
export function median(samples: readonly number[]): number {
  return percentile(samples, 0.5);
}
