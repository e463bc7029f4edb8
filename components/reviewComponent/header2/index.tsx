/** Step header: today's steps in the layout the entry chooses (loaded before the header's first commit, see prepare). */
import { mergeHeaderConfig } from '@/utils/moduleConfig/allModule/header2';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { usePrepared } from '@/components/pageEngine/prepared';
import type { PreparedLayouts } from './prepare';

export default function Header2({ configs }: ModuleProps) {
  const { layout, settings } = mergeHeaderConfig(configs);
  const Layout = usePrepared<PreparedLayouts>()?.[layout];
  return Layout ? <Layout configs={settings} /> : null;
}
