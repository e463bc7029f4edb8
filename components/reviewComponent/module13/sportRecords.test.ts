/*
 * Checks how exercise records are read from and written to local storage, with the clock fixed at
 * T0. Most records are stored as an object with `operateTime` and `data`, whereas the ticks are a
 * bare list. The groups cover the totals, the end of a countdown, unreadable values, a start with
 * refused writes, and changes over damaged entries. Many cases look at the stored text itself,
 * because the readers leave out entries that do not have the right form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFinishToTotals, readStatusMap, readTicks, recordStart, storeCountdownFinish, toggleStoredTick, writeStatus } from './sportRecords';

/**
 * The offset is part of the text, so the instant is the same in every time zone the tests run in.
 */
const T0 = new Date('2026-12-26T10:00:00+08:00').getTime();
const HOUR = 3600_000;
/**
 * Stores a record in the expected form, by default written an hour before T0. The time matters for
 * `totalDays`, whose age decides whether a new day is counted.
 */
const put = (key: string, data: unknown, operateTime = T0 - HOUR) => localStorage.setItem(key, JSON.stringify({ operateTime, data }));
/**
 * Throws when the key is absent, so reading a value also proves that it was stored.
 */
const data = (key: string) => JSON.parse(localStorage.getItem(key) as string).data;

beforeEach(() => {
  localStorage.clear();
  // This fixes `Date.now()` at T0 as well, which makes the ages of the stored records exact.
  vi.useFakeTimers({ now: T0 });
});

describe('exercise totals', () => {
  it('counts the first finish ever as day 1 from absent totals', () => {
    addFinishToTotals(100);
    // One finish adds ten minutes and one star. The star record holds JSON text as its data, hence
    // the second parse.
    expect([data('totalCalorie'), data('totalTime'), data('totalDays'), JSON.parse(data('StarInfo'))]).toEqual([100, 10, 1, { star: 1 }]);
  });

  it.each([
    ['24 hours exactly', 24 * HOUR, 3],
    ['a second past 24 hours', 24 * HOUR + 1000, 4],
    ['an hour', HOUR, 3],
  ])('after %s since the last counted day the days become %i', (_what, since, days) => {
    put('totalDays', 3, T0 - since);
    // Only more than 24 hours since the last counted day adds one: exactly 24 hours leaves 3, and
    // a second more gives 4. The calendar date does not matter. The calories come as text and are
    // stored as the number 50.
    addFinishToTotals('50');
    expect(data('totalDays')).toBe(days);
    expect(data('totalCalorie')).toBe(50);
  });

  it('treats unreadable totals and stars as zero', () => {
    put('totalCalorie', 'lots');
    put('totalTime', null);
    put('StarInfo', '{broken');
    // Missing calories count as 0, and unreadable totals start from 0, so the finish still adds
    // its ten minutes and its star.
    addFinishToTotals(undefined);
    expect([data('totalCalorie'), data('totalTime'), JSON.parse(data('StarInfo'))]).toEqual([0, 10, { star: 1 }]);
  });
});

describe('countdown end', () => {
  it('writes the totals before the status, the start time and the running task, then the day and the star', () => {
    put('SportsStatus', { runningStatus: 'inProgress', swimmingStatus: 'finished' });
    put('startTime', T0 - 600_000);
    put('currentSport', 'runningStatus');
    const writes: string[] = [];
    // Records the key without storing anything. The map returned below must therefore come from
    // the function's own result and not from reading the status back.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string) {
      writes.push(`set ${key}`);
    });
    const removeItem = vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (this: Storage, key: string) {
      writes.push(`remove ${key}`);
    });
    const map = storeCountdownFinish('runningStatus', 100);
    // Restored before the assertions, so a failing one does not leave storage mocked for later
    // tests.
    setItem.mockRestore();
    removeItem.mockRestore();
    // The whole sequence is compared, so a swapped, missing or additional write fails.
    expect(writes).toEqual([
      'set totalCalorie',
      'set totalTime',
      'set SportsStatus',
      'remove startTime',
      'remove currentSport',
      'set totalDays',
      'set StarInfo',
    ]);
    expect(map).toEqual({ runningStatus: 'finished', swimmingStatus: 'finished' });
  });
});

