/**
 * Step header: today's steps in the layout the entry chooses. Each layout comes
 * in its own chunk, so a page loads only the layout it shows.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { mergeHeaderConfig, type Header2Layout } from '@/utils/moduleConfig/allModule/header2';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';

type LayoutComponent = ComponentType<{ configs: Record<string, unknown> }>;
const layout = (load: () => Promise<{ default: unknown }>) => lazy(load as () => Promise<{ default: LayoutComponent }>);

const LAYOUTS: Record<Header2Layout, LayoutComponent> = {
  1: layout(() => import('./styleType1')),
  2: layout(() => import('./styleType2')),
  3: layout(() => import('./styleType3')),
  4: layout(() => import('./styleType4')),
  5: layout(() => import('./styleType5')),
  6: layout(() => import('./styleType6')),
};

export default function Header2({ configs }: ModuleProps) {
  const { layout: chosen, settings } = mergeHeaderConfig(configs);
  const Layout = LAYOUTS[chosen] ?? LAYOUTS[1];
  return (
    <Suspense fallback={null}>
      <Layout configs={settings} />
    </Suspense>
  );
}
