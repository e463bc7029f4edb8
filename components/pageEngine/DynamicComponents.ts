/**
 * The page engine's module table: module name to the module, each loaded from
 * its own chunk on first use. Made from `moduleTable`.
 */
import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { moduleTable, type ModuleDefinition } from './moduleTable';
import { withReadyMark } from './readyMarks';

const none = () => null;

export const DynamicComponents: Record<string, ComponentType<ModuleProps>> = Object.fromEntries(
  Object.entries(moduleTable).map(([name, definition]: [string, ModuleDefinition]) => [
    name,
    dynamic(() => definition.load().then((mod) => ({ default: withReadyMark(mod.default, name) })), { loading: none }),
  ]),
);

/** Starts loading the chunks of the named modules (unknown names are left to the module list's log). */
export function preloadModules(names: string[]): void {
  const table: Record<string, ModuleDefinition> = moduleTable;
  for (const name of new Set(names)) {
    if (Object.prototype.hasOwnProperty.call(table, name)) void table[name].load().catch(() => {});
  }
}