describe('stored readings', () => {
  it.each([
    [undefined, 'absent'],
    ['not json', 'malformed'],
    [JSON.stringify({ operateTime: 1, data: ['a'] }), 'malformed'],
    [JSON.stringify({ operateTime: 1, data: 'finished' }), 'malformed'],
    [JSON.stringify({ operateTime: 1, data: { a: 'finished' } }), 'map'],
  ])('status map %s reads as %s', (raw, kind) => {
    // An undefined row leaves the key unset, which is the only case that reads as absent. A list
    // or a text is valid JSON but no map of statuses, so it counts as malformed.
    if (raw !== undefined) localStorage.setItem('SportsStatus', raw);
    expect(readStatusMap().kind).toBe(kind);
  });

  it.each([
    [null, []],
    ['["a","b"]', ['a', 'b']],
    ['oops', []],
    ['[1]', []],
    ['{"a":1}', []],
    ['["a",1,null,"b"]', ['a', 'b']],
  ])('ticks %s read as %j and are left as stored', (raw, ticks) => {
    if (raw !== null) localStorage.setItem('card4SignDB', raw);
    expect(readTicks()).toEqual(ticks);
    // Reading must not repair the value: damaged entries are skipped in the result but remain in
    // storage.
    expect(localStorage.getItem('card4SignDB')).toBe(raw);
  });
});

describe('recording a start', () => {
  it('keeps the running task, its start time and its status', () => {
    put('SportsStatus', { runningStatus: 'finished', ropeSkipStatus: 'unfinished' });
    expect(recordStart('ropeSkipStatus', T0)).toBe(true);
    // Only the started task changes its status; the finished one keeps its own.
    expect([data('currentSport'), data('startTime'), data('SportsStatus')]).toEqual([
      'ropeSkipStatus',
      T0,
      { runningStatus: 'finished', ropeSkipStatus: 'inProgress' },
    ]);
  });

  it.each([
    ['the running task', 0],
    ['the status', 1],
    ['the start time', 2],
  ])('keeps nothing of the start when storage refuses %s', (_what, refusedAt) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    put('SportsStatus', { ropeSkipStatus: 'unfinished' });
    // A copy of all stored keys and texts, against which the state after the refused start is
    // compared.
    const before = { ...localStorage };
    const setItem = Storage.prototype.setItem;
    let writes = 0;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      // The counter is compared before it goes up, so 1 refuses the second write. Every later
      // write succeeds, which lets the writes that undo the start go through.
      if (writes++ === refusedAt) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // Calls the method saved above; going through `localStorage.setItem` would end up in this
      // mock again.
      setItem.call(this, key, value);
    });
    expect(recordStart('ropeSkipStatus', T0)).toBe(false);
    vi.restoreAllMocks();
    // Narrowed to the keys that existed before. The two keys that a start adds are checked on
    // their own below.
    const after = Object.fromEntries(Object.entries({ ...localStorage }).filter(([key]) => key in before));
    expect(after).toEqual(before);
    expect(localStorage.getItem('currentSport')).toBeNull();
    expect(localStorage.getItem('startTime')).toBeNull();
  });
});

describe('writes over damaged entries', () => {
  // 'walking' is not an accepted status, so it is left out when reading but must survive every
  // write.
  const STATUSES = { runningStatus: 'walking', swimmingStatus: 'finished', fitnessStatus: 'unfinished' };

  it('shows the statuses that have their form and keeps the others through a start and a finish', () => {
    put('SportsStatus', STATUSES);
    expect(readStatusMap()).toEqual({ kind: 'map', map: { swimmingStatus: 'finished', fitnessStatus: 'unfinished' } });
    expect(recordStart('fitnessStatus', T0)).toBe(true);
    expect(data('SportsStatus')).toEqual({ ...STATUSES, fitnessStatus: 'inProgress' });
    // The returned map holds just the accepted statuses, while the stored one below still contains
    // 'walking'.
    expect(writeStatus('fitnessStatus', 'finished')).toEqual({ swimmingStatus: 'finished', fitnessStatus: 'finished' });
    expect(data('SportsStatus')).toEqual({ ...STATUSES, fitnessStatus: 'finished' });
  });

  it.each([
    ['ticks a task', ['a', 1, null], 'b', false, ['a', 1, null, 'b'], ['a', 'b']],
    ['unticks a task', ['a', 1, 'b'], 'a', true, [1, 'b'], ['b']],
    ['ticks a task over ticks that are not a list', { a: 1 }, 'b', false, ['b'], ['b']],
  ])('%s on the ticks as stored, keeping the damaged entries', (_what, before, name, wasTicked, after, shown) => {
    localStorage.setItem('card4SignDB', JSON.stringify(before));
    // `wasTicked` tells the state before the toggle. Unticking 'a' in ['a', 1, 'b'] stores [1,
    // 'b'] but returns only ['b']. A stored value that is no list has no entries to keep, so it is
    // replaced by a new list.
    expect(toggleStoredTick(name)).toEqual({ wasTicked, ticks: shown });
    expect(JSON.parse(localStorage.getItem('card4SignDB') as string)).toEqual(after);
  });
});

