/**
 * Stored lists and maps read entry by entry. An entry that does not have its
 * form is left out of what is shown, and kept exactly as stored, in its place,
 * in what is written back: a write changes only the entries it means to change.
 * A stored value that is not a list (or not a map) at all reads as nothing.
 *
 * What the writers get back holds the damaged entries as they were read; they
 * ride along unread, typed as the list's own entries, to be stored again.
 */
import { isRecord } from '../types';
import { readLocal } from './localText';

export type EntryCheck<T> = (value: unknown) => value is T;

export class KeptList<T> {
  private constructor(
    private readonly stored: readonly unknown[],
    /** Where in the stored list each shown entry stands. */
    private readonly places: readonly number[],
  ) {}

  /** The list read entry by entry, or undefined when the value is not a list. */
  static read<T>(value: unknown, check: EntryCheck<T>): KeptList<T> | undefined {
    if (!Array.isArray(value)) return undefined;
    const places = value.flatMap((entry, at) => (check(entry) ? [at] : []));
    return new KeptList<T>(value, places);
  }

  static empty<T>(): KeptList<T> {
    return new KeptList<T>([], []);
  }

  /** The entries that have their form, in stored order. */
  get shown(): T[] {
    return this.places.map((at) => this.stored[at] as T);
  }

  /** The stored list as it stands. */
  toStored(): T[] {
    return [...this.stored] as T[];
  }

  /** The stored list with shown entry `index` replaced. */
  replaced(index: number, entry: T): T[] {
    const next = this.toStored();
    next[this.places[index]] = entry;
    return next;
  }

  /** The stored list without shown entry `index`. */
  removed(index: number): T[] {
    const at = this.places[index];
    return this.toStored().filter((_entry, i) => i !== at);
  }

  /** The stored list with an entry appended. */
  appended(entry: T): T[] {
    return [...this.toStored(), entry];
  }

  /**
   * The stored list with the shown entries replaced, in order, by `shown`: shown
   * entries beyond its length are removed, and entries of `shown` beyond theirs are
   * appended.
   */
  mapped(shown: readonly T[]): T[] {
    const next: T[] = this.toStored();
    this.places.forEach((at, i) => {
      next[at] = shown[i];
    });
    const surplus = new Set(this.places.slice(shown.length));
    return [...next.filter((_entry, at) => !surplus.has(at)), ...shown.slice(this.places.length)];
  }
}

/** The JSON list stored as text under a local key, read entry by entry; undefined when nothing, or no JSON list, is stored. */
export function readKeptList<T>(key: string, check: EntryCheck<T>): KeptList<T> | undefined {
  const text = readLocal(key);
  if (text === null) return undefined;
  try {
    return KeptList.read(JSON.parse(text), check);
  } catch {
    return undefined; // not JSON
  }
}

export class KeptMap<T> {
  private constructor(private readonly stored: Readonly<Record<string, unknown>>, readonly shown: Record<string, T>) {}

  /** The map read entry by entry, or undefined when the value is not a map. */
  static read<T>(value: unknown, check: EntryCheck<T>): KeptMap<T> | undefined {
    if (!isRecord(value)) return undefined;
    const shown = Object.fromEntries(Object.entries(value).filter(([, entry]) => check(entry))) as Record<string, T>;
    return new KeptMap<T>(value, shown);
  }

  /** The stored map with these entries set, every other entry as stored. */
  with(changes: Record<string, T>): Record<string, T> {
    return { ...this.stored, ...changes } as Record<string, T>;
  }
}
