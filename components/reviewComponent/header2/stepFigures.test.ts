/*
 * Pins how a step count is rounded into distance, time and calories, with counts chosen on and
 * near the half-way points.
 */
import { describe, expect, it } from 'vitest';
import { distanceHundredthsKm, formatKm, km, monthKcal, ringKcalHundredths, walkingKcal, walkingMinutes } from './stepFigures';

describe('walking figures', () => {
  // 25 steps give 150 ÷ 100 = 1.5 hundredths of a km, which rounds up to 0.02.
  it.each([
    [0, '0.00', 0, 0],
    [25, '0.02', 0, 1],
    [150, '0.09', 2, 6],
    [250, '0.15', 3, 10],
    [10000, '6.00', 100, 400],
    [12345, '7.41', 123, 494],
    [1234567, '740.74', 12346, 49383],
  ])('%i steps: %s km, %i min, %i kcal', (steps, km, minutes, kcal) => {
    expect(formatKm(distanceHundredthsKm(steps))).toBe(km);
    expect(walkingMinutes(steps)).toBe(minutes);
    expect(walkingKcal(steps)).toBe(kcal);
  });
});

describe('ring and month figures', () => {
  // 99 and 100 straddle the ring's rounding edge: floor(199 ÷ 200) is 0, floor(200 ÷ 200) is 1.
  it.each([
    [0, '0.00', 0, 0],
    [1234, '0.06', 61.7, 0.74],
    [10000, '0.50', 500, 6],
    [7000, '0.35', 350, 4.2],
    [99, '0.00', 4.95, 0.06],
    [100, '0.01', 5, 0.06],
  ])('%i steps: ring %s kcal, month %d kcal and %d km', (steps, ringKcal, kcal, distance) => {
    expect(formatKm(ringKcalHundredths(steps))).toBe(ringKcal);
    expect(monthKcal(steps)).toBe(kcal);
    expect(km(steps)).toBe(distance);
  });
});
