/**
 * Step header: today's steps in the layout the entry chooses. Each layout comes
 * in its own chunk, so a page loads only the layout it shows; the page starts
 * loading it with the header's own chunk (`preloadLayout`).
 */
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { mergeHeaderConfig, type Header2Layout } from '@/utils/moduleConfig/allModule/header2';
import type { ModuleEntry, ModuleProps } from '@/utils/moduleConfig/pageTypes';

type LayoutComponent = ComponentType<{ configs: Record<string, unknown> }>;

const LAYOUT_CHUNKS: Record<Header2Layout, () => Promise<{ default: unknown }>> = {
  1: () => import('./styleType1'),
  2: () => import('./styleType2'),
  3: () => import('./styleType3'),
  4: () => import('./styleType4'),
  5: () => import('./styleType5'),
  6: () => import('./styleType6'),
};

/** Layouts whose chunk has arrived: a header shown after that renders its layout at once. */
const loadedLayouts: Partial<Record<Header2Layout, LayoutComponent>> = {};

function loadLayout(layout: Header2Layout): Promise<{ default: LayoutComponent }> {
  return LAYOUT_CHUNKS[layout]().then((mod) => {
    const component = mod.default as LayoutComponent;
    loadedLayouts[layout] = component;
    return { default: component };
  });
}

const LAZY_LAYOUTS = Object.fromEntries(
  (Object.keys(LAYOUT_CHUNKS) as unknown as Header2Layout[]).map((layout) => [layout, lazy(() => loadLayout(layout))]),
) as unknown as Record<Header2Layout, LayoutComponent>;

/** Starts loading the layout an entry shows. */
export async function preloadLayout(entry: ModuleEntry): Promise<void> {
  await loadLayout(mergeHeaderConfig(entry).layout);
}

export default function Header2({ configs }: ModuleProps) {
  const { layout, settings } = mergeHeaderConfig(configs);
  // chosen once per header: a layout that arrives later must not swap the component (and remount it)
  const [Layout] = useState<LayoutComponent>(() => loadedLayouts[layout] ?? LAZY_LAYOUTS[layout] ?? LAZY_LAYOUTS[1]);
  return (
    <Suspense fallback={null}>
      <Layout configs={settings} />
    </Suspense>
  );
}
