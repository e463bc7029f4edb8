/**
 * The stage record kept under "module134_data", the label row built from a stage
 * list, and where the marker and the fill stand on the track.
 */
import type { TextConfig } from '@/utils/moduleConfig/styleTypes';
import { defaultConfig, type StageTab } from '@/utils/moduleConfig/allModule/module134';
import { keepLocal, readLocal, writeLocal } from '@/utils/storage/localText';
import { KeptList } from '@/utils/storage/keptEntries';
import { isRecord, type JsonRecord } from '@/utils/types';

export const PROGRESS_KEY = 'module134_data';
export const MAX_STAGES = 5;
export const MAX_LABEL = 8;

export interface ProgressStage {
  key: number;
  value: string;
}

export interface ProgressData {
  list: ProgressStage[];
  current?: number;
}

/** Keys 1..n in list order. */
export function renumber(list: ProgressStage[]): ProgressStage[] {
  return list.map((stage, i) => ({ ...stage, key: i + 1 }));
}

/** The configured stage rows; a setting that is not a list draws the default stages. */
export function stageTabs(tabList: unknown): StageTab[] {
  return Array.isArray(tabList) ? tabList : defaultConfig.tabList;
}

export function configuredStages(tabList: StageTab[] | undefined): ProgressStage[] {
  const tabs = Array.isArray(tabList) ? tabList : [];
  return tabs.map((tab, i) => ({ key: i + 1, value: typeof tab?.tabName?.text === 'string' ? tab.tabName.text : '' }));
}

function isStage(value: unknown): value is ProgressStage {
  return isRecord(value) && typeof value.key === 'number' && typeof value.value === 'string';
}

interface StoredProgress {
  /** The stored record, every field as stored. */
  record: JsonRecord;
  stages: KeptList<ProgressStage>;
}

/** The stored record with its stages read one by one; undefined when it is no JSON record holding a list. */
function readStored(raw: string | null): StoredProgress | undefined {
  if (raw === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  const stages = isRecord(parsed) ? KeptList.read(parsed.list, isStage) : undefined;
  return isRecord(parsed) && stages ? { record: parsed, stages } : undefined;
}

/**
 * A stored text as the card shows it, with the stages that have their form;
 * undefined when it is no JSON record holding a list, or its current stage names
 * none of those stages.
 */
export function parseProgress(raw: string): ProgressData | undefined {
  const stored = readStored(raw);
  if (!stored) return undefined;
  const list = stored.stages.shown;
  const current = stored.record.current ?? 0;
  if (typeof current !== 'number' || !Number.isInteger(current) || current < 0 || current > list.length) return undefined;
  return { list, current };
}

/**
 * Reads the stored record; when none is stored, writes the configured stages.
 * A stored value of the wrong form is left as it is and the configured stages show.
 */
export function loadProgress(tabList: StageTab[] | undefined): ProgressData {
  const configured = configuredStages(tabList);
  const raw = readLocal(PROGRESS_KEY);
  if (raw === null) {
    keepLocal(PROGRESS_KEY, JSON.stringify({ list: configured }));
    return { list: configured, current: 0 };
  }
  return parseProgress(raw) ?? { list: configured, current: 0 };
}

/**
 * Stores the edited stages in the places of the stored ones that have their form;
 * a stage or field the card could not read stays as stored. False when local
 * storage refused the record: then nothing changed.
 */
export function saveProgress(data: { current: number; list: ProgressStage[] }): boolean {
  const stored = readStored(readLocal(PROGRESS_KEY));
  const record = stored ? { ...stored.record, current: data.current, list: stored.stages.mapped(data.list) } : { current: data.current, list: data.list };
  return writeLocal(PROGRESS_KEY, JSON.stringify(record));
}

/** A label is cut to its first eight characters (whole characters, not UTF-16 halves). */
export function cutLabel(text: string): string {
  const chars = Array.from(text);
  return chars.length > MAX_LABEL ? chars.slice(0, MAX_LABEL).join('') : text;
}

export function isOverLong(text: string): boolean {
  return Array.from(text).length > MAX_LABEL;
}

/** The label row: each stage's own style record where it has one, the default style otherwise. */
export function labelRow(stages: Array<{ tabName?: TextConfig; value?: string }>): TextConfig[] {
  return stages.map((stage) => {
    const own: TextConfig = isRecord(stage?.tabName) ? stage.tabName : {};
    return {
      fontSize: own.fontSize ?? 14,
      lineHeight: own.lineHeight ?? 20,
      fontWeight: own.fontWeight ?? 500,
      color: own.color ?? '#333333',
      text: own.text ?? stage?.value ?? '',
    };
  });
}

/**
 * Marker left offset and fill width in per cent of the track for stage `current`
 * of `count`; a single stage counts as the last one reached.
 */
export function trackPositions(current: number, count: number): { marker: number; fill: number } | undefined {
  if (current <= 0 || count <= 0) return undefined;
  const share = count === 1 ? 1 : (current - 1) / (count - 1);
  return { marker: share * 80 + 2, fill: share * 80 + 10 };
}

/** Whether two stage lists hold the same labels in the same order. */
export function sameStages(a: ProgressStage[] | undefined, b: ProgressStage[]): boolean {
  return a !== undefined && a.length === b.length && a.every((stage, i) => stage.key === b[i].key && stage.value === b[i].value);
}
