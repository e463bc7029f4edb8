/*
 * Exercises the bundled storage layer, event bus and overlay stack inside a served page that talks
 * to a simulated host. `open` loads the bundle, pauses the clock and selects host or local storage
 * through a switch in local storage. The tests then call the layer in the page, where write
 * callbacks push labelled results onto `window.results`, and compare those with what the host or
 * local storage holds. Host replies and timeouts arrive only as the test moves the clock, and new
 * record ids follow from the paused time, so both can be predicted exactly.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openPage, type HostSimConfig } from './harness';
import { bundleForBrowser } from './browserBundle';
import type LocalStorageDBClass from '@/utils/db/localStorageDB';
import type PageHistoryClass from '@/utils/PageHistory';
import type SubscriptionClass from '@/utils/Subscription';
import type { DbResult } from '@/utils/db/types';

const TABLE = 'MED_REMINDER_RECORDS';
/**
 * The layer stores a table under its name plus `_page_data`; the checks use this key to look at
 * the storage directly, without going through the layer.
 */
const KEY = 'MED_REMINDER_RECORDS_page_data';
/**
 * The odd 789 ms matter: the first new id is expected to equal `T`, the same moment cut to whole
 * seconds.
 */
const START = new Date('2024-03-01T12:00:05.789+08:00');
const T = Date.parse('2024-03-01T12:00:05.000+08:00');

interface SimCall {
  method: string;
  args: Record<string, unknown>;
}

/** What the tests reach in the page. */
interface Driven {
  /**
   * These are type imports, which vanish at build time; the classes themselves reach the page only
   * through the bundle.
   */
  layer: { LocalStorageDB: typeof LocalStorageDBClass; Subscription: typeof SubscriptionClass; PageHistory: typeof PageHistoryClass };
  hostSim: { store: Record<string, string>; calls: SimCall[]; reply: string; callsOf(method: string): SimCall[] };
  /**
   * A label and a result per callback, in the order of arrival, so the tests can check the
   * sequence too.
   */
  results: Array<[string, DbResult]>;
}

