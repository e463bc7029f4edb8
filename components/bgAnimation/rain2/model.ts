/** Rain2: straight falling drop images spread over the screen, re-entering at the top edge. */
import { getRandomFloatNum, getRandomNum } from '../random';
import { spriteEffect, type SpriteRules } from '../sprites';

export const rain2Rules: SpriteRules = {
  image: 'rain3.png?v=3',
  count: 50,
  make: (W, H, rng, first) => ({
    x: getRandomFloatNum(0, W, rng),
    y: first ? getRandomFloatNum(0, H, rng) : 0,
    vx: 0,
    vy: getRandomNum(3, 5, rng),
    size: 1,
  }),
  isOut: (s, state) => s.y - state.image.height > state.H,
};

export const rain2Effect = spriteEffect(rain2Rules);
