/*
 * Exercises the call wrappers and the countdown on a fake clock, so each step happens at an exact
 * millisecond. The clock must be faked before a wrapper is called, and `Date.now` has to move with
 * it because `throttle` measures time that way. Console output is silenced, though `debounce` is
 * still checked for its log line.
 */
import { debounce, singleCountDown, throttle, type CountDownParts } from './timing';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('debounce', () => {
  it('runs once with the last arguments after the calls pause, logging every call', () => {
    const fn = vi.fn();
    const wrapped = debounce(fn, 100);
    wrapped(1);
    vi.advanceTimersByTime(60);
    // This call at 60 ms restarts the wait, moving the run from 100 ms to 160 ms.
    wrapped(2);
    vi.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[2]]);
    expect(console.log).toHaveBeenCalledWith('===================', [1]);
  });

  it('with immediate, runs at a call that finds no timer pending', () => {
    const fn = vi.fn();
    const wrapped = debounce(fn, 100, true);
    wrapped('a');
    wrapped('b');
    vi.advanceTimersByTime(99);
    // Although dropped, this call restarts the timer at 99 ms, so the quiet period ends at 199 ms,
    // just in time for 'd' to run.
    wrapped('c');
    vi.advanceTimersByTime(100);
    wrapped('d');
    vi.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([['a'], ['d']]);
  });
});

describe('throttle', () => {
  it('runs the first call, then only when more than wait ms have passed since the last run', () => {
    const fn = vi.fn();
    const wrapped = throttle(fn, 100);
    wrapped(1);
    vi.advanceTimersByTime(100);
    // Exactly 100 ms is not more than the wait, so the call is dropped without moving the last
    // run; at 101 ms the next one passes.
    wrapped(2);
    vi.advanceTimersByTime(1);
    wrapped(3);
    wrapped(4);
    expect(fn.mock.calls).toEqual([[1], [3]]);
  });
});

describe('singleCountDown', () => {
  it('takes a second off per tick whatever the tick length, and ends with zeros past zero', () => {
    const reports: CountDownParts[] = [];
    // 90061250 less one second is 90060250: one day, one hour, one minute, no seconds and 250 ms,
    // shown as 25 hundredths.
    singleCountDown(90061250, (parts) => reports.push(parts), undefined, 100);
    vi.advanceTimersByTime(100);
    expect(reports[0]).toEqual({
      countDownDay: '01',
      countDownHour: '01',
      countDownMinute: '01',
      countDownSecond: '00',
      countDownMillisecond: '25',
      remainingTime: 90060250,
    });
    const short: CountDownParts[] = [];
    // 1500 goes to 500 and then to -500, which stops the timer, so five seconds yield two reports.
    singleCountDown(1500, (parts) => short.push(parts));
    vi.advanceTimersByTime(5000);
    expect(short.map((p) => [p.countDownSecond, p.countDownMillisecond, p.isEnd])).toEqual([
      ['00', '50', undefined],
      ['00', '00', true],
    ]);
  });

  it('stops at the end threshold and reports the parts once more', () => {
    const reports: CountDownParts[] = [];
    const timer = singleCountDown(5000, (parts) => reports.push(parts), 3000);
    vi.advanceTimersByTime(10000);
    // Reaching 3000 sends the normal report and then the closing one, so the last value appears
    // twice, without `isEnd`.
    expect(reports.map((p) => p.remainingTime)).toEqual([4000, 3000, 3000]);
    expect(reports.every((p) => !p.isEnd)).toBe(true);
    expect(timer).toBeDefined();
  });
});
