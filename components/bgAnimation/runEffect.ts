/** Starts one effect on its canvas: strength, picture, state and frame loop; stops it again. */
import { cdnUrl } from '@/utils/cdn';
import { animationFrameClock, intervalClock, startFrameLoop, type FrameClock } from './frameLoop';
import { initCanvasInfo, initMeteorCanvas, removeCanvas } from './layerState';
import { defaultRng, type Rng } from './random';
import type { BgAnimationProps, EffectImage, EffectSpec } from './types';

export const ANIMATION_ASSETS = 'web_static_assets/velmora/module/animation/';

export interface RunOptions {
  rng?: Rng;
  clock?: FrameClock;
}

export interface RunningEffect {
  canvas: HTMLCanvasElement;
  stop(): void;
}

function prefersReducedMotion(): boolean {
  // Where matchMedia does not exist, this counts as no preference. It is read once per run, so a
  // later change of the setting applies from the next start.
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The picture decoded once into a bitmap of its own, so each frame only copies pixels (vector pictures included). */
function rasterized(img: HTMLImageElement): CanvasImageSource {
  const copy = document.createElement('canvas');
  copy.width = img.naturalWidth;
  copy.height = img.naturalHeight;
  const ctx = copy.getContext('2d');
  // Drawing from a canvas with a zero side throws, so a picture that reports no size is passed on
  // as the image itself.
  if (!ctx || copy.width === 0 || copy.height === 0) return img;
  ctx.drawImage(img, 0, 0);
  return copy;
}

/**
 * Returns a cancel function; after it is called, done will not run. A failed load never calls done
 * either, so an effect that needs its picture then does not begin.
 */
function loadImage(file: string, done: (image: EffectImage) => void): () => void {
  const img = new Image();
  let wanted = true;
  img.onload = () => {
    if (wanted) done({ width: img.naturalWidth, height: img.naturalHeight, source: rasterized(img) });
  };
  img.src = cdnUrl(ANIMATION_ASSETS + file);
  return () => {
    wanted = false;
    img.onload = null;
  };
}

export function runEffect<S>(spec: EffectSpec<S>, props: BgAnimationProps, options: RunOptions = {}): RunningEffect {
  const rng = options.rng ?? defaultRng;
  const { canvas, ctx } = spec.ownCanvas ? initMeteorCanvas() : initCanvasInfo();
  // Only null or undefined falls back to the default; a strength of 0 is kept.
  const strength = String(props.aniOpactiy ?? spec.defaultOpacity);
  // With a veil the strength goes into the black background and the drawing keeps its full
  // opacity; otherwise it dims the whole canvas.
  if (spec.veil) canvas.style.background = `rgba(0,0,0,${strength})`;
  else canvas.style.opacity = strength;
  if (spec.ownCanvas) canvas.style.pointerEvents = 'none';

  const env = { width: canvas.width, height: canvas.height, reducedMotion: prefersReducedMotion() };
  // A clock passed in wins, then the effect's own timer, then animation frames.
  const clock = options.clock ?? (spec.timerMs ? intervalClock(spec.timerMs) : animationFrameClock());
  const cleanups: (() => void)[] = [];
  let loop: { stop(): void } | null = null;

  const begin = (state: S) => {
    const resize = spec.onResize;
    if (resize) {
      const onResize = () => {
        Object.assign(canvas.style, { width: `${window.innerWidth}px`, height: `${window.innerHeight}px` });
        // Setting the size clears the canvas and resets its context, so an effect with onResize
        // must set its drawing styles again in each frame.
        canvas.width = window.innerWidth;
        canvas.height = window.innerHeight;
        resize(state, canvas.width, canvas.height);
      };
      window.addEventListener('resize', onResize);
      cleanups.push(() => window.removeEventListener('resize', onResize));
    }
    loop = startFrameLoop({
      clock,
      alive: () => canvas.isConnected,
      frame: (now) => spec.frame(ctx, state, rng, now),
      // Taking the list out with splice(0) empties it, so each undo runs once even though stop
      // goes through the same list.
      onStop: () => cleanups.splice(0).forEach((undo) => undo()),
    });
  };

  if (!spec.image) begin(spec.create(env, rng, null));
  else if (spec.loopBeforeImage) {
    // The loop starts without the picture, which is later handed to this same state.
    const state = spec.create(env, rng, null);
    begin(state);
    cleanups.push(loadImage(spec.image, (image) => spec.withImage?.(state, image)));
  } else {
    // State and loop both wait for the picture. Cancelling the load keeps a stopped effect from
    // beginning late.
    cleanups.push(loadImage(spec.image, (image) => begin(spec.create(env, rng, image))));
  }

  return {
    canvas,
    stop() {
      // Still null if the effect is stopped before its picture arrives.
      if (loop) loop.stop();
      cleanups.splice(0).forEach((undo) => undo());
      removeCanvas(canvas);
    },
  };
}
