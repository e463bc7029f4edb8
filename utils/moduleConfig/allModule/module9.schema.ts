/** The module9 settings schema for the page editor; pages never load it. */
import { ConfigType, type ModuleSchema } from '../ConfigMode';
import { cdnUrl } from '../../cdn';

/**
 * The order is data: place plus one is the stored type, so '5x1' is 1 and '3x2' is 5, the default
 * type. Reordering the names would relabel pages already stored.
 */
const LAYOUT_NAMES = ['5x1', '4x1', '3x1', '4x2', '3x2'];

const preview = (file: string) => cdnUrl(`web_static_assets/velmora/module/${file}`);

/**
 * The last layout (index 4, type 5) reuses the module's photo 'module9.jpg' as its preview; the
 * others take a numbered file, so '4x1' at index 1 uses 'module9_2.jpg'.
 */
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
