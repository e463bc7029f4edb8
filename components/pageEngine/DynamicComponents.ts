/**
 * The page engine's module table: module name to the module, each loaded from
 * its own chunk on first use. Made from `moduleTable`.
 */
import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import type { ModuleEntry, ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { moduleTable, type ModuleDefinition } from './moduleTable';
import { withReadyMark } from './readyMarks';

const none = () => null;

/** Per module name: what the page's entries of that module need for their first render, once started. */
const preparing: Record<string, Promise<unknown>> = {};

export const DynamicComponents: Record<string, ComponentType<ModuleProps>> = Object.fromEntries(
  Object.entries(moduleTable).map(([name, definition]: [string, ModuleDefinition]) => [
    name,
    dynamic(
      () =>
        // a module counts as arrived once its chunk and its entries' preparations are in
        Promise.all([definition.load(), preparing[name]]).then(([mod]) => ({ default: withReadyMark(mod.default, name) })),
      { loading: none },
    ),
  ]),
);

/**
 * Starts loading the chunks the entries' modules need on their first render
 * (unknown names are left to the module list's log).
 */
export function preloadModules(entries: ModuleEntry[]): void {
  const table: Record<string, ModuleDefinition> = moduleTable;
  const known = entries.filter((entry) => Object.prototype.hasOwnProperty.call(table, String(entry.name)));
  const names = new Set(known.map((entry) => String(entry.name)));
  for (const name of names) void table[name].load().catch(() => {});
  for (const name of names) {
    const { prepare } = table[name];
    if (!prepare) continue;
    // a preparation that fails leaves the module to load what it lacks itself
    const started = known.filter((entry) => String(entry.name) === name).map((entry) => prepare(entry).catch(() => {}));
    preparing[name] = Promise.all(started);
  }
}
