/*
 * Exercises the goals page's form logic without rendering it: loading from storage, stepping by
 * one, validating and handing out overlay ids. Storage is cleared after each test so that a stored
 * record cannot change what the next one loads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import Storage from '@/utils/storage/storage';
import DataStorage from '@/utils/storage/dataStorage';
import { checkGoals, loadFields, minusOne, plusOne } from './goalsForm';
import { nextOverlayId } from './overlayId';

describe('goals page fields', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['nothing stored', undefined, { steps: 6000, meter: 1500, kilocalorie: 200 }],
    ['a stored record', { steps: 8000, meter: 2000.5, kilocalorie: 150 }, { steps: 8000, meter: 2000.5, kilocalorie: 150 }],
    ['zeros and a missing field', { steps: 0, meter: 0 }, { steps: 6000, meter: 1500, kilocalorie: 200 }],
  ])('load with %s', (_name, stored, expected) => {
    if (stored) Storage.set(DataStorage.DAILY_GOALS, JSON.stringify(stored));
    expect(loadFields()).toEqual(expected);
  });

  // Empty text and text that is not a number count as 0, so plus gives 1. Minus stops at 0: 0.5
  // would become -0.5 and is held there.
  it.each([
    ['12', 13, 11],
    ['', 1, 0],
    [0, 1, 0],
    [0.5, 1.5, 0],
    ['abc', 1, 0],
  ])('%j: plus gives %d, minus %d', (value, plus, minus) => {
    expect(plusOne(value)).toBe(plus);
    expect(minusOne(value)).toBe(minus);
  });

  // Rows with two faults fix the order of the checks: -5 steps with 0 kilocalories reports the
  // steps, and 1200.5 steps with 0 kilocalories reports the kilocalories before the whole-number
  // rule is reached.
  it.each([
    [{ steps: 0, meter: 1500, kilocalorie: 200 }, '步数和米不能为负数和零！'],
    [{ steps: '', meter: 1500, kilocalorie: 200 }, '步数和米不能为负数和零！'],
    [{ steps: 6000, meter: '', kilocalorie: 200 }, '步数和米不能为负数和零！'],
    [{ steps: -5, meter: 1500, kilocalorie: 0 }, '步数和米不能为负数和零！'],
    [{ steps: 6000, meter: 1500, kilocalorie: 0 }, '千卡不能为负数和零！'],
    [{ steps: 1200.5, meter: 1500, kilocalorie: 0 }, '千卡不能为负数和零！'],
    [{ steps: '1200.5', meter: 1500, kilocalorie: 200 }, '请设置步数为整数！'],
  ])('refuses %j with %s', (fields, message) => {
    expect(checkGoals(fields)).toEqual({ ok: false, message });
  });

  it('turns accepted fields into numbers', () => {
    expect(checkGoals({ steps: '8000', meter: '2000.5', kilocalorie: 150 })).toEqual({
      ok: true,
      goals: { steps: 8000, meter: 2000.5, kilocalorie: 150 },
    });
  });

  it('never hands out one overlay id twice, even within a millisecond', () => {
    const a = nextOverlayId(1000);
    const b = nextOverlayId(1000);
    // A clock that has gone back still gives a new id: the three calls return 1000, 1001 and 1002.
    const c = nextOverlayId(5);
    expect(new Set([a, b, c]).size).toBe(3);
    expect(b).toBeGreaterThan(a);
  });
});
