/** Snow2: slow flakes spread over the screen that later re-enter at the top edge. */
import { getRandomFloatNum, getRandomNum, randomSign } from '../random';
import { driftedOut, spriteEffect, type SpriteRules } from '../sprites';

export const snow2Rules: SpriteRules = {
  image: 'snow4.png?v=2',
  count: 30,
  make: (W, H, rng, first) => ({
    x: getRandomNum(0, W, rng),
    y: first ? getRandomFloatNum(0, H, rng) : 0,
    vx: getRandomFloatNum(0.1, 0.2, rng) * randomSign(rng),
    vy: getRandomFloatNum(0.5, 1, rng),
    size: getRandomFloatNum(0.5, 1, rng),
  }),
  isOut: driftedOut,
};

export const snow2Effect = spriteEffect(snow2Rules);
