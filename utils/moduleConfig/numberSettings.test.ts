/*
 * Checks how five modules' merge functions treat number settings: an empty value falls back to the
 * module's default, while a given one comes through with its type unchanged. One table drives
 * those cases, and a second list holds text settings whose empty text must survive the merge. The
 * last test compares the number keys in the loaded schemas with the lists the modules export, so a
 * number setting added to a schema but not to its module's list fails here.
 */
import { describe, expect, it } from 'vitest';
import { loadModuleSchemas } from '@/components/pageEngine/moduleTable';
import { ConfigType } from './ConfigMode';
import { mergeTitleConfig, numberSettings as module1Numbers } from './allModule/module1';
import { mergeModule2Config, numberSettings as module2Numbers } from './allModule/module2';
import { mergeModule19Config, numberSettings as module19Numbers } from './allModule/module19';
import { mergeModule9Config, numberSettings as module9Numbers } from './allModule/module9';
import { mergeHeaderConfig, numberSettings as header2Numbers } from './allModule/header2';

/**
 * The one shape the five merges are adapted to, so that a single table can drive them.
 */
type Merge = (entry: Record<string, unknown>) => Record<string, unknown>;

const title: Merge = (entry) => mergeTitleConfig(entry) as unknown as Record<string, unknown>;
const spacer: Merge = (entry) => mergeModule2Config(entry) as unknown as Record<string, unknown>;
const ball: Merge = (entry) => mergeModule19Config(entry) as unknown as Record<string, unknown>;
const grid: Merge = (entry) => mergeModule9Config(entry) as unknown as Record<string, unknown>;
/**
 * This merge returns a record with the merged values under `settings`, so they are taken out here;
 * the other four results are used as returned.
 */
const header: Merge = (entry) => mergeHeaderConfig(entry).settings;

/** A number setting of a module, the rest of the entry it is tried in, and its default. */
const NUMBER_DEFAULTS: Array<{ module: string; merge: Merge; rest: Record<string, unknown>; key: string; fallback: number }> = [
  { module: 'module1', merge: title, rest: {}, key: 'floatTop', fallback: 0 },
  { module: 'module1', merge: title, rest: { align: 1 }, key: 'floatLeft', fallback: 16 },
  { module: 'module1', merge: title, rest: { align: 3 }, key: 'floatRight', fallback: 16 },
  { module: 'module1', merge: title, rest: { type: 3 }, key: 'w', fallback: 150 },
  { module: 'module2', merge: spacer, rest: {}, key: 'distance', fallback: 12 },
  { module: 'module19', merge: ball, rest: {}, key: 'wt', fallback: 50 },
  { module: 'module19', merge: ball, rest: {}, key: 'ht', fallback: 50 },
  { module: 'module19', merge: ball, rest: {}, key: 'x', fallback: 0 },
  { module: 'module19', merge: ball, rest: {}, key: 'y', fallback: 0 },
  { module: 'module9', merge: grid, rest: {}, key: 'cardHeight', fallback: 0 },
  { module: 'module9', merge: grid, rest: {}, key: 'iconSize', fallback: 1 },
  { module: 'header2', merge: header, rest: { styleType: 1 }, key: 'barLineWidth', fallback: 20 },
  { module: 'header2', merge: header, rest: { styleType: 2 }, key: 'barLineWidth', fallback: 20 },
  { module: 'header2', merge: header, rest: { styleType: 5 }, key: 'headerImgTop', fallback: 60 },
];

/**
 * Looked up by schema name in the last test. A schema without an entry here is compared with an
 * empty list, so it passes only while it has no number settings.
 */
const NUMBER_KEYS: Record<string, readonly string[]> = {
  module1: module1Numbers,
  module2: module2Numbers,
  module19: module19Numbers,
  module9: module9Numbers,
  header2: header2Numbers,
};

describe('number settings left empty', () => {
  it.each(NUMBER_DEFAULTS)('$module: $key left empty takes its default $fallback, a set one stays', ({ merge, rest, key, fallback }) => {
    for (const empty of ['', null, '  ']) expect(merge({ ...rest, [key]: empty })[key]).toBe(fallback);
    // 0 and '0' would be lost if the merge tested for truthiness, and toBe also pins that '1.5'
    // stays a text instead of becoming the number 1.5.
    for (const given of [0, '0', 7, '1.5']) expect(merge({ ...rest, [key]: given })[key]).toBe(given);
  });

  it.each([
    ['module1', 'titleImg', title, { type: 3 }],
    ['module1', 'link', title, {}],
    ['module19', 'bgImg', ball, {}],
    ['module19', 'link', ball, {}],
    ['module9', 'bgColor', grid, {}],
    ['header2', 'headerImg', header, { styleType: 5 }],
  ])('%s keeps the empty text of "%s"', (_module, key, merge, rest) => {
    expect(merge({ ...rest, [key]: '' })[key]).toBe('');
  });

  it("names every module's number settings as its schema does", async () => {
    for (const schema of await loadModuleSchemas()) {
      const numbers = schema.config.filter((item) => item.type === ConfigType.Num).map((item) => item.key);
      // The name stands in both arrays so that a failure shows which module differs. Sorting makes
      // the order irrelevant, and the Set allows a schema to list a key more than once; a key
      // repeated in the module's own list still fails.
      expect([schema.name, [...new Set(numbers)].sort()]).toEqual([schema.name, [...(NUMBER_KEYS[schema.name] ?? [])].sort()]);
    }
  });
});
