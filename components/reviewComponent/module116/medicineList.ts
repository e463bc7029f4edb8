/** The medicine list kept under "module295_page_list", and how its entries are shown and checked. */
import { writeLocal } from '@/utils/storage/localText';
import { KeptList, readKeptList, type EntryCheck } from '@/utils/storage/keptEntries';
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

const isItem = isRecord as EntryCheck<MedicineItem>;

/** The stored list entry by entry; none when nothing is stored or the value is no JSON list. */
const keptMedicines = (): KeptList<MedicineItem> | undefined => readKeptList(MEDICINE_KEY, isItem);

/** The stored entries that are records, in stored order; an unreadable value shows as empty. */
export function readMedicines(): MedicineItem[] {
  return keptMedicines()?.shown ?? [];
}

/** False when local storage refused the list: then nothing changed. */
function writeMedicines(list: MedicineItem[]): boolean {
  return writeLocal(MEDICINE_KEY, JSON.stringify(list));
}

/** An entry as the card showed it, and where it stood in the card's list. */
export interface ShownMedicine {
  entry: MedicineItem;
  position: number;
}

const sameEntry = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Where the shown entry stands in the list as stored now: at its shown position when
 * it is still there, else at the first stored entry equal to it; -1 when it is gone.
 */
function placeOf(stored: MedicineItem[], shown: ShownMedicine): number {
  if (sameEntry(stored[shown.position], shown.entry)) return shown.position;
  return stored.findIndex((entry) => sameEntry(entry, shown.entry));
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

/**
 * Appends the entry, or, given the entry it edits, replaces that one where it is
 * stored now, stamped with the save time. False when the edited entry is no longer
 * stored or local storage refused the list: then nothing changed.
 */
export function saveMedicine(item: MedicineItem, edited?: ShownMedicine, now = Date.now()): boolean {
  const kept = keptMedicines() ?? KeptList.empty<MedicineItem>();
  const saved = { ...item, time: now };
  if (!edited) return writeMedicines(kept.appended(saved));
  const at = placeOf(kept.shown, edited);
  return at >= 0 && writeMedicines(kept.replaced(at, saved));
}

/** Removes the entry where it is stored now; false when it is gone or the list was not stored. */
export function removeMedicine(shown: ShownMedicine): boolean {
  const kept = keptMedicines();
  const at = kept ? placeOf(kept.shown, shown) : -1;
  return kept !== undefined && at >= 0 && writeMedicines(kept.removed(at));
}
