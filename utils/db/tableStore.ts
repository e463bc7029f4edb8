/**
 * Where a table's text lives: the web view's local storage, or the host's storage
 * reached over the bridge. Reading checks that the text is a JSON array, so a table
 * that holds anything else is reported instead of being overwritten.
 */
import Bridge from '../bridge';
import { readLocal, removeLocal, writeLocal } from '../storage/localText';
import { hostPresent, isRecord } from '../types';
import { HOST_REPLY_WAIT_MS } from '../waitLimits';
import { usesHostStorage } from './storageChoice';
import type { DbRecord } from './types';

export type HostWriteMethod = 'setStorage' | 'updateStorage' | 'removeStorage';

/** The stored text of a table is not the JSON text of an array. */
export class TableFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TableFormatError';
  }
}

export function hostBridgePresent(): boolean {
  return hostPresent();
}

function parseTable(text: string, key: string, where: string): DbRecord[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new TableFormatError(`table "${key}" in ${where} is not JSON text`);
  }
  if (!Array.isArray(parsed)) throw new TableFormatError(`table "${key}" in ${where} is not a list of records`);
  return parsed as DbRecord[];
}

export function readLocalTable(key: string): DbRecord[] {
  const text = readLocal(key);
  if (text === null || text === '') return [];
  return parseTable(text, key, 'local storage');
}

/**
 * What the host's read gave: its table, or no table at all. A read that gives no table
 * (no answer, or text that is not a table) must not be taken for an empty one: a table
 * written on it would replace what the host holds.
 */
export type HostTableRead = { ok: true; rows: DbRecord[] } | { ok: false; malformed?: TableFormatError };

/**
 * The empty text, a reply record without `data` (or with an empty one) and the text
 * "[]" in `data` are an empty table: a host answers so for a table it never stored.
 * No reply at all, a failed call, and any text that is not a table are no table.
 */
export function readHostTable(key: string): HostTableRead {
  let reply: unknown;
  try {
    reply = Bridge.ask('getStorage', { key, data: '' }, () => {});
  } catch (error) {
    console.error(`table "${key}" could not be read from the host`, error);
    return { ok: false };
  }
  if (typeof reply !== 'string') return { ok: false };
  if (reply === '') return { ok: true, rows: [] };
  try {
    return { ok: true, rows: parseHostReply(reply, key) };
  } catch (error) {
    if (!(error instanceof TableFormatError)) throw error;
    return { ok: false, malformed: error };
  }
}

/** The host's table for a write to build on; a read that gives no table refuses the write (TableFormatError). */
export function hostTableToWriteOn(key: string): DbRecord[] {
  const read = readHostTable(key);
  if (read.ok) return read.rows;
  throw read.malformed ?? new TableFormatError(`table "${key}" gave no answer from the host; the write is refused`);
}

function parseHostReply(reply: string, key: string): DbRecord[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply);
  } catch {
    throw new TableFormatError(`host reply for table "${key}" is not JSON text`);
  }
  if (!isRecord(parsed)) throw new TableFormatError(`host reply for table "${key}" is not a record`);
  const data = parsed.data;
  if (data === undefined || data === null || data === '') return [];
  if (typeof data !== 'string') throw new TableFormatError(`table "${key}" in host storage is not JSON text`);
  return parseTable(data, key, 'host storage');
}

/**
 * The table as a list for the screens: a host read that gives no answer shows as an
 * empty table, one that gives text which is not a table throws.
 */
export function readTable(key: string): DbRecord[] {
  if (!usesHostStorage()) return readLocalTable(key);
  const read = readHostTable(key);
  if (read.ok) return read.rows;
  if (read.malformed) throw read.malformed;
  return [];
}

/** `next` null removes the table; false when local storage refused the table. */
export function writeLocalTable(key: string, next: DbRecord[] | null): boolean {
  if (next !== null) return writeLocal(key, JSON.stringify(next));
  removeLocal(key);
  return true;
}

/** A write succeeded when the reply is the record {`code`: 0}, as its JSON text or as the record; `code` may be the text "0". */
export function isSuccessReply(reply: unknown): boolean {
  let parsed: unknown = reply;
  if (typeof reply === 'string') {
    try {
      parsed = JSON.parse(reply);
    } catch {
      return false;
    }
  }
  return isRecord(parsed) && (parsed.code === 0 || parsed.code === '0');
}


/**
 * Sends a write to host storage. `onReply` runs exactly once: when the host answers,
 * or with a failure when it has not answered within `HOST_REPLY_WAIT_MS`. A reply
 * after that, or a second one, is logged and changes nothing.
 */
export function sendHostWrite(method: HostWriteMethod, key: string, next: DbRecord[] | null, onReply: (ok: boolean) => void): void {
  let settled = false;
  const settle = (ok: boolean) => {
    settled = true;
    clearTimeout(deadline);
    onReply(ok);
  };
  const deadline = setTimeout(() => {
    if (settled) return;
    console.error(`table "${key}": the host did not answer ${method} within ${HOST_REPLY_WAIT_MS} ms; the write counts as failed`);
    settle(false);
  }, HOST_REPLY_WAIT_MS);
  try {
    Bridge.call(method, { key, data: next === null ? '' : JSON.stringify(next) }, (reply) => {
      if (settled) {
        console.warn(`table "${key}": a reply to ${method} came after the write was settled and is ignored`, reply);
        return;
      }
      settle(isSuccessReply(reply));
    });
  } catch (error) {
    if (!settled) clearTimeout(deadline);
    throw error;
  }
}
