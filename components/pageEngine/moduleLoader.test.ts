/*
 * Exercises the loader over a fake table whose chunk and preparation functions count their calls.
 * One case shows that preloading and later loads share a single fetch, the other that a failure
 * clears the way for a new one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ModuleEntry } from '@/utils/moduleConfig/pageTypes';
import { createModuleLoader } from './moduleLoader';
import type { ModuleDefinition } from './moduleTable';

const Title = () => null;
const Header = () => null;
/**
 * The loader never calls the schema; it is there only to satisfy the definition's type.
 */
const schema = () => Promise.resolve({ name: 'x' } as never);

function fakeTable() {
  const titleChunk = vi.fn(() => Promise.resolve({ default: Title }));
  const headerChunk = vi.fn(() => Promise.resolve({ default: Header }));
  const prepare = vi.fn((entries: readonly ModuleEntry[]) => Promise.resolve(entries.map((entry) => entry.styleType)));
  const table: Record<string, ModuleDefinition> = {
    module1: { load: titleChunk, schema },
    header2: { load: headerChunk, prepare, schema },
  };
  return { table, titleChunk, headerChunk, prepare };
}

/**
 * `header2` appears twice with another style each time, so its preparation yields [3, 1] in list
 * order; `module99` is not in the table and preloading must pass over it.
 */
const entries: ModuleEntry[] = [{ name: 'header2', styleType: 3 }, { name: 'module1' }, { name: 'module99' }, { name: 'header2', styleType: 1 }];

describe('module loader', () => {
  it('fetches each named module and its preparation once, for preloading and rendering alike', async () => {
    const { table, titleChunk, headerChunk, prepare } = fakeTable();
    const loader = createModuleLoader(table, entries);
    loader.preload();
    expect(loader.loaded('header2')).toBeUndefined();
    const header = await loader.load('header2');
    const title = await loader.load('module1');
    expect(header).toEqual({ Module: Header, prepared: [3, 1] });
    expect(title).toEqual({ Module: Title, prepared: undefined });
    // Identity, not equality: the slot gets the very object that the load resolved with.
    expect(loader.loaded('header2')).toBe(header);
    expect([titleChunk.mock.calls.length, headerChunk.mock.calls.length, prepare.mock.calls.length]).toEqual([1, 1, 1]);
    // the preparation sees only the module's own entries
    expect(prepare).toHaveBeenCalledWith([entries[0], entries[3]]);
  });

  it('forgets a load that failed, so the next one fetches again', async () => {
    const { table, headerChunk, prepare } = fakeTable();
    // Only the first preparation fails, and the load below joins the one preloading started, so it
    // sees that rejection.
    prepare.mockRejectedValueOnce(new Error('layout chunk failed'));
    const loader = createModuleLoader(table, entries);
    loader.preload();
    await expect(loader.load('header2')).rejects.toThrow('layout chunk failed');
    expect(loader.loaded('header2')).toBeUndefined();
    await expect(loader.load('header2')).resolves.toEqual({ Module: Header, prepared: [3, 1] });
    // Chunk and preparation succeed or fail as one load, so the header chunk is requested again
    // although it had arrived the first time.
    expect([headerChunk.mock.calls.length, prepare.mock.calls.length]).toEqual([2, 2]);
  });
});
