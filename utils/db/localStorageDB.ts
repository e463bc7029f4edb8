/**
 * Small named tables of records, each kept as one JSON array under the table name
 * followed by "_page_data", in local storage or in the host's storage (as the
 * page chose at start-up, see storageChoice). Every operation reads the whole
 * table, changes it in memory and writes it back whole.
 *
 * A write reports success only once it is stored: at once in local storage, on
 * the host's reply in host storage. A write that cannot read its table, cannot be
 * sent, or is refused by local storage fails through its own callback. Host
 * writes to one table run one after another (see writeQueue); a host write is built
 * only on a table the host's read gave, and fails when the host has not answered it
 * within 10 s.
 */
import { quickSort } from './quickSort';
import { sameId, withNewIds } from './recordIds';
import {
  hostBridgePresent,
  HostWriteMethod,
  hostTableToWriteOn,
  readLocalTable,
  readTable,
  sendHostWrite,
  TableFormatError,
  writeLocalTable,
} from './tableStore';
import { usesHostStorage } from './storageChoice';
import type { DbCallback, DbId, DbRecord } from './types';
import { QUEUED_WRITE_WAIT_MS } from '../waitLimits';
import { enqueueWrite } from './writeQueue';

const TABLE_SUFFIX = '_page_data';

type WritePlan<D> =
  | { write: true; next: DbRecord[] | null; done: D; failed: D }
  | { write: false; failed: D };

interface TableWrite<D> {
  key: string;
  hostMethod: HostWriteMethod;
  okMsg: string;
  failMsg: string;
  /** Reported on failure when no new table could be worked out. */
  nothing: D;
  plan: (read: () => DbRecord[]) => WritePlan<D>;
}

type Report<D> = (ok: boolean, data: D) => void;

/** How the writes that add records go to the host and report. */
const APPEND = { hostMethod: 'setStorage', okMsg: '新增成功', failMsg: '新增失败', nothing: [] as unknown[] } as const;

function tableKey(table: unknown): string | undefined {
  if (typeof table !== 'string' || table === '') {
    console.warn('请输入Key');
    return undefined;
  }
  return table + TABLE_SUFFIX;
}

function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  return Array.isArray(value) && value.length === 0;
}

/** Works out the new table; a table that cannot be read fails this write alone. */
function planSafely<D>(op: TableWrite<D>, read: () => DbRecord[]): WritePlan<D> {
  try {
    return op.plan(read);
  } catch (error) {
    console.error(error instanceof TableFormatError ? error.message : error);
    return { write: false, failed: op.nothing };
  }
}

function writeLocally<D>(op: TableWrite<D>, report: Report<D>): void {
  const plan = planSafely(op, () => readLocalTable(op.key));
  if (!plan.write) {
    report(false, plan.failed);
    return;
  }
  // local storage may refuse the table (full, or not allowed): then nothing was stored
  const saved = writeLocalTable(op.key, plan.next);
  report(saved, saved ? plan.done : plan.failed);
}

/** Hands the write to the host; false when it could not be sent. */
function sendSafely(method: HostWriteMethod, key: string, next: DbRecord[] | null, onReply: (ok: boolean) => void): boolean {
  let answered = false;
  try {
    sendHostWrite(method, key, next, (ok) => {
      answered = true;
      onReply(ok);
    });
    return true;
  } catch (error) {
    // an error out of a reply handled inside the call belongs to that reply
    if (answered) throw error;
    console.error(`table "${key}" could not be sent to the host`, error);
    return false;
  }
}

function writeToHost<D>(op: TableWrite<D>, report: Report<D>, finish: () => void): void {
  let handedOver = false;
  try {
    if (!hostBridgePresent()) {
      report(false, op.nothing);
      return;
    }
    const plan = planSafely(op, () => hostTableToWriteOn(op.key));
    if (!plan.write) {
      report(false, plan.failed);
      return;
    }
    handedOver = sendSafely(op.hostMethod, op.key, plan.next, (ok) => {
      try {
        report(ok, ok ? plan.done : plan.failed);
      } finally {
        finish();
      }
    });
    if (!handedOver) report(false, plan.failed);
  } finally {
    if (!handedOver) finish();
  }
}

function runWrite<D>(op: TableWrite<D>, callback?: DbCallback<D>): void {
  const report: Report<D> = (ok, data) => callback?.({ code: ok ? 0 : -1, data, msg: ok ? op.okMsg : op.failMsg });
  if (!usesHostStorage()) {
    writeLocally(op, report);
    return;
  }
  enqueueWrite(
    op.key,
    (finish) => writeToHost(op, report, finish),
    () => {
      console.error(`table "${op.key}": this write could not start within ${QUEUED_WRITE_WAIT_MS} ms and was dropped`);
      report(false, op.nothing);
    },
  );
}

