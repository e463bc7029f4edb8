/**
 * Decimal shifts done on the number's decimal text, not by multiplying binary
 * fractions: 1.1 shifted by two places is exactly 110, where 1.1 * 100 is
 * 110.00000000000001. Rounding helpers round the shifted whole number.
 */
export function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** A whole number of units of 10^-places as decimal text with exactly `places` decimals. */
export function unitsToDecimalText(units: number, places: number): string {
  const digits = String(Math.abs(units)).padStart(places + 1, '0');
  const sign = units < 0 ? '-' : '';
  if (places === 0) return sign + digits;
  return `${sign}${digits.slice(0, -places)}.${digits.slice(-places)}`;
}

/** A whole number as at least two digits. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
