/** The reminder records of the table "MED_REMINDER_RECORDS" and what the screens read from them. */
import dayjs, { type Dayjs } from 'dayjs';
import LocalStorageDB from '@/utils/db/localStorageDB';
import { parseLocalDay, periodCovers } from '@/utils/calendar/localDay';
import { readLocal } from '@/utils/storage/localText';
import { twoDigits } from '@/utils/toolkit/decimals';
import { KeptList } from '@/utils/storage/keptEntries';
import { isRecord } from '@/utils/types';

export const MED_TABLE = 'MED_REMINDER_RECORDS';
export const SELECT_DAY_KEY = 'select_day';

export interface MedTimeSlot {
  h: number;
  m: number;
  checked: boolean;
  isSignature: boolean;
}

export interface MedReminderRecord {
  id: number;
  date: number;
  typeName: string;
  timeList: MedTimeSlot[];
  imgUrls: { url: string }[];
  name: string;
  dosage: string;
  unit: string[];
  count: string;
  startTime: string;
  endTime: string;
  tip: string;
}

/** The home's clock-in selection: a reminder and the index of its ticked slot. */
export interface ClockInInfo {
  data: MedReminderRecord;
  tIdx: number;
}


export function hhmm(slot: { h: number; m: number } | undefined): string {
  return slot ? `${twoDigits(Number(slot.h))}:${twoDigits(Number(slot.m))}` : '';
}

export function slots(record: Partial<MedReminderRecord> | undefined): MedTimeSlot[] {
  return Array.isArray(record?.timeList) ? record.timeList : [];
}

export function unitText(record: Partial<MedReminderRecord> | undefined): string {
  const unit = record?.unit;
  return Array.isArray(unit) ? String(unit[0] ?? '') : typeof unit === 'string' ? unit : '';
}

/** The day the home shows: the stored "select_day", else today. */
export function readSelectedDay(): Dayjs {
  const stored = readLocal(SELECT_DAY_KEY);
  return parseLocalDay(stored) ?? dayjs();
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

function inRange(value: unknown, max: number): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n <= max;
}

function isSlot(value: unknown): value is MedTimeSlot {
  return isRecord(value) && inRange(value.h, 23) && inRange(value.m, 59);
}

/**
 * A stored reminder as the screens show it: a field that does not have its form is
 * shown as absent (an empty text, an empty list) and a time slot or photo that does
 * not have its form is skipped, so one damaged field never takes the others down.
 * The stored record itself is left as it is.
 */
export function shownReminder(stored: Record<string, unknown>): MedReminderRecord {
  const unit = stored.unit;
  return {
    ...stored,
    id: stored.id as number,
    date: stored.date as number,
    typeName: textOf(stored.typeName),
    timeList: Array.isArray(stored.timeList) ? stored.timeList.filter(isSlot) : [],
    imgUrls: Array.isArray(stored.imgUrls) ? stored.imgUrls.filter((p): p is { url: string } => isRecord(p) && typeof p.url === 'string') : [],
    name: textOf(stored.name),
    dosage: textOf(stored.dosage),
    unit: Array.isArray(unit) ? unit.filter((u): u is string => typeof u === 'string') : typeof unit === 'string' ? [unit] : [],
    count: textOf(stored.count),
    startTime: textOf(stored.startTime),
    endTime: textOf(stored.endTime),
    tip: textOf(stored.tip),
  };
}

/** Every stored reminder as stored; a table that cannot be read counts as empty (the table reports why). */
export function readStoredReminders(): Record<string, unknown>[] {
  try {
    return (LocalStorageDB.queryAllData<unknown>(MED_TABLE) ?? []).filter(isRecord);
  } catch (error) {
    console.error(error);
    return [];
  }
}

/** Every stored reminder as shown. */
export function readAllReminders(): MedReminderRecord[] {
  return readStoredReminders().map(shownReminder);
}

/** The reminders whose service period covers the day, in table order. */
export function remindersOnDay(records: readonly MedReminderRecord[], day: Dayjs): MedReminderRecord[] {
  return records.filter((record) => periodCovers(record.startTime, record.endTime, day));
}

/** The reminder's slots with the tapped one ticked, or every tick cleared when it was ticked already. */
export function toggleTick(timeList: readonly MedTimeSlot[], index: number): { timeList: MedTimeSlot[]; ticked: boolean } {
  const wasTicked = Boolean(timeList[index]?.checked);
  const next = timeList.map((slot, i) => ({ ...slot, checked: !wasTicked && i === index }));
  return { timeList: next, ticked: !wasTicked };
}

/** The index of the reminder's ticked slot, or -1. */
export function tickedIndex(record: Partial<MedReminderRecord>): number {
  return slots(record).findIndex((slot) => slot?.checked === true);
}

/** A reminder as stored, read only for its id and its slots. */
type StoredReminder = { id?: unknown; timeList?: unknown };

const sameTime = (a: MedTimeSlot, b: MedTimeSlot) => Number(a.h) === Number(b.h) && Number(a.m) === Number(b.m);

/**
 * The stored reminder's slots with `change` made to the shown ones, the slot `chosen`
 * found among them by hour and minute; a slot that does not have its form stays as
 * stored. Undefined when the reminder or the slot is no longer stored.
 */
function changedSlots(
  stored: readonly StoredReminder[],
  id: unknown,
  chosen: MedTimeSlot | undefined,
  change: (shown: MedTimeSlot[], at: number) => MedTimeSlot[],
): MedTimeSlot[] | undefined {
  const record = stored.find((r) => String(r.id) === String(id));
  const kept = record && KeptList.read(record.timeList, isSlot);
  const at = chosen && kept ? kept.shown.findIndex((slot) => sameTime(slot, chosen)) : -1;
  return kept && at >= 0 ? kept.mapped(change(kept.shown, at)) : undefined;
}

/** The stored reminder's slots with the selected slot clocked in; undefined when the reminder or the slot is gone. */
export function clockedInSlots(stored: readonly StoredReminder[], info: ClockInInfo): MedTimeSlot[] | undefined {
  return changedSlots(stored, info.data.id, slots(info.data)[info.tIdx], (shown, at) =>
    shown.map((slot, i) => (i === at ? { ...slot, isSignature: true } : slot)),
  );
}

/** The stored reminder's slots with the tapped slot's tick toggled (see `toggleTick`); undefined when it is gone. */
export function tickedSlots(stored: readonly StoredReminder[], record: MedReminderRecord, index: number): MedTimeSlot[] | undefined {
  return changedSlots(stored, record.id, slots(record)[index], (shown, at) => toggleTick(shown, at).timeList);
}
