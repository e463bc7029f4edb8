/** Call wrappers in time, and a countdown timer. */
import { twoDigits } from './decimals';

/**
 * Runs the function once the calls have paused for `wait` ms, with the last
 * call's arguments; with `immediate`, runs at a call that finds no timer
 * pending instead. Every call is logged and restarts the timer.
 */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number, immediate = false): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (...args: A) => {
    console.log('===================', args);
    if (timer) clearTimeout(timer);
    if (immediate) {
      const runNow = timer === null;
      timer = setTimeout(() => {
        timer = null;
      }, wait);
      if (runNow) fn(...args);
      return;
    }
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, wait);
  };
}

/** Runs the function when more than `wait` ms have passed since its last run (the first call always runs); drops other calls. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait: number): (...args: A) => void {
  let lastRun: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (lastRun !== undefined && now - lastRun <= wait) return;
    lastRun = now;
    fn(...args);
  };
}

export interface CountDownParts {
  countDownDay: string;
  countDownHour: string;
  countDownMinute: string;
  countDownSecond: string;
  countDownMillisecond: string;
  remainingTime: number;
  isEnd?: boolean;
}


function countDownParts(remaining: number): CountDownParts {
  return {
    countDownDay: twoDigits(Math.floor(remaining / 86400000)),
    countDownHour: twoDigits(Math.floor(remaining / 3600000) % 24),
    countDownMinute: twoDigits(Math.floor(remaining / 60000) % 60),
    countDownSecond: twoDigits(Math.floor(remaining / 1000) % 60),
    countDownMillisecond: twoDigits(Math.floor((remaining % 1000) / 10)),
    remainingTime: remaining,
  };
}

/**
 * Counts `total` ms down by 1000 ms on every tick (whatever the tick length)
 * and reports the parts. Past zero it stops and reports zeros with `isEnd`;
 * at or below a given end threshold it stops and reports the parts once more.
 * Returns the timer.
 */
export function singleCountDown(
  total: number,
  callback: (parts: CountDownParts) => void,
  endThreshold?: number | null,
  tick = 1000,
): ReturnType<typeof setInterval> {
  let remaining = total;
  const timer = setInterval(() => {
    remaining -= 1000;
    if (remaining < 0) {
      clearInterval(timer);
      callback({ ...countDownParts(0), countDownMillisecond: '00', remainingTime: 0, isEnd: true });
      return;
    }
    callback(countDownParts(remaining));
    if (endThreshold !== undefined && endThreshold !== null && remaining <= endThreshold) {
      clearInterval(timer);
      callback(countDownParts(remaining));
    }
  }, tick);
  return timer;
}
