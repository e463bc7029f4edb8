/** The module1 settings schema for the page editor; pages never load it. */
import { ConfigType, type ModuleSchema } from '../ConfigMode';
import { cdnUrl } from '../../cdn';

/**
 * Address of a style's preview picture in the module's own folder; the module's `photo` lies one
 * level above it.
 */
const preview = (file: string) => cdnUrl(`web_static_assets/velmora/module/module1/${file}`);

/**
 * Settings of all three title styles in one list, told apart by conditions on `type`. Styles 1 and
 * 2 have a text, style 3 a picture and its width, and the icon needs style 1 with `showIcon` on. A
 * floating title gets one side distance at most: `floatLeft` with `align` 1, `floatRight` with
 * `align` 3, neither with 2. Conditions name other settings by key, so renaming `isFloat`,
 * `align`, `type` or `showIcon` means changing them too, along with the defaults in module1.ts.
 */
export const module1Schema: ModuleSchema = {
  name: 'module1',
  desc: '基础/设计/标题',
  photo: cdnUrl('web_static_assets/velmora/module/module1.png'),
  config: [
    {
      key: 'type',
      desc: '类型',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [
        { value: 1, name: '样式1', img: preview('module1_1.png') },
        { value: 2, name: '样式2', img: preview('module1_2.png') },
        { value: 3, name: '样式3（图片）', img: preview('module1_3.png') },
      ],
    },
    { key: 'textConfig', desc: '文案配置', type: ConfigType.Text, show: { key: 'type', value: [1, 2] } },
    { key: 'bgConfig', desc: '背景配置', type: ConfigType.Box },
    { key: 'isFloat', desc: '浮动', type: ConfigType.Switch },
    { key: 'floatTop', desc: '浮动距顶部距离', type: ConfigType.Num, show: { key: 'isFloat', value: [true] } },
    {
      key: 'floatLeft',
      desc: '浮动距左边距离(默认16)',
      type: ConfigType.Num,
      show: [
        { key: 'isFloat', value: [true] },
        { key: 'align', value: [1] },
      ],
    },
    {
      key: 'floatRight',
      desc: '浮动距右边距离(默认16)',
      type: ConfigType.Num,
      show: [
        { key: 'isFloat', value: [true] },
        { key: 'align', value: [3] },
      ],
    },
    {
      key: 'align',
      desc: '排列方式',
      type: ConfigType.Sel,
      opt: [
        { value: 1, name: '居左' },
        { value: 2, name: '居中' },
        { value: 3, name: '居右' },
      ],
    },
    { key: 'showIcon', desc: 'icon', type: ConfigType.Switch, show: { key: 'type', value: [1] } },
    {
      key: 'iconConfig',
      desc: 'icon',
      type: ConfigType.Icon,
      show: [
        { key: 'type', value: [1] },
        { key: 'showIcon', value: [true] },
      ],
    },
    { key: 'link', desc: '跳转网页链接', type: ConfigType.Link },
    { key: 'themeColor', desc: '颜色', type: ConfigType.Col, show: { key: 'type', value: [2] } },
    { key: 'titleImg', desc: '标题图片', type: ConfigType.Col, show: { key: 'type', value: [3] } },
    { key: 'w', desc: '标题图片宽', type: ConfigType.Num, show: { key: 'type', value: [3] } },
  ],
};
