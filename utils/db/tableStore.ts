/**
 * Where a table's text lives: the web view's local storage, or the host's storage
 * reached over the bridge. Reading checks that the text is a JSON array, so a table
 * that holds anything else is reported instead of being overwritten.
 */
import Bridge from '../bridge';
import { readLocal, removeLocal, writeLocal } from '../storage/localText';
import { hostPresent, isRecord } from '../types';
import type { DbRecord } from './types';

export const CLIENT_STORAGE_KEY = 'useClientStorage';

export type HostWriteMethod = 'setStorage' | 'updateStorage' | 'removeStorage';

/** The stored text of a table is not the JSON text of an array. */
export class TableFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TableFormatError';
  }
}

/** Host storage is used while "useClientStorage" holds a non-empty text. */
export function usesHostStorage(): boolean {
  const flag = readLocal(CLIENT_STORAGE_KEY);
  return flag !== null && flag !== '';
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

/** An empty reply, or a reply without `data`, is an empty table. */
export function readHostTable(key: string): DbRecord[] {
  const reply = Bridge.call('getStorage', { key, data: '' }, () => {});
  if (reply === undefined || reply === null || reply === '') return [];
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

export function readTable(key: string): DbRecord[] {
  return usesHostStorage() ? readHostTable(key) : readLocalTable(key);
}

/** `next` null removes the table; false when local storage refused the table. */
export function writeLocalTable(key: string, next: DbRecord[] | null): boolean {
  if (next !== null) return writeLocal(key, JSON.stringify(next));
  removeLocal(key);
  return true;
}

/** A write succeeded when the reply's `code` is 0, as a number or as text. */
export function isSuccessReply(reply: unknown): boolean {
  if (typeof reply !== 'string' || reply === '') return false;
  try {
    const parsed: unknown = JSON.parse(reply);
    return isRecord(parsed) && (parsed.code === 0 || parsed.code === '0');
  } catch {
    return false;
  }
}

/** Sends a write to host storage; `onReply` runs once, when the host answers. */
export function sendHostWrite(method: HostWriteMethod, key: string, next: DbRecord[] | null, onReply: (ok: boolean) => void): void {
  let answered = false;
  Bridge.call(method, { key, data: next === null ? '' : JSON.stringify(next) }, (reply) => {
    if (answered) return;
    answered = true;
    onReply(isSuccessReply(reply));
  });
}
