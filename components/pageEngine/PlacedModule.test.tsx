/*
 * Mounts a slot in a detached element with a hand-made loader and checks what it shows, which
 * ready marks it leaves and which slot numbers are counted as committed. The loader either has the
 * module already or hands over a promise the case controls, which covers arrived, late and failed
 * loads. The readiness counter and the error reporter are mocks, while the marks land on the
 * shared performance timeline and must be emptied between cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { pageReadiness } from '@/utils/pageReady';
import PlacedModule from './PlacedModule';
import ModuleBoundary from './ModuleBoundary';
import { reportError } from '@/utils/monitoring/monitoring';
import { usePrepared } from './prepared';
import type { ModuleLoader } from './moduleLoader';
import { MODULE_READY } from './readyMarks';

// Vitest hoists these mocks above the imports, so the components under test receive them although
// they are imported higher up.
vi.mock('@/utils/pageReady', () => ({ pageReadiness: { commit: vi.fn() } }));
vi.mock('@/utils/monitoring/monitoring', () => ({ reportError: vi.fn() }));

/**
 * Prints the entry's name and the prepared value as one string, so a single comparison proves that
 * both the prop and the context arrived.
 */
function Shown({ configs }: ModuleProps) {
  return <p>{`${configs.name} ${usePrepared<string>()}`}</p>;
}

/**
 * `arrived` decides only what `loaded` answers; `load` belongs to the caller, which can count,
 * delay or reject it.
 */
function loaderWith(load: ModuleLoader['load'], arrived = false): ModuleLoader {
  const loaded = { Module: Shown, prepared: 'layout 3' };
  return { load, loaded: () => (arrived ? loaded : undefined), preload: () => {} };
}

async function place(loader: ModuleLoader) {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.createElement('div');
  const root = createRoot(host);
  const entry = { name: 'header2' };
  const renders: string[] = [];
  await act(async () => {
    // flushSync commits before the next statement, so no promise callback can run ahead of the
    // snapshot; a plain render would wait in act's queue.
    flushSync(() => root.render(<PlacedModule loader={loader} entry={entry} slot={4} />));
    // what the first commit showed
    renders.push(host.innerHTML);
  });
  return { host, root, renders };
}

describe('placed module', () => {
  afterEach(() => {
    vi.mocked(pageReadiness.commit).mockClear();
    performance.clearMarks();
  });

  it('shows a module that has arrived in its first commit, with what it prepared, and marks that commit', async () => {
    const load = vi.fn();
    const { host, root, renders } = await place(loaderWith(load, true));
    expect(renders[0]).toBe('<p>header2 layout 3</p>');
    expect(load).not.toHaveBeenCalled();
    expect(host.innerHTML).toBe('<p>header2 layout 3</p>');
    const marks = performance.getEntriesByName(MODULE_READY) as PerformanceMark[];
    expect(marks.map((m) => m.detail)).toEqual(['header2']);
    expect(pageReadiness.commit).toHaveBeenCalledWith(4);
    root.unmount();
  });

  it('waits for a module still loading and marks its own first commit, not the empty slot', async () => {
    let arrive: (value: Awaited<ReturnType<ModuleLoader['load']>>) => void = () => {};
    const load = vi.fn(() => new Promise<Awaited<ReturnType<ModuleLoader['load']>>>((resolve) => (arrive = resolve)));
    const { host, root } = await place(loaderWith(load));
    expect(host.innerHTML).toBe('');
    expect(pageReadiness.commit).not.toHaveBeenCalled();
    expect(performance.getEntriesByName(MODULE_READY)).toHaveLength(0);
    // The text differs from the loader's own 'layout 3', so seeing it proves the module came
    // through `load`.
    await act(async () => arrive({ Module: Shown, prepared: 'layout 1' }));
    expect(host.innerHTML).toBe('<p>header2 layout 1</p>');
    expect(pageReadiness.commit).toHaveBeenCalledWith(4);
    root.unmount();
  });

  it('hands a module that fails to load to its boundary: the slot shows nothing, is reported and counted', async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    // React logs errors caught by a boundary to the console, so the expected one is silenced.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failed = new Error('chunk failed');
    const loader = loaderWith(() => Promise.reject(failed));
    const host = document.createElement('div');
    const root = createRoot(host);
    const entry = { name: 'module1' };
    await act(async () => {
      root.render(
        <ModuleBoundary name="module1" slot={2}>
          <PlacedModule loader={loader} entry={entry} slot={2} />
        </ModuleBoundary>,
      );
    });
    expect(host.innerHTML).toBe('');
    expect(reportError).toHaveBeenCalledWith(failed);
    // A failed slot never renders its ready mark, yet it must still count as committed.
    expect(pageReadiness.commit).toHaveBeenCalledWith(2);
    expect(performance.getEntriesByName(MODULE_READY)).toHaveLength(0);
    root.unmount();
    error.mockRestore();
  });
});
