/** Step header: today's steps in the layout the entry chooses (each layout a chunk of its own, see layoutChunks). */
import { lazy, Suspense, useState } from 'react';
import { mergeHeaderConfig, type Header2Layout } from '@/utils/moduleConfig/allModule/header2';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { LAYOUT_CHUNKS, loadedLayouts, loadLayout, type LayoutComponent } from './layoutChunks';

const LAZY_LAYOUTS = Object.fromEntries(
  (Object.keys(LAYOUT_CHUNKS) as unknown as Header2Layout[]).map((layout) => [layout, lazy(() => loadLayout(layout))]),
) as unknown as Record<Header2Layout, LayoutComponent>;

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
