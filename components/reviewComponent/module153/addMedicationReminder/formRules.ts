/** The reminder form's rules on times, photos and saving, apart from the screen. */
import { parseLocalDay } from '@/utils/calendar/localDay';
import type { MedReminderRecord } from '../reminderRecords';

export type TimePair = [number, number];

export const MAX_PHOTOS = 3;
export const MAX_PHOTO_BYTES = 1048576;
export const MEDICINE_TYPES = [
  { name: '默认', img: 'm1_default', activeImg: 'm1' },
  { name: '胶囊', img: 'm2_default', activeImg: 'm2' },
  { name: '药片', img: 'm3_default', activeImg: 'm3_active' },
  { name: '冲剂', img: 'm4_default', activeImg: 'm4' },
  { name: '口服液', img: 'm5_default', activeImg: 'm5' },
] as const;
export const UNITS = ['克', '毫克', '颗', '瓶', '片'];

const minuteOfDay = ([h, m]: TimePair) => h * 60 + m;

export function sortedList(times: readonly TimePair[]): TimePair[] {
  return [...times].sort((a, b) => minuteOfDay(a) - minuteOfDay(b));
}

/** The times after a confirmed pick, or undefined when the pick is not added. */
export function addTime(times: readonly TimePair[], picked: TimePair, count: string): TimePair[] | undefined {
  if (count === '' || count === undefined || count === null) return undefined;
  const distinct: TimePair[] = [];
  for (const time of [...times, picked]) {
    if (!distinct.some(([h, m]) => h === time[0] && m === time[1])) distinct.push(time);
  }
  if (distinct.length > Number(count)) return undefined;
  return sortedList(distinct);
}

/** A tap on the times row refuses once as many times are held as `count` allows. */
export function timesFull(times: readonly TimePair[], count: string): boolean {
  return times.length >= 1 && times.length >= Number(count);
}

/** The chip "添加时间" shows while some times are held and more are allowed. */
export function showAddTime(times: readonly TimePair[], count: string): boolean {
  return times.length > 0 && times.length < Number(count);
}

export type FormValues = Pick<MedReminderRecord, 'name' | 'dosage' | 'unit' | 'count' | 'startTime' | 'endTime' | 'tip'>;

/** Whether the period runs backwards (start day after end day). */
export function startAfterEnd(startTime: string, endTime: string): boolean {
  const start = parseLocalDay(startTime);
  const end = parseLocalDay(endTime);
  return Boolean(start && end && start.valueOf() > end.valueOf());
}

export interface Refusal {
  message: string;
  duration?: number;
}

/** The first reason the values cannot be saved, or undefined. */
export function refuseSave(values: FormValues, times: readonly TimePair[]): Refusal | undefined {
  if (values.tip.length > 50) return { message: '医嘱内容不能超过50字，请删减后重新输入', duration: 2000 };
  if (values.name.length > 10) return { message: '名称最长不超过10个字哟', duration: 3000 };
  const filled = [values.name, values.dosage, values.count, values.startTime, values.endTime].every((v) => v !== '');
  if (!filled || values.unit.length === 0 || times.length === 0) return { message: '请填写所有必填项', duration: 3000 };
  if (startAfterEnd(values.startTime, values.endTime)) return { message: '开始时间不能晚于截止时间' };
  return undefined;
}

export type PhotoVerdict = 'ok' | 'consent' | 'notImage' | 'tooBig';

/** What happens to one picked file before it may be uploaded. */
export function judgePhoto(file: { type?: string; size: number }, authorized: boolean): PhotoVerdict {
  if (!authorized) return 'consent';
  if (!/^image\/[A-Za-z0-9+.-]+$/.test(file.type ?? '')) return 'notImage';
  if (file.size > MAX_PHOTO_BYTES) return 'tooBig';
  return 'ok';
}

export function surplusMessage(dropped: number): string {
  return `最多选择 ${MAX_PHOTOS} 张图片，你多选了 ${dropped} 张`;
}

/** Form values as text, whatever the fields hold. */
export function readValues(raw: Record<string, unknown>): FormValues {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const unit = Array.isArray(raw.unit) ? raw.unit.filter((u) => u !== null && u !== undefined && u !== '').map(String) : [];
  return {
    name: text(raw.name),
    dosage: text(raw.dosage),
    unit,
    count: text(raw.count),
    startTime: text(raw.startTime),
    endTime: text(raw.endTime),
    tip: text(raw.tip),
  };
}
