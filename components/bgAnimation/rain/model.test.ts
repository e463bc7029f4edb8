/*
 * Checks the rain model from the choice of direction through falling and splashing to the strokes
 * drawn. Most cases step the state directly and read drops, bounces and lines between steps.
 * Seeded or constant sources make the number of drops and splashes repeatable.
 */
import { describe, expect, it } from 'vitest';
import { env, recordingContext, seededRng } from '../testing/fakes';
import { create, draw, fallDirection, newDrop, step } from './model';

describe('rain', () => {
  it('bounds the wind by the canvas diagonals', () => {
    // atan(360 / 640) is 29.36 degrees, so the lower bound is 270 - 29.36 = 240.64. At 1000 by 800
    // the bound is about 218.66, and 230 stays as it is.
    expect(fallDirection(360, 640, 230)).toBeCloseTo(240.64, 2);
    expect(fallDirection(1000, 800, 230)).toBe(230);
    expect(fallDirection(360, 640, undefined)).toBe(270);
    expect(fallDirection(360, 640, 0)).toBeCloseTo(240.64, 2);
  });

  it('starts drops at the top over the extra width slanted rain needs, falling down and to the left', () => {
    const state = create(env(360, 640));
    const rng = seededRng(3);
    for (let i = 0; i < 500; i += 1) {
      const drop = newDrop(state, rng);
      expect(drop.pos.y).toBe(0);
      expect(drop.pos.x).toBeGreaterThanOrEqual(0);
      // The range is the width of 360 plus a slant of 360; the extra 0.1 leaves room for rounding.
      expect(drop.pos.x).toBeLessThan(720.1);
      expect(drop.vel.x).toBeLessThan(0);
      expect(drop.vel.y).toBeGreaterThan(0);
    }
  });

  it('a landed drop leaves 4 to 8 splashes that rise, fall back and vanish below the ground', () => {
    const state = create(env(360, 640));
    const rng = seededRng(9);
    // A copy keeps the shared default options unchanged, and a chance of 0 stops new drops from
    // joining the count.
    state.options = { ...state.options, drop_chance: 0 };
    state.drops.push({ pos: { x: 100, y: 630 }, prev: { x: 100, y: 630 }, vel: { x: -1, y: 20 } });
    step(state, rng);
    expect(state.drops).toHaveLength(0);
    expect(state.lines).toHaveLength(4);
    const n = state.bounces.length;
    expect(n).toBeGreaterThanOrEqual(4);
    expect(n).toBeLessThanOrEqual(8);
    for (let i = 0; i < 200 && state.bounces.length > 0; i += 1) step(state, rng);
    expect(state.bounces).toHaveLength(0);
  });

  it('adds ten drops at a time, to at most 1009, and draws them in three strokes', () => {
    const state = create(env(360, 100000));
    const rng = () => 0.1;
    for (let i = 0; i < 200; i += 1) step(state, rng);
    expect(state.drops.length).toBe(1000);
    state.drops.splice(0, 1);
    // 999 is under the limit of 1000, so a whole batch of ten still goes in.
    step(state, rng);
    expect(state.drops.length).toBe(1009);
    // New drops get their line only in the step after the one that adds them.
    step(state, rng);
    expect(state.lines.length / 4).toBe(1009);
    const ctx = recordingContext();
    draw(ctx, state);
    expect(ctx.count('stroke')).toBe(3);
    expect(ctx.count('lineTo')).toBe(3 * 1009);
  });
});
