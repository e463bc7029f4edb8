/** Image sprites that fall or drift and take a fresh place in their slot once out (snow, snow2, rain2). */
import { pictureEffect } from './pictureEffect';
import type { Rng } from './random';
import type { DrawContext, EffectEnv, EffectImage, EffectSpec } from './types';

export interface Sprite {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
}

export interface SpriteState {
  W: number;
  H: number;
  image: EffectImage;
  sprites: Sprite[];
}

export interface SpriteRules {
  image: string;
  count: number;
  /** A sprite; `first` for the ones made at start. */
  make(W: number, H: number, rng: Rng, first: boolean): Sprite;
  isOut(s: Sprite, state: SpriteState): boolean;
}

/** Out of sight past the left, right or bottom edge; the whole scaled image has left on the left. */
export function driftedOut(s: Sprite, state: SpriteState): boolean {
  return s.x + state.image.width * s.size < 0 || s.x > state.W + s.size || s.y > state.H + s.size;
}

export function createSprites(rules: SpriteRules, env: EffectEnv, rng: Rng, image: EffectImage): SpriteState {
  const sprites: Sprite[] = [];
  for (let i = 0; i < rules.count; i += 1) sprites.push(rules.make(env.width, env.height, rng, true));
  return { W: env.width, H: env.height, image, sprites };
}

export function stepSprites(rules: SpriteRules, state: SpriteState, rng: Rng): void {
  const { sprites } = state;
  for (let i = 0; i < sprites.length; i += 1) {
    const s = sprites[i];
    s.x += s.vx;
    s.y += s.vy;
    if (rules.isOut(s, state)) sprites[i] = rules.make(state.W, state.H, rng, false);
  }
}

export function drawSprites(ctx: DrawContext, state: SpriteState): void {
  const { image, sprites } = state;
  ctx.clearRect(0, 0, state.W, state.H);
  for (const s of sprites) ctx.drawImage(image.source, s.x, s.y, image.width * s.size, image.height * s.size);
}

export function spriteEffect(rules: SpriteRules): EffectSpec<SpriteState> {
  return pictureEffect({
    image: rules.image,
    defaultOpacity: 1,
    veil: false,
    create: (env, rng, image) => createSprites(rules, env, rng, image),
    draw: drawSprites,
    step: (state, rng) => stepSprites(rules, state, rng),
  });
}
