/** Record ids: comparison by value and the ids given to newly inserted records. */
import type { DbRecord } from './types';

/** A numeric id also matches its decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return false;
}

function carriesId(item: object): boolean {
  const id = (item as { id?: unknown }).id;
  return id !== undefined && id !== null;
}

function numericValue(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  if (typeof id === 'string' && id.trim() !== '') {
    const value = Number(id);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}

function largestId(ids: unknown[]): number {
  let largest = -1;
  for (const id of ids) {
    const value = numericValue(id);
    if (value !== undefined && value > largest) largest = value;
  }
  return Math.floor(largest);
}

/**
 * Gives each new record its id: the start of the current second plus its position
 * in the insert. When one of those ids is already taken (by the table, or by a
 * record of this insert that brings its own id), all generated ids move past the
 * largest id in use, staying consecutive. A record that brings its own id keeps it.
 */
export function withNewIds(existing: readonly DbRecord[], items: readonly object[], now: number): DbRecord[] {
  const second = Math.floor(now / 1000) * 1000;
  const taken: unknown[] = existing.map((record) => (record as { id?: unknown } | null)?.id);
  for (const item of items) if (carriesId(item)) taken.push((item as { id: unknown }).id);
  const clash = items.some((item, position) => !carriesId(item) && taken.some((id) => sameId(id, second + position)));
  const base = clash ? largestId(taken) + 1 : second;
  return items.map((item, position) => {
    const record = { id: base + position, ...item } as DbRecord;
    if (!carriesId(item)) record.id = base + position;
    return record;
  });
}
