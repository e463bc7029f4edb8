/*
 * Fixes the rules the step header's figures rest on: which stored values readGoals keeps or
 * replaces, and how progressOf limits a share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import Storage from '@/utils/storage/storage';
import DataStorage from '@/utils/storage/dataStorage';
import { progressOf, readGoals } from './goals';

describe('daily goals as the step header reads them', () => {
  afterEach(() => localStorage.clear());

  // A stored 0 is a finite number and is kept, unlike in the form's loadFields, which replaces it
  // with the default. Text such as "far" and null both fall back.
  it.each([
    ['nothing stored', undefined, { steps: 6000, meter: 1500, kilocalorie: 200 }],
    ['a full record', { steps: 8000, meter: 2000.5, kilocalorie: 150 }, { steps: 8000, meter: 2000.5, kilocalorie: 150 }],
    ['a record without meter', { steps: 8000, kilocalorie: 150 }, { steps: 8000, meter: 1500, kilocalorie: 150 }],
    ['a zero steps goal', { steps: 0, meter: 2000, kilocalorie: 100 }, { steps: 0, meter: 2000, kilocalorie: 100 }],
    ['a field that is not a number', { steps: 7000, meter: 'far', kilocalorie: null }, { steps: 6000, meter: 1500, kilocalorie: 200 }],
  ])('%s', (_name, stored, expected) => {
    if (stored) Storage.set(DataStorage.DAILY_GOALS, JSON.stringify(stored));
    expect(readGoals()).toEqual(expected);
  });

  it('reads a damaged record as the defaults', () => {
    Storage.set(DataStorage.DAILY_GOALS, '{"steps":');
    expect(readGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
  });

  // 9000 / 6000 is 1.5 and is cut to 1. Targets of 0 and -1 return 1 before any division, so 0
  // against 0 cannot give NaN.
  it.each([
    [3000, 6000, 0.5],
    [9000, 6000, 1],
    [0, 6000, 0],
    [100, 0, 1],
    [0, 0, 1],
    [5, -1, 1],
  ])('%d against %d is %d of the way', (value, target, share) => {
    expect(progressOf(value, target)).toBe(share);
  });
});
