/** The widths, in digit widths, of the characters that are not digits, as the app's fonts draw them. */
const widthOf: Readonly<Record<string, number>> = {
  '.': 0.5,
  ',': 0.5,
  ' ': 0.5,
  '\u00A0': 0.5,
  '’': 0.5,
  '°': 0.8,
  '”': 0.8,
  '×': 1.35,
  '⁻': 0.85,
  "'": 0.35,
  '"': 0.55,
  '/': 0.5,
};

/** How wide a text is in digit widths: marks and spaces take about half a digit's room, a power of ten's small digits two thirds. */
export function digitWidths(text: string): number {
  let width = 0;
  for (const c of text) width += widthOf[c] ?? (/[⁰¹²³⁴⁵⁶⁷⁸⁹]/.test(c) ? 0.65 : 1);
  return width;
}
