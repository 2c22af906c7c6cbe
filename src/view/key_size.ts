/** Label font size and key height of the keypad for the longest side of the screen, in logical pixels. */
export function keySize(longestSide: number): { fontSize: number; height: number } {
  if (longestSide < 600) return { fontSize: 20, height: 40 };
  if (longestSide < 700) return { fontSize: 25, height: 50 };
  return { fontSize: 29, height: 60 };
}
