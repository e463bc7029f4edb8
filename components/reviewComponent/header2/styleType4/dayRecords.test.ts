/*
 * Checks the per-day records of steps and targets kept in localStorage under month-and-day keys,
 * and the labels and percentages derived from them. Times are passed in as fixed local timestamps,
 * so results do not depend on the day of the run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dayLabel, dayPercent, formatZero, getPreRows, getStorageData, headingDate, stepKey, storeTodaySteps, storeTodayTarget, targetKey } from './dayRecords';

/**
 * Takes the month as 1 to 12, unlike the Date constructor.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h).getTime();

describe('per-day counts and targets', () => {
  afterEach(() => localStorage.clear());

  // 4500 of 6000 is 75 %, and 9000 gives 150 because dayPercent has no cap. The unreadable target
  // 'lots' becomes 0, and its percentage is 0 too.
  it('reads the stored count and target of the days before', () => {
    localStorage.setItem('header22_1204_step', '4500');
    localStorage.setItem('header22_1204_tarStep', '6000');
    localStorage.setItem('header22_1203_step', '9000');
    localStorage.setItem('header22_1203_tarStep', '6000');
    localStorage.setItem('header22_1202_step', '300');
    localStorage.setItem('header22_1202_tarStep', 'lots');
    const rows = getPreRows(at(2026, 12, 5));
    expect(rows).toEqual([
      { date: '昨天', step: 4500, tarStep: 6000 },
      { date: '12-03', step: 9000, tarStep: 6000 },
      { date: '12-02', step: 300, tarStep: 0 },
    ]);
    expect(rows.map((row) => dayPercent(row.step, row.tarStep))).toEqual([75, 150, 0]);
  });

  it.each([
    [at(2026, 1, 9), 'header22_0109_step', 'header22_0109_tarStep'],
    [at(2026, 12, 25), 'header22_1225_step', 'header22_1225_tarStep'],
  ])('keys of %d carry two-digit months and days', (now, step, target) => {
    expect(stepKey(0, now)).toBe(step);
    expect(targetKey(0, now)).toBe(target);
  });

  it('labels days across a year end and writes only today', () => {
    // Just after midnight on 2 January, two days back already crosses into 31 December.
    const now = at(2026, 1, 2, 0);
    expect([1, 2, 3].map((n) => dayLabel(n, now))).toEqual(['昨天', '12-31', '12-30']);
    expect(headingDate(now)).toBe('1月02日');
    expect(formatZero(7)).toBe('07');
    storeTodaySteps(1234, now);
    storeTodayTarget(8000, now);
    expect(getStorageData(0, now)).toEqual({ step: 1234, tarStep: 8000 });
    expect(Object.keys(localStorage).sort()).toEqual(['header22_0102_step', 'header22_0102_tarStep']);
  });
});
