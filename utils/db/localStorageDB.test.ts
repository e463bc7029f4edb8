/*
 * Checks the same table operations on the browser's own local storage, which is used as long as
 * the useClientStorage switch is not set. Storage answers immediately, so a test fills the table,
 * runs an operation and inspects the stored text and the callback right after the call. The
 * modules are loaded once for all tests; clearing the storage and fixing the clock before each
 * test keeps them independent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import LocalStorageDB from './localStorageDB';
import { TableFormatError } from './tableStore';
import type { DbRecord } from './types';

const TABLE = 'MED_REMINDER_RECORDS';
const KEY = 'MED_REMINDER_RECORDS_page_data';
const T = Date.parse('2024-03-01T12:00:05.000+08:00');

/**
 * Returns null for a key that does not exist, which keeps a removed or never written table apart
 * from one stored as an empty list. It bypasses the class, so a fault in its reading cannot hide
 * one in its writing.
 */
const stored = (): DbRecord[] | null => {
  const text = localStorage.getItem(KEY);
  return text === null ? null : (JSON.parse(text) as DbRecord[]);
};
const seed = (records: unknown) => localStorage.setItem(KEY, JSON.stringify(records));

describe('record tables in local storage', () => {
  // Set anew before each test, because restoreAllMocks removes the spies afterwards and the call
  // counts must start from zero.
  let log: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-01T12:00:05.789+08:00'));
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('insert', () => {
    // The two new records get T and T + 1, as the clock stands still within one second. The
    // callback is checked without advancing a timer, which proves that it ran inside insertData.
    it('appends a list after the existing records with ids from the start of the second, and calls back before returning', () => {
      seed([{ id: 1, name: 'old' }]);
      const callback = vi.fn();
      LocalStorageDB.insertData(TABLE, [{ name: 'A' }, { name: 'B' }], callback);
      expect(callback).toHaveBeenCalledWith({ code: 0, data: [], msg: '新增成功' });
      expect(stored()).toEqual([
        { id: 1, name: 'old' },
        { id: T, name: 'A' },
        { id: T + 1, name: 'B' },
      ]);
    });

    it('keeps an id the record brings', () => {
      LocalStorageDB.insertData(TABLE, { id: 7, name: 'A' });
      expect(stored()).toEqual([{ id: 7, name: 'A' }]);
    });

    // With T taken, the next insert moves on to T + 1, and the list that follows takes T + 2 and T
    // + 3. With equal ids, the update below would change A, since updates stop at the first match.
    it('never gives two inserts in one second the same id, so an update reaches the right record', () => {
      LocalStorageDB.insertData(TABLE, { name: 'A' });
      LocalStorageDB.insertData(TABLE, { name: 'B' });
      LocalStorageDB.insertData(TABLE, [{ name: 'C' }, { name: 'D' }]);
      expect(stored()!.map((r) => r.id)).toEqual([T, T + 1, T + 2, T + 3]);
      LocalStorageDB.updateData(TABLE, { id: T + 1, name: 'B2' });
      expect(stored()!.map((r) => r.name)).toEqual(['A', 'B2', 'C', 'D']);
    });

    // Blank input is logged and dropped without calling back, so a caller cannot rely on the
    // callback for it. The last row passes an empty list as the argument.
    it.each([[undefined], [null], [''], ['   '], [[]]])('refuses blank data %j', (data) => {
      seed([{ id: 1 }]);
      const callback = vi.fn();
      LocalStorageDB.insertData(TABLE, data as never, callback);
      expect(log).toHaveBeenCalledWith('数据不能为空');
      expect(callback).not.toHaveBeenCalled();
      expect(stored()).toEqual([{ id: 1 }]);
    });
  });

  describe('update', () => {
    it('merges into the first record with that id, keeping field order and appending new fields', () => {
      // Two records share the id 7 on purpose: only the first may change.
      seed([
        { id: 7, a: 1, b: 2 },
        { id: 7, a: 1, b: 2 },
        { id: 8, a: 1 },
      ]);
      const callback = vi.fn();
      LocalStorageDB.updateData(TABLE, { id: 7, b: 3, c: 4 }, callback);
      const table = [
        { id: 7, a: 1, b: 3, c: 4 },
        { id: 7, a: 1, b: 2 },
        { id: 8, a: 1 },
      ];
      expect(stored()).toEqual(table);
      // toEqual ignores the order of fields, so the order is checked separately: b keeps its place
      // and c comes last.
      expect(Object.keys(stored()![0])).toEqual(['id', 'a', 'b', 'c']);
      expect(callback).toHaveBeenCalledWith({ code: 0, data: table, msg: '修改成功' });
    });

    it('matches a numeric id given as text', () => {
      seed([{ id: 7, a: 1 }]);
      LocalStorageDB.updateData(TABLE, { id: '7', a: 2 });
      expect(stored()![0].a).toBe(2);
    });

    it.each([
      ['an id not in the table', [{ id: 1, a: 1 }], { id: 2, a: 9 }],
      ['a table never written', null, { id: 2, a: 9 }],
      ['a record without id', [{ id: 1, a: 1 }], { a: 9 }],
    ])('fails for %s and writes nothing', (_name, table, record) => {
      if (table) seed(table);
      // Compares the raw text, or null for the table never written. The failed update must not
      // create an empty table there.
      const before = localStorage.getItem(KEY);
      const callback = vi.fn();
      LocalStorageDB.updateData(TABLE, record as DbRecord, callback);
      expect(callback).toHaveBeenCalledWith({ code: -1, data: table ?? [], msg: '修改失败' });
      expect(localStorage.getItem(KEY)).toBe(before);
    });
  });

  describe('delete by ids', () => {
    // The ids are stored as both numbers and text, because a single id and a list follow different
    // matching rules. A single '7' removes the number 7, but in the list ['7', 8] the text does
    // not match and only 8 goes.
    const table = [{ id: 7 }, { id: 8 }, { id: '9' }];
    it.each([
      ['one numeric id', 7, [{ id: 8 }, { id: '9' }]],
      ['one id as text matches the numeric id', '7', [{ id: 8 }, { id: '9' }]],
      ['a numeric id matches an id stored as text', 9, [{ id: 7 }, { id: 8 }]],
      ['a list matches by value and type', ['7', 8], [{ id: 7 }, { id: '9' }]],
      ['an id not in the table', 10, table],
    ])('%s', (_name, ids, left) => {
      seed(table);
      const callback = vi.fn();
      LocalStorageDB.deleteDataByIDs(TABLE, ids as never, callback);
      expect(stored()).toEqual(left);
      expect(callback).toHaveBeenCalledWith({ code: 0, data: left, msg: '删除成功' });
    });

    it.each([[undefined], [null], [''], [' '], [[]]])('refuses blank ids %j', (ids) => {
      seed(table);
      const callback = vi.fn();
      LocalStorageDB.deleteDataByIDs(TABLE, ids as never, callback);
      expect(log).toHaveBeenCalledWith('id不能为空');
      expect(callback).not.toHaveBeenCalled();
      expect(stored()).toEqual(table);
    });
  });

  it('deleteDb removes the table', () => {
    seed([{ id: 1 }]);
    const callback = vi.fn();
    LocalStorageDB.deleteDb(TABLE, callback);
    // The key itself must be gone; a table stored as an empty list would not pass.
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(callback).toHaveBeenCalledWith({ code: 0, data: true, msg: '删除成功' });
  });

  describe('queries', () => {
    it('reads a table never written as an empty list', () => {
      expect(LocalStorageDB.queryAllData(TABLE)).toEqual([]);
    });

    // Sorting applies to the returned list alone. The values 3, 1, 2 come back as 1, 2, 3 while
    // the stored text keeps its order.
    it.each([
      [[3, 1, 2], false, [1, 2, 3]],
      [[3, 1, 2], true, [3, 2, 1]],
      [[], false, []],
    ])('orders %j (descending %s) as %j without writing', (values, descending, order) => {
      seed(values.map((v, i) => ({ id: i, v })));
      const before = localStorage.getItem(KEY);
      expect(LocalStorageDB.queryDataOrderBy(TABLE, 'v', descending)!.map((r) => r.v)).toEqual(order);
      expect(localStorage.getItem(KEY)).toBe(before);
    });
  });

  describe('without a table name', () => {
    it.each([[''], [undefined]])('warns and stops for %j', (name) => {
      seed([{ id: 1 }]);
      const callback = vi.fn();
      const table = name as unknown as string;
      expect(LocalStorageDB.queryAllData(table)).toBeUndefined();
      expect(LocalStorageDB.queryDataOrderBy(table, 'id')).toBeUndefined();
      LocalStorageDB.insertData(table, { a: 1 }, callback);
      LocalStorageDB.updateData(table, { id: 1 }, callback);
      LocalStorageDB.deleteDataByIDs(table, 1, callback);
      LocalStorageDB.deleteDb(table, callback);
      // One warning for each of the two queries and four writes above. The callbacks stay silent,
      // so a missing name is not reported as a failed write.
      expect(warn).toHaveBeenCalledTimes(6);
      expect(warn).toHaveBeenCalledWith('请输入Key');
      expect(callback).not.toHaveBeenCalled();
      expect(stored()).toEqual([{ id: 1 }]);
    });
  });

  describe('a stored text that is not a list of records', () => {
    // The numbers and null parse without error but are no lists, so a successful parse alone is
    // not enough to accept a table. Overwriting such a text would destroy content the class cannot
    // interpret.
    it.each([['{"id":1}'], ['not json'], ['5'], ['null']])('%s: reads throw, writes fail and leave it alone', (text) => {
      localStorage.setItem(KEY, text);
      expect(() => LocalStorageDB.queryAllData(TABLE)).toThrow(TableFormatError);
      // The message has to contain the storage key, so that the broken entry can be found.
      expect(() => LocalStorageDB.queryDataOrderBy(TABLE, 'id')).toThrow(/MED_REMINDER_RECORDS_page_data/);
      const results: unknown[] = [];
      LocalStorageDB.insertData(TABLE, { a: 1 }, (r) => results.push(r));
      LocalStorageDB.updateData(TABLE, { id: 1, a: 2 }, (r) => results.push(r));
      LocalStorageDB.deleteDataByIDs(TABLE, 1, (r) => results.push(r));
      expect(results).toEqual([
        { code: -1, data: [], msg: '新增失败' },
        { code: -1, data: [], msg: '修改失败' },
        { code: -1, data: [], msg: '删除失败' },
      ]);
      expect(localStorage.getItem(KEY)).toBe(text);
    });

    // Removal does not depend on the content being readable, which leaves a way out when reads and
    // other writes fail.
    it('can still be removed with deleteDb', () => {
      localStorage.setItem(KEY, 'not json');
      LocalStorageDB.deleteDb(TABLE);
      expect(localStorage.getItem(KEY)).toBeNull();
    });
  });

  describe('local storage refusing a write (quota)', () => {
    const quota = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    it.each([
      ['insertData', (cb: (r: unknown) => void) => LocalStorageDB.insertData(TABLE, { a: 1 }, cb), { code: -1, data: [], msg: '新增失败' }],
      ['updateData', (cb: (r: unknown) => void) => LocalStorageDB.updateData(TABLE, { id: 1, a: 2 }, cb), { code: -1, data: [{ id: 1, a: 2 }], msg: '修改失败' }],
      ['deleteDataByIDs', (cb: (r: unknown) => void) => LocalStorageDB.deleteDataByIDs(TABLE, 1, cb), { code: -1, data: [], msg: '删除失败' }],
    ])('%s fails through its callback instead of throwing, and leaves the table as it was', (_name, run, result) => {
      // Has to come before setItem is replaced, since seed() uses it as well.
      seed([{ id: 1, a: 1 }]);
      // localStorage inherits setItem from Storage.prototype, so the refusal is put there. getItem
      // keeps working, which lets the operation read the table and the test check it afterwards.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(quota);
      const callback = vi.fn();
      expect(() => run(callback)).not.toThrow();
      // The data describes the attempt, not the stored state: the update reports a: 2 although the
      // table still holds a: 1.
      expect(callback).toHaveBeenCalledExactlyOnceWith(result);
      expect(stored()).toEqual([{ id: 1, a: 1 }]);
    });
  });

  it('without a start-up choice, reads the back-end switch afresh on every operation', () => {
    LocalStorageDB.insertData(TABLE, { a: 1 });
    localStorage.setItem('useClientStorage', '1');
    // The switch now selects the host, and with no bridge on the window its table reads as empty.
    // The record inserted before is still in local storage and reappears once the switch is turned
    // back.
    expect(LocalStorageDB.queryAllData(TABLE)).toEqual([]);
    localStorage.setItem('useClientStorage', '');
    expect(LocalStorageDB.queryAllData(TABLE)).toEqual([{ id: T, a: 1 }]);
  });
});
