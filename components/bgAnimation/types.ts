/** The shapes the animation layer and its effects share. */
import type { Rng } from './random';

/** The layer's input record, handed whole to the effect. */
export interface BgAnimationProps {
  type?: number | string;
  aniZindex?: number;
  /** Spelt as stored page records spell it: do not correct. */
  aniOpactiy?: number | string;
  aniDuration?: number | string;
}

/** A loaded picture as the effects use it. */
export interface EffectImage {
  readonly width: number;
  readonly height: number;
  readonly source: CanvasImageSource;
}

export interface EffectEnv {
  width: number;
  height: number;
  reducedMotion: boolean;
}

/** The part of the 2D context the effects draw with (a recording fake stands in under test). */
export type DrawContext = Pick<
  CanvasRenderingContext2D,
  | 'clearRect'
  | 'fillRect'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'quadraticCurveTo'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'drawImage'
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'scale'
  | 'createLinearGradient'
> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
  globalCompositeOperation: GlobalCompositeOperation;
};

/** One background effect: its picture, how its strength applies, its state and its frame. */
export interface EffectSpec<S> {
  /** File under the animation folder of the CDN, or none. */
  image?: string;
  defaultOpacity: number;
  /** True: the strength is the alpha of a black veil; false: the canvas opacity. */
  veil: boolean;
  /** The meteor effect's own canvas instead of the shared set-up. */
  ownCanvas?: boolean;
  /** Ticks on a fixed timer of this period instead of animation frames. */
  timerMs?: number;
  /** True: the loop runs before the picture arrives and `withImage` adds it to the state later. */
  loopBeforeImage?: boolean;
  create(env: EffectEnv, rng: Rng, image: EffectImage | null): S;
  withImage?(state: S, image: EffectImage): void;
  frame(ctx: DrawContext, state: S, rng: Rng, now: number): void;
  onResize?(state: S, width: number, height: number): void;
}
