/*
 * Checks the figures and the stored lists of the green activities against a fixed afternoon, so
 * that "today" does not depend on when the tests run. The first cases pass lists straight to the
 * calculations: today's total, grams, stars, hours and minutes, and the laying in of a step count.
 * The later ones go through local storage, where a list may contain entries that are not records.
 * They pin down that such entries are hidden from the figures yet survive a write in their places.
 * Storage is cleared after each case, so none sees another's lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getAllg, getStar, getTime, getTodayAllValue, localMidnight, readKept, withEntry, withTodaySteps, writeList, type GreenRecord } from './greenRecords';

/**
 * Months count from 0, so this is 5 December, 15:00 local time. Building it from local parts keeps
 * the day borders right in whatever time zone the tests run.
 */
const now = new Date(2026, 11, 5, 15).getTime();
/**
 * Offsets roll over by calendar day: day(-2) is 3 December, 09:00.
 */
const day = (offset: number, hour = 9) => new Date(2026, 11, 5 + offset, hour).getTime();

describe('green activity figures', () => {
  afterEach(() => localStorage.clear());

  it('type 1: 2.5 and 1 km today give 4 km and two stars', () => {
    const list: GreenRecord[] = [
      { value: 2.5, date: day(0, 8) },
      { value: 1, date: day(0, 20) },
    ];
    // 2.5 + 1 = 3.5, and halves round up.
    expect(getTodayAllValue(list, now)).toBe(4);
    // 3.5 km at 63.4 g is 221.9 g, rounded to 222; the stars then take whole hundreds only.
    expect(getAllg(list, 1)).toBe(222);
    expect(getStar(list, 1)).toBe(2);
  });

  it('counts only today in the total and every day in the stars', () => {
    const list: GreenRecord[] = [
      { date: day(-2), value: 1 },
      { date: day(-1), value: 1 },
      { date: localMidnight(now), value: 1 },
      { date: day(1, 0), value: 1 },
    ];
    // Both edges of the day are tested: midnight itself counts as today, the next midnight does
    // not.
    expect(getTodayAllValue(list, now)).toBe(1);
    expect(getStar(list, 5)).toBe(4);
  });

  it.each([
    [95, { h: 1, m: 35 }],
    [60, { h: 1, m: 0 }],
    [0, { h: 0, m: 0 }],
  ])('%d minutes are %j', (minutes, time) => {
    expect(getTime(minutes)).toEqual(time);
  });

  it('type 2: today takes the new count; a new day appends its own entry', () => {
    const today = withTodaySteps(null, 10000, now);
    expect(today).toEqual([{ date: localMidnight(now), value: 10000 }]);
    // 10000 steps at 0.1056 g are 1056 g, hence 10 stars.
    expect(getStar(today, 2)).toBe(10);
    // One hour later is still the same day, so the entry is overwritten rather than joined by a
    // second one.
    const later = withTodaySteps(today, 12000, now + 3600000);
    expect(later).toEqual([{ date: localMidnight(now), value: 12000 }]);
    const nextDay = withTodaySteps(later, 500, now + 86400000);
    expect(nextDay).toHaveLength(2);
    expect(getTodayAllValue(nextDay, now + 86400000)).toBe(500);
    // Both days count: 12500 steps give 1320 g.
    expect(getStar(nextDay, 2)).toBe(13);
  });

  it('stores lists as plain JSON arrays and reads anything else as nothing', () => {
    writeList(4, [{ value: 3, date: 1 }]);
    // Compares the exact text, so a wrapper around the array or a changed key order would fail
    // here.
    expect(localStorage.getItem('module190_data_4')).toBe('[{"value":3,"date":1}]');
    expect(readKept(4)?.shown).toEqual([{ value: 3, date: 1 }]);
    localStorage.setItem('module190_data_5', '{"a":1}');
    expect(readKept(5)).toBeUndefined();
    expect(readKept(6)).toBeUndefined();
  });

  // null and 4 are no records and stay hidden. The entry dated 'yesterday' is a record whose date
  // reads as NaN, and '7' is a number stored as text.
  const DAMAGED = [{ date: day(-1), value: 2 }, null, { date: 'yesterday', value: 5 }, 4, { date: day(0), value: '7' }];
  const RECORDS = [DAMAGED[0], DAMAGED[2], DAMAGED[4]];

  it('shows the record entries, read as numbers, and keeps the others through an added entry', () => {
    localStorage.setItem('module190_data_1', JSON.stringify(DAMAGED));
    const shown = readKept(1)?.shown ?? [];
    expect(shown).toEqual(RECORDS);
    // Today's total is the 7 alone, since a NaN date falls on no day; the grams ignore dates, so
    // (2 + 5 + 7) * 100 = 1400.
    expect([getTodayAllValue(shown, now), getAllg(shown, 5)]).toEqual([7, 1400]);
    expect(withEntry(1, { value: 1, date: now })).toEqual([...DAMAGED, { value: 1, date: now }]);
    localStorage.setItem('module190_data_1', '{"a":1}');
    // A stored value that is not a list is replaced, not extended.
    expect(withEntry(1, { value: 1, date: now })).toEqual([{ value: 1, date: now }]);
  });

  it("lays today's steps into the readable entries, the damaged ones kept in place", () => {
    const todayNow = { ...(DAMAGED[4] as object), value: 3000 };
    localStorage.setItem('module190_data_2', JSON.stringify([...DAMAGED, { date: localMidnight(now), value: 10 }]));
    const kept = readKept(2);
    const next = withTodaySteps(kept?.shown ?? null, 3000, now);
    // Two entries fall on today, one at 09:00 and one at midnight; both take the count and keep
    // their own dates.
    expect(kept?.mapped(next)).toEqual([...DAMAGED.slice(0, 4), todayNow, { date: localMidnight(now), value: 3000 }]);
    localStorage.setItem('module190_data_2', JSON.stringify(DAMAGED.slice(0, 4)));
    const fresh = readKept(2);
    // Without an entry for today the new one goes to the end, behind the hidden ones.
    expect(fresh?.mapped(withTodaySteps(fresh.shown, 3000, now))).toEqual([...DAMAGED.slice(0, 4), { date: localMidnight(now), value: 3000 }]);
  });
});
