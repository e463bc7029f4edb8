/**
 * What the animation layer shares with its effect (one set per page): the
 * pending start, the effect's canvas and its pending removal, plus the canvas
 * set-up the effects have in common.
 */

export const LAYER_ID = 'bgAnimation';
export const START_DELAY_MS = 400;

let delayTimer: ReturnType<typeof setTimeout> | null = null;
let canvasEle: HTMLCanvasElement | null = null;
let removeTimer: ReturnType<typeof setTimeout> | null = null;

export interface CanvasInfo {
  canvas: HTMLCanvasElement;
  ratio: number;
  ctx: CanvasRenderingContext2D;
}

function layerElement(): HTMLElement | null {
  return document.getElementById(LAYER_ID);
}

/** The screen size as the web view reports it, with a fallback where it reports none. */
export function screenSize(fallbackWidth = 0, fallbackHeight = 0): { width: number; height: number } {
  return { width: window.screen?.width || fallbackWidth, height: window.screen?.height || fallbackHeight };
}

/** Makes the effect's canvas in the layer: fixed at the top, screen-sized, one bitmap pixel per plain pixel. */
export function initCanvasInfo(): CanvasInfo {
  const canvas = document.createElement('canvas');
  canvasEle = canvas;
  const ratio = 1;
  layerElement()?.appendChild(canvas);
  const { width, height } = screenSize();
  Object.assign(canvas.style, { position: 'fixed', top: '0', pointerEvents: 'none', width: `${width}px`, height: `${height}px` });
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  canvas.width = width * ratio;
  canvas.height = height * ratio;
  return { canvas, ratio, ctx };
}

/** The meteor effect's own canvas "rainCan": absolute at the layer's top left, viewport-sized, bitmap of the screen. */
export function initMeteorCanvas(): CanvasInfo {
  const canvas = document.createElement('canvas');
  canvas.id = 'rainCan';
  canvasEle = canvas;
  Object.assign(canvas.style, { position: 'absolute', left: '0', top: '0', width: '100vw', height: '100vh', pointerEvents: 'none' });
  layerElement()?.appendChild(canvas);
  const { width, height } = screenSize(360, 640);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  canvas.width = width;
  canvas.height = height;
  return { canvas, ratio: 1, ctx };
}

/** Takes a canvas out of the layer when it is there. */
export function removeCanvas(canvas: HTMLCanvasElement | null | undefined): void {
  console.log('销毁');
  const layer = layerElement();
  if (!canvas || !layer || canvas.parentNode !== layer) return;
  layer.removeChild(canvas);
  if (canvasEle === canvas) canvasEle = null;
  console.log('销毁成功');
}

/** Start delay: replaces any pending start and runs `start` 400 ms later. */
export function throttle(start: () => void, _time?: number): void {
  if (delayTimer !== null) clearTimeout(delayTimer);
  delayTimer = setTimeout(() => {
    delayTimer = null;
    start();
  }, START_DELAY_MS);
}

/**
 * Milliseconds until the effect's canvas is removed, or null for no end: exactly
 * the number -1 (absent counts as -1). A numeric text counts as its number; a
 * product that is negative or not a number counts as 0.
 */
export function lifetimeMs(aniDuration: unknown): number | null {
  if (aniDuration === -1 || aniDuration === undefined || aniDuration === null) return null;
  const ms = Number(aniDuration) * 1000;
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

/**
 * The duration rule: the removal counts from the moment the layer shows its
 * effect, while the canvas is made after the start delay. A removal that comes
 * before the canvas finds none and removes nothing, so the effect then runs for
 * the page's life (any duration below the start delay, 0 included).
 */
export function startLifetime(aniDuration: unknown): void {
  const ms = lifetimeMs(aniDuration);
  if (removeTimer !== null) clearTimeout(removeTimer);
  removeTimer = null;
  if (ms === null) return;
  removeTimer = setTimeout(() => {
    removeTimer = null;
    removeCanvas(canvasEle);
  }, ms);
}

/** The layer shows an effect: its start is requested and its duration starts counting. */
export function showEffect(start: () => void, aniDuration: unknown): void {
  throttle(start, 300);
  startLifetime(aniDuration);
}

/** The layer is going: nothing pending may still start or remove. */
export function cancelLayerTimers(): void {
  if (delayTimer !== null) clearTimeout(delayTimer);
  if (removeTimer !== null) clearTimeout(removeTimer);
  delayTimer = null;
  removeTimer = null;
}
