/**
 * The step header's layouts, each in a chunk of its own, so a page loads only
 * the layout it shows. The page starts that chunk together with the header's
 * own (`preloadLayout`), and the header takes a layout that has arrived as it is.
 */
import type { ComponentType } from 'react';
import { entryLayout, type Header2Layout } from '@/utils/moduleConfig/allModule/header2Layout';
import type { ModuleEntry } from '@/utils/moduleConfig/pageTypes';

export type LayoutComponent = ComponentType<{ configs: Record<string, unknown> }>;

export const LAYOUT_CHUNKS: Record<Header2Layout, () => Promise<{ default: unknown }>> = {
  1: () => import('./styleType1'),
  2: () => import('./styleType2'),
  3: () => import('./styleType3'),
  4: () => import('./styleType4'),
  5: () => import('./styleType5'),
  6: () => import('./styleType6'),
};

/** Layouts whose chunk has arrived. */
export const loadedLayouts: Partial<Record<Header2Layout, LayoutComponent>> = {};

export function loadLayout(layout: Header2Layout): Promise<{ default: LayoutComponent }> {
  return LAYOUT_CHUNKS[layout]().then((mod) => {
    const component = mod.default as LayoutComponent;
    loadedLayouts[layout] = component;
    return { default: component };
  });
}

/** Starts loading the layout an entry shows. */
export async function preloadLayout(entry: ModuleEntry): Promise<void> {
  await loadLayout(entryLayout(entry));
}
