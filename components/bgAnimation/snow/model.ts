/** Snow: flakes that enter from above the screen and drift down. */
import { getRandomFloatNum, getRandomNum, randomSign } from '../random';
import { driftedOut, spriteEffect, type SpriteRules } from '../sprites';

export const snowRules: SpriteRules = {
  image: 'snow2.png?v=3',
  count: 40,
  // Ignores the first flag: replacements also start up to 100 pixels above the screen, so at 1 to
  // 2 pixels a frame they come into view at different times.
  make: (W, _H, rng) => ({
    x: getRandomNum(0, W, rng),
    y: getRandomFloatNum(-100, 0, rng),
    vx: getRandomFloatNum(0.1, 1, rng) * randomSign(rng),
    vy: getRandomFloatNum(1, 2, rng),
    size: getRandomFloatNum(0.5, 1, rng),
  }),
  isOut: driftedOut,
};

export const snowEffect = spriteEffect(snowRules);
