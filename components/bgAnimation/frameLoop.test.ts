/*
 * Checks the loop's start, stop and failure behaviour on a hand-driven clock. Each tick moves time
 * by 16 ms and runs the steps queued before it, so the tests can count frames and see whether
 * another one is waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { startFrameLoop, type FrameClock } from './frameLoop';

/**
 * Queues steps until tick is called. The handle is the queue length that push returns, so a step's
 * index is its handle less one, valid until the next tick empties the queue.
 */
function manualClock() {
  const queue: (() => void)[] = [];
  let time = 0;
  const clock: FrameClock & { tick(): void; pending(): number } = {
    now: () => time,
    request: (step) => queue.push(step),
    cancel: (handle) => {
      // An empty step takes the cancelled one's place, so the other handles still point to the
      // right entries.
      queue[(handle as number) - 1] = () => {};
    },
    tick() {
      time += 16;
      // The queue is emptied before its steps run, so a step requested meanwhile waits for the
      // next tick.
      const due = queue.splice(0);
      due.forEach((step) => step());
    },
    pending: () => queue.length,
  };
  return clock;
}

describe('frame loop', () => {
  it('runs one frame per tick with the clock time until its canvas is gone, then stops for good', () => {
    const clock = manualClock();
    let alive = true;
    const frame = vi.fn();
    const onStop = vi.fn();
    const loop = startFrameLoop({ clock, alive: () => alive, frame, onStop });
    clock.tick();
    clock.tick();
    expect(frame.mock.calls).toEqual([[16], [32]]);
    alive = false;
    clock.tick();
    expect(frame).toHaveBeenCalledTimes(2);
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(loop.running).toBe(false);
    expect(clock.pending()).toBe(0);
  });

  it('stop cancels the pending frame', () => {
    const clock = manualClock();
    const frame = vi.fn();
    const loop = startFrameLoop({ clock, alive: () => true, frame });
    loop.stop();
    clock.tick();
    expect(frame).not.toHaveBeenCalled();
  });

  it('a failing frame leaves the next one requested', () => {
    const clock = manualClock();
    const frame = vi.fn(() => {
      throw new Error('draw failed');
    });
    startFrameLoop({ clock, alive: () => true, frame });
    expect(() => clock.tick()).toThrow('draw failed');
    // The loop requests its next tick before it calls frame, so the error passes through while
    // that request stays queued.
    expect(clock.pending()).toBe(1);
  });
});
