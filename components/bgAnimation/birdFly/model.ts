/** Bird fly: a flock of flapping birds crossing from left to right, from a 15-frame sprite strip. */
import { getRandomFloatNum, type Rng } from '../random';
import { pictureEffect } from '../pictureEffect';
import type { DrawContext, EffectEnv, EffectImage } from '../types';

export const BIRD_LEN = 5;
export const MAX_BIRD = 15;

export interface Bird {
  x: number;
  y: number;
  /**
   * Frame number counted from 1 to MAX_BIRD, so draw takes one off to find the frame's place in
   * the strip.
   */
  position: number;
}

export interface BirdState {
  W: number;
  H: number;
  image: EffectImage;
  birds: Bird[];
}

/**
 * Starts a bird one to six picture widths left of the screen, so the flock enters spread out: a
 * 100-wide picture gives x from -600 to -100.
 */
export function newBird(image: EffectImage, rng: Rng): Bird {
  return { x: getRandomFloatNum(-6 * image.width, -image.width, rng), y: getRandomFloatNum(0, 150, rng), position: 1 };
}

export function create(env: EffectEnv, rng: Rng, image: EffectImage): BirdState {
  const birds: Bird[] = [];
  for (let i = 0; i < BIRD_LEN; i += 1) birds.push(newBird(image, rng));
  return { W: env.width, H: env.height, image, birds };
}

export function step(state: BirdState, rng: Rng): void {
  const { birds, image } = state;
  for (let i = 0; i < birds.length; i += 1) {
    const b = birds[i];
    b.position = b.position >= MAX_BIRD ? 1 : b.position + 1;
    b.x += 0.6;
    // The new bird takes the same slot, which keeps the flock's size constant. The full picture
    // width is the margin although birds are drawn at half of it.
    if (b.x - image.width > state.W) birds[i] = newBird(image, rng);
  }
}

export function draw(ctx: DrawContext, state: BirdState): void {
  const { image } = state;
  // The frames are stacked from top to bottom, so only the height is divided.
  const frameH = image.height / MAX_BIRD;
  ctx.clearRect(0, 0, state.W, state.H);
  for (const b of state.birds) {
    ctx.drawImage(image.source, 0, frameH * (b.position - 1), image.width, frameH, b.x, b.y, image.width / 2, frameH / 2);
  }
}

export const birdFlyEffect = pictureEffect({ image: 'bird.png', defaultOpacity: 1, veil: false, create, draw, step });
