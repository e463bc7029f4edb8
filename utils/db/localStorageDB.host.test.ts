/*
 * Runs LocalStorageDB against a simulated host that holds the tables behind a bridge function on
 * the window. A test fills the host's store and calls an operation; the bridge records the call,
 * answers a read in its return value, and answers a write later through a handler that it looks up
 * on the window by name. Because the test chooses when and how a write is answered, it can check
 * the state in between. The clock is simulated as well, which fixes the generated ids and lets the
 * 10 s limits pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostWindow } from '../types';
import type LocalStorageDBClass from './localStorageDB';
import type { TableFormatError as TableFormatErrorClass } from './tableStore';
import type { DbRecord, DbResult } from './types';

// Fresh modules per test: a write left unanswered by one test must not hold up the next.
let LocalStorageDB: typeof LocalStorageDBClass;
/**
 * Has to come from the same module load as LocalStorageDB. toThrow checks the class itself, so a
 * class imported before the reset would not match an error thrown by modules loaded after it.
 */
let TableFormatError: typeof TableFormatErrorClass;

const TABLE = 'MED_REMINDER_RECORDS';
/**
 * The storage key is the table name followed by _page_data. The tests fill and inspect the host's
 * store under this key directly, so it must match what the class derives from TABLE.
 */
const KEY = 'MED_REMINDER_RECORDS_page_data';
/**
 * A generated id is the clock time cut down to the whole second. The tests run at 12:00:05.789, so
 * the first free id is the 05.000 mark, then T + 1 and so on.
 */
const T = Date.parse('2024-03-01T12:00:05.000+08:00');
/**
 * answer() compares replies with this exact text. An object with the same content still reaches
 * the reply handler but leaves the store as it was.
 */
const OK = '{"code":0}';

interface HostCall {
  method: string;
  args: Record<string, unknown>;
}

/**
 * A host on the direct channel: answers getStorage synchronously from its store and
 * keeps writes pending until the test answers them (or answers at once when `instant`).
 */
function installHost(options: { instant?: boolean } = {}) {
  // Holds each table as JSON text, the form in which it crosses the bridge, and not as a parsed
  // list.
  const store: Record<string, string> = {};
  const calls: HostCall[] = [];
  const pending: HostCall[] = [];
  // Once set, it answers the reads instead of the store, so a test can make a read fail while the
  // stored table stays intact for later checks.
  let getStorageReply: ((args: HostCall['args']) => string) | undefined;

  // Changes the store before calling the handler. The handler may start the next queued write
  // straight away, and that write's read must already see the new table.
  const answer = (call: HostCall, reply: unknown) => {
    if (reply === OK || reply === '{"code":"0"}') {
      if (call.method === 'removeStorage') delete store[call.args.key as string];
      else store[call.args.key as string] = call.args.data as string;
    }
    // The handler itself cannot travel inside JSON, so the arguments carry only its name in
    // _dscbstub and the function is looked up on the window.
    (hostWindow()[call.args._dscbstub as string] as (text: unknown) => void)(reply);
  };

  hostWindow()._dsbridge = (method: string, json: string) => {
    const call = { method, args: JSON.parse(json) as Record<string, unknown> };
    calls.push(call);
    if (method === 'getStorage') {
      if (getStorageReply) return getStorageReply(call.args);
      // a key the host does not hold reads as a record without data
      return JSON.stringify({ data: store[call.args.key as string] ?? '' });
    }
    // With instant the handler runs before the bridge call has returned, so the class hears the
    // outcome while it is still sending.
    if (options.instant) answer(call, OK);
    else pending.push(call);
    // The outcome of a write comes through the handler, so this return value tells the caller
    // nothing about success.
    return '';
  };

  return {
    store,
    calls,
    pending,
    // The order of the method names is how the tests tell whether a queued write has begun: its
    // getStorage shows up only when its turn comes.
    methods: () => calls.map((c) => c.method),
    /** Answers the oldest pending write. */
    reply(text: unknown = OK) {
      const call = pending.shift();
      // Throwing here makes a test stop at the point where an expected write was not sent.
      if (!call) throw new Error('no pending host write');
      answer(call, text);
    },
    replyGetStorage(fn: (args: HostCall['args']) => string) {
      getStorageReply = fn;
    },
  };
}

