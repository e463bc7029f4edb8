/** Navigation grid: settings and defaults; the editor's schema is in the .schema.ts file beside this one. */
import { mergeConfig } from '../mergeSettings';
import type { NumLike, TextConfig } from '../styleTypes';
import { apiImageUrl } from '../../cdn';
import { settings } from '../../settings';

export interface GridTile {
  buttonText?: TextConfig;
  url?: string;
  icon?: string;
}

export interface Module9Config {
  type: NumLike;
  tabList: GridTile[];
  cardHeight: NumLike;
  iconSize: NumLike;
  bgColor: string;
}

const icon = (file: string) => apiImageUrl(`/orvaneimg/modules/${file}`);
/** Pages of the maker's tool-page project. */
const toolPage = (name: string) => `${settings.apiOrigin}/velmora_frontend_service/tools/${name}`;

const DEFAULT_TILES: Array<[string, string, string]> = [
  ['深呼吸', 'icon_breathe.png', 'breathe'],
  ['空气质量', 'icon_air.png', 'air'],
  ['生活百科', 'icon_live.png', 'live'],
  ['BMI计算器', 'icon_bmi.png', 'bmi'],
  ['星标页', 'icon_star.png', 'star'],
  ['星标记录页', 'icon_backlog.png', 'starRecord'],
];

export const defaultConfig: Module9Config = {
  type: 5,
  tabList: DEFAULT_TILES.map(([text, file, page]) => ({ buttonText: { text }, url: toolPage(page), icon: icon(file) })),
  cardHeight: 0,
  iconSize: 1,
  bgColor: '#fff',
};

/** The number settings: left empty, they keep their defaults. */
export const numberSettings = ['cardHeight', 'iconSize'] as const;

export function mergeModule9Config(entry: Record<string, unknown>): Module9Config {
  return mergeConfig(defaultConfig, entry, numberSettings) as Module9Config;
}
