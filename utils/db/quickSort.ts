/**
 * In-place quick sort of table records by one field, ascending. A range whose pivot
 * or right-hand record lacks the field is given up as it stands; enclosing ranges
 * carry on, so the caller always gets the whole list back.
 */
import type { DbRecord } from './types';

export const SORT_FAILED = '---------排序失败';

type Comparable = number | string;

function valueOf(record: DbRecord | undefined, field: string): Comparable | undefined {
  const value = record?.[field];
  return value === undefined || value === null ? undefined : (value as Comparable);
}

function atLeast(record: DbRecord, field: string, pivot: Comparable): boolean {
  const value = valueOf(record, field);
  return value !== undefined && value >= pivot;
}

function atMost(record: DbRecord, field: string, pivot: Comparable): boolean {
  const value = valueOf(record, field);
  return value !== undefined && value <= pivot;
}

function sortRange(list: DbRecord[], field: string, begin: number, end: number): void {
  if (begin > end) return;
  const pivotRecord = list[begin];
  const pivot = valueOf(pivotRecord, field);
  if (pivot === undefined) {
    console.log(SORT_FAILED);
    return;
  }
  let left = begin;
  let right = end;
  while (left !== right) {
    if (valueOf(list[right], field) === undefined) {
      console.log(SORT_FAILED);
      return;
    }
    while (right > left && atLeast(list[right], field, pivot)) right--;
    while (left < right && atMost(list[left], field, pivot)) left++;
    if (right > left) [list[left], list[right]] = [list[right], list[left]];
  }
  list[begin] = list[left];
  list[left] = pivotRecord;
  sortRange(list, field, begin, left - 1);
  sortRange(list, field, left + 1, end);
}

export function quickSort<T extends DbRecord>(list: T[], field: string): T[] {
  sortRange(list, field, 0, list.length - 1);
  return list;
}
