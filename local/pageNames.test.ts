/*
 * Checks both page name tables against the page files read from disk, so a page added or removed
 * without its line in the table fails here.
 */
import { describe, expect, it } from 'vitest';
import { loadDemoPages, loadShippedPages } from '@/page-data';
import { PAGE_NAMES, SHIPPED_PAGE_IDS } from './pageNames.mjs';

describe('page names of the local run', () => {
  it('names every page a local build serves, and no other', () => {
    // Both sides are sorted, so the order of the tables does not matter.
    const served = [...Object.keys(loadShippedPages()), ...Object.keys(loadDemoPages())].sort();
    expect(Object.keys(PAGE_NAMES).sort()).toEqual(served);
    expect(Object.values(PAGE_NAMES).every((name) => name.trim() !== '')).toBe(true);
  });

  it('knows the shipped pages by exactly the ids of page-data/', () => {
    expect(Object.values(SHIPPED_PAGE_IDS).sort()).toEqual(Object.keys(loadShippedPages()).sort());
  });
});
