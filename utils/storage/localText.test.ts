/*
 * Exercises the local storage wrapper in three states: with room, full, and denied by a throwing
 * getter. Filling the store provokes real refusals, and deleting the filler keys lets a later
 * write succeed. Comparing readLocal with a direct getItem tells a text held in memory from one
 * that was stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillLocalStorage } from '../testing/fillLocalStorage';
import { clearLocal, keepLocal, readLocal, removeLocal, writeLocal } from './localText';

let fillers: string[] = [];
const fill = () => {
  fillers = fillLocalStorage();
};
const makeRoom = () => fillers.forEach((key) => localStorage.removeItem(key));

beforeEach(() => {
  // Held texts live in a module-level map, which localStorage.clear() alone would leave filled for
  // the next test.
  clearLocal();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // After the denied-storage test the getter still throws here, so this drops only the held text;
  // the next beforeEach empties the store once the spy is restored.
  clearLocal();
  vi.restoreAllMocks();
});

describe('writeLocal', () => {
  it('stores the text and says so', () => {
    expect(writeLocal('k', 'one')).toBe(true);
    expect(localStorage.getItem('k')).toBe('one');
    expect(readLocal('k')).toBe('one');
  });

  it('answers false on a full storage, without throwing, and leaves the stored text', () => {
    localStorage.setItem('k', 'one');
    fill();
    // Overwriting an existing key is refused as well, since this text needs more room than the
    // three characters it would replace.
    expect(writeLocal('k', 'a longer text')).toBe(false);
    expect(writeLocal('other', 'x')).toBe(false);
    expect(localStorage.getItem('k')).toBe('one');
    expect(readLocal('k')).toBe('one');
    expect(readLocal('other')).toBeNull();
  });

  it('answers false when storage may not be used', () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(writeLocal('k', 'one')).toBe(false);
    expect(readLocal('k')).toBeNull();
    expect(keepLocal('k', 'one')).toBe(false);
    // The held map is consulted before storage, so the read succeeds while the getter still
    // throws.
    expect(readLocal('k')).toBe('one');
  });
});

describe('keepLocal: a refused text held for the page', () => {
  it('stores like writeLocal while there is room, holding nothing', () => {
    expect(keepLocal('k', 'one')).toBe(true);
    expect(localStorage.getItem('k')).toBe('one');
  });

  it('holds a refused text: reads answer with it until it is stored, removed or cleared', () => {
    localStorage.setItem('k', 'one');
    fill();
    expect(keepLocal('k', 'a longer text')).toBe(false);
    expect(readLocal('k')).toBe('a longer text');
    expect(localStorage.getItem('k')).toBe('one');

    // a refused plain write changes nothing, the held text included
    expect(writeLocal('k', 'another longer text')).toBe(false);
    expect(readLocal('k')).toBe('a longer text');

    makeRoom();
    // A successful write must also drop the held text, or the next read would still answer 'a
    // longer text'.
    expect(writeLocal('k', 'two')).toBe(true);
    expect(readLocal('k')).toBe('two');
    expect(localStorage.getItem('k')).toBe('two');
  });

  it.each([
    ['removeLocal', () => removeLocal('k'), null],
    ['clearLocal', () => clearLocal(), null],
  ])('%s forgets a held text as well as the stored one', (_name, forget, after) => {
    localStorage.setItem('k', 'one');
    fill();
    keepLocal('k', 'a longer text');
    forget();
    expect(readLocal('k')).toBe(after);
    expect(localStorage.getItem('k')).toBe(after);
  });
});
