/*
 * Fixed inputs pin down the pure functions behind the task cards. The sorting tests check both the
 * order and whether the given array or a new one comes back. The countdown tests use elapsed or
 * remaining milliseconds with a fixed start of 1_000_000, so no real clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { countdownEnd, countdownText, msToNextSecond, secondShown, secondsLeft, sortSports, TASK_MS } from './taskOrder';

/**
 * Built afresh per call, because sorting with a name rearranges the array it is given. Task e has
 * no status and counts as not finished.
 */
const tasks = () => [
  { name: 'a', status: 'finished' },
  { name: 'b', status: 'unfinished' },
  { name: 'c', status: 'inProgress' },
  { name: 'd', status: 'finished' },
  { name: 'e' },
];

describe('sortSports', () => {
  it('without a name puts the unfinished first and the finished last, each in the given order, in a new list', () => {
    const list = tasks();
    const sorted = sortSports(list);
    expect(sorted.map((t) => t.name)).toEqual(['b', 'c', 'e', 'a', 'd']);
    expect(sorted).not.toBe(list);
    expect(list.map((t) => t.name)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([
    ['d', ['d', 'a', 'b', 'c', 'e']],
    ['a', ['a', 'b', 'c', 'd', 'e']],
    ['zz', ['a', 'b', 'c', 'd', 'e']],
  ])('with the name %s moves that task to the front in place', (name, order) => {
    const list = tasks();
    expect(sortSports(list, name)).toBe(list);
    expect(list.map((t) => t.name)).toEqual(order);
  });
});

describe('countdown', () => {
  it.each([
    [600, '00:10:00'],
    [599, '00:09:59'],
    [420, '00:07:00'],
    [61, '00:01:01'],
    [1, '00:00:01'],
    [0, '00:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // Part seconds are dropped: 599_500 ms leaves 500 ms, which reads as 0. Past the full time the
  // result stays 0.
  it.each([
    [0, 600],
    [999, 599],
    [180_000, 420],
    [599_500, 0],
    [TASK_MS, 0],
    [TASK_MS + 5000, 0],
  ])('%i ms after the start leaves %i whole seconds', (elapsed, left) => {
    expect(secondsLeft(1_000_000, 1_000_000 + elapsed)).toBe(left);
  });

  // Here part seconds round up: 598_996 ms to go shows 599, and 996 ms later exactly 598_000
  // remain.
  it.each([
    [TASK_MS, 600, 1000],
    [TASK_MS - 1, 600, 999],
    [TASK_MS - 1000, 599, 1000],
    [TASK_MS - 1004, 599, 996],
    [1000, 1, 1000],
    [1, 1, 1],
  ])('with %i ms to go shows second %i until %i ms later', (msLeft, shown, next) => {
    expect([secondShown(msLeft), msToNextSecond(msLeft)]).toEqual([shown, next]);
  });

  // 180_300 ms in, 419_700 ms remain, of which 419 whole seconds are run.
  it.each([
    [0, TASK_MS],
    [180_300, 419_000],
    [599_500, 0],
  ])('resumed %i ms after the start, ends after the whole seconds left: %i ms', (elapsed, runs) => {
    expect(countdownEnd(1_000_000, 1_000_000 + elapsed)).toBe(1_000_000 + elapsed + runs);
  });
});
