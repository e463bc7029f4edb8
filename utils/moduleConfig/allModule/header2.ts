/** Step header: the settings of its six layouts, their defaults and the settings schema. */
import { mergeSettings, type VariantRule } from '../mergeSettings';
import { ConfigType, type ConfigItem, type ModuleSchema } from '../ConfigMode';
import { cdnUrl } from '../../cdn';

const asset = (path: string) => cdnUrl(`web_static_assets/${path}`);
const when = (styleType: number) => ({ key: 'styleType', value: [styleType] });

export const defaultConfig1 = {
  headerTite: { type: 1, text: '今日步数', fontSize: 16, lineHeight: 22, color: '#FFFFFF', fontWeight: 400 },
  footerTitle: { type: 1, text: '距离目标', fontSize: 16, lineHeight: 22, color: '#FFFFFF', fontWeight: 400 },
  textColor: '#FFFFFF',
  personIcon: asset('reviewComponent/header15/person.png'),
  barLineWidth: 20,
  barColor: '#FFFFFF',
  headerBackground: { type: 3, bgImage: asset('reviewComponent/header15/index_bg.png') },
  isJump: true,
  savebtn: { type: 1, bgColor: '#F3A70A', text: '保存', color: '#FFFFFF', showRadius: true, radius: 24 },
  pageBackground: { type: 3, bgImage: asset('reviewComponent/header15/index_bg.png') },
};

export const defaultConfig2 = {
  headerTite: { type: 1, text: '步数', fontSize: 14, lineHeight: 16, color: '#333333', fontWeight: 400 },
  barLineWidth: 20,
  barStartColor: '#FD634A',
  barEndColor: '#FF8673',
  bgConfig: { type: 2, gradient1Color: '#FFCEC0', gradient2Color: '#FF997E', angle: 180 },
  savebtn: { type: 1, bgColor: '#FF997E', text: '保存', color: '#FFFFFF', showRadius: true, radius: 24 },
  pageBackground: { type: 3, bgImage: asset('reviewComponent/header29/bg.png') },
};

export const defaultConfig3 = {
  headerBg: { type: 2, gradient1Color: '#F9F0FF', gradient2Color: '#DCD1FF', angle: 180 },
  isShowBtn: true,
  targetBtn: { type: 1, bgColor: '#FFFFFF', text: '目标设置', color: '#8A78F9', showRadius: true, radius: 14 },
  cardBg: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 12 },
  savebtn: { type: 2, gradient1Color: '#F9F0FF', gradient2Color: '#DCD1FF', text: '保存', color: '#FFFFFF', showRadius: true, radius: 24 },
  pageBackground: { type: 2, gradient1Color: '#F9F0FF', gradient2Color: '#DCD1FF' },
};

export const defaultConfig4 = {
  bgImg: { type: 3, bgImage: asset('Dravik/module/header22_bg.png') },
  updateBtn: { type: 1, bgColor: '#FFEBA5', text: '制定目标', color: '#333333' },
  cardBg: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 16 },
  saveBtn: { type: 1, bgColor: '#FFEBA5', text: '保存', color: '#333333' },
  progressBarColor: '#ff6d62',
};

export const defaultConfig5 = {
  bg: { type: 2, gradient1Color: '#2093DC', gradient2Color: '#F7F7F7', angle: 180 },
  headerImg: asset('Dravik/module/module208_top_bg.png'),
  headerImgTop: 60,
  distanceIcon: { type: 1, iconSrc: asset('Dravik/module/module208_icon_distance.png') },
  durationIcon: { type: 1, iconSrc: asset('Dravik/module/module208_icon_duration.png') },
  calorieIcon: { type: 1, iconSrc: asset('Dravik/module/module208_icon_calorie.png') },
};

export const defaultConfig6 = {
  type: 1,
  themCol: '#41bf88',
  bgConfig: {
    type: 4,
    bgImage: asset('Dravik/module/module190/green_bg_qx_hasmask.png'),
    gradient1Color: '#D2FFE9',
    gradient2Color: '#F9FCFD',
    angle: 180,
  },
};

export type Header2Layout = 1 | 2 | 3 | 4 | 5 | 6;

export const defaultConfig = {
  styleType: 1,
  1: defaultConfig1,
  2: defaultConfig2,
  3: defaultConfig3,
  4: defaultConfig4,
  5: defaultConfig5,
  6: defaultConfig6,
};

export type Layout1Settings = typeof defaultConfig1 & Record<string, unknown>;
export type Layout2Settings = typeof defaultConfig2 & Record<string, unknown>;
export type Layout3Settings = typeof defaultConfig3 & Record<string, unknown>;
export type Layout4Settings = typeof defaultConfig4 & Record<string, unknown>;
export type Layout5Settings = typeof defaultConfig5 & Record<string, unknown>;
export type Layout6Settings = typeof defaultConfig6 & Record<string, unknown>;

const previews = ['header15.png', 'header29.png', 'module166.png', 'header22.png', 'module208.png', 'module190.png'];

