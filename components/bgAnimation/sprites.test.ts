/*
 * Tests the shared sprite functions together with the real rules of snow, snow2 and rain2.
 * Hand-made states probe the edge test, while createSprites and stepSprites show where sprites
 * start and where replacements enter. A recording context then gives the size each image is drawn
 * at.
 */
import { describe, expect, it } from 'vitest';
import { env, picture, recordingContext, seededRng } from './testing/fakes';
import { createSprites, drawSprites, driftedOut, stepSprites, type SpriteState } from './sprites';
import { snowRules } from './snow/model';
import { snow2Rules } from './snow2/model';
import { rain2Rules } from './rain2/model';

const stateWith = (x: number, size: number): SpriteState => ({
  W: 360,
  H: 640,
  image: picture(20, 20),
  sprites: [{ x, y: 100, vx: 0, vy: 0, size }],
});

describe('image sprites', () => {
  // The image is 20 wide: at size 0.5 a flake spans 10, so -9.9 still shows 0.1 pixel and -10.1
  // shows none. On the right the limit is 360 plus the size, here 361.
  it.each([
    [-5, 1, false],
    [-9.9, 0.5, false],
    [-10.1, 0.5, true],
    [-21, 1, true],
    [360.5, 1, false],
    [361.5, 1, true],
  ])('a flake at x %s of size %s is out: %s (whole image out of sight on the left)', (x, size, out) => {
    const state = stateWith(x, size);
    expect(driftedOut(state.sprites[0], state)).toBe(out);
  });

  it('snow enters from above; snow2 and rain2 start over the screen and re-enter at the top edge', () => {
    const rng = seededRng(5);
    const img = picture(20, 40);
    const snow = createSprites(snowRules, env(), rng, img);
    expect(snow.sprites).toHaveLength(40);
    expect(snow.sprites.every((s) => s.y >= -100 && s.y < 0)).toBe(true);
    const snow2 = createSprites(snow2Rules, env(), rng, img);
    const rain2 = createSprites(rain2Rules, env(), rng, img);
    expect([snow2.sprites.length, rain2.sprites.length]).toEqual([30, 50]);
    expect(rain2.sprites.some((s) => s.y > 320)).toBe(true);
    expect(rain2.sprites.every((s) => [3, 4, 5].includes(s.vy) && s.vx === 0)).toBe(true);
    // At a height of 640, rain2 is out once y less the image height of 40 passes 640, and snow2
    // once y passes 640 plus its size. One more step takes both over.
    rain2.sprites[0].y = 681;
    snow2.sprites[0].y = 641;
    stepSprites(rain2Rules, rain2, rng);
    stepSprites(snow2Rules, snow2, rng);
    // Read through the slot again, because the step puts a new sprite there.
    expect(rain2.sprites[0].y).toBe(0);
    expect(snow2.sprites[0].y).toBe(0);
  });

  it('draws every slot scaled by its size each frame', () => {
    const state = createSprites(snowRules, env(), seededRng(2), picture(20, 20));
    const ctx = recordingContext();
    drawSprites(ctx, state);
    expect(ctx.count('clearRect')).toBe(1);
    expect(ctx.count('drawImage')).toBe(40);
    const first = ctx.calls.find((c) => c.name === 'drawImage')!;
    // The first argument is the image source, so the comparison starts at x.
    expect(first.args.slice(1)).toEqual([state.sprites[0].x, state.sprites[0].y, 20 * state.sprites[0].size, 20 * state.sprites[0].size]);
  });
});
