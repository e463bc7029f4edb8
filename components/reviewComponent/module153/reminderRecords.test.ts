/*
 * Checks how stored medication reminders are read, shown and changed. Small builders make slots
 * and records, and each test passes them straight to the functions, so only the selected-day test
 * touches localStorage and the clock. Ticking and clocking in go through both forms of a reminder:
 * an index counts in the shown slots, its hour and minute find the stored slot, and the result is
 * the whole list to store again.
 */
import dayjs from 'dayjs';
import {
  clockedInSlots,
  hhmm,
  readSelectedDay,
  remindersOnDay,
  shownReminder,
  tickedIndex,
  tickedSlots,
  toggleTick,
  type MedReminderRecord,
  type MedTimeSlot,
} from './reminderRecords';

/**
 * Slots are `unknown` here so that damaged ones can be passed without a cast.
 */
type StoredRecords = Array<{ id: number; timeList: unknown[] }>;
const slot = (h: number, m: number, flags: Partial<MedTimeSlot> = {}): MedTimeSlot => ({ h, m, checked: false, isSignature: false, ...flags });
/**
 * Covers 1 to 10 March 2024 unless overridden, with 08:00 at index 0 and 12:30 at index 1, the
 * slots later tests select by index. The cast is needed because fields such as `date` and `unit`
 * are left out.
 */
const record = (id: number, fields: Partial<MedReminderRecord> = {}) =>
  ({ id, name: `r${id}`, startTime: '2024-03-01', endTime: '2024-03-10', timeList: [slot(8, 0), slot(12, 30)], ...fields }) as MedReminderRecord;

