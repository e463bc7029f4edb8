/*
 * Checks how ids are compared and how new records get theirs, with a fixed clock instead of the
 * current time. The id cases pass stored rows and new items to withNewIds and compare the ids that
 * come back. The last test feeds each result into the next insert, as repeated writes to one table
 * would.
 */
import { describe, expect, it } from 'vitest';
import { sameId, withNewIds } from './recordIds';
import type { DbRecord } from './types';

const NOW = Date.parse('2024-03-01T12:00:05.789+08:00');
/**
 * NOW with its 789 ms cut off: the first id an insert tries.
 */
const T = Date.parse('2024-03-01T12:00:05.000+08:00');

const rows = (...ids: Array<number | string>): DbRecord[] => ids.map((id) => ({ id }));

describe('sameId', () => {
  it.each([
    [7, 7, true],
    [7, '7', true],
    ['7', 7, true],
    ['7', '7', true],
    [7, '07', false],
    [7, 8, false],
    [7, null, false],
    [undefined, undefined, true],
  ])('%j vs %j → %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

// In the last row the second item tries T + 1, which is stored, so the base becomes T + 2 and
// position 1 gives T + 3; T + 2 stays unused because the item before it keeps its own id.
describe('new record ids', () => {
  it.each([
    ['one record, free second', rows(1, 2), [{ a: 1 }], [T]],
    ['a list takes the second plus its position', rows(1), [{ a: 1 }, { b: 2 }], [T, T + 1]],
    ['second already taken: largest id plus one', rows(T), [{ a: 1 }], [T + 1]],
    ['taken id given as text', rows(String(T)), [{ a: 1 }], [T + 1]],
    ['a later position taken: the whole list moves, consecutive', rows(T + 1, 50), [{ a: 1 }, { b: 2 }], [T + 2, T + 3]],
    ['largest id beyond the clash', rows(T, T + 10), [{ a: 1 }], [T + 11]],
    ['own id keeps its value', rows(1), [{ id: 7, a: 1 }], [7]],
    ['own id of a later record of the insert counts as taken', rows(), [{ a: 1 }, { id: T }], [T + 1, T]],
    ['own ids never move, even when the generated ones do', rows(T + 1), [{ id: T, a: 1 }, { b: 2 }], [T, T + 3]],
  ])('%s', (_name, existing, items, ids) => {
    expect(withNewIds(existing, items, NOW).map((r) => r.id)).toEqual(ids);
  });

  it('puts a generated id first, before the caller fields in their order', () => {
    const [record] = withNewIds([], [{ b: 1, a: 2 }], NOW);
    expect(Object.keys(record)).toEqual(['id', 'b', 'a']);
  });

  // The item's own null or undefined is spread over the generated id, which therefore has to be
  // set again afterwards.
  it('gives a record whose id is null or undefined a generated one', () => {
    expect(withNewIds([], [{ id: null }, { id: undefined }], NOW).map((r) => r.id)).toEqual([T, T + 1]);
  });

  it('never repeats an id within the table, however many inserts land in one second', () => {
    let table: DbRecord[] = [];
    // NOW + i stays within one second, so each insert after the first clashes and moves on: T and
    // T + 1, then T + 2 and T + 3, up to T + 9.
    for (let i = 0; i < 5; i++) table = [...table, ...withNewIds(table, [{ n: i }, { n: i }], NOW + i)];
    expect(new Set(table.map((r) => r.id)).size).toBe(10);
  });
});
