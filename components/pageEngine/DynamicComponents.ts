/**
 * The page engine's module table: module name to the module, each loaded from
 * its own chunk on first use. Made from `moduleTable`.
 */
import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { moduleTable, type ModuleDefinition } from './moduleTable';

const none = () => null;

export const DynamicComponents: Record<string, ComponentType<ModuleProps>> = Object.fromEntries(
  Object.entries(moduleTable).map(([name, definition]: [string, ModuleDefinition]) => [
    name,
    dynamic(definition.load, { loading: none }),
  ]),
);
