/** For tests: how many doubles lie between two finite values of one sign, 0 for the same double. */
export function doublesApart(actual: number, expected: number): number {
  const bits = (x: number) => new BigInt64Array(new Float64Array([x]).buffer)[0] ?? 0n;
  const apart = bits(actual) - bits(expected);
  return Number(apart < 0n ? -apart : apart);
}
