/** Step header: today's steps in the layout the entry chooses. */
import {
  mergeHeaderConfig,
  type Layout1Settings,
  type Layout2Settings,
  type Layout3Settings,
  type Layout4Settings,
  type Layout5Settings,
  type Layout6Settings,
} from '@/utils/moduleConfig/allModule/header2';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import StyleType1 from './styleType1';
import StyleType2 from './styleType2';
import StyleType3 from './styleType3';
import StyleType4 from './styleType4';
import StyleType5 from './styleType5';
import StyleType6 from './styleType6';

export default function Header2({ configs }: ModuleProps) {
  const { layout, settings } = mergeHeaderConfig(configs);
  switch (layout) {
    case 2:
      return <StyleType2 configs={settings as Layout2Settings} />;
    case 3:
      return <StyleType3 configs={settings as Layout3Settings} />;
    case 4:
      return <StyleType4 configs={settings as Layout4Settings} />;
    case 5:
      return <StyleType5 configs={settings as Layout5Settings} />;
    case 6:
      return <StyleType6 configs={settings as Layout6Settings} />;
    default:
      return <StyleType1 configs={settings as Layout1Settings} />;
  }
}
