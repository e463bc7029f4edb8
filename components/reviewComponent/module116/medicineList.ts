/** The medicine list kept under "module295_page_list", and how its entries are shown and checked. */
import { readLocal, writeLocal } from '@/utils/storage/localText';
import { isRecord } from '@/utils/types';

export const MEDICINE_KEY = 'module295_page_list';

export interface MedicineItem {
  name?: string;
  count?: string;
  /** A text, or a list holding one text once chosen in the unit picker. */
  units?: string | string[];
  times?: string;
  /** A text, or a list holding one text once chosen in the time picker. */
  minute?: string | string[];
  notes?: string;
  time?: number;
}

export const UNIT_OPTIONS = ['颗', '包', '克'];
export const TIME_OPTIONS = ['饭前', '饭后', '不限'];

export type ListReading = { kind: 'list'; list: MedicineItem[] } | { kind: 'malformed' };

/** The stored list; absent reads as empty, anything but a JSON list of records as malformed. */
export function readMedicines(): ListReading {
  const raw = readLocal(MEDICINE_KEY);
  if (raw === null) return { kind: 'list', list: [] };
  try {
    const list: unknown = JSON.parse(raw);
    if (Array.isArray(list) && list.every(isRecord)) return { kind: 'list', list: list as MedicineItem[] };
  } catch {
    // not JSON
  }
  return { kind: 'malformed' };
}

/** What a save builds on: the stored list, or nothing when the stored value is unreadable. */
function storedList(): MedicineItem[] {
  const reading = readMedicines();
  return reading.kind === 'list' ? reading.list : [];
}

/** False when local storage refused the list: then nothing changed. */
function writeMedicines(list: MedicineItem[]): boolean {
  return writeLocal(MEDICINE_KEY, JSON.stringify(list));
}

/** A picked value (a list of one) or a plain text, as shown. */
export function shownChoice(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === null ? '' : String(first);
}

const isBlank = (value: unknown) => value === undefined || value === null || String(value) === '';

/** The first missing field's message, or undefined when the entry may be saved. */
export function missingField(item: MedicineItem): string | undefined {
  if (isBlank(item.name)) return '请输入名称';
  if (isBlank(item.count)) return '请输入数量';
  if (isBlank(item.times)) return '请输入频率';
  if (isBlank(item.notes)) return '请输入备注';
  return undefined;
}

/** Appends (position -1) or replaces the entry at `position`, stamped with the save time; false when not stored. */
export function saveMedicine(item: MedicineItem, position: number, now = Date.now()): boolean {
  const list = storedList();
  const saved = { ...item, time: now };
  if (position >= 0 && position < list.length) list[position] = saved;
  else list.push(saved);
  return writeMedicines(list);
}

/** Removes the entry at `position`; false when not stored. */
export function removeMedicine(position: number): boolean {
  const list = storedList();
  if (list.length > 0) list.splice(position, 1);
  return writeMedicines(list);
}
