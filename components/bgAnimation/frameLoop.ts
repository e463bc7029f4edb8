/**
 * The one frame loop of the background effects: starts, steps and cancels
 * frames on an injectable clock, and stops by itself once its canvas has left
 * the page.
 */

export interface FrameClock {
  /** Milliseconds on a steady clock. */
  now(): number;
  request(step: () => void): unknown;
  cancel(handle: unknown): void;
}

/** Animation frames, one per display refresh. */
export function animationFrameClock(): FrameClock {
  return {
    now: () => performance.now(),
    request: (step) => window.requestAnimationFrame(step),
    cancel: (handle) => window.cancelAnimationFrame(handle as number),
  };
}

/** A fixed timer of `periodMs`, for effects that tick on a timer rather than on frames. */
export function intervalClock(periodMs: number): FrameClock {
  return {
    now: () => performance.now(),
    request: (step) => window.setTimeout(step, periodMs),
    cancel: (handle) => window.clearTimeout(handle as number),
  };
}

export interface FrameLoop {
  stop(): void;
  readonly running: boolean;
}

export interface FrameLoopOptions {
  clock: FrameClock;
  /** The loop ends once this reports false (the canvas left the page). */
  alive: () => boolean;
  /** One frame; gets the clock's time. */
  frame: (now: number) => void;
  onStop?: () => void;
}

/** Runs `frame` on every tick of the clock, the first one on the first tick. */
export function startFrameLoop({ clock, alive, frame, onStop }: FrameLoopOptions): FrameLoop {
  let handle: unknown = null;
  let running = true;
  const stop = () => {
    if (!running) return;
    running = false;
    if (handle !== null) clock.cancel(handle);
    handle = null;
    onStop?.();
  };
  const tick = () => {
    handle = null;
    if (!running) return;
    if (!alive()) {
      stop();
      return;
    }
    // the next tick is asked for first, so a failing frame does not end the loop silently mid-way
    handle = clock.request(tick);
    frame(clock.now());
  };
  handle = clock.request(tick);
  return {
    stop,
    get running() {
      return running;
    },
  };
}
