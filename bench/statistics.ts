/** The value below which `fraction` of the samples lie (nearest rank); samples need not be sorted. */
export function percentile(samples: readonly number[], fraction: number): number {
  if (samples.length === 0) throw new Error('No samples to take a percentile of.');
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil(fraction * sorted.length));
  return sorted[rank - 1]!;
}

/** The middle sample (nearest rank). */
export function median(samples: readonly number[]): number {
  return percentile(samples, 0.5);
}
