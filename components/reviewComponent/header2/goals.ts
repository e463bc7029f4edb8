/**
 * The daily goals as the step header reads them: a field that is missing or not
 * a number takes its default, so no figure is ever computed against nothing.
 */
import DataStorage, { type DailyGoals } from '@/utils/storage/dataStorage';

export const DEFAULT_GOALS: DailyGoals = { steps: 6000, meter: 1500, kilocalorie: 200 };

function numberOr(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}

export function readGoals(): DailyGoals {
  let stored: Partial<DailyGoals> | null = null;
  try {
    stored = DataStorage.getDailyGoals();
  } catch {
    // a damaged record reads as no record
  }
  const record = stored && typeof stored === 'object' ? stored : {};
  return {
    steps: numberOr(record.steps, DEFAULT_GOALS.steps),
    meter: numberOr(record.meter, DEFAULT_GOALS.meter),
    kilocalorie: numberOr(record.kilocalorie, DEFAULT_GOALS.kilocalorie),
  };
}

/** The share of a target reached, 0 to 1; against a target of zero or less the target is met. */
export function progressOf(value: number, target: number): number {
  if (!(target > 0)) return 1;
  const share = value / target;
  return Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0;
}
