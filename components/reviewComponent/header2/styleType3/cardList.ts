/** The three figure cards of the today-and-month layout and their targets from the daily goals. */
import { cdnUrl } from '@/utils/cdn';
import FormatCheck from '@/utils/formatCheck';
import DataStorage, { keptRecords, type DailyGoals } from '@/utils/storage/dataStorage';
import { km, monthKcal } from '../stepFigures';

export interface CardInfo {
  icon: string;
  unit: string;
  target: number;
}

const icon = (n: number) => cdnUrl(`web_static_assets/reviewComponent/module166/icon${n}.png`);

/** Calories, steps and kilometres, in card order. */
export function buildCardList(goals: DailyGoals): CardInfo[] {
  return [
    { icon: icon(1), unit: '卡路里', target: goals.kilocalorie },
    { icon: icon(2), unit: '步', target: goals.steps },
    { icon: icon(3), unit: '公里', target: Math.round(goals.meter / 10) / 100 },
  ];
}

/** A count's three figures in card order. */
export function cardValues(steps: number): number[] {
  return [monthKcal(steps), steps, km(steps)];
}

/** The history key of a day, "YYYYMMDD". */
export function dayKey(day = new Date()): string {
  return `${day.getFullYear()}${FormatCheck.formatPrefix(day.getMonth() + 1)}${FormatCheck.formatPrefix(day.getDate())}`;
}

/** Writes a day's count into the step history; every other stored day stays as it was, readable or not. */
export function storeDaySteps(steps: number, day = new Date()): void {
  const history = keptRecords.weekListStep()?.with({ [dayKey(day)]: steps }) ?? { [dayKey(day)]: steps };
  DataStorage.setWeekListStep(history);
}

/** The sum of the stored counts of the month a day falls in. */
export function monthSteps(day = new Date()): number {
  const month = dayKey(day).slice(0, 6);
  const history = DataStorage.getWeekListStep();
  let sum = 0;
  for (const [key, value] of Object.entries(history ?? {})) {
    const n = Number(value);
    if (key.slice(0, 6) === month && Number.isFinite(n)) sum += n;
  }
  return sum;
}
