/**
 * Green activities: the six types, their stored day lists ("module190_data_"
 * + type, a JSON array without envelope) and the figures made from them.
 */
import { readKeptList, type KeptList } from '@/utils/storage/keptEntries';
import { keepLocal, writeLocal } from '@/utils/storage/localText';
import { isRecord } from '@/utils/types';

export type GreenType = 1 | 2 | 3 | 4 | 5 | 6;

export interface GreenRecord {
  date: number;
  value: number;
}

export const ONE_DAY = 86400000;

export const nameList = ['新能源出行', '今日步数', '累计骑行', '公交累计乘坐', '累计打卡', '堆肥打卡'];
export const uintList = ['km', '步', 'h/min', '站', '天', '盘'];
/** Grams per unit. */
export const valueList = [63.4, 0.1056, 10.56, 31.7, 100, 100];

/** How values of each type arrive. */
export function entryKind(type: GreenType): 'record' | 'steps' | 'checkIn' {
  if (type === 2) return 'steps';
  return type === 5 || type === 6 ? 'checkIn' : 'record';
}

/** Title and unit of the record dialog. */
export function dialogText(type: number): { title: string; unit: string } {
  if (type === 3) return { title: '今日骑行', unit: 'min' };
  if (type === 4) return { title: '今日乘坐', unit: '站' };
  return { title: '今日出行', unit: 'km' };
}

export function asGreenType(type: unknown): GreenType {
  const n = Number(type);
  return (Number.isInteger(n) && n >= 1 && n <= 6 ? n : 1) as GreenType;
}

export const storageKey = (type: number) => `module190_data_${type}`;

// a record entry is shown and its date and value read as numbers, as the figures always have; anything else is kept unread
const isGreenRecord = (value: unknown): value is GreenRecord => isRecord(value);

/**
 * The stored list entry by entry: the record entries are shown, the others kept
 * as stored. None when nothing (or no list) is stored.
 */
export function readKept(type: number): KeptList<GreenRecord> | undefined {
  return readKeptList(storageKey(type), isGreenRecord);
}

/** The stored list with an entry appended, or a new list when nothing (or no list) is stored. */
export function withEntry(type: number, entry: GreenRecord): GreenRecord[] {
  return readKept(type)?.appended(entry) ?? [entry];
}

/** False when local storage refused the list: then nothing changed. */
export function writeList(type: number, list: GreenRecord[]): boolean {
  return writeLocal(storageKey(type), JSON.stringify(list));
}

/** Stores a list nobody is told about (the fetched steps); a refused one is held for the page's life. */
export function keepList(type: number, list: GreenRecord[]): void {
  keepLocal(storageKey(type), JSON.stringify(list));
}

export function localMidnight(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

export function isToday(date: number, now: number): boolean {
  const start = localMidnight(now);
  const at = Number(date);
  return at >= start && at < start + ONE_DAY;
}

const valueOf = (entry: GreenRecord) => {
  const n = Number(entry?.value);
  return Number.isFinite(n) ? n : 0;
};

/** Today's total, whole (halves up). */
export function getTodayAllValue(list: GreenRecord[], now: number): number {
  return Math.round(list.filter((entry) => isToday(entry?.date, now)).reduce((sum, entry) => sum + valueOf(entry), 0));
}

/** Grams over every stored day, whole (halves up). */
export function getAllg(list: GreenRecord[], type: GreenType): number {
  return Math.round(list.reduce((sum, entry) => sum + valueOf(entry), 0) * valueList[type - 1]);
}

/** One star for every 100 grams. */
export function getStar(list: GreenRecord[], type: GreenType): number {
  return Math.floor(getAllg(list, type) / 100);
}

export function getTime(minutes: number): { h: number; m: number } {
  return { h: Math.floor(minutes / 60), m: minutes % 60 };
}

/** Today's count of the steps type laid into its list: today's entries take it, or a new entry for today is appended. */
export function withTodaySteps(list: GreenRecord[] | null, userStep: number, now: number): GreenRecord[] {
  if (!list) return [{ date: localMidnight(now), value: userStep }];
  let found = false;
  const next = list.map((entry) => {
    if (!isToday(entry?.date, now)) return entry;
    found = true;
    return { ...entry, value: userStep };
  });
  return found ? next : [...next, { date: localMidnight(now), value: userStep }];
}
