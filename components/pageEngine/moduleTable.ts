/**
 * Every module of the catalogue, named once: its component (loaded from its own
 * chunk on first use), what it needs before its first commit when that is more
 * than its chunk (declared in the module's folder), and its settings schema for
 * the page editor (loaded on request, never by a page). Adding a module is its
 * folders plus one line here.
 */
import type { ComponentType } from 'react';
import type { ModuleSchema } from '@/utils/moduleConfig/ConfigMode';
import type { ModuleEntry, ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { prepareLayouts as prepareHeaderLayouts } from '@/components/reviewComponent/header2/prepare';

export interface ModuleDefinition {
  load: () => Promise<{ default: ComponentType<ModuleProps> }>;
  /**
   * Loads what the page's entries of the module need for their first render
   * beyond the module's own chunk, started with the chunk; the module is
   * placed once both are in, and its instances read the result (`usePrepared`).
   */
  prepare?: (entries: readonly ModuleEntry[]) => Promise<unknown>;
  schema: () => Promise<ModuleSchema>;
}

export const moduleTable = {
  module1: {
    load: () => import('@/components/reviewComponent/module1'),
    schema: () => import('@/utils/moduleConfig/allModule/module1.schema').then((m) => m.module1Schema),
  },
  module2: {
    load: () => import('@/components/reviewComponent/module2'),
    schema: () => import('@/utils/moduleConfig/allModule/module2.schema').then((m) => m.module2Schema),
  },
  module153: {
    load: () => import('@/components/reviewComponent/module153'),
    schema: () => import('@/utils/moduleConfig/allModule/module153.schema').then((m) => m.module153Schema),
  },
  header2: {
    load: () => import('@/components/reviewComponent/header2'),
    prepare: prepareHeaderLayouts,
    schema: () => import('@/utils/moduleConfig/allModule/header2.schema').then((m) => m.header2Schema),
  },
  module7: {
    load: () => import('@/components/reviewComponent/module7'),
    schema: () => import('@/utils/moduleConfig/allModule/module7.schema').then((m) => m.module7Schema),
  },
  module9: {
    load: () => import('@/components/reviewComponent/module9'),
    schema: () => import('@/utils/moduleConfig/allModule/module9.schema').then((m) => m.module9Schema),
  },
  module19: {
    load: () => import('@/components/reviewComponent/module19'),
    schema: () => import('@/utils/moduleConfig/allModule/module19.schema').then((m) => m.module19Schema),
  },
  module206: {
    load: () => import('@/components/reviewComponent/module206'),
    schema: () => import('@/utils/moduleConfig/allModule/module206.schema').then((m) => m.module206Schema),
  },
  module219: {
    load: () => import('@/components/reviewComponent/module219'),
    schema: () => import('@/utils/moduleConfig/allModule/module219.schema').then((m) => m.module219Schema),
  },
  module13: {
    load: () => import('@/components/reviewComponent/module13'),
    schema: () => import('@/utils/moduleConfig/allModule/module13.schema').then((m) => m.module13Schema),
  },
  module134: {
    load: () => import('@/components/reviewComponent/module134'),
    schema: () => import('@/utils/moduleConfig/allModule/module134.schema').then((m) => m.module134Schema),
  },
  module116: {
    load: () => import('@/components/reviewComponent/module116'),
    schema: () => import('@/utils/moduleConfig/allModule/module116.schema').then((m) => m.module116Schema),
  },
} satisfies Record<string, ModuleDefinition>;

export type ModuleName = keyof typeof moduleTable;

/** The settings schemas of every module, in table order. */
export function loadModuleSchemas(): Promise<ModuleSchema[]> {
  return Promise.all(Object.values(moduleTable).map((definition: ModuleDefinition) => definition.schema()));
}
