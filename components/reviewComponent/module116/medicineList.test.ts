import { beforeEach, describe, expect, it } from 'vitest';
import { MEDICINE_KEY, missingField, removeMedicine, saveMedicine, shownChoice } from './medicineList';

const full = { name: 'a', count: '0', times: '2', notes: 'n' };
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
    expect(missingField(item)).toBe(message);
  });

  it.each([
    ['颗', '颗'],
    [['包'], '包'],
    [undefined, ''],
  ])('shows the unit %j as %s', (value, text) => {
    expect(shownChoice(value)).toBe(text);
  });

  it('appends, replaces in place, and removes at a position', () => {
    saveMedicine({ name: 'a' }, -1, 1);
    saveMedicine({ name: 'b' }, -1, 2);
    saveMedicine({ name: 'B' }, 1, 3);
    expect(stored()).toEqual([
      { name: 'a', time: 1 },
      { name: 'B', time: 3 },
    ]);
    removeMedicine(0);
    expect(stored()).toEqual([{ name: 'B', time: 3 }]);
  });

  it('a save over an unreadable value starts a new list', () => {
    localStorage.setItem(MEDICINE_KEY, 'oops');
    saveMedicine({ name: 'a' }, -1, 1);
    expect(stored()).toEqual([{ name: 'a', time: 1 }]);
  });
});