const layout1: ConfigItem[] = [
  { key: 'headerTite', desc: '标题', type: ConfigType.Text, show: when(1) },
  { key: 'footerTitle', desc: '底部标题', type: ConfigType.Text, show: when(1) },
  { key: 'textColor', desc: '其他文案颜色', type: ConfigType.Col, show: when(1) },
  { key: 'personIcon', desc: '进度条Icon', type: ConfigType.Img, show: when(1) },
  { key: 'barLineWidth', desc: '进度条粗细', type: ConfigType.Num, show: when(1) },
  { key: 'barColor', desc: '进度条颜色', type: ConfigType.Col, show: when(1) },
  { key: 'headerBackground', desc: '头部背景', type: ConfigType.Box, show: when(1) },
  { key: 'isJump', desc: '跳转制定目标页', type: ConfigType.Switch, show: when(1) },
  { key: 'savebtn', desc: '保存按钮', type: ConfigType.Button, grade: 2, show: [when(1), { key: 'isJump', value: [true] }] },
  { key: 'pageBackground', desc: '背景', type: ConfigType.Box, grade: 2, show: [when(1), { key: 'isJump', value: [true] }] },
];

const layout2: ConfigItem[] = [
  { key: 'headerTite', desc: '标题', type: ConfigType.Text, show: when(2) },
  { key: 'barLineWidth', desc: '进度条粗细', type: ConfigType.Num, show: when(2) },
  { key: 'barStartColor', desc: '进度条渐变色', type: ConfigType.Col, show: when(2) },
  { key: 'barEndColor', desc: '进度条渐变色', type: ConfigType.Col, show: when(2) },
  { key: 'bgConfig', desc: '背景', type: ConfigType.Box, show: when(2) },
  { key: 'savebtn', desc: '保存按钮', type: ConfigType.Button, grade: 2, show: when(2) },
  { key: 'pageBackground', desc: '背景', type: ConfigType.Box, grade: 2, show: when(2) },
];

const layout3: ConfigItem[] = [
  { key: 'headerBg', desc: '头部背景', type: ConfigType.Box, show: when(3) },
  { key: 'isShowBtn', desc: '是否显示设置按钮', type: ConfigType.Switch, show: when(3) },
  { key: 'targetBtn', desc: '目标设置按钮', type: ConfigType.Button, show: [when(3), { key: 'isShowBtn', value: [true] }] },
  { key: 'cardBg', desc: '卡片背景', type: ConfigType.Box, show: when(3) },
  { key: 'savebtn', desc: '保存按钮', type: ConfigType.Button, grade: 2, show: [when(3), { key: 'isShowBtn', value: [true] }] },
  { key: 'pageBackground', desc: '背景', type: ConfigType.Box, grade: 2, show: [when(3), { key: 'isShowBtn', value: [true] }] },
];

const layout4: ConfigItem[] = [
  { key: 'bgImg', desc: '背景', type: ConfigType.Box, show: when(4) },
  { key: 'updateBtn', desc: '制定目标按钮', type: ConfigType.Button, show: when(4) },
  { key: 'cardBg', desc: '卡片背景', type: ConfigType.Box, show: when(4) },
  { key: 'saveBtn', desc: '保存按钮', type: ConfigType.Button, grade: 2, show: when(4) },
  { key: 'progressBarColor', desc: '进度条颜色', type: ConfigType.Col, grade: 2, show: when(4) },
];

const layout5: ConfigItem[] = [
  { key: 'bg', desc: '背景', type: ConfigType.Box, show: when(5) },
  { key: 'headerImg', desc: '背景图片', type: ConfigType.Img, show: when(5) },
  { key: 'headerImgTop', desc: '背景距离顶部距离', type: ConfigType.Num, show: when(5) },
  { key: 'distanceIcon', desc: '步行距离icon', type: ConfigType.Icon, show: when(5) },
  { key: 'durationIcon', desc: '步行时间icon', type: ConfigType.Icon, show: when(5) },
  { key: 'calorieIcon', desc: '卡路里icon', type: ConfigType.Icon, show: when(5) },
];

const layout6: ConfigItem[] = [
  {
    key: 'type',
    desc: '功能类型',
    type: ConfigType.Sel,
    show: when(6),
    opt: ['骑行', '步数', '骑行（自行车）', '公交', '光盘', '堆肥'].map((name, i) => ({ value: i + 1, name })),
  },
  { key: 'themCol', desc: '主题色', type: ConfigType.Col, show: when(6) },
  { key: 'bgConfig', desc: '背景', type: ConfigType.Box, show: when(6) },
];

export const header2Schema: ModuleSchema = {
  name: 'header2',
  desc: '头部/步数/步数头',
  photo: '/web_static_assets/reviewComponent/pageIntoImg/header15.png',
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: previews.map((file, i) => ({
        value: i + 1,
        name: `样式${i + 1}`,
        img: `/web_static_assets/reviewComponent/pageIntoImg/${file}`,
      })),
    },
    ...layout1,
    ...layout2,
    ...layout3,
    ...layout4,
    ...layout5,
    ...layout6,
  ],
};

/** The layout an entry asks for (its `styleType` over the default, anything outside 1 to 6 as 1), its defaults beneath the entry. */
export const HEADER2_MERGE: VariantRule = { key: 'styleType', choices: [1, 2, 3, 4, 5, 6], fallback: 1, over: 'entry' };

export function mergeHeaderConfig(entry: Record<string, unknown>): { layout: Header2Layout; settings: Record<string, unknown> } {
  const { settings, variant } = mergeSettings(defaultConfig, entry, HEADER2_MERGE);
  return { layout: variant as Header2Layout, settings };
}
