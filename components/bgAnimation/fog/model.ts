/** Fog: a fog picture scrolling upwards without end over a black veil. */
import type { DrawContext, EffectEnv, EffectImage, EffectSpec } from '../types';

export interface Fog {
  y: number;
}

export interface FogState {
  W: number;
  H: number;
  /**
   * Null until withImage runs; until then there are no layers, so draw only clears and step
   * changes nothing.
   */
  image: EffectImage | null;
  layers: Fog[];
}

export function create(env: EffectEnv): FogState {
  return { W: env.width, H: env.height, image: null, layers: [] };
}

export function withImage(state: FogState, image: EffectImage): void {
  state.image = image;
  // The second copy starts where the first one ends, so no gap shows between them.
  state.layers = [{ y: 0 }, { y: image.height }];
}

export function step(state: FogState): void {
  const h = state.image?.height ?? 0;
  for (const layer of state.layers) {
    layer.y -= 1;
    // A layer that has fully left the top goes below the other one. With a height of 400 it jumps
    // from -400 to 400 just as the other reaches 0.
    if (layer.y <= -h) layer.y = h;
  }
}

export function draw(ctx: DrawContext, state: FogState): void {
  ctx.clearRect(0, 0, state.W, state.H);
  const { image } = state;
  if (!image) return;
  // A wider picture is cropped on the right, not shrunk: 720 on a 360 screen uses its left 360
  // pixels.
  const w = Math.min(state.W, image.width);
  for (const layer of state.layers) ctx.drawImage(image.source, 0, 0, w, image.height, 0, layer.y, w, image.height);
}

export const fogEffect: EffectSpec<FogState> = {
  image: 'fog.png',
  defaultOpacity: 0.2,
  veil: true,
  loopBeforeImage: true,
  create,
  withImage,
  frame(ctx, state) {
    draw(ctx, state);
    step(state);
  },
};
