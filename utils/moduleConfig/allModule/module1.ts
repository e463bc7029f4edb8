/** Title: the per-style defaults; the editor's schema is in the .schema.ts file beside this one. */
import { mergeSettings, type VariantRule } from '../mergeSettings';
import type { BoxConfig, IconConfig, TextConfig } from '../styleTypes';
import { cdnUrl } from '../../cdn';

export interface Module1Config {
  type: number | string;
  textConfig: TextConfig;
  bgConfig: BoxConfig;
  isFloat: boolean | number;
  floatTop: number | string;
  floatLeft: number | string;
  floatRight: number | string;
  align: number | string;
  showIcon?: boolean | number;
  iconConfig?: IconConfig;
  link: string;
  themeColor?: string;
  titleImg?: string;
  w?: number | string;
}

const common = {
  textConfig: { text: '标题', color: '#58585a', fontWeight: 500, fontSize: 16, lineHeight: 22 },
  align: 1,
  bgConfig: {},
  link: '',
  isFloat: false,
  floatTop: 0,
  floatLeft: 16,
  floatRight: 16,
};

export const defaultConfig = {
  type: 1,
  '1': { ...common, showIcon: false, iconConfig: {} },
  '2': { ...common, themeColor: '#00FFA8' },
  '3': { ...common, titleImg: cdnUrl('web_static_assets/Dravik/module/module202/title_img.png'), w: 150 },
};

/** Entry over the defaults settles the style; then that over the style's own record. */
export const MODULE1_MERGE: VariantRule = { key: 'type', over: 'defaults' };

/** The number settings: left empty, they keep their style's defaults. */
export const numberSettings = ['floatTop', 'floatLeft', 'floatRight', 'w'] as const;

export function mergeTitleConfig(entry: Record<string, unknown>): Module1Config {
  return mergeSettings<Module1Config>(defaultConfig, entry, MODULE1_MERGE, numberSettings).settings;
}