describe('reminder records', () => {
  it('writes times with two digits each', () => {
    expect(hhmm(slot(7, 5))).toBe('07:05');
    expect(hhmm(slot(23, 59))).toBe('23:59');
  });

  it('lists the reminders covering a day, in table order', () => {
    // Record 2 lasts a single day, so it is listed only if both ends of a period count as covered.
    const table = [record(1), record(2, { startTime: '2024-03-05', endTime: '2024-03-05' }), record(3, { startTime: '2024-03-11', endTime: '2024-03-20' })];
    expect(remindersOnDay(table, dayjs('2024-03-05T18:00:00+08:00')).map((r) => r.id)).toEqual([1, 2]);
    expect(remindersOnDay(table, dayjs('2024-02-29T12:00:00+08:00'))).toEqual([]);
  });

  it('moves the tick within a reminder, and a tap on the ticked slot clears it', () => {
    const moved = toggleTick([slot(8, 0, { checked: true }), slot(12, 0)], 1);
    expect(moved).toEqual({ timeList: [slot(8, 0), slot(12, 0, { checked: true })], ticked: true });
    // Clearing a tick must not undo a clock-in: `isSignature` stays true while `checked` goes back
    // to false.
    const cleared = toggleTick([slot(8, 0, { checked: true, isSignature: true })], 0);
    expect(cleared).toEqual({ timeList: [slot(8, 0, { isSignature: true })], ticked: false });
    expect(tickedIndex({ timeList: moved.timeList })).toBe(1);
    expect(tickedIndex({ timeList: cleared.timeList })).toBe(-1);
  });

  it('clocks in the stored slot of the same hour and minute, keeping later changes', () => {
    // The selection is an older copy of record 1. Its index 1 means 12:30, which is looked up by
    // time in the stored list, so the newer 06:00 and 20:00 slots survive.
    const selected = { data: record(1, { timeList: [slot(8, 0), slot(12, 30, { checked: true })] }), tIdx: 1 };
    const stored = [record(9), record(1, { name: 'changed', timeList: [slot(6, 0), slot(12, 30, { checked: true }), slot(20, 0)] })];
    expect(clockedInSlots(stored, selected)).toEqual([slot(6, 0), slot(12, 30, { checked: true, isSignature: true }), slot(20, 0)]);
  });

  // The minute 0.5 is no whole number, so the middle slot is not shown and 20:00 has shown index 1
  // but stored index 2. The damaged slot even keeps its own `checked: true` when another slot is
  // ticked.
  it.each([
    ['ticking 20:00', (stored: StoredRecords) => tickedSlots(stored, shownReminder(stored[0]), 1), [slot(8, 0), { h: 12, m: 0.5, checked: true }, slot(20, 0, { checked: true })]],
    ['ticking 08:00', (stored: StoredRecords) => tickedSlots(stored, shownReminder(stored[0]), 0), [slot(8, 0, { checked: true }), { h: 12, m: 0.5, checked: true }, slot(20, 0)]],
    ['clocking in 20:00', (stored: StoredRecords) => clockedInSlots(stored, { data: shownReminder(stored[0]), tIdx: 1 }), [slot(8, 0), { h: 12, m: 0.5, checked: true }, slot(20, 0, { isSignature: true })]],
  ])('keeps a damaged slot as stored, in its place, when %s', (_what, change, written) => {
    const stored = [{ id: 1, timeList: [slot(8, 0), { h: 12, m: 0.5, checked: true }, slot(20, 0)] }];
    expect(shownReminder(stored[0]).timeList).toEqual([slot(8, 0), slot(20, 0)]);
    expect(change(stored)).toEqual(written);
  });

  it('ticks nothing when the tapped slot is no longer stored', () => {
    // Index 0 of the default record is 08:00; only 09:00 is stored, so no time matches.
    expect(tickedSlots([record(1, { timeList: [slot(9, 0)] })], record(1), 0)).toBeUndefined();
  });

  it.each([
    ['the reminder is gone', [record(2)]],
    ['the slot is gone', [record(1, { timeList: [slot(9, 0)] })]],
  ])('clocks in nothing when %s', (_why, stored) => {
    expect(clockedInSlots(stored, { data: record(1), tIdx: 1 })).toBeUndefined();
  });

  // Numeric strings such as '9' and '30' pass as a time and stay strings, while hour 25 is over
  // the limit of 23 and drops the slot.
  it.each([
    ['name', { name: { text: 'x' } }, { name: '' }],
    ['tip', { tip: ['x'] }, { tip: '' }],
    ['dosage', { dosage: { n: 1 } }, { dosage: '' }],
    ['typeName', { typeName: { a: 1 } }, { typeName: '' }],
    ['count', { count: 2 }, { count: '2' }],
    ['unit', { unit: [{ u: 1 }, '片'] }, { unit: ['片'] }],
    ['unit', { unit: '片' }, { unit: ['片'] }],
    ['timeList', { timeList: [null, slot(8, 0), { h: 25, m: 0 }, { h: '9', m: '30' }, 'x'] }, { timeList: [slot(8, 0), { h: '9', m: '30' }] }],
    ['timeList', { timeList: { h: 8, m: 0 } }, { timeList: [] }],
    ['imgUrls', { imgUrls: [null, { url: 'a.png' }, { url: 5 }] }, { imgUrls: [{ url: 'a.png' }] }],
    ['imgUrls', { imgUrls: 'a.png' }, { imgUrls: [] }],
  ])('shows a %s without its form as absent or skipped, the rest as stored', (_field, damaged, shown) => {
    const stored = { ...record(1), dosage: '1', unit: ['片'], count: '2', tip: '饭后', typeName: '药片', imgUrls: [], ...damaged };
    // A text snapshot, compared again at the end, proves that reading for display leaves the
    // stored record untouched.
    const before = JSON.stringify(stored);
    // `date` comes back as an undefined property, which `toEqual` treats the same as a missing
    // one.
    expect(shownReminder(stored)).toEqual({ ...record(1), dosage: '1', unit: ['片'], count: '2', tip: '饭后', typeName: '药片', imgUrls: [], ...shown });
    expect(JSON.stringify(stored)).toBe(before);
  });

  it('reads the home day from "select_day", else today', () => {
    // The clock is frozen because the fallback day comes from `dayjs()`, both with nothing stored
    // and with unreadable text.
    vi.useFakeTimers({ now: new Date('2026-03-05T09:00:00+08:00') });
    localStorage.removeItem('select_day');
    expect(readSelectedDay().format('YYYY-MM-DD')).toBe('2026-03-05');
    localStorage.setItem('select_day', '2024-03-10');
    expect(readSelectedDay().valueOf()).toBe(Date.parse('2024-03-10T00:00:00+08:00'));
    localStorage.setItem('select_day', 'garbage');
    expect(readSelectedDay().format('YYYY-MM-DD')).toBe('2026-03-05');
    localStorage.removeItem('select_day');
    vi.useRealTimers();
  });
});