/**
 * Parses the store directly. Going through queryAllData would add a getStorage entry to the
 * recorded calls and upset the checks on their order.
 */
const table = (host: ReturnType<typeof installHost>) => JSON.parse(host.store[KEY]) as DbRecord[];

describe('record tables in host storage', () => {
  beforeEach(async () => {
    vi.resetModules();
    LocalStorageDB = (await import('./localStorageDB')).default;
    TableFormatError = (await import('./tableStore')).TableFormatError;
    localStorage.clear();
    // Selects the host as the back end. It has to follow the clear() above, which would wipe it.
    localStorage.setItem('useClientStorage', '1');
    const win = hostWindow();
    // Resetting the modules does not touch properties on the window. A bridge left from the
    // previous test would make the cases that expect no host find one.
    delete win._dsbridge;
    delete win._dswk;
    // The handler names are numbered from this counter. Without the reset, the first read could
    // not be expected to use exactly dscb0.
    delete win.dscb;
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-01T12:00:05.789+08:00'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('reading', () => {
    it('asks getStorage with a reply handler and takes the table from the synchronous reply', () => {
      const host = installHost();
      host.store[KEY] = JSON.stringify([{ id: 1 }]);
      expect(LocalStorageDB.queryAllData(TABLE)).toEqual([{ id: 1 }]);
      // A read registers a handler too, although its result is taken from the return value. That
      // uses up a number, so a write that follows a read does not get dscb0.
      expect(host.calls).toEqual([{ method: 'getStorage', args: { key: KEY, data: '', _dscbstub: 'dscb0' } }]);
      expect(typeof hostWindow().dscb0).toBe('function');
      // The table must not be copied into local storage as a side effect of reading it from the
      // host.
      expect(localStorage.getItem(KEY)).toBeNull();
    });

    // A host that answers without holding any data counts as an empty table. The malformed replies
    // in the next test must not be folded into this case.
    it.each([[''], ['{}'], ['{"data":null}'], ['{"data":""}']])('reads the reply %j as an empty table', (reply) => {
      installHost().replyGetStorage(() => reply);
      expect(LocalStorageDB.queryAllData(TABLE)).toEqual([]);
    });

    // The data field must be text that parses to a list. A list given directly, as in the second
    // row, is refused just like an object, broken JSON or a reply that is itself a list.
    it.each([['{"data":"{\\"id\\":1}"}'], ['{"data":[{"id":1}]}'], ['{"data":"oops"}'], ['oops'], ['[]']])(
      'throws for the malformed reply %s',
      (reply) => {
        installHost().replyGetStorage(() => reply);
        expect(() => LocalStorageDB.queryAllData(TABLE)).toThrow(TableFormatError);
      },
    );

    // Reading without a bridge yields an empty list, whereas writing without one fails through the
    // callback, as a later test shows.
    it('reads an empty table when no host bridge is there', () => {
      expect(LocalStorageDB.queryAllData(TABLE)).toEqual([]);
    });
  });

  describe('writing', () => {
    // Each write sends the complete table as text, not the change. Adding a record to [{ id: 1 }]
    // therefore sends both records, and deleting record 1 sends an empty list. Removing the table
    // uses a method of its own with no table text.
    it.each([
      ['insertData', () => LocalStorageDB.insertData(TABLE, { a: 1 }), 'setStorage', JSON.stringify([{ id: 1 }, { id: T, a: 1 }])],
      ['updateData', () => LocalStorageDB.updateData(TABLE, { id: 1, a: 2 }), 'updateStorage', JSON.stringify([{ id: 1, a: 2 }])],
      ['deleteDataByIDs', () => LocalStorageDB.deleteDataByIDs(TABLE, 1), 'updateStorage', '[]'],
      ['deleteDb', () => LocalStorageDB.deleteDb(TABLE), 'removeStorage', ''],
    ])('%s sends %s with the whole new table', (_name, run, method, data) => {
      const host = installHost();
      host.store[KEY] = JSON.stringify([{ id: 1 }]);
      run();
      // A write may be preceded by a getStorage call, so the last recorded call is the one to
      // check. For the same reason the handler's number is matched by pattern.
      const write = host.calls[host.calls.length - 1];
      expect(write.method).toBe(method);
      expect(write.args).toEqual({ key: KEY, data, _dscbstub: expect.stringMatching(/^dscb\d+$/) });
    });

    // Success needs a code of 0, as a number or as text, in a reply that is either JSON text or an
    // object already parsed. Anything else, including a bare 0 or a missing code, is a failure.
    // The callback gets the table that was sent in both cases.
    it.each([
      [OK, 0, '修改成功'],
      ['{"code":"0"}', 0, '修改成功'],
      ['{"code":1}', -1, '修改失败'],
      ['{"code":"1"}', -1, '修改失败'],
      ['{}', -1, '修改失败'],
      ['', -1, '修改失败'],
      ['not json', -1, '修改失败'],
      [{ code: 0 }, 0, '修改成功'],
      [{ code: '0' }, 0, '修改成功'],
      [{ code: 1 }, -1, '修改失败'],
      [null, -1, '修改失败'],
      [0, -1, '修改失败'],
    ])('calls back on the host reply %j with code %i', (reply, code, msg) => {
      const host = installHost();
      host.store[KEY] = JSON.stringify([{ id: 1, a: 1 }]);
      const callback = vi.fn();
      LocalStorageDB.updateData(TABLE, { id: 1, a: 2 }, callback);
      // Nothing may be reported while the host has not answered, since the outcome is still open.
      expect(callback).not.toHaveBeenCalled();
      host.reply(reply);
      expect(callback).toHaveBeenCalledExactlyOnceWith({ code, data: [{ id: 1, a: 2 }], msg });
    });

    // The data differs by operation: an insert reports an empty list even on failure, a delete
    // reports what would have remained, here record 2, and deleteDb reports false.
    it.each([
      ['insertData', (cb: (r: DbResult) => void) => LocalStorageDB.insertData(TABLE, { a: 1 }, cb), { code: -1, data: [], msg: '新增失败' }],
      ['deleteDataByIDs', (cb: (r: DbResult) => void) => LocalStorageDB.deleteDataByIDs(TABLE, 1, cb), { code: -1, data: [{ id: 2 }], msg: '删除失败' }],
      ['deleteDb', (cb: (r: DbResult) => void) => LocalStorageDB.deleteDb(TABLE, cb), { code: -1, data: false, msg: '删除失败' }],
    ])('%s reports the failure message (and the table it would have written) when the host refuses', (_name, run, result) => {
      const host = installHost();
      host.store[KEY] = JSON.stringify([{ id: 1 }, { id: 2 }]);
      const callback = vi.fn();
      run(callback);
      host.reply('{"code":1}');
      expect(callback).toHaveBeenCalledWith(result);
      expect(host.store[KEY]).toBe(JSON.stringify([{ id: 1 }, { id: 2 }]));
    });

    // Since a write replaces the whole table, building on a failed read as if it were empty would
    // wipe the records the host holds. With records 1 and 2 stored, the insert would have left
    // just the new one.
    it.each([
      ['no reply', () => undefined as unknown as string],
      ['a null reply', () => null as unknown as string],
      ['a call that throws', (): string => {
        throw new Error('bridge down');
      }],
      ['text that is not JSON', () => 'oops'],
      ['a reply that is not a record', () => '[]'],
      ['a table that is not a list', () => JSON.stringify({ data: '{}' })],
    ])('refuses a write built on a read that gave %s, and sends nothing', (_what, getStorage) => {
      const host = installHost();
      host.store[KEY] = JSON.stringify([{ id: 1 }, { id: 2 }]);
      host.replyGetStorage(getStorage);
      const inserted = vi.fn();
      const updated = vi.fn();
      LocalStorageDB.insertData(TABLE, { a: 1 }, inserted);
      LocalStorageDB.updateData(TABLE, { id: 1, a: 2 }, updated);
      expect(inserted).toHaveBeenCalledExactlyOnceWith({ code: -1, data: [], msg: '新增失败' });
      expect(updated).toHaveBeenCalledExactlyOnceWith({ code: -1, data: [], msg: '修改失败' });
      // The second read shows that the refused insert released the queue immediately, without an
      // answer from the host or a timeout.
      expect(host.methods()).toEqual(['getStorage', 'getStorage']);
      expect(table(host)).toEqual([{ id: 1 }, { id: 2 }]);
    });

    // The counterpart of the refused reads above: here the host did answer that there is nothing,
    // so the new table consists of the inserted record alone.
    it.each([[''], ['{}'], ['{"data":""}'], ['{"data":null}'], ['{"data":"[]"}']])('writes on the explicit empty table %j', (reply) => {
      const host = installHost();
      host.replyGetStorage(() => reply);
      LocalStorageDB.insertData(TABLE, { a: 1 });
      expect(host.pending.map((c) => c.args.data)).toEqual([JSON.stringify([{ id: T, a: 1 }])]);
    });

    // Replacing is not merging. Record 7 loses its field old because the new record does not bring
    // it, yet it stays second in the list. Id 8 is not stored, so that record goes to the end.
    it('writes a record under its own id: replacing the stored one with that id in its place, or appending it', () => {
      const host = installHost({ instant: true });
      host.store[KEY] = JSON.stringify([{ id: 1, n: 'a' }, { id: 7, n: 'b', old: true }, { id: 9 }]);
      const results: unknown[] = [];
      LocalStorageDB.insertOrReplaceData(TABLE, { id: 7, n: 'B' }, (r) => results.push(r));
      LocalStorageDB.insertOrReplaceData(TABLE, { id: 8, n: 'C' }, (r) => results.push(r));
      expect(table(host)).toEqual([{ id: 1, n: 'a' }, { id: 7, n: 'B' }, { id: 9 }, { id: 8, n: 'C' }]);
      expect(results).toEqual([
        { code: 0, data: [], msg: '新增成功' },
        { code: 0, data: [], msg: '新增成功' },
      ]);
      // Replacing also goes out as setStorage and reports the insert messages, unlike updateData,
      // which uses updateStorage.
      expect(host.methods()).toEqual(['getStorage', 'setStorage', 'getStorage', 'setStorage']);
    });

    // The update finds out from the read that id 2 is absent. It then reports the table as it
    // stands and spares the host a pointless write.
    it('fails an update that matches no record without sending anything', () => {
      const host = installHost();
      host.store[KEY] = JSON.stringify([{ id: 1 }]);
      const callback = vi.fn();
      LocalStorageDB.updateData(TABLE, { id: 2, a: 1 }, callback);
      expect(callback).toHaveBeenCalledWith({ code: -1, data: [{ id: 1 }], msg: '修改失败' });
      expect(host.methods()).toEqual(['getStorage']);
    });

    // The reply itself is well formed here; it is the stored text that parses to an object. The
    // write stops after the read, so the odd content survives.
    it('fails a write whose table the host holds as something other than a list, without sending it', () => {
      const host = installHost();
      host.store[KEY] = '{"id":1}';
      const callback = vi.fn();
      LocalStorageDB.insertData(TABLE, { a: 1 }, callback);
      expect(callback).toHaveBeenCalledWith({ code: -1, data: [], msg: '新增失败' });
      expect(host.methods()).toEqual(['getStorage']);
      expect(host.store[KEY]).toBe('{"id":1}');
    });

    // Calls back without any timer being advanced, so a missing bridge does not cost the caller
    // the 10 s limit. Nothing is put into local storage as a fallback.
    it.each([
      ['insertData', (cb: (r: DbResult) => void) => LocalStorageDB.insertData(TABLE, { a: 1 }, cb), { code: -1, data: [], msg: '新增失败' }],
      ['updateData', (cb: (r: DbResult) => void) => LocalStorageDB.updateData(TABLE, { id: 1 }, cb), { code: -1, data: [], msg: '修改失败' }],
      ['deleteDataByIDs', (cb: (r: DbResult) => void) => LocalStorageDB.deleteDataByIDs(TABLE, 1, cb), { code: -1, data: [], msg: '删除失败' }],
      ['deleteDb', (cb: (r: DbResult) => void) => LocalStorageDB.deleteDb(TABLE, cb), { code: -1, data: false, msg: '删除失败' }],
    ])('%s fails at once when no host bridge is there', (_name, run, result) => {
      const callback = vi.fn();
      run(callback);
      expect(callback).toHaveBeenCalledWith(result);
      expect(localStorage.getItem(KEY)).toBeNull();
    });

    // The second channel to the host is window.prompt, with the prefix and method name as the
    // message and the arguments as the default text. It is used when no bridge function is
    // present.
    it.each([['{"data":""}'], ['']])('treats a non-empty prompt prefix as a host bridge, and its reply %j as an empty table', (reply) => {
      const win = hostWindow();
      win._dswk = '_dswk:';
      const prompt = vi.spyOn(window, 'prompt').mockReturnValue(reply);
      const callback = vi.fn();
      LocalStorageDB.insertData(TABLE, { a: 1 }, callback);
      expect(prompt.mock.calls.map((c) => c[0])).toEqual(['_dswk:getStorage', '_dswk:setStorage']);
      // The table is already JSON text when it is placed in the JSON arguments, so its quotes are
      // escaped a second time. Hence the double stringify.
      expect(prompt.mock.calls[1][1]).toContain(JSON.stringify(JSON.stringify([{ id: T, a: 1 }])));
      // What prompt returns for the write is not taken as its outcome; the write still waits for
      // its handler to be called.
      expect(callback).not.toHaveBeenCalled();
    });

    // A dismissed prompt returns null, which means no answer at all. It is treated like a failed
    // read, not like an empty table.
    it('refuses a write when the prompt of its read is dismissed, and sends nothing', () => {
      const win = hostWindow();
      win._dswk = '_dswk:';
      const prompt = vi.spyOn(window, 'prompt').mockReturnValue(null);
      const callback = vi.fn();
      LocalStorageDB.insertData(TABLE, { a: 1 }, callback);
      expect(prompt.mock.calls.map((c) => c[0])).toEqual(['_dswk:getStorage']);
      expect(callback).toHaveBeenCalledExactlyOnceWith({ code: -1, data: [], msg: '新增失败' });
    });
  });

  describe('writes to one table run one after another', () => {
    it('sends the second write only after the first reply, built on the table the first left', () => {
      const host = installHost();
      const first = vi.fn();
      const second = vi.fn();
      LocalStorageDB.insertData(TABLE, { name: 'A' }, first);
      LocalStorageDB.insertData(TABLE, { name: 'B' }, second);
      // Even the read of the second write is held back. Had it read now, it would have missed
      // record A and its whole-table write would have dropped it.
      expect(host.methods()).toEqual(['getStorage', 'setStorage']);
      host.reply();
      expect(first).toHaveBeenCalledWith({ code: 0, data: [], msg: '新增成功' });
      // The next write is read and sent within the first one's reply, with no timer in between. It
      // finds id T taken by A and therefore gives B the id T + 1.
      expect(host.methods()).toEqual(['getStorage', 'setStorage', 'getStorage', 'setStorage']);
      host.reply();
      expect(second).toHaveBeenCalledWith({ code: 0, data: [], msg: '新增成功' });
      expect(table(host)).toEqual([
        { id: T, name: 'A' },
        { id: T + 1, name: 'B' },
      ]);
    });

    it('fails a write the host has not answered 10 s after it was sent; the next one then reads what the host holds', () => {
      const host = installHost();
      host.store[KEY] = JSON.stringify([{ id: 1 }]);
      const first = vi.fn();
      const second = vi.fn();
      LocalStorageDB.insertData(TABLE, { name: 'A' }, first);
      LocalStorageDB.insertData(TABLE, { name: 'B' }, second);
      // Stops one millisecond short of the limit, so the next advance of 1 ms pins the limit at
      // exactly 10,000 ms.
      vi.advanceTimersByTime(9999);
      expect(first).not.toHaveBeenCalled();
      expect(host.methods()).toEqual(['getStorage', 'setStorage']);
      // the host's table changes meanwhile (another page of the app wrote it)
      host.store[KEY] = JSON.stringify([{ id: 2 }]);
      vi.advanceTimersByTime(1);
      expect(first).toHaveBeenCalledExactlyOnceWith({ code: -1, data: [], msg: '新增失败' });
      expect(host.methods()).toEqual(['getStorage', 'setStorage', 'getStorage', 'setStorage']);
      // The unanswered first write is still at index 0 of pending. B has the id T although it
      // starts 10 s later, so the time is taken when insertData is called, while clashes are
      // checked against the table read at the start.
      expect(host.pending[1].args.data).toBe(JSON.stringify([{ id: 2 }, { id: T, name: 'B' }]));

      // The spy is set up only now, so the single warning counted below belongs to the late reply
      // and not to the timeout.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The late reply must not be credited to the second write, which is waiting at this moment.
      // It also puts A's table into the store, which B's table then replaces.
      host.reply(); // the late reply to the first write
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      host.reply();
      expect(second).toHaveBeenCalledExactlyOnceWith({ code: 0, data: [], msg: '新增成功' });
      expect(table(host)).toEqual([{ id: 2 }, { id: T, name: 'B' }]);
    });

    it('fails a queued write that could not start within its own 10 s, and writes nothing for it', () => {
      const host = installHost();
      const results: Array<[string, number]> = [];
      LocalStorageDB.insertData(TABLE, { name: 'A' }, (r) => results.push(['A', r.code]));
      LocalStorageDB.insertData(TABLE, { name: 'B' }, (r) => results.push(['B', r.code]));
      vi.advanceTimersByTime(5000);
      // C is queued at 5 s, so its waiting time runs out at 15 s, independently of the writes
      // ahead of it.
      LocalStorageDB.insertData(TABLE, { name: 'C' }, (r) => results.push(['C', r.code]));
      vi.advanceTimersByTime(5000);
      // A failed for want of a reply and B started; C still waits behind B
      expect(results).toEqual([['A', -1]]);
      // The clock now reads 14,999 ms. B was sent at 10 s and may wait for its reply until 20 s,
      // so C is the one that expires first.
      vi.advanceTimersByTime(4999);
      expect(results).toEqual([['A', -1]]);
      vi.advanceTimersByTime(1);
      expect(results).toEqual([
        ['A', -1],
        ['C', -1],
      ]);
      host.pending.shift(); // A's write, never answered
      host.reply();
      // Long enough for any timer still running to fire. It shows that B is not reported twice and
      // that C is not started after having been reported as failed.
      vi.advanceTimersByTime(30_000);
      expect(results).toEqual([
        ['A', -1],
        ['C', -1],
        ['B', 0],
      ]);
      expect(host.methods()).toEqual(['getStorage', 'setStorage', 'getStorage', 'setStorage']);
      expect(table(host).map((r) => r.name)).toEqual(['B']);
    });

    it('gives a queued write its full 10 s for the reply from when it was sent', () => {
      const host = installHost();
      const second = vi.fn();
      LocalStorageDB.insertData(TABLE, { name: 'A' });
      // Matches a record only if it reads the table after A has been stored, so its success also
      // proves the order.
      LocalStorageDB.updateData(TABLE, { id: T, name: 'A2' }, second);
      vi.advanceTimersByTime(9000);
      host.reply();
      // The update was sent at 9 s, so its limit is 19 s and this stops at 18,999 ms. Counting
      // from the moment it was queued would have failed it at 10 s.
      vi.advanceTimersByTime(9999);
      expect(second).not.toHaveBeenCalled();
      host.reply();
      expect(second).toHaveBeenCalledExactlyOnceWith({ code: 0, data: [{ id: T, name: 'A2' }], msg: '修改成功' });
    });

    it('takes the first of two replies', () => {
      const host = installHost();
      const callback = vi.fn();
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      LocalStorageDB.insertData(TABLE, { name: 'A' }, callback);
      const [write] = host.pending;
      host.reply();
      // The write has left pending by now, so its handler is called directly by name. It must
      // still exist after the first reply, or a repeated answer would throw inside the host.
      (hostWindow()[write.args._dscbstub as string] as (text: string) => void)('{"code":1}');
      // Passes the 10 s limit to show that the reply also called off the timeout.
      vi.advanceTimersByTime(20_000);
      expect(callback).toHaveBeenCalledExactlyOnceWith({ code: 0, data: [], msg: '新增成功' });
    });

    it.each([
      ['the host fails getStorage', () => {
        throw new Error('bridge down');
      }],
      ['the host holds something other than a list', () => JSON.stringify({ data: '{"id":1}' })],
    ])('reports to its own callback a write whose table read fails when %s, and moves on', (_name, getStorage) => {
      const host = installHost();
      const first = vi.fn();
      const second = vi.fn();
      const third = vi.fn();
      LocalStorageDB.insertData(TABLE, { name: 'A' }, first);
      LocalStorageDB.insertData(TABLE, { name: 'B' }, second);
      LocalStorageDB.deleteDataByIDs(TABLE, T, third);
      // A has done its read before the replacement is installed. Read 1 is therefore B's, which
      // fails, and read 2 is the delete's, answered from the store.
      let reads = 0;
      host.replyGetStorage((args) => {
        reads += 1;
        if (reads === 1) return getStorage();
        return JSON.stringify({ data: host.store[args.key as string] });
      });
      // This one reply completes A, fails B and sends the delete. An error from B's read must end
      // up in B's callback and not surface in the host's call for A.
      expect(() => host.reply()).not.toThrow();
      expect(first).toHaveBeenCalledExactlyOnceWith({ code: 0, data: [], msg: '新增成功' });
      expect(second).toHaveBeenCalledExactlyOnceWith({ code: -1, data: [], msg: '新增失败' });
      expect(host.pending.map((c) => c.method)).toEqual(['updateStorage']);
      host.reply();
      expect(third).toHaveBeenCalledExactlyOnceWith({ code: 0, data: [], msg: '删除成功' });
    });

    it('fails a write the host bridge throws on, and moves on', () => {
      const host = installHost();
      const bridge = hostWindow()._dsbridge as (method: string, json: string) => string;
      hostWindow()._dsbridge = (method: string, json: string) => {
        // Tables are sent whole, so a table containing B is recognised by its text. C gets through
        // because B was never stored and is absent from the table C builds on.
        if (method === 'setStorage' && JSON.parse(json).data.includes('"B"')) throw new Error('bridge down');
        return bridge(method, json);
      };
      const results: Array<[string, number]> = [];
      LocalStorageDB.insertData(TABLE, { name: 'A' }, (r) => results.push(['A', r.code]));
      LocalStorageDB.insertData(TABLE, { name: 'B' }, (r) => results.push(['B', r.code]));
      LocalStorageDB.insertData(TABLE, { name: 'C' }, (r) => results.push(['C', r.code]));
      host.reply();
      expect(results).toEqual([
        ['A', 0],
        ['B', -1],
      ]);
      host.reply();
      expect(results.at(-1)).toEqual(['C', 0]);
      expect(table(host).map((r) => r.name)).toEqual(['A', 'C']);
    });

    it('goes on after a refused write, from what the host still holds', () => {
      const host = installHost();
      host.store[KEY] = JSON.stringify([{ id: 1, n: 0 }]);
      const results: unknown[] = [];
      LocalStorageDB.updateData(TABLE, { id: 1, n: 1 }, (r) => results.push(r));
      LocalStorageDB.updateData(TABLE, { id: 1, n: 2 }, (r) => results.push(r));
      // After the refusal the host still holds n: 0. The second update reads that value again
      // instead of building on the refused table with n: 1.
      host.reply('{"code":1}');
      host.reply();
      expect(results).toEqual([
        { code: -1, data: [{ id: 1, n: 1 }], msg: '修改失败' },
        { code: 0, data: [{ id: 1, n: 2 }], msg: '修改成功' },
      ]);
      expect(table(host)).toEqual([{ id: 1, n: 2 }]);
    });

    it('moves on at once past a write that fails before it is sent', () => {
      const host = installHost();
      host.store[KEY] = JSON.stringify([{ id: 1 }]);
      const missed = vi.fn();
      LocalStorageDB.insertData(TABLE, { name: 'A' }, vi.fn());
      // No record has the id 99, so this write ends after its read. The delete behind it has to be
      // sent within the same reply, since no further answer would come to start it.
      LocalStorageDB.updateData(TABLE, { id: 99 }, missed);
      LocalStorageDB.deleteDataByIDs(TABLE, 1);
      host.reply();
      expect(missed).toHaveBeenCalledWith(expect.objectContaining({ code: -1, msg: '修改失败' }));
      expect(host.pending.map((c) => c.method)).toEqual(['updateStorage']);
      host.reply();
      expect(table(host)).toEqual([{ id: T, name: 'A' }]);
    });

    it('keeps going when a completion callback throws', () => {
      const host = installHost();
      LocalStorageDB.insertData(TABLE, { name: 'A' }, () => {
        throw new Error('boom');
      });
      LocalStorageDB.insertData(TABLE, { name: 'B' });
      // The error does reach the host's call, but the queue has to advance regardless; otherwise B
      // would stay unsent because of a fault in A's callback.
      expect(() => host.reply()).toThrow('boom');
      expect(host.pending.map((c) => c.method)).toEqual(['setStorage']);
      host.reply();
      expect(table(host).map((r) => r.name)).toEqual(['A', 'B']);
    });

    it('does not hold up writes to other tables', () => {
      const host = installHost();
      LocalStorageDB.insertData(TABLE, { name: 'A' });
      LocalStorageDB.insertData('themeImg', { imgPath: 'x.png' });
      // Both writes are pending together, so the waiting line is kept per table key.
      expect(host.pending.map((c) => c.args.key)).toEqual([KEY, 'themeImg_page_data']);
    });

    it('works with a host that answers inside the call', () => {
      const host = installHost({ instant: true });
      const done = vi.fn();
      LocalStorageDB.insertData(TABLE, { name: 'A' }, done);
      LocalStorageDB.insertData(TABLE, { name: 'B' }, done);
      // The first write finishes completely inside insertData, so the second finds the queue free
      // and the table updated, which gives it the id T + 1.
      expect(done).toHaveBeenCalledTimes(2);
      expect(table(host).map((r) => r.id)).toEqual([T, T + 1]);
    });
  });
});
