/*
 * Feeds fixed source values to both draws to pin their ends: 0.9999999 * 5 + 1 is just under 6 and
 * floors to 5, and 0.5 * 361 floors to 180.
 */
import { describe, expect, it } from 'vitest';
import { getRandomFloatNum, getRandomNum } from './random';

describe('random draws', () => {
  it.each([
    [0, 1, 5, 1],
    [0.9999999, 1, 5, 5],
    [0.5, 0, 360, 180],
  ])('whole numbers include both ends (r %s over %s..%s gives %s)', (r, min, max, expected) => {
    expect(getRandomNum(min, max, () => r)).toBe(expected);
  });

  it('reals stay below the maximum', () => {
    expect(getRandomFloatNum(100, 260, () => 0)).toBe(100);
    expect(getRandomFloatNum(100, 260, () => 0.5)).toBe(180);
    expect(getRandomFloatNum(100, 260, () => 0.9999999)).toBeLessThan(260);
  });
});
