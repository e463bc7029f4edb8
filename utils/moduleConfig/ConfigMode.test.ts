/*
 * Checks the schemas that `loadModuleSchemas` returns against the rules of the settings format.
 * `allItems` flattens a schema into pairs of path and setting, and the path serves as the failure
 * message, so a broken setting can be found by name.
 */
import { describe, expect, it } from 'vitest';
import { loadModuleSchemas } from '@/components/pageEngine/moduleTable';
import { ConfigType, type ConfigItem } from './ConfigMode';

/** Every setting of a schema with its path, list row fields included. */
function allItems(items: ConfigItem[], at: string): Array<[string, ConfigItem]> {
  // Depth first, a setting before its row fields: the `img` field of module13's task rows comes
  // out as "module13.taskList[].img".
  return items.flatMap((item) => [[`${at}.${item.key}`, item] as [string, ConfigItem], ...allItems(item.listConfig ?? [], `${at}.${item.key}[]`)]);
}

describe('module settings schemas', () => {
  it('tell the setting kinds apart: no two kinds share a text', () => {
    const kinds = Object.values(ConfigType);
    expect(new Set(kinds).size).toBe(kinds.length);
  });

  it('describe every setting with a kind of the editor, a key unique among its siblings shown together, choices for a choice and fields for a list', async () => {
    const kinds: string[] = Object.values(ConfigType);
    for (const schema of await loadModuleSchemas()) {
      // Keys need to be unique only within one level, so the top level and each list's row fields
      // are checked apart; a setting without fields adds an empty level, which passes.
      const levels = [schema.config, ...allItems(schema.config, schema.name).map(([, item]) => item.listConfig ?? [])];
      for (const level of levels) {
        // a key may come again only under another show condition (the step header's layouts)
        const keys = level.map((item) => `${item.key} ${JSON.stringify(item.show ?? null)}`);
        expect(new Set(keys).size, `${schema.name}: ${keys.join(',')}`).toBe(keys.length);
      }
      for (const [where, item] of allItems(schema.config, schema.name)) {
        expect(kinds, where).toContain(item.type);
        // A missing `opt` gives undefined, which fails the comparison just as an empty list does.
        if (item.type === ConfigType.Sel) expect(item.opt?.length, where).toBeGreaterThan(0);
        if (item.type === ConfigType.List) expect(item.listConfig?.length, where).toBeGreaterThan(0);
        const values = (item.opt ?? []).map((option) => option.value);
        expect(new Set(values).size, where).toBe(values.length);
      }
    }
  });
});
