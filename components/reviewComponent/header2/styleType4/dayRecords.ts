/**
 * The per-day counts and targets of the per-day targets layout, in plain local
 * storage under "header22_MMDD_step" and "header22_MMDD_tarStep". Days are
 * counted back from the instant given, so each caller works out today afresh.
 */
import { keepLocal, readLocal, writeLocal } from '@/utils/storage/localText';

export const ONE_DAY = 86400000;
export const MAX_TARGET = 12000;

export function formatZero(n: number | string): string {
  return Number(n) >= 10 ? String(n) : `0${n}`;
}

function dayBack(n: number, now: number): Date {
  return new Date(now - n * ONE_DAY);
}

function dayMark(n: number, now: number): string {
  const day = dayBack(n, now);
  return `${formatZero(day.getMonth() + 1)}${formatZero(day.getDate())}`;
}

export const stepKey = (n: number, now: number) => `header22_${dayMark(n, now)}_step`;
export const targetKey = (n: number, now: number) => `header22_${dayMark(n, now)}_tarStep`;

function readNumber(key: string): number {
  const text = readLocal(key);
  if (text === null || text.trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

export interface DayRecord {
  step: number;
  tarStep: number;
}

/** The count and target of day n back (0 for today). */
export function getStorageData(n: number, now: number): DayRecord {
  return { step: readNumber(stepKey(n, now)), tarStep: readNumber(targetKey(n, now)) };
}

/** A refused count is held for the page's life; the next fetch writes it again. */
export function storeTodaySteps(steps: number, now: number): void {
  keepLocal(stepKey(0, now), String(steps));
}

/** False when local storage refused the target: then nothing changed. */
export function storeTodayTarget(target: number, now: number): boolean {
  return writeLocal(targetKey(0, now), String(target));
}

export interface StepRow extends DayRecord {
  date: string;
}

/** "昨天" for yesterday, else "12-05" (the month without a leading zero). */
export function dayLabel(n: number, now: number): string {
  if (n === 1) return '昨天';
  const day = dayBack(n, now);
  return `${day.getMonth() + 1}-${formatZero(day.getDate())}`;
}

/** The rows of the three days before today, with what is stored for them. */
export function getPreRows(now: number, withStored = true): StepRow[] {
  return [1, 2, 3].map((n) => ({ date: dayLabel(n, now), ...(withStored ? getStorageData(n, now) : { step: 0, tarStep: 0 }) }));
}

/** A day's progress in per cent, with no upper cap; 0 without a target. */
export function dayPercent(step: number, tarStep: number): number {
  return tarStep > 0 ? (step / tarStep) * 100 : 0;
}

/** The heading's date, "12月05日". */
export function headingDate(now: number): string {
  const day = new Date(now);
  return `${day.getMonth() + 1}月${formatZero(day.getDate())}日`;
}
