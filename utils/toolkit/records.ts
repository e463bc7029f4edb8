/** Value tests and helpers for records and lists. */

type AnyRecord = Record<string, unknown>;

/** The type name of a value: "Object", "Array", "Date", "RegExp", "Null", … */
export function typeName(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1);
}

/** A plain key-value record (not a list, date or other object). */
export function isPlainRecord(value: unknown): value is AnyRecord {
  if (typeName(value) !== 'Object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** True for an empty list, a missing or false-like value other than 0, and the text "null". */
export function isNull(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  if (value === 0) return false;
  return !value || value === 'null';
}

/** The same list, or lists of equal length with identical elements in order. */
export function arrayEqual(a: unknown[], b: unknown[]): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, index) => item === b[index]);
}

/** True only for a record without own keys. */
export function isEmptyObject(value: unknown): boolean {
  return isPlainRecord(value) && Reflect.ownKeys(value).length === 0;
}

function setOwn(target: AnyRecord, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A deep copy of records, lists and dates; other values as they are; any other kind of object is refused. */
export function deepClone<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((item) => deepClone(item)) as T;
  if (isPlainRecord(value)) {
    const copy: AnyRecord = {};
    for (const key of Object.keys(value)) setOwn(copy, key, deepClone(value[key]));
    return copy as T;
  }
  throw new Error("Unable to copy values! Its type isn't supported.");
}

/** The value at a dotted path; none as soon as a step is missing. */
export function safeGet(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const key of path.split('.')) {
    if (current === null || current === undefined) return undefined;
    current = (current as AnyRecord)[key];
  }
  return current;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Adds to `a` every key of `b` that it lacks, merging records that both hold; values already in `a` win. */
export function merge<T>(a: T, b: unknown): T {
  if (!isPlainRecord(a) || !isPlainRecord(b)) return a;
  for (const key of Object.keys(b)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (!Object.prototype.hasOwnProperty.call(a, key)) setOwn(a, key, b[key]);
    else if (isPlainRecord(a[key]) && isPlainRecord(b[key])) merge(a[key], b[key]);
  }
  return a;
}

/** A sorted copy, compared key by key; "desc" for a key reverses its order. */
export function orderBy<T extends AnyRecord>(list: T[], keys: string | string[], orders: string | string[] = []): T[] {
  const keyList = Array.isArray(keys) ? keys : [keys];
  const orderList = Array.isArray(orders) ? orders : [orders];
  return [...list].sort((x, y) => {
    for (const [index, key] of keyList.entries()) {
      const sign = orderList[index] === 'desc' ? -1 : 1;
      const [left, right] = [x[key], y[key]] as [number | string, number | string];
      if (left < right) return -sign;
      if (left > right) return sign;
    }
    return 0;
  });
}

/** Two lists sorted largest first merged into one; of equal keys the right one comes first. */
export function mergeLR<T extends AnyRecord>(left: T[], right: T[], key: string): T[] {
  const result: T[] = [];
  let l = 0;
  let r = 0;
  while (l < left.length && r < right.length) {
    if (Number(left[l][key]) > Number(right[r][key])) result.push(left[l++]);
    else result.push(right[r++]);
  }
  return result.concat(left.slice(l), right.slice(r));
}

/** The records by the numeric value of the key, largest first. */
export function mergeSort<T extends AnyRecord>(list: T[], key: string): T[] {
  if (list.length < 2) return [...list];
  const middle = Math.floor(list.length / 2);
  return mergeLR(mergeSort(list.slice(0, middle), key), mergeSort(list.slice(middle), key), key);
}
