/** The page configurations shipped as pre-rendered pages, by page id. */
import medicines from './4187c2d6ad9a0f2322dbb15a5133d1ce.json';
import training from './7d1c7b68c329d0bb98494fd4e3764f99.json';
import settingsPage from './977324d5aa4bb46573bba8e00b92cf1a.json';
import healthCircle from './ea47be129f55058ca35d7cdec1cf5619.json';
import type { PageConfiguration } from '@/utils/moduleConfig/pageTypes';

export const shippedPages: Record<string, PageConfiguration> = {
  '4187c2d6ad9a0f2322dbb15a5133d1ce': medicines as PageConfiguration,
  '7d1c7b68c329d0bb98494fd4e3764f99': training as PageConfiguration,
  '977324d5aa4bb46573bba8e00b92cf1a': settingsPage as PageConfiguration,
  'ea47be129f55058ca35d7cdec1cf5619': healthCircle as PageConfiguration,
};
