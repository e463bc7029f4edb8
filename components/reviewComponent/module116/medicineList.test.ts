/*
 * Runs the checks and changes of the medicine list against local storage, which is emptied before
 * each test. The later groups store a list directly and pass in an entry as a card would have
 * shown it earlier. They then compare what is stored afterwards, so the cases cover lists with
 * damaged entries and lists that changed in between.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MEDICINE_KEY, missingField, readMedicines, removeMedicine, saveMedicine, shownChoice } from './medicineList';

/**
 * Passes the check although it has no `units` or `minute`. Its count of '0' shows that a zero
 * counts as filled in.
 */
const full = { name: 'a', count: '0', times: '2', notes: 'n' };
/**
 * Reads the stored text directly and not through `readMedicines`, which would hide entries that
 * are not records.
 */
const stored = () => JSON.parse(localStorage.getItem(MEDICINE_KEY) as string);

beforeEach(() => localStorage.clear());

describe('medicine entries', () => {
  it.each([
    [{}, '请输入名称'],
    [{ ...full, name: '' }, '请输入名称'],
    [{ ...full, count: '' }, '请输入数量'],
    [{ ...full, times: '' }, '请输入频率'],
    [{ ...full, notes: '' }, '请输入备注'],
    [full, undefined],
  ])('%j is checked with %s', (item, message) => {
    // The fields are checked in a fixed order, so the empty entry, which lacks all four, gets the
    // message for the name.
    expect(missingField(item)).toBe(message);
  });

  it.each([
    ['颗', '颗'],
    [['包'], '包'],
    [undefined, ''],
  ])('shows the unit %j as %s', (value, text) => {
    // A picked value arrives as a list of one and a preset as plain text; both show alike, and a
    // missing one shows as empty text.
    expect(shownChoice(value)).toBe(text);
  });

  it('appends, replaces in place, and removes the entry shown', () => {
    saveMedicine({ name: 'a' }, undefined, 1);
    saveMedicine({ name: 'b' }, undefined, 2);
    // The last argument is the save time. The replaced entry is found by its old time of 2, and is
    // stored with 3.
    saveMedicine({ name: 'B' }, { entry: { name: 'b', time: 2 }, position: 1 }, 3);
    expect(stored()).toEqual([
      { name: 'a', time: 1 },
      { name: 'B', time: 3 },
    ]);
    expect(removeMedicine({ entry: { name: 'a', time: 1 }, position: 0 })).toBe(true);
    expect(stored()).toEqual([{ name: 'B', time: 3 }]);
  });

  it('a save over an unreadable value starts a new list', () => {
    localStorage.setItem(MEDICINE_KEY, 'oops');
    // 'oops' is no JSON, so there is no list to extend and the new entry becomes the only one.
    saveMedicine({ name: 'a' }, undefined, 1);
    expect(stored()).toEqual([{ name: 'a', time: 1 }]);
  });
});

describe('medicine entries changed over a list with damaged entries', () => {
  const A = { name: 'A', time: 1 };
  const B = { name: 'B', time: 2 };
  const C = { name: 'C', time: 3 };
  // Builds the entry and position that a card would have remembered; the position counts shown
  // entries only.
  const at = (entry: object, position: number) => ({ entry, position });

  it.each([
    ['an add', [A, B, null], () => saveMedicine({ name: 'N' }, undefined, 9), [A, B, null, { name: 'N', time: 9 }]],
    ['an edit', [A, 5, B], () => saveMedicine({ name: 'B2' }, at(B, 1), 9), [A, 5, { name: 'B2', time: 9 }]],
    ['a delete', [null, A, 'x', B], () => removeMedicine(at(A, 0)), [null, 'x', B]],
  ])('%s shows only the records and keeps the rest in place', (_what, before, change, after) => {
    localStorage.setItem(MEDICINE_KEY, JSON.stringify(before));
    // Damaged entries are not shown, so shown and stored positions differ. In [A, 5, B] the entry
    // B is shown at 1 but stored at 2, and the edit must replace it there without touching the 5.
    expect(readMedicines()).toEqual(before.filter((entry) => typeof entry === 'object' && entry !== null));
    expect(change()).toBe(true);
    expect(stored()).toEqual(after);
  });

  it.each([
    ['an edit after another view deleted an earlier entry', [B, C], () => saveMedicine({ name: 'B2' }, at(B, 1), 9), [{ name: 'B2', time: 9 }, C]],
    ['a delete after another view deleted an earlier entry', [B, C], () => removeMedicine(at(C, 2)), [B]],
    ['an edit of the second of two equal entries', [A, A], () => saveMedicine({ name: 'A2' }, at(A, 1), 9), [A, { name: 'A2', time: 9 }]],
  ])('%s finds the entry where it is stored now', (_what, before, change, after) => {
    localStorage.setItem(MEDICINE_KEY, JSON.stringify(before));
    // In [B, C] the shown position 1 of B now holds C, so B is found by searching and replaced at
    // 0. With two equal entries the shown position still matches, so the second one is changed; a
    // search alone would have hit the first.
    expect(change()).toBe(true);
    expect(stored()).toEqual(after);
  });

  it.each([
    ['an edit of an entry another view deleted', () => saveMedicine({ name: 'B2' }, at(B, 1), 9)],
    ['an edit of an entry another view edited', () => saveMedicine({ name: 'A2' }, at(A, 0), 9)],
    ['a delete of an entry another view deleted', () => removeMedicine(at(B, 1))],
  ])('%s is refused and changes nothing', (_what, change) => {
    // Stands for a list in which A was renamed and B deleted since the card was drawn. Neither the
    // remembered position nor a search finds an equal entry, so the change is refused instead of
    // landing on a neighbour.
    const text = JSON.stringify([{ ...A, name: 'A1' }, C]);
    localStorage.setItem(MEDICINE_KEY, text);
    expect(change()).toBe(false);
    expect(localStorage.getItem(MEDICINE_KEY)).toBe(text);
  });
});
