/** Dates and durations as texts. */
import { twoDigits } from './decimals';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date, epoch milliseconds or date text; a "YYYY-MM-DD" text is a local date. */
export type DateInput = Date | number | string;

function toDate(date: DateInput): Date {
  const day = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return new Date(date);
}

/** Year, two-digit month and two-digit day joined by the separator. */
export function getStandardDate(date: DateInput, separator = '-'): string {
  const day = toDate(date);
  return [String(day.getFullYear()), twoDigits(day.getMonth() + 1), twoDigits(day.getDate())].join(separator);
}

export interface DurationParts<T> {
  h: T;
  m: T;
  s: T;
}

function parts(h: number, m: number, s: number, pad: boolean): DurationParts<string> | DurationParts<number> {
  return pad ? { h: twoDigits(h), m: twoDigits(m), s: twoDigits(s) } : { h, m, s };
}

/** Hours (modulo 24), minutes and seconds of a duration in milliseconds. */
export function formatTmp(ms: number, pad = true) {
  return parts(Math.floor(ms / 3600000) % 24, Math.floor(ms / 60000) % 60, Math.floor(ms / 1000) % 60, pad);
}

/** Hours (not limited), minutes and seconds of a duration in seconds. */
export function formatTmpSeconds(seconds: number, pad = true) {
  return parts(Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), Math.floor(seconds % 60), pad);
}

/** 1 to 12 for "Jan" to "Dec", 0 for other letters; any other value unchanged. */
export function getZHMonth<T>(month: T): T | number {
  if (typeof month !== 'string' || !/^[A-Za-z]+$/.test(month)) return month;
  return MONTHS.indexOf(month) + 1;
}

/** Minutes and seconds, or hours, minutes and seconds, joined by ":", each at least two digits. */
export function formatTimes(seconds: number, showHours = false): string {
  const total = Math.max(0, Math.floor(seconds));
  if (showHours) return [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60].map(twoDigits).join(':');
  return [Math.floor(total / 60), total % 60].map(twoDigits).join(':');
}
