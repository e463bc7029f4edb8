/** Order of the task cards and the countdown text. */
import type { SportStatus } from '@/utils/storage/dataStorage';
import { twoDigits } from '@/utils/toolkit/decimals';

export const TASK_SECONDS = 600;
export const TASK_MS = TASK_SECONDS * 1000;

export interface WorkingTask {
  name: string;
  /** The task's working status; anything but "finished" counts as not finished. */
  status?: SportStatus | string;
}

/**
 * With a name: moves that task to the front of `tasks` in place and returns the
 * same list (an unknown name leaves it as it is). Without one: a new list of the
 * tasks not finished, then the finished ones, each group in the given order.
 */
export function sortSports<T extends WorkingTask>(tasks: T[], name?: string): T[] {
  if (name) {
    const at = tasks.findIndex((task) => task.name === name);
    if (at > 0) tasks.unshift(...tasks.splice(at, 1));
    return tasks;
  }
  return [...tasks.filter((task) => task.status !== 'finished'), ...tasks.filter((task) => task.status === 'finished')];
}

/** "00:MM:SS" for a number of seconds left. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `00:${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** Whole seconds left of a task started at `startTime`, read from the clock. */
export function secondsLeft(startTime: number, now: number): number {
  return Math.max(0, Math.floor((startTime + TASK_MS - now) / 1000));
}

/** When a countdown resumed at `now` ends: after the whole seconds left of the task started at `startTime`. */
export function countdownEnd(startTime: number, now: number): number {
  return now + secondsLeft(startTime, now) * 1000;
}

/** The second shown with `msLeft` to go: the one under way, so the full time shows until its first second has passed. */
export function secondShown(msLeft: number): number {
  return Math.ceil(msLeft / 1000);
}

/** Milliseconds from `msLeft` to go until the shown second changes (1 to 1000). */
export function msToNextSecond(msLeft: number): number {
  return msLeft - (secondShown(msLeft) - 1) * 1000;
}
