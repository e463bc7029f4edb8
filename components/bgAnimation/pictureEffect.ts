/** An effect that waits for its picture, then each frame draws its state and moves it on. */
import type { Rng } from './random';
import type { DrawContext, EffectEnv, EffectImage, EffectSpec } from './types';

export interface PictureEffectParts<S> {
  image: string;
  defaultOpacity: number;
  veil: boolean;
  create(env: EffectEnv, rng: Rng, image: EffectImage): S;
  draw(ctx: DrawContext, state: S): void;
  step(state: S, rng: Rng): void;
}

export function pictureEffect<S>({ image, defaultOpacity, veil, create, draw, step }: PictureEffectParts<S>): EffectSpec<S> {
  return {
    image,
    defaultOpacity,
    veil,
    create: (env, rng, picture) => create(env, rng, picture as EffectImage),
    frame(ctx, state, rng) {
      draw(ctx, state);
      step(state, rng);
    },
  };
}
