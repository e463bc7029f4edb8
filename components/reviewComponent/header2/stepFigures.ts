/**
 * Figures derived from a step count, rounded halves up in integer arithmetic
 * (so 25 steps are 0.02 km, not 0.01 from a binary 0.015).
 */
function roundedDiv(numerator: number, denominator: number): number {
  return Math.floor((numerator + denominator / 2) / denominator);
}

/** Distance in hundredths of a kilometre: steps × 0.6 ÷ 1000. */
export function distanceHundredthsKm(steps: number): number {
  return roundedDiv(steps * 6, 100);
}

/** Distance in km with exactly two decimals. */
export function formatKm(hundredths: number): string {
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}

/** Walking minutes: steps ÷ 100, whole. */
export function walkingMinutes(steps: number): number {
  return roundedDiv(steps, 100);
}

/** Kilocalories: steps × 0.04, whole. */
export function walkingKcal(steps: number): number {
  return roundedDiv(steps * 4, 100);
}
