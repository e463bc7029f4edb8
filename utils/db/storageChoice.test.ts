/*
 * Checks that a page keeps the storage it chose even after another page changes the shared switch.
 * Each case fills both storages with different records, chooses one, alters the switch directly,
 * then reads and inserts through the table class. The returned id, the recorded host calls and the
 * local text show which storage was used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDirectHost, resetHostGlobals } from '../testing/hostStub';

const TABLE = 'MED_REMINDER_RECORDS';
const KEY = 'MED_REMINDER_RECORDS_page_data';

// fresh modules per test: the choice is made once per page
async function freshLayer() {
  vi.resetModules();
  const { default: LocalStorageDB } = await import('./localStorageDB');
  // Imported after the same reset, this is the very module instance the table class uses, so both
  // see one choice.
  const { chooseTableStorage } = await import('./storageChoice');
  return { LocalStorageDB, chooseTableStorage };
}

describe('the storage a page chose at start-up', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    resetHostGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['host storage', true, null],
    ['local storage', false, '1'],
  ])('keeps the tables in %s when a page opened over it rewrites the switch', async (_where, useHost, otherPageSwitch) => {
    const { LocalStorageDB, chooseTableStorage } = await freshLayer();
    // The table is JSON text inside the JSON reply, so it is parsed twice.
    const calls = installDirectHost((method) => (method === 'getStorage' ? JSON.stringify({ data: '[{"id":1}]' }) : ''));
    localStorage.setItem(KEY, '[{"id":2}]');
    chooseTableStorage(useHost);
    expect(localStorage.getItem('useClientStorage')).toBe(useHost ? '1' : null);

    if (otherPageSwitch === null) localStorage.removeItem('useClientStorage');
    else localStorage.setItem('useClientStorage', otherPageSwitch);
    expect(LocalStorageDB.queryAllData(TABLE)).toEqual([{ id: useHost ? 1 : 2 }]);
    LocalStorageDB.insertData(TABLE, { id: 3 });
    // The query reads once, and the insert reads again before it writes, hence two getStorage
    // calls.
    expect(calls.map((c) => c.method)).toEqual(useHost ? ['getStorage', 'getStorage', 'setStorage'] : []);
    expect(localStorage.getItem(KEY)).toBe(useHost ? '[{"id":2}]' : '[{"id":2},{"id":3}]');
  });
});
