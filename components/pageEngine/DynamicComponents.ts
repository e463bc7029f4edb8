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

export const DynamicComponents: Record<string, ComponentType<ModuleProps>> = Object.fromEntries(
  Object.entries(moduleTable).map(([name, definition]: [string, ModuleDefinition]) => [
    name,
    dynamic(() => definition.load().then((mod) => ({ default: withReadyMark(mod.default, name) })), { loading: none }),
  ]),
);

/**
 * Starts loading the chunks the entries' modules need on their first render
 * (unknown names are left to the module list's log).
 */
export function preloadModules(entries: ModuleEntry[]): void {
  const table: Record<string, ModuleDefinition> = moduleTable;
  const known = entries.filter((entry) => Object.prototype.hasOwnProperty.call(table, String(entry.name)));
  for (const name of new Set(known.map((entry) => String(entry.name)))) void table[name].load().catch(() => {});
  for (const entry of known) void table[String(entry.name)].prepare?.(entry).catch(() => {});
}
