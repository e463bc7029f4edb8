/*
 * Steps the meteor model at chosen clock times to check when streaks appear, rest and restart, and
 * reads each tick's paint from a recording context.
 */
import { describe, expect, it } from 'vitest';
import { env, recordingContext, seededRng } from '../testing/fakes';
import { create, draw, step } from './model';

describe('meteor', () => {
  it('adds one streak a second from the start, up to ten', () => {
    const state = create(env());
    const rng = seededRng(4);
    step(state, rng, 5000);
    expect(state.streaks).toHaveLength(1);
    step(state, rng, 5999);
    expect(state.streaks).toHaveLength(1);
    step(state, rng, 6000);
    expect(state.streaks).toHaveLength(2);
    // 55 seconds after the start the loop adds the eight missing streaks in one call and stops at
    // the cap.
    step(state, rng, 60000);
    expect(state.streaks).toHaveLength(10);
  });

  it('fades the canvas each tick and draws falling streaks; a landed streak rests before it restarts', () => {
    const state = create(env(360, 640));
    const rng = seededRng(4);
    step(state, rng, 0);
    const streak = state.streaks[0];
    // The landing limit is 640 - 0.5 = 639.5, so this streak has landed. Two steps take radius
    // from 2 to 4, past 3, and the third restarts it in the same object.
    Object.assign(streak, { y: 640, maxY: 0.5, radius: 2, maxRadius: 3 });
    step(state, rng, 1);
    const ctx = recordingContext();
    draw(ctx, state);
    expect(ctx.calls.map((c) => [c.name, c.fillStyle])).toEqual([['fillRect', 'rgba(0,0,0,0.07)']]);
    step(state, rng, 2);
    expect(streak.radius).toBe(4);
    step(state, rng, 3);
    expect(streak.y).toBe(0);
    step(state, rng, 4);
    const next = recordingContext();
    draw(next, state);
    expect(next.calls.map((c) => c.fillStyle)).toEqual(['rgba(0,0,0,0.07)', '#3ff']);
  });
});
