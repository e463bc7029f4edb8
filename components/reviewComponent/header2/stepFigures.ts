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

/** Calories of the ring layout in hundredths of a kilocalorie: steps ÷ 1000 ÷ 20. */
export function ringKcalHundredths(steps: number): number {
  return roundedDiv(steps, 200);
}

/** Calories of the today-and-month layout, steps ÷ 20, to two decimals (trailing zeros dropped). */
export function monthKcal(steps: number): number {
  return roundedDiv(steps * 100, 20) / 100;
}

/** Distance in km to two decimals, trailing zeros dropped. */
export function km(steps: number): number {
  return distanceHundredthsKm(steps) / 100;
}
