/*
 * Checks the ring's angles as plain numbers and its frame loop on a fake clock. ringEnd gives the
 * end angle, ringFrames the angles painted on the way to it, and animateRing passes those to paint
 * one by one after a delay, until the last or until its stop function is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, animateRing, ringEnd, ringFrames, RING_DELAY_MS, type RingFrame } from './ringAnimation';

describe('ring growth', () => {
  // The end moves from 1.5 to 3.5 with the share reached: half the goal gives 1.5 + 0.5 × 2 = 2.5.
  // More than the goal stays at 3.5, and a goal of 0 counts as reached.
  it.each([
    ['no steps', 0, 6000, 1.5],
    ['half the goal', 5000, 10000, 2.5],
    ['the goal', 6000, 6000, 3.5],
    ['above the goal', 9000, 6000, 3.5],
    ['a zero goal', 100, 0, 3.5],
  ])('%s ends the arc at %s', (_name, steps, goal, end) => {
    expect(ringEnd(steps, goal)).toBe(end);
  });

  it('grows fast at first and slows towards its end', () => {
    const end = 3.5;
    const first = advance(1.5, end) - 1.5;
    const late = advance(3.4, end) - 3.4;
    // The cosine is about 0.47 at 1.5, so the first step is about 0.037; it shrinks as the angle
    // nears the end.
    expect(first).toBeCloseTo(0.03 + 0.015 * Math.cos((0.8 * Math.PI * 1.5) / 3.5), 10);
    expect(first).toBeGreaterThan(late);
  });

  it('paints its last arc at the last angle not beyond the end', () => {
    const half = ringFrames(2.5);
    const last = half[half.length - 1];
    expect(last).toBeLessThanOrEqual(2.5);
    expect(advance(last, 2.5)).toBeGreaterThan(2.5);
    const full = ringFrames(3.5);
    // A step is at most 0.03 + 0.015 = 0.045, so the last arc ends less than one step short.
    expect(3.5 - full[full.length - 1]).toBeLessThan(0.045);
    // no steps: one frame with an arc of no length
    expect(ringFrames(1.5)).toEqual([1.5]);
  });
});

describe('ring frame loop', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  it('waits, paints one arc per frame and stops after the last', () => {
    const frames: RingFrame[] = [];
    animateRing({ end: 2.5, paint: (frame) => frames.push(frame) });
    vi.advanceTimersByTime(RING_DELAY_MS - 1);
    expect(frames).toHaveLength(0);
    vi.advanceTimersByTime(10000);
    expect(frames.map((f) => f.arcEnd)).toEqual(ringFrames(2.5));
    expect(frames.filter((f) => f.last)).toHaveLength(1);
    expect(frames[frames.length - 1].last).toBe(true);
  });

  it('stops where it is when told, before or during the growth', () => {
    const early: RingFrame[] = [];
    // Stops at once, while the delay is still running, so nothing may be painted.
    animateRing({ end: 3.5, paint: (f) => early.push(f) })();
    vi.advanceTimersByTime(10000);
    expect(early).toHaveLength(0);

    const midway: RingFrame[] = [];
    const stop = animateRing({ end: 3.5, paint: (f) => midway.push(f) });
    vi.advanceTimersByTime(RING_DELAY_MS + 100);
    const painted = midway.length;
    expect(painted).toBeGreaterThan(0);
    stop();
    vi.advanceTimersByTime(10000);
    expect(midway).toHaveLength(painted);
    // A stopped run does not send a frame marked last, so work tied to that mark does not happen.
    expect(midway.some((f) => f.last)).toBe(false);
  });
});
