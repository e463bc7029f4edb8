/*
 * Checks that lists and maps read entry by entry leave malformed entries out of what is shown yet
 * carry them through the writers. The list cases read one shared array, apply a writer and compare
 * the whole result, so a lost or moved entry fails.
 */
import { describe, expect, it } from 'vitest';
import { KeptList, KeptMap } from './keptEntries';

const isNumber = (value: unknown): value is number => typeof value === 'number';
/**
 * Shown entries 0, 1 and 2 stand at stored places 0, 2 and 4, so replacing shown entry 1 must
 * change stored place 2.
 */
const STORED = [1, null, 2, 'x', 3];

describe('KeptList', () => {
  const kept = () => KeptList.read(STORED, isNumber)!;

  it('shows the entries that have their form, and reads no list from anything else', () => {
    expect(kept().shown).toEqual([1, 2, 3]);
    expect([{}, 'text', 5, null].map((value) => KeptList.read(value, isNumber))).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    ['replacing the second shown entry', () => kept().replaced(1, 20), [1, null, 20, 'x', 3]],
    ['removing the last shown entry', () => kept().removed(2), [1, null, 2, 'x']],
    ['removing the first shown entry', () => kept().removed(0), [null, 2, 'x', 3]],
    ['appending', () => kept().appended(4), [1, null, 2, 'x', 3, 4]],
    ['mapping every shown entry', () => kept().mapped([10, 20, 30]), [10, null, 20, 'x', 30]],
    ['mapping to fewer entries', () => kept().mapped([10]), [10, null, 'x']],
    ['mapping to more entries', () => kept().mapped([10, 20, 30, 40]), [10, null, 20, 'x', 30, 40]],
    ['writing it back unchanged', () => kept().toStored(), STORED],
  ])('keeps the damaged entries in place when %s', (_what, write, written) => {
    expect(write()).toEqual(written);
    // The list holds this very array, so a writer that skipped the copy made by toStored would
    // alter it for later rows too.
    expect(STORED).toEqual([1, null, 2, 'x', 3]);
  });
});

describe('KeptMap', () => {
  it('shows the entries that have their form and writes changes over the stored map', () => {
    const kept = KeptMap.read({ a: 1, b: '2', c: 3 }, isNumber)!;
    expect(kept.shown).toEqual({ a: 1, c: 3 });
    // The text under b is absent from shown but survives, because the changes are spread over the
    // stored record.
    expect(kept.with({ c: 30, d: 4 })).toEqual({ a: 1, b: '2', c: 30, d: 4 });
    expect([[1], 'text', null].map((value) => KeptMap.read(value, isNumber))).toEqual([undefined, undefined, undefined]);
  });
});
