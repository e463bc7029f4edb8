/**
 * What the step header needs before its first commit: the chunk of each
 * layout the page's headers show (each layout a chunk of its own, so a page
 * loads only the layouts it shows). The page starts these with the header's
 * own chunk and places the header once they are in.
 */
import type { ComponentType } from 'react';
import { entryLayout, type Header2Layout } from '@/utils/moduleConfig/allModule/header2Layout';
import type { ModuleEntry } from '@/utils/moduleConfig/pageTypes';

export type LayoutComponent = ComponentType<{ configs: Record<string, unknown> }>;

export type PreparedLayouts = Partial<Record<Header2Layout, LayoutComponent>>;

const LAYOUT_CHUNKS: Record<Header2Layout, () => Promise<{ default: unknown }>> = {
  1: () => import('./styleType1'),
  2: () => import('./styleType2'),
  3: () => import('./styleType3'),
  4: () => import('./styleType4'),
  5: () => import('./styleType5'),
  6: () => import('./styleType6'),
};

export async function prepareLayouts(entries: readonly ModuleEntry[]): Promise<PreparedLayouts> {
  const layouts = [...new Set(entries.map(entryLayout))];
  const components = await Promise.all(layouts.map((layout) => LAYOUT_CHUNKS[layout]()));
  return Object.fromEntries(layouts.map((layout, at) => [layout, components[at].default as LayoutComponent]));
}
