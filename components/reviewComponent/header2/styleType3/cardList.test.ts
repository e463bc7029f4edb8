/*
 * Follows a step count from the stored day history to the figures and percentages on the cards.
 * The history tests write through the storage layer or straight into localStorage, then read back
 * through monthSteps, so the store is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import DataStorage from '@/utils/storage/dataStorage';
import { buildCardList, cardValues, dayKey, monthSteps, storeDaySteps } from './cardList';
import { cardPercent } from './Card';

describe('today and month figures', () => {
  afterEach(() => localStorage.clear());

  // Traced: 1234 ÷ 20 = 61.7 of 200 is 30.85 %, and 0.74 of 1.5 km is 49.33 %.
  it('shows 1234 steps as 61.7 calories, 1234 steps and 0.74 km against the default goals', () => {
    const targets = buildCardList({ steps: 6000, meter: 1500, kilocalorie: 200 }).map((card) => card.target);
    expect(targets).toEqual([200, 6000, 1.5]);
    const values = cardValues(1234);
    expect(values).toEqual([61.7, 1234, 0.74]);
    expect(values.map((v, i) => Number(cardPercent(v, targets[i]).toFixed(2)))).toEqual([30.85, 20.57, 49.33]);
  });

  // Metres are rounded to tens first: 4 ÷ 10 rounds to 0, 5 ÷ 10 rounds up to 1, which is 0.01 km.
  it.each([
    [1500, 1.5],
    [2000.5, 2],
    [4, 0],
    [5, 0.01],
  ])('a metres goal of %d is a distance target of %d km', (meter, km) => {
    expect(buildCardList({ steps: 1, meter, kilocalorie: 1 })[2].target).toBe(km);
  });

  it('caps the circle at full and fills it against a zero target', () => {
    expect(cardPercent(9000, 6000)).toBe(100);
    expect(cardPercent(0.1, 0)).toBe(100);
  });

  it('sums the stored days of this month only', () => {
    // The 20251202 entry has the right month but another year, so it proves that the year is part
    // of the match.
    DataStorage.setWeekListStep({ '20261130': 5000, '20261201': 3000, '20261202': 4000, '20251202': 9999 });
    const day = new Date(2026, 11, 2, 9);
    expect(monthSteps(day)).toBe(7000);
    expect(cardValues(7000)).toEqual([350, 7000, 4.2]);
  });

  it('writes a day under its eight-digit key, replacing the last count of the day', () => {
    const day = new Date(2026, 0, 9, 23, 59);
    expect(dayKey(day)).toBe('20260109');
    storeDaySteps(100, day);
    storeDaySteps(250, day);
    storeDaySteps(40, new Date(2026, 0, 10, 0, 1));
    expect(DataStorage.getWeekListStep()).toEqual({ '20260109': 250, '20260110': 40 });
  });

  // The damaged day holds its count as a string. It is left out of the sum, 4000 and not 7000, yet
  // the write must not erase it.
  it('sums the readable days of a history holding a damaged one, and keeps that one through the next write', () => {
    localStorage.setItem('WEEK_LIST_STEP', JSON.stringify({ operateTime: 1, data: { '20261201': '3000', '20261202': 4000 } }));
    const day = new Date(2026, 11, 3, 9);
    expect(monthSteps(day)).toBe(4000);
    storeDaySteps(500, day);
    expect(JSON.parse(localStorage.getItem('WEEK_LIST_STEP') as string).data).toEqual({ '20261201': '3000', '20261202': 4000, '20261203': 500 });
  });
});
