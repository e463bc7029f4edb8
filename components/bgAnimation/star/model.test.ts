/*
 * Tests how a star pulses between its size limits, holds its centre and gets replaced, using
 * seeded sources and a 20 by 20 picture.
 */
import { describe, expect, it } from 'vitest';
import { env, picture, recordingContext, seededRng } from '../testing/fakes';
import { create, draw, pulse, step, type Star } from './model';

describe('star', () => {
  it('turns at the size limits: 0.61 shrinking gives 0.6 growing, then 0.62', () => {
    // Only these two fields are set, so pulse has to work from them alone.
    const star = { sizeRadio: 0.61, isExpand: false } as Star;
    pulse(star);
    expect(star).toMatchObject({ sizeRadio: 0.6, isExpand: true });
    pulse(star);
    expect(star.sizeRadio).toBeCloseTo(0.62, 10);
  });

  it('keeps the centre while pulsing and replaces a star that leaves', () => {
    const state = create(env(), seededRng(4), picture(20, 20));
    expect(state.stars).toHaveLength(50);
    const star = state.stars[0];
    Object.assign(star, { x: 100, y: 100, sizeRadio: 0.8, isExpand: true, xSpeed: 0, ySpeed: 0 });
    step(state, seededRng(1));
    // Growing by 0.02 widens a 20 pixel image by 0.4, so x moves back by half of that. Zero speeds
    // rule out any other shift.
    expect(star.x).toBeCloseTo(100 - 0.2, 10);
    state.stars[1].x = 365;
    state.stars[1].xDirection = 1;
    state.stars[1].isExpand = true;
    const before = state.stars[1];
    step(state, seededRng(1));
    // Compares identity: the slot must hold a new object, while the total stays at 50.
    expect(state.stars[1]).not.toBe(before);
    const ctx = recordingContext();
    draw(ctx, state);
    expect(ctx.count('drawImage')).toBe(50);
  });
});
