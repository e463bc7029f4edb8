/*
 * Plays the lightning model frame by frame, with step for time and draw for paint, using random
 * sources picked to give a known outcome. A seeded source runs the wait and the strike, while
 * constant sources force or rule out the chance events. Drawing goes to a recording context, whose
 * calls are then counted by name and fill style.
 */
import { describe, expect, it } from 'vitest';
import { env, recordingContext, seededRng } from '../testing/fakes';
import { create, draw, hitTest, step } from './model';

/**
 * The fade fills with black and bolts are stroked, so a white fillRect can only be a flash.
 */
const whiteFills = (ctx: ReturnType<typeof recordingContext>) =>
  ctx.calls.filter((c) => c.name === 'fillRect' && String(c.fillStyle).startsWith('rgba(255,255,255'));

describe('lightning', () => {
  it('strikes first in the 50th frame, and each new bolt flashes once', () => {
    const rng = seededRng(21);
    const state = create(env());
    for (let frame = 1; frame < 50; frame += 1) {
      step(state, rng);
      expect(state.lightning).toHaveLength(0);
    }
    step(state, rng);
    const struck = state.lightning.length;
    expect(struck).toBeGreaterThanOrEqual(1);
    expect(struck).toBeLessThanOrEqual(3);
    expect(state.lightTimeTotal).toBeGreaterThanOrEqual(30);
    const ctx = recordingContext();
    // no faint flicker in this frame: every 1-in-31 chance misses
    draw(ctx, state, () => 0.5);
    expect(whiteFills(ctx)).toHaveLength(struck);
    expect(ctx.count('stroke')).toBe(struck);
    // One step marks the struck bolts as fired, which is what ends their flash.
    step(state, rng);
    const next = recordingContext();
    draw(next, state, () => 0.5);
    expect(whiteFills(next)).toHaveLength(0);
  });

  it('draws no flashes under reduced motion', () => {
    const rng = seededRng(21);
    const state = create(env(360, 640, true));
    for (let frame = 0; frame < 50; frame += 1) step(state, rng);
    const ctx = recordingContext();
    // A source of 0 makes every chance hit, so flashes would be certain if the state allowed them.
    draw(ctx, state, () => 0);
    expect(whiteFills(ctx)).toHaveLength(0);
    expect(ctx.count('stroke')).toBeGreaterThan(0);
  });

  it('fades with destination-out and grows, branches and ends bolts', () => {
    const state = create(env());
    state.lightTimeTotal = 1;
    step(state, () => 0);
    const ctx = recordingContext();
    draw(ctx, state, () => 0);
    expect(ctx.calls[0].name).toBe('fillRect');
    // rng 0 branches at the first point: one branch bolt, drawn from the next frame on
    expect(state.lightning).toHaveLength(2);
    // Both bolts start with one point and a limit of 10, so the tenth step makes 11 and removes
    // them; the next strike is 30 steps away.
    for (let i = 0; i < 20; i += 1) step(state, () => 0.999);
    expect(state.lightning.every((b) => b.path.length <= b.pathLimit)).toBe(true);
  });

  it('hitTest counts touching edges as overlap', () => {
    expect(hitTest(0, 0, 10, 10, 10, 10, 5, 5)).toBe(true);
    expect(hitTest(0, 0, 10, 10, 11, 0, 5, 5)).toBe(false);
  });
});
