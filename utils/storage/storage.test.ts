/*
 * Pins down how Storage reads expiry values, what JSON it writes, and what happens when a record
 * outlives its expiry. Tests begin with empty storage and the clock fixed at NOW, then move the
 * clock by hand to cross an expiry. Some assertions go through Storage.get, which can itself
 * remove or rewrite a record, while others inspect the raw text in localStorage to see what was
 * really kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Storage from './storage';

const NOW = new Date(2024, 2, 5, 10, 0, 0, 0).getTime();
const MIN = 60000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * Takes the month counted from 1, as the expiry texts write it, and gives local time, so
 * expectations hold in any time zone.
 */
function at(y: number, mo: number, d: number, h: number, mi: number, s: number): number {
  return new Date(y, mo - 1, d, h, mi, s, 0).getTime();
}

function stored(key: string): unknown {
  const raw = localStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
}

beforeEach(() => {
  localStorage.clear();
  // Only Date is faked: write times and expiries follow setSystemTime, while real timers keep
  // running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('Storage.formatExpires', () => {
  // The unit n runs to the end of a day, so '0n' is tonight and '1.9n' drops its fraction, while d
  // counts 24-hour spans from now and a bare '1' means one day. Where several unit letters occur,
  // n wins in '1min', m in '1ms' (one minute) and s in '5days' (five seconds).
  it.each([
    ['0n', at(2024, 3, 5, 23, 59, 59)],
    ['1n', at(2024, 3, 6, 23, 59, 59)],
    ['1.9n', at(2024, 3, 6, 23, 59, 59)],
    ['1min', at(2024, 3, 6, 23, 59, 59)],
    ['2h', NOW + 2 * HOUR],
    ['3h', NOW + 3 * HOUR],
    ['30m', NOW + 30 * MIN],
    ['45s', NOW + 45000],
    ['1d', NOW + DAY],
    ['7d', NOW + 7 * DAY],
    ['1', NOW + DAY],
    ['1ms', NOW + MIN],
    ['5days', NOW + 5000],
    ['2024-3-5 21:38:00', at(2024, 3, 5, 21, 38, 59)],
    ['2024-3-5', at(2024, 3, 5, 23, 59, 59)],
    ['2024-3-5 00:30', at(2024, 3, 5, 23, 30, 59)],
    ['2024-2-30', at(2024, 3, 1, 23, 59, 59)],
    ['2024-13-1', at(2025, 1, 1, 23, 59, 59)],
    ['2024-3-0', at(2024, 2, 29, 23, 59, 59)],
    ['99/1/2', at(1999, 1, 2, 23, 59, 59)],
    ['0d', 0],
    ['0', 0],
    ['', 0],
    ['soon', 0],
  ])('reads the text %j', (text, expected) => {
    // Date texts end on second 59, and an hour of 00 or none becomes 23, so '2024-3-5 00:30' gives
    // 23:30:59. Days and months out of range roll over: 30 February 2024 becomes 1 March, month 13
    // becomes January 2025. A result of 0 stands for no usable expiry.
    expect(Storage.formatExpires(text)).toBe(expected);
  });

  it.each([
    [1, NOW + 1],
    [90000, NOW + 90000],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
    [{ days: 1 }, 0],
  ])('reads %j as milliseconds or nothing', (value, expected) => {
    expect(Storage.formatExpires(value)).toBe(expected);
  });
});

describe('Storage.set', () => {
  it('wraps a value in an envelope with the write time and no expiry', () => {
    expect(Storage.set('k', 5)).toBe(true);
    expect(localStorage.getItem('k')).toBe(`{"operateTime":${NOW},"data":5}`);
    expect(Storage.get('k')).toBe(5);
  });

  it('stores the expiry and a truthy replacement after the data', () => {
    expect(Storage.set('k', { n: 1 }, { expires: '2h', resetData: { count: 0 } })).toBe(true);
    // Comparing the raw text also fixes the order of the properties, which the parsed comparisons
    // elsewhere ignore.
    expect(localStorage.getItem('k')).toBe(
      `{"operateTime":${NOW},"expires":${NOW + 2 * HOUR},"data":{"n":1},"resetData":{"count":0}}`,
    );
  });

  it.each([[0], [false], [''], [null]])('leaves out a falsy replacement %j', (resetData) => {
    Storage.set('k', 1, { expires: '1d', resetData });
    expect(stored('k')).toEqual({ operateTime: NOW, expires: NOW + DAY, data: 1 });
  });

  it.each([
    ['the number 0', { expires: 0, resetData: 'r' }],
    ['an empty text', { expires: '' }],
    ['false', { expires: false }],
    ['options that are not a record', 'expires'],
  ])('stores without expiry for %s, ignoring any replacement', (_label, options) => {
    expect(Storage.set('k', 'v', options)).toBe(true);
    expect(stored('k')).toEqual({ operateTime: NOW, data: 'v' });
  });

  // Unlike the number 0, these are non-empty texts: an expiry was asked for but cannot be read as
  // one, so the whole write is refused rather than stored without expiry.
  it.each([['0d'], ['0'], ['later']])('refuses the expiry %j and keeps the earlier value', (expires) => {
    Storage.set('k', 'old');
    expect(Storage.set('k', 'new', { expires })).toBe(false);
    expect(Storage.get('k')).toBe('old');
  });

  it('does nothing with an empty key', () => {
    expect(Storage.set('', 1)).toBe(false);
    expect(localStorage.length).toBe(0);
    expect(Storage.get('')).toBeUndefined();
    expect(Storage.getOperateTime('')).toBe(0);
    expect(() => Storage.remove('')).not.toThrow();
  });
});

