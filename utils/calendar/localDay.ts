/** "YYYY-MM-DD" day texts, always read as local calendar days. */
import dayjs, { type Dayjs } from 'dayjs';

const DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** The start of the local day a "YYYY-MM-DD" text names, or undefined for any other text. */
export function parseLocalDay(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return dayjs(date);
}

export function dayText(day: Dayjs): string {
  return day.format('YYYY-MM-DD');
}

export function todayText(): string {
  return dayText(dayjs());
}

/** Whether a period of whole days, both ends included, covers a day. */
export function periodCovers(startTime: unknown, endTime: unknown, day: Dayjs): boolean {
  const start = parseLocalDay(startTime);
  const end = parseLocalDay(endTime);
  if (!start || !end) return false;
  const at = day.startOf('day').valueOf();
  return start.valueOf() <= at && at <= end.valueOf();
}