describe('record tables in a served page', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  afterEach(async () => {
    // Runs after a failed test as well. The optional call covers a test whose `open` failed before
    // it had a context.
    await context?.close();
    context = undefined;
  });

  /** Opens '/404' with the simulated host, a fake clock and the bundled layer; host mode when asked. */
  async function open(host: HostSimConfig, hostStorage: boolean): Promise<Page> {
    const opened = await openPage(browser, '/404', { host });
    context = opened.context;
    const { page } = opened;
    // Installed a minute early, because pausing can only move the clock forward to `START`.
    await page.clock.install({ time: START.getTime() - 60_000 });
    await page.clock.pauseAt(START);
    await page.addScriptTag({ content: await bundleForBrowser('e2e/entries/recordTables.ts') });
    // The bundle is already loaded when the switch is set, so the tests rely on the layer reading
    // it when an operation runs.
    await page.evaluate((useHost) => {
      const win = window as unknown as Driven;
      win.results = [];
      if (useHost) localStorage.setItem('useClientStorage', '1');
      else localStorage.removeItem('useClientStorage');
      localStorage.removeItem('MED_REMINDER_RECORDS_page_data');
    }, hostStorage);
    return page;
  }

  const results = (page: Page) => page.evaluate(() => (window as unknown as Driven).results);
  // Reads the simulated host's store itself. A missing key gives undefined, which keeps "no table"
  // apart from an empty one.
  const hostTable = (page: Page) =>
    page.evaluate((key) => {
      const text = (window as unknown as Driven).hostSim.store[key];
      return text === undefined ? undefined : JSON.parse(text);
    }, KEY);

  describe('host storage', () => {
    it('runs two inserts started before the host answers the first one after the other, each on the table the last one left', async () => {
      const page = await open({ channel: 'fn', reply: 'ok', delay: 100 }, true);
      const setStorageSent = await page.evaluate((table) => {
        const win = window as unknown as Driven;
        win.layer.LocalStorageDB.insertData(table, { name: 'A' }, (r) => win.results.push(['A', r]));
        win.layer.LocalStorageDB.insertData(table, [{ name: 'B' }, { name: 'C' }], (r) => win.results.push(['B', r]));
        // Counted in the same page call as the two inserts, before any reply can arrive. One write
        // sent means the second insert is waiting.
        return win.hostSim.callsOf('setStorage').length;
      }, TABLE);
      expect(setStorageSent).toBe(1);
      expect(await results(page)).toEqual([]);

      // Answers the first write. The second insert then starts at once, and its `getStorage` comes
      // after the first `setStorage`, so it reads a table that already holds A.
      await page.clock.runFor(100);
      expect(await results(page)).toEqual([['A', { code: 0, data: [], msg: '新增成功' }]]);
      const methods = await page.evaluate(() => (window as unknown as Driven).hostSim.calls.map((c) => c.method));
      expect(methods).toEqual(['getStorage', 'setStorage', 'getStorage', 'setStorage']);

      await page.clock.runFor(100);
      expect((await results(page)).map(([who, r]) => [who, r.code])).toEqual([
        ['A', 0],
        ['B', 0],
      ]);
      // Ids rise by one from `T`. B starts 100 ms later but still within the same second, so the
      // time alone would have given `T` again.
      expect(await hostTable(page)).toEqual([
        { id: T, name: 'A' },
        { id: T + 1, name: 'B' },
        { id: T + 2, name: 'C' },
      ]);
      // With the switch on, the table must not appear in local storage as well.
      expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBeNull();
    });

    it('fails a write the host answers only after 12 s at 10 s, ignores the late reply, and runs the next on what the host holds', async () => {
      const page = await open({ channel: 'fn', reply: 'ok', delay: 12_000 }, true);
      await page.evaluate((table) => {
        const win = window as unknown as Driven;
        win.layer.LocalStorageDB.insertData(table, { name: 'A' }, (r) => win.results.push(['A', r]));
        win.layer.LocalStorageDB.insertData(table, { name: 'B' }, (r) => win.results.push(['B', r]));
        // The first write has already gone out with the 12 s delay, and the second is still
        // queued, so the shorter delay applies to the second alone.
        (win.hostSim as unknown as { delay: number }).delay = 100;
      }, TABLE);
      const setStorageSent = () => page.evaluate(() => (window as unknown as Driven).hostSim.callsOf('setStorage').length);
      const codes = async () => (await results(page)).map(([who, r]) => [who, r.code]);

      await page.clock.runFor(9_999);
      expect(await results(page)).toEqual([]);
      expect(await setStorageSent()).toBe(1);
      // At exactly 10 s the first insert is reported as failed, and the same tick sends the
      // waiting one. A silent host therefore holds up the queue for at most 10 s per write.
      await page.clock.runFor(1);
      expect(await results(page)).toEqual([['A', { code: -1, data: [], msg: '新增失败' }]]);
      expect(await setStorageSent()).toBe(2);
      await page.clock.runFor(100);
      expect(await codes()).toEqual([
        ['A', -1],
        ['B', 0],
      ]);
      // the host had stored A when its write arrived: B was built on it
      expect((await hostTable(page)).map((r: { name: string }) => r.name)).toEqual(['A', 'B']);
      // Brings the total to 12.1 s, past the late reply to A at 12 s. The results must stay as
      // they were, without a second callback for A.
      await page.clock.runFor(2_000);
      expect(await codes()).toEqual([
        ['A', -1],
        ['B', 0],
      ]);
    });

    // Columns: the host's reply mode, the expected code and message, and the rows left in the
    // host. In the "twice" case a single result is still expected.
    it.each([
      ['ok', 0, '修改成功', [{ id: 1, n: 2 }]],
      ['fail', -1, '修改失败', [{ id: 1, n: 1 }]],
      ['empty', -1, '修改失败', [{ id: 1, n: 1 }]],
      ['twice', 0, '修改成功', [{ id: 1, n: 2 }]],
    ] as const)('reports a reply "%s" as code %i', async (reply, code, msg, left) => {
      const page = await open({ channel: 'record', reply, delay: 20, store: { [KEY]: JSON.stringify([{ id: 1, n: 1 }]) } }, true);
      await page.evaluate((table) => {
        const win = window as unknown as Driven;
        win.layer.LocalStorageDB.updateData(table, { id: 1, n: 2 }, (r) => win.results.push(['update', r]));
      }, TABLE);
      await page.clock.runFor(20);
      // `data` repeats the submitted row even when the update fails, so callers have to go by
      // `code`.
      expect(await results(page)).toEqual([['update', { code, data: [{ id: 1, n: 2 }], msg }]]);
      expect(await hostTable(page)).toEqual(left);
    });


    it('reads, writes and removes through the prompt channel', async () => {
      const page = await open({ channel: 'dswk', reply: 'ok', store: { [KEY]: JSON.stringify([{ id: 3, v: 2 }, { id: 4, v: 1 }]) } }, true);
      // Reads return their rows directly, while writes report through a callback. The order is
      // ascending by `v` when no third argument is given.
      expect(await page.evaluate((table) => (window as unknown as Driven).layer.LocalStorageDB.queryDataOrderBy(table, 'v'), TABLE)).toEqual([
        { id: 4, v: 1 },
        { id: 3, v: 2 },
      ]);
      await page.evaluate((table) => {
        const win = window as unknown as Driven;
        // The id is passed as the string "3" and must match the numeric id 3. The callback
        // receives the rows that remain.
        win.layer.LocalStorageDB.deleteDataByIDs(table, '3', (r) => win.results.push(['delete', r]));
        // Dropping a table is a removal of its key, not a write of an empty list, and reports
        // `true` as its data.
        win.layer.LocalStorageDB.deleteDb('themeImg', (r) => win.results.push(['drop', r]));
      }, TABLE);
      await page.clock.runFor(10);
      expect(await results(page)).toEqual([
        ['delete', { code: 0, data: [{ id: 4, v: 1 }], msg: '删除成功' }],
        ['drop', { code: 0, data: true, msg: '删除成功' }],
      ]);
      expect(await hostTable(page)).toEqual([{ id: 4, v: 1 }]);
      const removal = await page.evaluate(() => (window as unknown as Driven).hostSim.callsOf('removeStorage')[0].args);
      expect(removal).toMatchObject({ key: 'themeImg_page_data', data: '' });
    });

    it('fails a write at once, and reads an empty table, when there is no host bridge', async () => {
      const page = await open({ channel: 'none' }, true);
      const outcome = await page.evaluate((table) => {
        const win = window as unknown as Driven;
        win.layer.LocalStorageDB.insertData(table, { name: 'A' }, (r) => win.results.push(['A', r]));
        // Copied in the same page call, with the clock standing still, so the failure must come at
        // once and not after the 10 s wait.
        return { results: win.results.slice(), read: win.layer.LocalStorageDB.queryAllData(table) };
      }, TABLE);
      expect(outcome).toEqual({ results: [['A', { code: -1, data: [], msg: '新增失败' }]], read: [] });
    });

    it('never overwrites a host table that is not a list, and lets a read fail with a clear error', async () => {
      // Valid JSON but an object, not a list: parsing succeeds, so the layer has to check the
      // shape itself.
      const page = await open({ channel: 'fn', reply: 'ok', store: { [KEY]: '{"id":1}' } }, true);
      const outcome = await page.evaluate((table) => {
        const win = window as unknown as Driven;
        win.layer.LocalStorageDB.insertData(table, { name: 'A' }, (r) => win.results.push(['A', r]));
        let error = '';
        // The two paths differ: the insert reports code -1 through its callback, while the read
        // has no callback and throws an error naming the key.
        try {
          win.layer.LocalStorageDB.queryAllData(table);
        } catch (e) {
          error = (e as Error).message;
        }
        return { results: win.results.slice(), error, writes: win.hostSim.callsOf('setStorage').length };
      }, TABLE);
      expect(outcome.results).toEqual([['A', { code: -1, data: [], msg: '新增失败' }]]);
      expect(outcome.error).toContain(KEY);
      expect(outcome.writes).toBe(0);
      // Compares the raw text, so even a rewrite with the same meaning would be noticed.
      expect(await page.evaluate((key) => (window as unknown as Driven).hostSim.store[key], KEY)).toBe('{"id":1}');
    });
  });

  describe('local storage', () => {
    it('keeps a table in local storage across a reload and never calls the host', async () => {
      const page = await open({ channel: 'fn' }, false);
      // Local writes finish before the call returns, so these steps can follow each other in one
      // page call. A, B and C get `T`, `T + 1` and `T + 2`; B's `v` becomes 0 and its name stays;
      // A is deleted.
      const after = await page.evaluate(
        ({ table, second }) => {
          const win = window as unknown as Driven;
          const db = win.layer.LocalStorageDB;
          db.insertData(table, [{ name: 'A', v: 2 }, { name: 'B', v: 1 }], (r) => win.results.push(['insert', r]));
          // No callback is passed, which is allowed; that is why four writes leave three results.
          db.insertData(table, { name: 'C', v: 3 });
          db.updateData(table, { id: second + 1, v: 0 }, (r) => win.results.push(['update', r]));
          db.deleteDataByIDs(table, [second], (r) => win.results.push(['delete', r]));
          return {
            results: win.results.map(([who, r]) => [who, r.code, r.msg]),
            sorted: db.queryDataOrderBy(table, 'v', true),
            calls: win.hostSim.calls.length,
          };
        },
        { table: TABLE, second: T },
      );
      expect(after.results).toEqual([
        ['insert', 0, '新增成功'],
        ['update', 0, '修改成功'],
        ['delete', 0, '删除成功'],
      ]);
      expect(after.sorted).toEqual([
        { id: T + 2, name: 'C', v: 3 },
        { id: T + 1, name: 'B', v: 0 },
      ]);
      expect(after.calls).toBe(0);

      await page.reload();
      await page.addScriptTag({ content: await bundleForBrowser('e2e/entries/recordTables.ts') });
      // Without sorting, the rows come back in insertion order, B before C.
      expect(await page.evaluate((table) => (window as unknown as Driven).layer.LocalStorageDB.queryAllData(table), TABLE)).toEqual([
        { id: T + 1, name: 'B', v: 0 },
        { id: T + 2, name: 'C', v: 3 },
      ]);
    });
  });

  describe('event bus and overlay stack', () => {
    it('share one instance each across the page, and an empty stack closes the page through the host', async () => {
      const page = await open({ channel: 'fn' }, false);
      const outcome = await page.evaluate(() => {
        const { Subscription, PageHistory } = (window as unknown as Driven).layer;
        const order: string[] = [];
        // Each `init()` must return the same instance; with separate ones `executeEvent` would
        // find no listeners.
        Subscription.init().addEvent(() => order.push('A'));
        Subscription.init().addEvent(() => order.push('B'));
        Subscription.init().executeEvent();
        PageHistory.init().addPage({ id: 1, back: () => order.push('back 1') });
        // The first call takes the page off the stack and runs its `back`. The second finds the
        // stack empty and asks the host to close, hence one `close` in total.
        PageHistory.init().closePage();
        PageHistory.init().closePage();
        return { order, closes: (window as unknown as Driven).hostSim.callsOf('close').length };
      });
      expect(outcome).toEqual({ order: ['A', 'B', 'back 1'], closes: 1 });
    });
  });
});
