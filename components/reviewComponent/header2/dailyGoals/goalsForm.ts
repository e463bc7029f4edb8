/** The goals page's fields: loading them, the − and + controls and the checks before a save. */
import type { DailyGoals } from '@/utils/storage/dataStorage';
import { DEFAULT_GOALS, readGoals } from '../goals';

export type GoalField = keyof DailyGoals;
/** What each field holds: a number, or the text the person typed. */
export type GoalFields = Record<GoalField, number | string>;

export const GOAL_ROWS: { field: GoalField; unit: string }[] = [
  { field: 'steps', unit: '步数' },
  { field: 'meter', unit: '米' },
  { field: 'kilocalorie', unit: '千卡' },
];

/** The stored goals, a field that is missing or 0 taking its default. */
export function loadFields(): GoalFields {
  const goals = readGoals();
  return {
    steps: goals.steps || DEFAULT_GOALS.steps,
    meter: goals.meter || DEFAULT_GOALS.meter,
    kilocalorie: goals.kilocalorie || DEFAULT_GOALS.kilocalorie,
  };
}

/** A field's numeric value; an empty field, or one that is not a number, is 0. */
export function fieldValue(value: number | string): number {
  const n = typeof value === 'number' ? value : value.trim() === '' ? 0 : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function minusOne(value: number | string): number {
  return Math.max(fieldValue(value) - 1, 0);
}

export function plusOne(value: number | string): number {
  return fieldValue(value) + 1;
}

export type GoalsCheck = { ok: true; goals: DailyGoals } | { ok: false; message: string };

/** The save's checks in their order; the first that fails names its toast. */
export function checkGoals(fields: GoalFields): GoalsCheck {
  const steps = fieldValue(fields.steps);
  const meter = fieldValue(fields.meter);
  const kilocalorie = fieldValue(fields.kilocalorie);
  if (steps <= 0 || meter <= 0) return { ok: false, message: '步数和米不能为负数和零！' };
  if (kilocalorie <= 0) return { ok: false, message: '千卡不能为负数和零！' };
  if (!Number.isInteger(steps)) return { ok: false, message: '请设置步数为整数！' };
  return { ok: true, goals: { steps, meter, kilocalorie } };
}
