/** Navigation grid: settings schema and defaults. */
import { ConfigType, type ModuleSchema } from '../ConfigMode';
import type { NumLike, TextConfig } from '../styleTypes';
import { cdnUrl } from '../../cdn';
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

const icon = (file: string) => cdnUrl(`web_static_assets/velmora/module/module9/${file}`);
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

const preview = (file: string) => cdnUrl(`web_static_assets/velmora/module/${file}`);
const LAYOUT_NAMES = ['5x1', '4x1', '3x1', '4x2', '3x2'];

export const module9Schema: ModuleSchema = {
  name: 'module9',
  desc: '卡片/通用/金刚区导航',
  photo: preview('module9.jpg'),
  config: [
    {
      key: 'type',
      desc: '可选样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: LAYOUT_NAMES.map((name, i) => ({ value: i + 1, name, img: preview(i === 4 ? 'module9.jpg' : `module9_${i + 1}.jpg`) })),
    },
    {
      key: 'tabList',
      desc: 'tab列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'buttonText', desc: '按钮文案', type: ConfigType.Text, isTitle: true },
        { key: 'url', desc: '跳转链接', type: ConfigType.Link },
        { key: 'icon', desc: 'icon', type: ConfigType.Img },
      ],
    },
    { key: 'cardHeight', desc: '卡片高度', type: ConfigType.Num },
    { key: 'iconSize', desc: 'icon大小', type: ConfigType.Num },
    { key: 'bgColor', desc: '卡片背景色', type: ConfigType.Col },
  ],
};
