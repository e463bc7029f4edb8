/*
 * Checks the pure geometry of the floating ball without rendering it: the start position from a
 * corner, the size used for that, the limits of a drag and the split between click and drag. The
 * placement and drag cases share one screen and ball, so their expected numbers come from the same
 * two limits.
 */
import { describe, expect, it, vi } from 'vitest';
import { clampToScreen, isShortPress, placeBall, renderedBallSize } from './ballPlacement';

/**
 * With the 50 px ball below, the largest left is 360 - 50 = 310 and the largest top 640 - 50 =
 * 590.
 */
const screen = { width: 360, height: 640 };
const ball = { width: 50, height: 50 };

describe('floating ball placement', () => {
  // For 'rightTop' with x = -10 the corner step gives 310 + 10 = 320, then the range step replaces
  // it with 0.
  it.each([
    ['leftTop', 10, 20, 10, 20],
    ['rightTop', 10, 20, 300, 20],
    ['rightBot', 0, 0, 310, 590],
    ['leftBot', 0, 30, 0, 560],
    ['somewhere', 15, 25, 15, 25],
    // the range step looks at the offsets themselves, whatever the corner
    ['leftTop', 400, 0, 310, 0],
    ['rightTop', 400, 0, 310, 0],
    ['rightTop', -10, 0, 0, 0],
    ['leftBot', 0, 700, 0, 590],
    ['rightBot', 0, -5, 310, 0],
  ])('%s with offsets %i, %i sits at %i, %i', (corner, x, y, left, top) => {
    expect(placeBall(corner, x, y, screen, ball)).toEqual({ left, top });
  });

  it('places from the ball size it is given, so an ellipse counts its own width and height', () => {
    expect(placeBall('rightBot', 0, 0, screen, { width: 60, height: 40 })).toEqual({ left: 300, top: 600 });
  });
});

describe('floating ball size for placement', () => {
  const measured = { width: 24, height: 24 };

  // Zero counts as a usable length, and fractions are rounded: 50.4 and 49.6 both become 50.
  it.each([
    [50, 50, { width: 50, height: 50 }],
    [60, 40, { width: 60, height: 40 }],
    [0, 0, { width: 0, height: 0 }],
    [50.4, 49.6, { width: 50, height: 50 }],
  ])('a %d x %d ball is placed by its configured size without measuring the page', (wt, ht, size) => {
    const measure = vi.fn(() => measured);
    expect(renderedBallSize(wt, ht, measure)).toEqual(size);
    expect(measure).not.toHaveBeenCalled();
  });

  // One negative side is enough to have both sides measured.
  it.each([
    [-5, 50],
    [50, -1],
  ])('a %d x %d ball (a length the style drops) is measured', (wt, ht) => {
    expect(renderedBallSize(wt, ht, () => measured)).toEqual(measured);
  });
});

describe('floating ball drag limits', () => {
  it.each([
    [{ left: -20, top: -1 }, { left: 0, top: 0 }],
    [{ left: 500, top: 900 }, { left: 310, top: 590 }],
    [{ left: 310, top: 590 }, { left: 310, top: 590 }],
    [{ left: 120, top: 300 }, { left: 120, top: 300 }],
  ])('%o stays on the screen as %o', (point, expected) => {
    expect(clampToScreen(point, screen, ball)).toEqual(expected);
  });

  // The limit itself is excluded: 199 ms is still a click, 200 ms is a drag.
  it.each([
    [150, true],
    [199, true],
    [200, false],
    [250, false],
  ])('a press of %i ms is a click: %s', (held, short) => {
    expect(isShortPress(1000, 1000 + held)).toBe(short);
  });
});
