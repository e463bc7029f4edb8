/** The reminder records of the table "MED_REMINDER_RECORDS" and what the screens read from them. */
import dayjs, { type Dayjs } from 'dayjs';
import LocalStorageDB from '@/utils/db/localStorageDB';
import { parseLocalDay, periodCovers } from '@/utils/calendar/localDay';
import { readLocal } from '@/utils/storage/localText';
import { twoDigits } from '@/utils/toolkit/decimals';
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

/** Every stored reminder as shown; a table that cannot be read counts as empty (the table reports why). */
export function readAllReminders(): MedReminderRecord[] {
  try {
    return (LocalStorageDB.queryAllData<unknown>(MED_TABLE) ?? []).filter(isRecord).map(shownReminder);
  } catch (error) {
    console.error(error);
    return [];
  }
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

/**
 * The stored reminder's slots with the selected slot clocked in, the slot found by
 * hour and minute; undefined when the reminder or the slot is no longer stored.
 */
export function clockedInSlots(stored: readonly MedReminderRecord[], info: ClockInInfo): MedTimeSlot[] | undefined {
  const chosen = slots(info.data)[info.tIdx];
  const record = stored.find((r) => String(r.id) === String(info.data.id));
  if (!chosen || !record) return undefined;
  const at = slots(record).findIndex((slot) => Number(slot.h) === Number(chosen.h) && Number(slot.m) === Number(chosen.m));
  if (at < 0) return undefined;
  return slots(record).map((slot, i) => (i === at ? { ...slot, isSignature: true } : slot));
}
