/**
 * The exercise records kept on the device: task statuses, the running task,
 * totals and stars. A stored value of the wrong form reads as absent and is left
 * as it is; only a write from a start, a finish or a tick replaces it. In the
 * status map and the tick list an entry of the wrong form is not shown, and a
 * write keeps it as it was stored.
 */
import DataStorage, { keptRecords, type SportStatus, type SportsStatusMap } from '@/utils/storage/dataStorage';
import { KeptList, readKeptList } from '@/utils/storage/keptEntries';
import { readLocal, removeLocal, writeLocal } from '@/utils/storage/localText';
import Storage from '@/utils/storage/storage';

export const TICKS_KEY = 'card4SignDB';
const DAY_SECONDS = 86400;

export type StatusReading = { kind: 'absent' } | { kind: 'malformed' } | { kind: 'map'; map: SportsStatusMap };

export function readStatusMap(): StatusReading {
  const map = DataStorage.getSportsStatus();
  if (map) return { kind: 'map', map };
  // the catalogue reads a damaged value as nothing; telling it from an absent one keeps it from being replaced
  return Storage.get(DataStorage.SPORT_STATUS) === undefined ? { kind: 'absent' } : { kind: 'malformed' };
}

/** The stored map as shown, or an empty one when there is none. */
export function storedMap(): SportsStatusMap {
  const reading = readStatusMap();
  return reading.kind === 'map' ? reading.map : {};
}

/** The stored map, every entry as stored, with one task's status set. */
function mapWith(name: string, status: SportStatus): SportsStatusMap {
  return keptRecords.sportsStatus()?.with({ [name]: status }) ?? { [name]: status };
}

/** Writes one task's status; gives the map as shown after the write. */
export function writeStatus(name: string, status: SportStatus): SportsStatusMap {
  const shown = { ...storedMap(), [name]: status };
  DataStorage.setSportsStatus(mapWith(name, status));
  return shown;
}

export function startTimeOf(): number | undefined {
  const start: unknown = DataStorage.getStartTime();
  return typeof start === 'number' && Number.isFinite(start) ? start : undefined;
}

export function currentSportOf(): string | undefined {
  const name: unknown = DataStorage.getCurrentSport();
  return typeof name === 'string' && name !== '' ? name : undefined;
}

function amount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function stars(): number {
  try {
    return amount(DataStorage.getStarData()?.star);
  } catch {
    return 0;
  }
}

/** A finished task's calories and ten minutes, added to the totals. */
function addTaskTotals(calorie: unknown): void {
  DataStorage.setTotalCalorie(amount(DataStorage.getTotalCalorie()) + amount(calorie));
  DataStorage.setSportsTime(amount(DataStorage.getSportsTime()) + 10);
}

/** A day when more than 24 hours have passed since the last counted one, and a star. */
function addDayAndStar(now: number): void {
  if (now / 1000 - DataStorage.getToTalTimeOperateTime() > DAY_SECONDS) {
    DataStorage.setToTalTime(amount(DataStorage.getToTalTime()) + 1);
  }
  DataStorage.setStarData({ star: stars() + 1 });
}

/** Adds one finished task to the totals: its calories, ten minutes, a day and a star. */
export function addFinishToTotals(calorie: unknown, now = Date.now()): void {
  addTaskTotals(calorie);
  addDayAndStar(now);
}

/**
 * What a countdown's end stores, in this order: the task's calories and minutes,
 * its "finished" status, the running task forgotten, then the day and the star.
 * Gives the status map as written (none when no task is named).
 */
export function storeCountdownFinish(name: string | undefined, calorie: unknown, now = Date.now()): SportsStatusMap | undefined {
  addTaskTotals(calorie);
  const map = name ? writeStatus(name, 'finished') : undefined;
  clearRunning();
  addDayAndStar(now);
  return map;
}

/**
 * Records a start: the running task, its status, then its start time. False when
 * local storage refused any of them; then nothing of the start is kept.
 */
export function recordStart(name: string, now: number): boolean {
  const statusText = readLocal(DataStorage.SPORT_STATUS);
  if (DataStorage.setCurrentSport(name) && DataStorage.setSportsStatus(mapWith(name, 'inProgress'))) {
    if (DataStorage.setStartTime(now)) return true;
    if (statusText === null) removeLocal(DataStorage.SPORT_STATUS);
    else writeLocal(DataStorage.SPORT_STATUS, statusText);
  }
  clearRunning();
  return false;
}

/** Forgets the running task once it has finished. */
export function clearRunning(): void {
  DataStorage.removeStartTime();
  DataStorage.removeCurrentSport();
}

const isName = (value: unknown): value is string => typeof value === 'string';

const keptTicks = (): KeptList<string> | undefined => readKeptList(TICKS_KEY, isName);

export function readTicks(): string[] {
  return keptTicks()?.shown ?? [];
}

/**
 * Ticks a task, or unticks it when the stored ticks hold it, on the list as stored
 * now (another view of the page may have changed it). Gives whether the task was
 * ticked and the ticks shown after the write, or none when local storage refused
 * the list: then nothing changed.
 */
export function toggleStoredTick(name: string): { wasTicked: boolean; ticks?: string[] } {
  const kept = keptTicks() ?? KeptList.empty<string>();
  const wasTicked = kept.shown.includes(name);
  const next = wasTicked ? kept.toStored().filter((entry) => entry !== name) : kept.appended(name);
  if (!writeLocal(TICKS_KEY, JSON.stringify(next))) return { wasTicked };
  return { wasTicked, ticks: readTicks() };
}
