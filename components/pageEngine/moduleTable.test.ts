/*
 * Loads the real chunks and schemas of the whole table, so a wrong import path or a mismatched
 * schema name fails here.
 */
import { describe, expect, it } from 'vitest';
import { loadModuleSchemas, moduleTable } from './moduleTable';

describe('module table', () => {
  it('names each module once, with a component and a schema of the same name', async () => {
    const names = Object.keys(moduleTable);
    const schemas = await loadModuleSchemas();
    expect(schemas.map((schema) => schema.name)).toEqual(names);
    for (const definition of Object.values(moduleTable)) {
      // A component wrapped in `memo` or `forwardRef` is an object and would fail this check.
      expect(typeof (await definition.load()).default).toBe('function');
    }
  });
});
