/**
 * Named accessors made from a table of stored keys. Each entry gives its key
 * text, the form of its value, a validator, a default, an expiry and the names of
 * the accessors to make; the accessors' names and types follow from the table.
 *
 * A getter that meets a stored value its validator refuses, or a JSON text that
 * does not parse, returns the default (or nothing) and leaves the stored value
 * as it is. A list or map key (`listOf`, `recordOf`) is checked entry by entry:
 * its getter gives the entries that have their form, and a writer that builds on
 * `readKept` stores the others back as they were (see keptEntries).
 */
import { isRecord } from '../types';
import { KeptList, KeptMap } from './keptEntries';
import Storage from './storage';

export type Guard<T> = (value: unknown) => value is T;

/** A guard of a list or map whose entries are checked one by one. */
type EntryWise<T> = Guard<T> & { readEntries: (value: unknown) => KeptList<unknown> | KeptMap<unknown> | undefined };

/** Accessor names and value form of an entry, kept literal by `keyDef`. */
export interface KeyNames {
  get?: string;
  set?: string;
  remove?: string;
  /** The setter returns whether the value was stored; otherwise it returns nothing. */
  returns?: true;
  /**
   * - "json": the record holds the value's JSON text, parsed on reading.
   * - "flag": the setter takes nothing and stores `stores` (the key text unless given);
   *   the getter answers whether anything is stored.
   * - "mark": the setter takes nothing and stores `stores` (a value, or a function
   *   giving it); the getter reads as for a plain value.
   * - none: the value is stored as it is.
   */
  form?: 'json' | 'flag' | 'mark';
}

export interface KeyDef<T> {
  key: string;
  /** Which stored values are well-formed; without it every value is. */
  is?: Guard<T>;
  /** Read when nothing usable is stored: absent, refused, or empty (false, 0, empty text). */
  fallback?: () => T;
  /** Expiry of every write (see `Storage`). */
  expires?: string;
  stores?: unknown;
  /** A write the browser refuses is held for the page's life instead (see `keepLocal`). */
  keep?: true;
}

export type KeyEntry = KeyDef<unknown> & KeyNames;

/** The value type of an entry, as its validator has it. */
export type ValueOf<E> = E extends { is: Guard<infer T> } ? T : unknown;

type FallbackFits<E> = E extends { is: Guard<infer T>; fallback: unknown } ? { fallback: () => T } : unknown;

/** One table entry, kept literal so that its accessors' names and types follow from it. */
export function keyDef<const E extends KeyEntry>(entry: E & FallbackFits<E>): E {
  return entry;
}

export const isNumber: Guard<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);
export const isText: Guard<string> = (value): value is string => typeof value === 'string';

/** A list whose entries are each checked by `item`. */
export function listOf<T>(item: Guard<T>): Guard<T[]> {
  const guard = (value: unknown): value is T[] => Array.isArray(value) && value.every(item);
  return Object.assign(guard, { readEntries: (value: unknown) => KeptList.read(value, item) });
}

/** A record whose values are each checked by `item`. */
export function recordOf<T>(item: Guard<T>): Guard<Record<string, T>> {
  const guard = (value: unknown): value is Record<string, T> => isRecord(value) && Object.values(value).every(item);
  return Object.assign(guard, { readEntries: (value: unknown) => KeptMap.read(value, item) });
}

export const isList: Guard<unknown[]> = listOf((_value): _value is unknown => true);

function entryWise(guard: Guard<unknown> | undefined): EntryWise<unknown> | undefined {
  return guard && 'readEntries' in guard ? (guard as EntryWise<unknown>) : undefined;
}

/** A record whose named fields pass their checks; with `partial`, a missing field passes too. */
export function shapeOf<T>(fields: { [F in keyof T]: Guard<T[F]> }, partial = false): Guard<T> {
  return (value): value is T =>
    isRecord(value) &&
    Object.entries<Guard<unknown>>(fields).every(([name, check]) => (partial && value[name] === undefined) || check(value[name]));
}

