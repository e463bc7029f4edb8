/*
 * Checks the timing and canvas rules of the animation layer on fake timers. Each test starts with
 * an empty layer element in the page and a stub drawing context, then moves time forward to see
 * when a start runs or a canvas goes. The timers live in module variables shared by the tests, so
 * they are cancelled after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelLayerTimers, initCanvasInfo, LAYER_ID, lifetimeMs, removeCanvas, showEffect, startLifetime, throttle } from './layerState';

describe('animation layer state', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = `<div id="${LAYER_ID}"></div>`;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as never);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // This comes before the real timers return, so the pending fake timers are cleared by the
    // clock that made them.
    cancelLayerTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Only the number -1 or a missing value means no end. The text "-1" becomes -1000 ms, which
  // counts as 0.
  it.each([
    [-1, null],
    ['-1', 0],
    [undefined, null],
    [5, 5000],
    ['2.5', 2500],
    [0.2, 200],
    [0, 0],
    [-3, 0],
    ['soon', 0],
  ])('aniDuration %s lives %s ms', (given, ms) => {
    expect(lifetimeMs(given)).toBe(ms);
  });

  it('makes a fixed, screen-sized canvas inside the layer at pixel ratio 1', () => {
    const { canvas, ratio } = initCanvasInfo();
    expect(canvas.parentElement?.id).toBe(LAYER_ID);
    expect(ratio).toBe(1);
    expect([canvas.width, canvas.height]).toEqual([window.screen.width, window.screen.height]);
    expect(canvas.style.position).toBe('fixed');
    expect(canvas.style.pointerEvents).toBe('none');
  });

  // The canvas appears at 400 ms, so a removal due earlier finds nothing to take: 0.39 fires at
  // 390 ms and the canvas stays, while 0.5 fires at 500 ms and removes it.
  it.each([
    [5, 5000],
    ['2.5', 2500],
    [0.5, 500],
    [0.39, null],
    [0.2, null],
    [0, null],
    [-3, null],
    ['-1', null],
    ['soon', null],
    [-1, null],
  ])('aniDuration %s removes the canvas %s ms after the layer shows the effect (null: never)', (given, removedAt) => {
    let canvas: HTMLCanvasElement | null = null;
    showEffect(() => (canvas = initCanvasInfo().canvas), given);
    vi.advanceTimersByTime(400);
    expect(canvas!.isConnected).toBe(true);
    if (removedAt !== null) {
      // 400 ms have already passed, so this stops 1 ms short of the removal: for 5 seconds, 400 +
      // 4599 = 4999.
      vi.advanceTimersByTime(removedAt - 401);
      expect(canvas!.isConnected).toBe(true);
      vi.advanceTimersByTime(1);
      expect(canvas!.isConnected).toBe(false);
      expect(console.log).toHaveBeenCalledWith('销毁成功');
    } else {
      vi.advanceTimersByTime(3_600_000);
      expect(canvas!.isConnected).toBe(true);
    }
  });

  it('no end for -1, and nothing removed once the layer has gone', () => {
    // The canvas is made directly, without the start delay, so only the lifetime timer could
    // remove it.
    const first = initCanvasInfo();
    startLifetime(-1);
    vi.advanceTimersByTime(3_600_000);
    expect(first.canvas.isConnected).toBe(true);
    startLifetime(1);
    // The one-second removal is still pending here, and cancelling it leaves the canvas in place
    // after its time has passed.
    cancelLayerTimers();
    vi.advanceTimersByTime(2000);
    expect(first.canvas.isConnected).toBe(true);
  });

  it('a second start request replaces the first; the start runs 400 ms later', () => {
    const a = vi.fn();
    const b = vi.fn();
    throttle(a, 300);
    vi.advanceTimersByTime(200);
    // The second request restarts the wait at 200 ms, so b runs at 600 ms in all. The 300 passed
    // in has no effect on the delay.
    throttle(b, 300);
    vi.advanceTimersByTime(399);
    expect(b).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('removing a canvas that is not in the layer does nothing but log', () => {
    const stray = document.createElement('canvas');
    document.body.appendChild(stray);
    removeCanvas(stray);
    removeCanvas(null);
    expect(stray.isConnected).toBe(true);
    // Each call logs its first message and returns before the success message, for the stray
    // canvas as for null.
    expect(vi.mocked(console.log).mock.calls).toEqual([['销毁'], ['销毁']]);
  });
});
