/**
 * Loads the page's modules: each module's chunk together with what its
 * entries need before their first commit (the `prepare` of its table line).
 * Preloading and rendering both go through `load`, so each is fetched once.
 */
import type { ComponentType } from 'react';
import type { ModuleEntry, ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { isRecord } from '@/utils/types';
import { moduleTable, type ModuleDefinition } from './moduleTable';

export interface LoadedModule {
  Module: ComponentType<ModuleProps>;
  /** What `prepare` gave for the page's entries of the module. */
  prepared: unknown;
}

/** A loader over `table` for the page whose module entries are `entries` (fixed for the page's life). */
export function createModuleLoader(table: Record<string, ModuleDefinition>, entries: readonly ModuleEntry[]) {
  const loads = new Map<string, Promise<LoadedModule>>();
  const arrived = new Map<string, LoadedModule>();
  const known = (name: unknown): name is string => typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name);

  /**
   * The module `name`, prepared for the page's entries of it; the first call
   * starts the fetch and later calls share it. A load that fails is forgotten,
   * so the next call tries again.
   */
  function load(name: string): Promise<LoadedModule> {
    const started = loads.get(name);
    if (started) return started;
    const { load: loadChunk, prepare } = table[name];
    const loading = Promise.all([loadChunk(), prepare?.(entries.filter((entry) => entry.name === name))]).then(([mod, prepared]) => {
      const loaded = { Module: mod.default, prepared };
      arrived.set(name, loaded);
      return loaded;
    });
    loads.set(name, loading);
    loading.catch(() => {
      if (loads.get(name) === loading) loads.delete(name);
    });
    return loading;
  }

  return {
    load,
    /** The module once it has arrived, so a slot can show it in its first render. */
    loaded: (name: string): LoadedModule | undefined => arrived.get(name),
    /** Starts loading every module the page's entries name (unknown names are left to the module list's log). */
    preload(): void {
      for (const name of new Set(entries.map((entry) => entry.name).filter(known))) void load(name).catch(() => {});
    },
  };
}

export type ModuleLoader = ReturnType<typeof createModuleLoader>;

/** The module entries of the page data embedded in the document, readable before the page hydrates. */
function embeddedEntries(): ModuleEntry[] {
  const data = (window as unknown as { __NEXT_DATA__?: { props?: { pageProps?: { configs?: unknown } } } }).__NEXT_DATA__;
  const configs = data?.props?.pageProps?.configs;
  return Array.isArray(configs) ? (configs.filter(isRecord) as ModuleEntry[]) : [];
}

/** The page's module loader over the module table; the page's modules start loading while the page hydrates. */
const inBrowser = typeof window !== 'undefined';
export const pageModuleLoader: ModuleLoader = createModuleLoader(moduleTable, inBrowser ? embeddedEntries() : []);
if (inBrowser) pageModuleLoader.preload();