function storedValue(entry: KeyEntry): unknown {
  const value = Storage.get(entry.key);
  if (entry.form !== 'json' || typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** The stored value when it is well-formed, else nothing; of a list or map, the entries that are. */
export function readStored<E extends KeyEntry>(entry: E): ValueOf<E> | undefined {
  const value = storedValue(entry);
  if (value === undefined) return undefined;
  const entries = entryWise(entry.is);
  if (entries) return entries.readEntries(value)?.shown as ValueOf<E> | undefined;
  return !entry.is || entry.is(value) ? (value as ValueOf<E>) : undefined;
}

type EntryOf<V> = V extends Array<infer T> ? KeptList<T> : V extends Record<string, infer T> ? KeptMap<T> : never;

/** A list or map key read for a write that keeps the entries it cannot read; nothing when absent or of another form. */
export function readKept<E extends KeyEntry>(entry: E): EntryOf<ValueOf<E>> | undefined {
  const value = storedValue(entry);
  return value === undefined ? undefined : (entryWise(entry.is)?.readEntries(value) as EntryOf<ValueOf<E>> | undefined);
}

/** The stored value, or the default when nothing usable is stored. */
export function readKey<E extends KeyEntry & { fallback: () => unknown }>(entry: E): ValueOf<E>;
export function readKey<E extends KeyEntry>(entry: E): ValueOf<E> | undefined;
export function readKey<E extends KeyEntry>(entry: E): ValueOf<E> | undefined {
  const value = readStored(entry);
  return entry.fallback && !value ? (entry.fallback() as ValueOf<E>) : value;
}

export function writeKey<E extends KeyEntry>(entry: E, value: ValueOf<E>): boolean {
  const data = entry.form === 'json' ? JSON.stringify(value) : value;
  return Storage.set(entry.key, data, { expires: entry.expires, keep: entry.keep });
}

function fixedValue(entry: KeyEntry): unknown {
  const { stores } = entry;
  if (typeof stores === 'function') return stores();
  return stores === undefined && entry.form === 'flag' ? entry.key : stores;
}

type Read<D> = D extends { form: 'flag' } ? boolean : D extends { fallback: () => unknown } ? ValueOf<D> : ValueOf<D> | undefined;
type SetResult<D> = D extends { returns: true } ? boolean : void;
type Setter<D> = D extends { form: 'flag' | 'mark' } ? () => SetResult<D> : (value: ValueOf<D>) => SetResult<D>;
type NameOf<D, Role extends 'get' | 'set' | 'remove'> = D extends { [R in Role]: infer Name extends string } ? Name : never;

export type KeyAccessors<Table> = { [C in keyof Table as NameOf<Table[C], 'get'>]: () => Read<Table[C]> } & {
  [C in keyof Table as NameOf<Table[C], 'set'>]: Setter<Table[C]>;
} & { [C in keyof Table as NameOf<Table[C], 'remove'>]: () => void };

export type KeyConstants<Table> = { [C in keyof Table]: string };

/** The named getters, setters and removers of every entry. */
export function accessorsOf<Table extends Record<string, KeyEntry>>(table: Table): KeyAccessors<Table> {
  const made: Record<string, (value?: unknown) => unknown> = {};
  for (const entry of Object.values(table)) {
    const fixed = entry.form === 'flag' || entry.form === 'mark';
    if (entry.get) made[entry.get] = entry.form === 'flag' ? () => Boolean(Storage.get(entry.key)) : () => readKey(entry);
    if (entry.set) {
      made[entry.set] = (value) => {
        const stored = writeKey(entry, fixed ? fixedValue(entry) : value);
        return entry.returns ? stored : undefined;
      };
    }
    if (entry.remove) made[entry.remove] = () => Storage.remove(entry.key);
  }
  return made as KeyAccessors<Table>;
}

/** Each entry's name (the key's constant) with its key text. */
export function constantsOf<Table extends Record<string, KeyEntry>>(table: Table): KeyConstants<Table> {
  return Object.fromEntries(Object.entries(table).map(([name, entry]) => [name, entry.key])) as KeyConstants<Table>;
}
