/** The whole-week grid of one month, Sunday first, with the days that reminders cover marked. */
import type { Dayjs } from 'dayjs';
import { dayText, periodCovers } from './localDay';

export interface CalendarCell {
  specificDate: string;
  date: string;
  /** Lunar description; nothing shows it, so none is computed. */
  details: string;
  day: number;
  current_month: boolean;
  isToday: boolean;
  isRecord: boolean;
}

/**
 * Both ends stay unknown because parseLocalDay judges them later; a period with an end it cannot
 * read covers no day.
 */
export interface Period {
  startTime?: unknown;
  endTime?: unknown;
}

/**
 * Indexed by the weekday number dayjs gives, where 0 is Sunday, matching the grid's columns.
 */
export const WEEKS = ['日', '一', '二', '三', '四', '五', '六'];

/**
 * Filler days stay unmarked even when they are today or a period covers them.
 */
function otherMonthCell(day: Dayjs): CalendarCell {
  return {
    specificDate: dayText(day),
    date: String(day.date()),
    details: '',
    day: day.day(),
    current_month: false,
    isToday: false,
    isRecord: false,
  };
}

export function buildMonthGrid(month: Dayjs, today: Dayjs, periods: readonly Period[]): CalendarCell[] {
  const first = month.startOf('month');
  // Back to midnight, since endOf gives the last millisecond of the month.
  const last = month.endOf('month').startOf('day');
  const todayKey = dayText(today);
  const cells: CalendarCell[] = [];
  // Counts down so that the earliest day comes first: with a Saturday start, 6 gives 26 July and 1
  // gives 31 July.
  for (let back = first.day(); back > 0; back -= 1) cells.push(otherMonthCell(first.subtract(back, 'day')));
  for (let n = 0; n < first.daysInMonth(); n += 1) {
    const day = first.add(n, 'day');
    const key = dayText(day);
    cells.push({
      specificDate: key,
      date: String(day.date()),
      details: '',
      day: day.day(),
      current_month: true,
      isToday: key === todayKey,
      isRecord: periods.some((p) => periodCovers(p?.startTime, p?.endTime, day)),
    });
  }
  // A month ending on a Monday gets 6 - 1 = 5 days; one ending on a Saturday gets none.
  for (let ahead = 1; ahead <= 6 - last.day(); ahead += 1) cells.push(otherMonthCell(last.add(ahead, 'day')));
  return cells;
}

/** The month label of the header, such as "2026年3月". */
export function monthLabel(month: Dayjs): string {
  return `${month.year()}年${month.month() + 1}月`;
}
