/**
 * The page's one way to local storage. The browser may refuse a write (storage
 * full, or storage not allowed); a refusal is an answer, never an exception.
 *
 * - `writeLocal` says whether the browser kept the text. A writer that can tell
 *   the user a save failed branches on it.
 * - `keepLocal` is for writers with nobody to tell: a refused text is held in
 *   memory for the rest of the page's life, and `readLocal` answers with it, so
 *   the page goes on as if it had been stored (it is gone after a reload).
 */
const held = new Map<string, string>();

/** The page's local storage, or null where there is none or it may not be used. */
export function localStore(): globalThis.Storage | null {
  try {
    return typeof window === 'undefined' ? null : (window.localStorage ?? null);
  } catch {
    return null;
  }
}

/** The text under a key: one held for this page's life first, else the stored one; null when absent. */
export function readLocal(key: string): string | null {
  const kept = held.get(key);
  if (kept !== undefined) return kept;
  try {
    return localStore()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores a text; false when the browser refused it, and then nothing changed. */
export function writeLocal(key: string, text: string): boolean {
  const store = localStore();
  if (!store) return false;
  try {
    store.setItem(key, text);
  } catch (error) {
    console.error('存储失败', key, error instanceof Error ? error.name : error);
    return false;
  }
  held.delete(key);
  return true;
}

/** Stores a text, or holds it for the page's life when the browser refuses; true when stored. */
export function keepLocal(key: string, text: string): boolean {
  const saved = writeLocal(key, text);
  if (!saved) held.set(key, text);
  return saved;
}

export function removeLocal(key: string): void {
  held.delete(key);
  try {
    localStore()?.removeItem(key);
  } catch {
    // storage not allowed: there was nothing to remove
  }
}

/** Empties local storage, and forgets what was held for this page. */
export function clearLocal(): void {
  held.clear();
  try {
    localStore()?.clear();
  } catch {
    // storage not allowed: there was nothing to clear
  }
}
