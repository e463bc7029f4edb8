/*
 * Checks the date and duration texts with tables covering padding, hour limits and values that
 * pass through unchanged.
 */
import { formatTimes, formatTmp, formatTmpSeconds, getStandardDate, getZHMonth } from './dates';

describe('date and duration texts', () => {
  // The last row needs a local time zone at least seven and a half hours ahead of UTC: at UTC+8,
  // 16:30 UTC is 00:30 on 2 January.
  it.each([
    ['2024-03-05', undefined, '2024-03-05'],
    ['2024-03-05', '/', '2024/03/05'],
    [new Date(2024, 11, 31, 23, 59), '.', '2024.12.31'],
    [Date.UTC(2024, 0, 1, 16, 30), '', '20240102'],
  ])('getStandardDate(%j, %j) is %s', (date, separator, expected) => {
    expect(getStandardDate(date, separator)).toBe(expected);
  });

  // 25 hours wrap to 01, 61 seconds split into 01 and 01, and the spare 999 ms are dropped.
  it.each([
    [0, true, { h: '00', m: '00', s: '00' }],
    [(25 * 3600 + 61) * 1000 + 999, true, { h: '01', m: '01', s: '01' }],
    [(3 * 3600 + 5 * 60 + 7) * 1000, false, { h: 3, m: 5, s: 7 }],
  ])('formatTmp(%j, %j)', (ms, pad, expected) => {
    expect(formatTmp(ms, pad)).toEqual(expected);
  });

  it.each([
    [25 * 3600 + 61, true, { h: '25', m: '01', s: '01' }],
    [59, false, { h: 0, m: 0, s: 59 }],
  ])('formatTmpSeconds(%j, %j)', (seconds, pad, expected) => {
    expect(formatTmpSeconds(seconds, pad)).toEqual(expected);
  });

  // Lookup is case-sensitive: "jan" is not found, and -1 + 1 gives 0.
  it.each([
    ['Jan', 1],
    ['Dec', 12],
    ['Foo', 0],
    ['jan', 0],
    [3, 3],
    ['03', '03'],
    [null, null],
  ])('getZHMonth(%j) is %j', (month, expected) => {
    expect(getZHMonth(month)).toBe(expected);
  });

  // Without hours the minutes run on: 6000 / 60 is 100.
  it.each([
    [5, false, '00:05'],
    [65, false, '01:05'],
    [6000, false, '100:00'],
    [3725, true, '01:02:05'],
    [0, true, '00:00:00'],
  ])('formatTimes(%j, %j) is %s', (seconds, showHours, expected) => {
    expect(formatTimes(seconds, showHours)).toBe(expected);
  });
});
