/*
 * Checks the flock's crossing and its wing cycle on a 100 by 1500 picture, which gives 15 frames
 * of 100 by 100. States come from create and move by step, then are read directly or through the
 * drawImage call that draw records.
 */
import { describe, expect, it } from 'vitest';
import { env, picture, recordingContext, seededRng } from '../testing/fakes';
import { create, draw, step } from './model';

describe('bird fly', () => {
  it('flies five birds in from the left and replaces one past 460 with a 100-wide sheet on a 360 screen', () => {
    const rng = seededRng(8);
    const state = create(env(360, 640), rng, picture(100, 1500));
    expect(state.birds).toHaveLength(5);
    expect(state.birds.every((b) => b.x >= -600 && b.x < -100 && b.position === 1)).toBe(true);
    const bird = state.birds[0];
    // The first step gives 459.9, still within 360 + 100, so the same bird stays; the second gives
    // 460.5 and the slot gets a new one.
    bird.x = 459.3;
    step(state, rng);
    expect(state.birds[0]).toBe(bird);
    step(state, rng);
    expect(state.birds[0]).not.toBe(bird);
    expect(state.birds[0].x).toBeLessThan(-100);
  });

  it('runs the wings through the 15 frames, drawn at half size', () => {
    const state = create(env(), seededRng(1), picture(100, 1500));
    for (let i = 0; i < 14; i += 1) step(state, seededRng(1));
    expect(state.birds[0].position).toBe(15);
    const ctx = recordingContext();
    draw(ctx, state);
    const call = ctx.calls.find((c) => c.name === 'drawImage')!;
    // Frame 15 begins 14 frames down the strip, at 14 * 100 = 1400.
    expect(call.args.slice(1, 5)).toEqual([0, 1400, 100, 100]);
    expect(call.args.slice(7)).toEqual([50, 50]);
    step(state, seededRng(1));
    expect(state.birds[0].position).toBe(1);
  });
});
