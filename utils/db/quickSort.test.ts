import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quickSort, SORT_FAILED } from './quickSort';
import type { DbRecord } from './types';

const byField = (values: unknown[]): DbRecord[] => values.map((v, i) => ({ id: i, v }));
const field = (list: DbRecord[]) => list.map((r) => r.v);

describe('quick sort of records', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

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

  it.each([
    ['pivot lacks the field', [undefined, 3, 1]],
    ['pivot is null', [null, 3, 1]],
    ['a later record lacks the field', [2, 3, undefined, 1]],
  ])('gives up a range when %s, logs it and still returns every record', (_name, values) => {
    const list = byField(values);
    const result = quickSort(list, 'v');
    expect(log).toHaveBeenCalledWith(SORT_FAILED);
    expect(result).toHaveLength(values.length);
    expect(new Set(result.map((r) => r.id))).toEqual(new Set(values.map((_v, i) => i)));
  });

  it('leaves a range it gave up as it stood when the pivot lacks the field', () => {
    expect(field(quickSort(byField([undefined, 3, 1]), 'v'))).toEqual([undefined, 3, 1]);
  });
});
