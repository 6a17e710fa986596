// Rounding for written coordinates and lengths, shared by the page scripts and the drawings.

/** The value rounded to the given number of decimal places. */
export function roundTo(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}
