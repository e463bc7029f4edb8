/*
 * Runs the hook in a real React root under fake timers, with a wrapped setTimeout that fires late
 * by a few milliseconds. A probe component passes the hook's state out after its renders, and the
 * test drives the clock from timer to timer until the reward dialog opens. It then compares the
 * countdown texts seen and the time taken with the whole seconds that were left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { useSportTasks, type SportTasksState } from './useSportTasks';
import { countdownText, TASK_MS } from './taskOrder';

const T0 = new Date('2026-12-26T10:00:00+08:00').getTime();
const TASKS = [{ name: 'runningStatus', calorie: 100 }];
/**
 * Stores a value in the envelope the storage layer reads, stamped one hour before T0.
 */
const put = (key: string, data: unknown) => localStorage.setItem(key, JSON.stringify({ operateTime: T0 - 3600_000, data }));

interface Seen {
  state?: SportTasksState;
  texts: string[];
}

/** Hands the hook's state to the test after every render, and each new countdown text once. */
function Probe({ onState }: { onState: (state: SportTasksState) => void }) {
  const state = useSportTasks(TASKS);
  useEffect(() => onState(state));
  return null;
}

function watch(seen: Seen) {
  return (state: SportTasksState) => {
    seen.state = state;
    // The empty text before a countdown and repeats from unrelated renders are left out, so a
    // skipped second shows up as a gap.
    if (state.countdown && state.countdown !== seen.texts.at(-1)) seen.texts.push(state.countdown);
  };
}

/** "00:10:00" down to "00:00:01" from a number of seconds. */
const everySecondFrom = (seconds: number) => Array.from({ length: seconds }, (_, i) => countdownText(seconds - i));

describe('exercise countdown on a page whose timers fire a few milliseconds late', () => {
  const fakeSetTimeout = () => globalThis.setTimeout;
  let onTime: typeof setTimeout;

  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    localStorage.clear();
    vi.useFakeTimers({ now: T0 });
    // Taken after the fake timers are installed, so the late version still runs on the fake clock.
    onTime = fakeSetTimeout();
    const lateness = [3, 7, 1, 9, 4];
    let tick = 0;
    const late = (handler: () => void, ms?: number) => onTime(handler, (ms ?? 0) + lateness[tick++ % lateness.length]);
    globalThis.setTimeout = late as unknown as typeof setTimeout;
  });
  afterEach(() => {
    // The wrapper comes off first; restoring afterwards would put the fake timer back over the
    // real one.
    globalThis.setTimeout = onTime;
    vi.useRealTimers();
  });

  it.each([
    ['started on the open page', undefined, TASK_MS / 1000],
    ['reopened 180.3 s after the start', 180_300, 419],
    ['reopened 599.5 s after the start', 599_500, 0],
  ])('%s: shows every whole second once and finishes only when they have run out', async (_case, elapsed, seconds) => {
    // The records must exist before the render, since the hook reads them when it mounts.
    if (elapsed !== undefined) {
      put('SportsStatus', { runningStatus: 'inProgress' });
      put('startTime', T0 - elapsed);
      put('currentSport', 'runningStatus');
    }
    const seen: Seen = { texts: [] };
    const root = createRoot(document.createElement('div'));
    await act(async () => root.render(<Probe onState={watch(seen)} />));
    if (elapsed === undefined) act(() => seen.state!.work('runningStatus'));
    // The second condition ends the loop if timers keep firing without the dialog opening.
    while (!seen.state!.dialogOpen && Date.now() < T0 + 2 * TASK_MS) {
      act(() => {
        vi.advanceTimersToNextTimer();
      });
    }
    const finishedAfter = Date.now() - T0;
    expect(seen.texts).toEqual(everySecondFrom(seconds));
    expect(finishedAfter).toBeGreaterThanOrEqual(seconds * 1000);
    // Lateness does not add up, because each step reads the clock again; only the last timer's
    // delay, at most 9 ms, remains.
    expect(finishedAfter).toBeLessThan(seconds * 1000 + 20);
    await act(async () => root.unmount());
  });
});
