/*
 * Checks the record sort by wrapping plain values as records, sorting them, and unwrapping one
 * field again to compare the order. A silenced console.log spy, renewed for each case, tells a
 * completed sort from one that gave up a range. Lists with every value present must finish without
 * the failure message; lists with a gap must log it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quickSort, SORT_FAILED } from './quickSort';
import type { DbRecord } from './types';

/**
 * The id is the value's starting position; field drops it, so the order among records with equal
 * values stays unchecked.
 */
const byField = (values: unknown[]): DbRecord[] => values.map((v, i) => ({ id: i, v }));
const field = (list: DbRecord[]) => list.map((r) => r.v);

describe('quick sort of records', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Strings compare by character code, which puts 'B' before 'a' and sorts year-month-day text by
  // date.
  it.each([
    [[3, 1, 2], [1, 2, 3]],
    [[], []],
    [[5], [5]],
    [[2, 2, 1, 2], [1, 2, 2, 2]],
    [[9, 8, 7, 6, 5, 4, 3, 2, 1, 0], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [['b', 'B', 'a', 'ab'], ['B', 'a', 'ab', 'b']],
    [['2024-03-02', '2024-02-28', '2024-03-01'], ['2024-02-28', '2024-03-01', '2024-03-02']],
  ])('%j → %j', (values, sorted) => {
    expect(field(quickSort(byField(values), 'v'))).toEqual(sorted);
    expect(log).not.toHaveBeenCalledWith(SORT_FAILED);
  });

  it('sorts in place and returns the same list', () => {
    const list = byField([2, 1]);
    expect(quickSort(list, 'v')).toBe(list);
  });

  // Expected orders worked through by hand from the pass: a range is given up when its pivot,
  // or the record under the right cursor at the start of a round, lacks the field.
  it.each([
    ['the pivot lacks the field: the range stays as it stood', [undefined, 3, 1], [undefined, 3, 1]],
    ['the pivot is null', [null, 3, 1], [null, 3, 1]],
    ['the right cursor meets a record without the field mid-pass: the swaps so far stay', [5, 1, undefined, 7, 2], [5, 1, 2, 7, undefined]],
    ['the cursors meet on a record without the field: it moves to the front, the rest is sorted', [2, 3, undefined, 1], [undefined, 1, 2, 3]],
    ['an inner range is given up: the enclosing ranges carry on', [1, 3, undefined, 2], [undefined, 1, 2, 3]],
  ])('gives up a range when %s, and logs it', (_name, values, order) => {
    const list = byField(values);
    const result = quickSort(list, 'v');
    // The order alone may look right after a range was given up, as in [undefined, 1, 2, 3], so
    // the log is checked too.
    expect(log).toHaveBeenCalledWith(SORT_FAILED);
    expect(field(result)).toEqual(order);
  });
});
