/**
 * The growing progress ring of the step rings: the arc starts at the top of the
 * ring (1.5π on a canvas) and grows clockwise, fast at first and slowing as it
 * nears its end. Angles are in units of π.
 */
import { progressOf } from './goals';

export const RING_CANVAS = { width: 440, height: 220, cx: 220, cy: 110 };
export const RING_START = 1.5;
/** Pause between a new count and the first frame of its ring. */
export const RING_DELAY_MS = 300;

/** Where the arc ends for a count against a goal: a full turn once the goal is met. */
export function ringEnd(steps: number, goal: number): number {
  return RING_START + 2 * progressOf(steps, goal);
}

/** One frame's step along the ring. */
export function advance(angle: number, end: number): number {
  return angle + 0.03 + 0.015 * Math.cos((0.8 * Math.PI * angle) / end);
}

/** The arc end of every frame the loop paints, first to last. */
export function ringFrames(end: number): number[] {
  const frames: number[] = [];
  let angle = RING_START;
  for (;;) {
    frames.push(angle);
    angle = advance(angle, end);
    if (angle > end) return frames;
  }
}

export interface RingFrame {
  /** End of the arc this frame paints. */
  arcEnd: number;
  /** The angle reached after this frame's step. */
  reached: number;
  last: boolean;
}

export interface RingAnimationOptions {
  end: number;
  paint: (frame: RingFrame) => void;
  delayMs?: number;
}

/**
 * Runs one growth of the ring on animation frames, after the delay. Returns the
 * function that stops it wherever it is.
 */
export function animateRing({ end, paint, delayMs = RING_DELAY_MS }: RingAnimationOptions): () => void {
  let angle = RING_START;
  let frameId: number | undefined;
  const step = () => {
    const arcEnd = angle;
    angle = advance(angle, end);
    const last = angle > end;
    frameId = last ? undefined : requestAnimationFrame(step);
    paint({ arcEnd, reached: angle, last });
  };
  const timer = setTimeout(() => {
    frameId = requestAnimationFrame(step);
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (frameId !== undefined) cancelAnimationFrame(frameId);
    frameId = undefined;
  };
}