describe('Storage.get', () => {
  it('returns a record up to its expiry instant and removes it a millisecond later', () => {
    Storage.set('k', 'v', { expires: 1000 });
    // The expiry instant itself still counts as valid; only the read at NOW + 1001 finds the
    // record expired, and that read deletes it.
    vi.setSystemTime(NOW + 1000);
    expect(Storage.get('k')).toBe('v');
    vi.setSystemTime(NOW + 1001);
    expect(Storage.get('k')).toBeUndefined();
    expect(localStorage.getItem('k')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('获取，已过期时间:', '2024-03-05 10:00:01');
  });

  it('replaces an expired record by its replacement, now kept without expiry', () => {
    Storage.set('k', { count: 5 }, { expires: '0n', resetData: { count: 0 } });
    const later = at(2024, 3, 6, 8, 0, 0);
    vi.setSystemTime(later);
    // This read also writes. '0n' ran out at 23:59:59 the evening before, so the replacement is
    // stored with the time of the read and no expiry, which is why it still answers ten days
    // later.
    expect(Storage.get('k')).toEqual({ count: 0 });
    expect(stored('k')).toEqual({ operateTime: later, data: { count: 0 } });
    vi.setSystemTime(later + 10 * DAY);
    expect(Storage.get('k')).toEqual({ count: 0 });
  });

  // Only an envelope with a write time is unwrapped. Anything else comes back as its raw text, so
  // a stored 5 is read as the text '5', not as a number.
  it.each([
    ['a raw number text', '5', '5'],
    ['raw text that is not JSON', 'plain words', 'plain words'],
    ['a JSON record without write time', '{"data":1}', '{"data":1}'],
    ['a JSON list', '[1,2]', '[1,2]'],
  ])('returns %s unchanged', (_label, raw, expected) => {
    localStorage.setItem('k', raw);
    expect(Storage.get('k')).toBe(expected);
  });

  it('returns nothing for an absent key', () => {
    expect(Storage.get('missing')).toBeUndefined();
  });
});

describe('Storage.getOperateTime and the whole-storage operations', () => {
  it('gives the write time in seconds with the fraction kept, without consulting the expiry', () => {
    vi.setSystemTime(1700000000123);
    Storage.set('k', 1, { expires: 1 });
    // The record expired one millisecond after it was written, yet its write time is still given,
    // and asking for it does not go by the expiry.
    vi.setSystemTime(1700000009999);
    expect(Storage.getOperateTime('k')).toBe(1700000000.123);
  });

  it.each([['absent', null], ['raw text', 'abc'], ['a record without write time', '{"data":1}']])(
    'gives 0 for a key that is %s',
    (_label, raw) => {
      if (raw !== null) localStorage.setItem('k', raw);
      expect(Storage.getOperateTime('k')).toBe(0);
    },
  );

  it('lists keys and values, settles only expired records with clear(true), empties all with clear()', () => {
    Storage.set('a', 1);
    Storage.set('b', 2, { expires: 10 });
    localStorage.setItem('raw', 'text');
    expect(Storage.getkeys().sort()).toEqual(['a', 'b', 'raw']);
    // The order of the keys is up to the browser, hence the sorting and arrayContaining.
    expect(Storage.getAll()).toEqual(expect.arrayContaining([{ key: 'a', data: 1 }, { key: 'raw', data: 'text' }]));
    vi.setSystemTime(NOW + 11);
    // At NOW + 11 only b, which was given 10 ms, has expired; raw text carries no expiry and
    // stays.
    Storage.clear(true);
    expect(Storage.getkeys().sort()).toEqual(['a', 'raw']);
    Storage.clear();
    expect(localStorage.length).toBe(0);
  });

  it('reports whether storage and, when required, a usable key are there', () => {
    expect(Storage.isEnabled()).toBe(true);
    expect(Storage.isEnabled('', true)).toBe(false);
    expect(Storage.isEnabled('k', true)).toBe(true);
  });
});
