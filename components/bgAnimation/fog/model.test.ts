/*
 * Checks that fog without a picture draws nothing and steps harmlessly, then follows its two
 * layers through one full picture height of scrolling.
 */
import { describe, expect, it } from 'vitest';
import { env, picture, recordingContext } from '../testing/fakes';
import { create, draw, step, withImage } from './model';

describe('fog', () => {
  it('draws nothing before its picture, then two copies one picture height apart', () => {
    const state = create(env());
    const ctx = recordingContext();
    draw(ctx, state);
    step(state);
    expect(ctx.count('drawImage')).toBe(0);
    withImage(state, picture(720, 400));
    // After 400 steps the first layer has reached -400 and jumped to 400, while the second has
    // moved from 400 to 0.
    for (let i = 0; i < 400; i += 1) step(state);
    expect(state.layers.map((l) => l.y)).toEqual([400, 0]);
    draw(ctx, state);
    expect(ctx.calls.filter((c) => c.name === 'drawImage').map((c) => c.args.slice(1))).toEqual([
      [0, 0, 360, 400, 0, 400, 360, 400],
      [0, 0, 360, 400, 0, 0, 360, 400],
    ]);
  });
});
