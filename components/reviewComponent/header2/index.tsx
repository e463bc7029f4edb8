/** Step header: today's steps in the layout the entry chooses. */
import { mergeHeaderConfig, type Layout5Settings } from '@/utils/moduleConfig/allModule/header2';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import StyleType5 from './styleType5';

export default function Header2({ configs }: ModuleProps) {
  const { layout, settings } = mergeHeaderConfig(configs);
  if (layout === 5) return <StyleType5 configs={settings as Layout5Settings} />;
  // the other layouts are not part of this build yet
  return null;
}
