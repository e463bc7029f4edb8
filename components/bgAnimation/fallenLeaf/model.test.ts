/*
 * Checks the ranges of freshly made leaves, the canvas calls each one costs, and one step of
 * movement with its edge wrap and turning. Fixed seeds make the random leaves repeatable, and the
 * second test overwrites the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import { env, recordingContext, seededRng } from '../testing/fakes';
import { create, draw, step } from './model';

describe('fallen leaf', () => {
  it('makes 20 brown leaves and draws each as two filled and stroked halves', () => {
    const state = create(env(), seededRng(7));
    expect(state.leaves).toHaveLength(20);
    for (const leaf of state.leaves) {
      expect(leaf.c.red).toBeGreaterThanOrEqual(160);
      expect(leaf.c.red).toBeLessThanOrEqual(190);
      expect(leaf.v.x).toBeLessThan(3);
      expect([1, 2]).toContain(leaf.v.y);
    }
    const ctx = recordingContext();
    draw(ctx, state);
    // 20 leaves of two halves give 40 fills, strokes and curves, while one save and restore
    // surrounds both halves.
    expect([ctx.count('fill'), ctx.count('stroke'), ctx.count('quadraticCurveTo'), ctx.count('save'), ctx.count('restore')]).toEqual([40, 40, 40, 20, 20]);
  });

  it('a leaf leaving on the right comes back on the left at the same height; even leaves turn one way, odd the other', () => {
    const state = create(env(), seededRng(7));
    const [even, odd] = state.leaves;
    // The step moves x to 365; less the radius that is 361, past the right edge, so x becomes -4.
    Object.assign(even, { x: 364, y: 300, r: 4, v: { x: 1, y: 0 }, rs: 0.5, angle: 10 });
    Object.assign(odd, { rs: 0.5, angle: 10 });
    step(state);
    expect([even.x, even.y]).toEqual([-4, 300]);
    expect([even.angle, odd.angle]).toEqual([10.5, 9.5]);
  });
});
