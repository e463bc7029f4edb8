/**
 * Records in local storage with an optional expiry. Every value is written in a
 * `StorageEnvelope`; reading honours the expiry lazily (an expired record is
 * removed, or replaced by its `resetData`, when it is read).
 *
 * Expiry texts: "<N>n" ends at 23:59:59 of the N-th day from today; "<N>h",
 * "<N>m", "<N>s" and "<N>d" (or a bare number text) are durations, the unit
 * chosen by the first of h, m, s found anywhere in the text; a date text
 * "Y-M-D h:m:s" is a local date-time. A number is a duration in milliseconds.
 */
import FormatCheck from '../formatCheck';
import { isRecord } from '../types';
import { clearLocal, keepLocal, localStore, readLocal, removeLocal, writeLocal } from './localText';

export interface StorageEnvelope {
  operateTime: number;
  expires?: number;
  data?: unknown;
  resetData?: unknown;
}

export interface StorageOptions {
  expires?: string | number | null | false;
  resetData?: unknown;
  /** A write the browser refuses is held for the page's life instead (see `keepLocal`). */
  keep?: boolean;
}

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

function leadingNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1]) : undefined;
}

function endOfDay(instant: number): number {
  const day = new Date(instant);
  day.setHours(23, 59, 59, 0);
  return day.getTime();
}

function durationUnit(text: string): number {
  if (text.includes('h')) return HOUR;
  if (text.includes('m')) return MINUTE;
  if (text.includes('s')) return 1000;
  return DAY;
}

function dateTime(text: string): number {
  const pieces = text.trim().split(/\D+/);
  if (pieces.length < 3) return 0;
  const [year, month, day, hour, minute, second] = pieces.map((piece) => Number(piece || 0));
  // the Date constructor rolls months and days over and reads years 0 to 99 as 1900 to 1999
  return new Date(year, month - 1, day, hour || 23, minute || 59, second || 59).getTime();
}

function expiryOfText(text: string, now: number): number {
  const n = leadingNumber(text);
  if (text.includes('n') && n !== undefined && n >= 0) return endOfDay(now + Math.trunc(n) * DAY);
  if (/^\w+$/.test(text) && n !== undefined && n > 0) return now + n * durationUnit(text);
  return dateTime(text);
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

export default class Storage {
  static isEnabled(key?: unknown, keyRequired = false): boolean {
    if (!localStore()) return false;
    return !keyRequired || (typeof key === 'string' && key !== '');
  }

  /** Absolute expiry in epoch milliseconds, or 0 when the expiry is not understood. */
  static formatExpires(expires: unknown): number {
    const now = Date.now();
    let result = 0;
    if (typeof expires === 'string') result = expiryOfText(expires, now);
    else if (typeof expires === 'number' && expires > 0) result = now + expires;
    return Number.isFinite(result) ? result : 0;
  }

  static set(key: string, value: unknown, options?: unknown): boolean {
    const opts: StorageOptions = isRecord(options) ? options : {};
    if (!Storage.isEnabled(key, true)) return false;
    const now = Date.now();
    let envelope: StorageEnvelope;
    if (isGiven(opts.expires)) {
      const expires = Storage.formatExpires(opts.expires);
      if (!expires) return false;
      envelope = { operateTime: now, expires, data: value };
      if (opts.resetData) envelope.resetData = opts.resetData;
    } else {
      envelope = { operateTime: now, data: value };
    }
    return (opts.keep ? keepLocal : writeLocal)(key, JSON.stringify(envelope));
  }

  static get(key: string): unknown {
    if (!Storage.isEnabled(key, true)) return undefined;
    const raw = readLocal(key);
    if (raw === null) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return raw;
    }
    if (!isRecord(parsed)) return raw;
    const expires = Number(parsed.expires);
    if (parsed.expires && expires !== 0 && Date.now() > expires) {
      if (parsed.resetData) {
        Storage.set(key, parsed.resetData);
        console.log('获取，已过期时间:', FormatCheck.formateDate(expires));
        return parsed.resetData;
      }
      removeLocal(key);
      console.log('获取，已过期时间:', FormatCheck.formateDate(expires));
      return undefined;
    }
    if (parsed.operateTime && Number(parsed.operateTime) !== 0) return parsed.data;
    return raw;
  }

  /** When the record was written, in seconds (fraction kept); 0 when absent or not a record. */
  static getOperateTime(key: string): number {
    if (!Storage.isEnabled(key, true)) return 0;
    const raw = readLocal(key);
    if (raw === null) return 0;
    try {
      const parsed: unknown = JSON.parse(raw);
      return isRecord(parsed) && typeof parsed.operateTime === 'number' ? parsed.operateTime / 1000 : 0;
    } catch {
      return 0;
    }
  }

  static remove(key: string): void {
    if (Storage.isEnabled(key, true)) removeLocal(key);
  }

  static getkeys(): string[] {
    const store = localStore();
    if (!store) return [];
    const keys: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }

  static getAll(): { key: string; data: unknown }[] {
    return Storage.getkeys().map((key) => ({ key, data: Storage.get(key) }));
  }

  /** With `expiredOnly`, settles every expired record; without, empties the whole local storage. */
  static clear(expiredOnly = false): void {
    const store = localStore();
    if (!store) return;
    if (expiredOnly) Storage.getkeys().forEach((key) => Storage.get(key));
    else clearLocal();
  }
}