export default class LocalStorageDB {
  /** The table's records; an empty list for a table never written. */
  static queryAllData<T = DbRecord>(table: string): T[] | undefined {
    const key = tableKey(table);
    if (key === undefined) return undefined;
    return LocalStorageDB.getLocalData<T>(key);
  }

  /** The table's records sorted by one field; nothing is written. */
  static queryDataOrderBy<T = DbRecord>(table: string, field: string, descending = false): T[] | undefined {
    const records = LocalStorageDB.queryAllData<DbRecord>(table);
    if (records === undefined) return undefined;
    const sorted = quickSort(records, field);
    if (descending) sorted.reverse();
    return sorted as T[];
  }

  /** Appends one record or a list of records, each with a new id unless it brings its own. */
  static insertData<T extends object>(table: string, data: T | T[] | null | undefined, callback?: DbCallback<unknown[]>): void {
    const key = tableKey(table);
    if (key === undefined) return;
    if (isBlank(data)) {
      console.log('数据不能为空');
      return;
    }
    const items: object[] = Array.isArray(data) ? data : [data as T];
    const now = Date.now();
    runWrite<unknown[]>(
      {
        key,
        ...APPEND,
        plan: (read) => {
          const current = read();
          return { write: true, next: [...current, ...withNewIds(current, items, now)], done: [], failed: [] };
        },
      },
      callback,
    );
  }

  /**
   * Writes one record under its own id: it replaces the first stored record with that id,
   * or is appended when there is none. A save tried again after an uncertain failure
   * therefore never adds a second copy.
   */
  static insertOrReplaceData<T extends { id: DbId }>(table: string, record: T, callback?: DbCallback<unknown[]>): void {
    const key = tableKey(table);
    if (key === undefined) return;
    runWrite<unknown[]>(
      {
        key,
        ...APPEND,
        plan: (read) => {
          const current = read();
          const at = current.findIndex((stored) => sameId(stored?.id, record.id));
          const next = at < 0 ? [...current, { ...record } as DbRecord] : current.map((stored, i) => (i === at ? ({ ...record } as DbRecord) : stored));
          return { write: true, next, done: [], failed: [] };
        },
      },
      callback,
    );
  }

  /** Merges the record into the first stored record with the same id; no such record is a failure. */
  static updateData<T extends { id: DbId }>(table: string, record: T, callback?: DbCallback<DbRecord[]>): void {
    const key = tableKey(table);
    if (key === undefined) return;
    runWrite<DbRecord[]>(
      {
        key,
        hostMethod: 'updateStorage',
        okMsg: '修改成功',
        failMsg: '修改失败',
        nothing: [],
        plan: (read) => {
          const current = read();
          const id = (record as { id?: unknown } | null | undefined)?.id;
          const at = id === undefined ? -1 : current.findIndex((stored) => sameId(stored?.id, id));
          if (at < 0) return { write: false, failed: current };
          const next = current.slice();
          next[at] = { ...current[at], ...record };
          return { write: true, next, done: next, failed: next };
        },
      },
      callback,
    );
  }

  /** Removes every record whose id is given: one id (matched by value) or a list of ids (matched exactly). */
  static deleteDataByIDs(table: string, ids: DbId | DbId[] | null | undefined, callback?: DbCallback<DbRecord[]>): void {
    const key = tableKey(table);
    if (key === undefined) return;
    if (isBlank(ids)) {
      console.log('id不能为空');
      return;
    }
    const given = ids as DbId | DbId[];
    const doomed = (id: unknown) => (Array.isArray(given) ? given.includes(id as DbId) : sameId(id, given));
    runWrite<DbRecord[]>(
      {
        key,
        hostMethod: 'updateStorage',
        okMsg: '删除成功',
        failMsg: '删除失败',
        nothing: [],
        plan: (read) => {
          const next = read().filter((stored) => !doomed(stored?.id));
          return { write: true, next, done: next, failed: next };
        },
      },
      callback,
    );
  }

  /** Removes the whole table. */
  static deleteDb(table: string, callback?: DbCallback<boolean>): void {
    const key = tableKey(table);
    if (key === undefined) return;
    runWrite<boolean>(
      {
        key,
        hostMethod: 'removeStorage',
        okMsg: '删除成功',
        failMsg: '删除失败',
        nothing: false,
        plan: () => ({ write: true, next: null, done: true, failed: false }),
      },
      callback,
    );
  }

  /** Reads one storage key from the current back end as a list of records. */
  static getLocalData<T = DbRecord>(key: string): T[] {
    return readTable(key) as T[];
  }
}
