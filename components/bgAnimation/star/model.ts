/** Star: drifting stars pulsing in size over a black veil. */
import { getRandomFloatNum, randomSign, type Rng } from '../random';
import { pictureEffect } from '../pictureEffect';
import type { DrawContext, EffectEnv, EffectImage } from '../types';

/**
 * Range of a star's scale relative to the picture's own size: `draw` multiplies width and height
 * by it, `newStar` picks a start inside it and `pulse` turns at both ends. At 0.02 a step, one
 * crossing takes about twenty steps.
 */
export const MIN_SIZE_RADIO = 0.6;
export const MAX_SIZE_RADIO = 1;
export const STAR_COUNT = 50;

export interface Star {
  x: number;
  y: number;
  sizeRadio: number;
  isExpand: boolean;
  xSpeed: number;
  ySpeed: number;
  xDirection: number;
  yDirection: number;
}

export interface StarState {
  W: number;
  H: number;
  image: EffectImage;
  stars: Star[];
}

/**
 * The order of the random draws decides which value lands in which field, so reordering them
 * changes what a seeded source produces. A new star starts by shrinking, whatever its first size.
 */
export function newStar(W: number, H: number, rng: Rng): Star {
  return {
    x: getRandomFloatNum(0, W, rng),
    y: getRandomFloatNum(0, H, rng),
    sizeRadio: getRandomFloatNum(MIN_SIZE_RADIO, MAX_SIZE_RADIO, rng),
    isExpand: false,
    xSpeed: getRandomFloatNum(0.01, 0.02, rng),
    ySpeed: getRandomFloatNum(0.01, 0.02, rng),
    xDirection: randomSign(rng),
    yDirection: randomSign(rng),
  };
}

export function create(env: EffectEnv, rng: Rng, image: EffectImage): StarState {
  const stars: Star[] = [];
  for (let i = 0; i < STAR_COUNT; i += 1) stars.push(newStar(env.width, env.height, rng));
  return { W: env.width, H: env.height, image, stars };
}

/** One pulse step: grow or shrink by 0.02, turning at the limits. */
export function pulse(star: Star): void {
  if (star.isExpand) {
    star.sizeRadio += 0.02;
    if (star.sizeRadio >= MAX_SIZE_RADIO) {
      star.sizeRadio = MAX_SIZE_RADIO;
      star.isExpand = false;
    }
  } else {
    star.sizeRadio -= 0.02;
    if (star.sizeRadio <= MIN_SIZE_RADIO) {
      star.sizeRadio = MIN_SIZE_RADIO;
      star.isExpand = true;
    }
  }
}

export function step(state: StarState, rng: Rng): void {
  const { stars, W, H } = state;
  for (let i = 0; i < stars.length; i += 1) {
    const star = stars[i];
    const old = star.sizeRadio;
    pulse(star);
    // Half the change in drawn width, which moves the corner so the star pulses around its centre.
    // With a 20 pixel picture, going from 0.8 to 0.78 gives 0.02 * 20 / 2 = 0.2 pixels right and
    // down. The old size must therefore be read before `pulse` changes it.
    const offset = ((old - star.sizeRadio) * state.image.width) / 2;
    star.x += star.xSpeed * star.xDirection + offset;
    star.y += star.ySpeed * star.yDirection + offset;
    // A star that leaves is replaced in its own slot, so the count stays constant.
    if (star.x <= -10 || star.x >= W || star.y <= -10 || star.y >= H) stars[i] = newStar(W, H, rng);
  }
}

export function draw(ctx: DrawContext, state: StarState): void {
  const { image } = state;
  ctx.clearRect(0, 0, state.W, state.H);
  for (const s of state.stars) ctx.drawImage(image.source, s.x, s.y, image.width * s.sizeRadio, image.height * s.sizeRadio);
}

export const starEffect = pictureEffect({ image: 'star2.png', defaultOpacity: 0.05, veil: true, create, draw, step });
