/*
 * Builds slots from a mixed list of entries and checks which survive, in what order and what gets
 * logged.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildModuleList } from './moduleList';

const table = { module1: 'Title', module2: 'Spacer' };

describe('module list', () => {
  it('keeps list order, skips empty names silently and logs unknown ones', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const slots = buildModuleList(
      [{ name: 'module2' }, { name: '' }, {}, { name: 'module99' }, { name: 'module1' }, { name: 'module2', distance: 5 }],
      table,
    );
    // Each index is the position in the original list, so skipped entries leave gaps: 1 and 2 have
    // no name and 3 is unknown.
    expect(slots.map((s) => [s.index, s.component])).toEqual([
      [0, 'Spacer'],
      [4, 'Title'],
      [5, 'Spacer'],
    ]);
    expect(slots[2].entry).toEqual({ name: 'module2', distance: 5 });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('配置了没有的模块【module99】，请检查!!!');
    error.mockRestore();
  });

  // A plain lookup of `toString` would find the method every object inherits and mount it as a
  // module.
  it('does not take inherited object keys for modules', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(buildModuleList([{ name: 'toString' }], table)).toEqual([]);
    expect(error).toHaveBeenCalledWith('配置了没有的模块【toString】，请检查!!!');
    error.mockRestore();
  });
});
