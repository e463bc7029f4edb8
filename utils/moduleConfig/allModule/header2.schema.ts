/** The header2 settings schema for the page editor; pages never load it. */
import { ConfigType, type ConfigItem, type ModuleSchema } from '../ConfigMode';
import { cdnUrl } from '../../cdn';

/**
 * Show condition for a single layout: `when(6)` gives `{ key: 'styleType', value: [6] }`. Each
 * call returns a fresh record, and its key must stay equal to that of the style setting in
 * `header2Schema`.
 */
const when = (styleType: number) => ({ key: 'styleType', value: [styleType] });

/**
 * Settings offered for layout 6. The stored `type` is the position of the name plus one, 骑行 being
 * 1 and 堆肥 being 6, so a new name belongs at the end: inserting one earlier would shift the
 * meaning of numbers already stored.
 */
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

/**
 * Settings offered for layout 5. The keys are those of `defaultConfig5`, so a renamed key would no
 * longer replace its default.
 */
const layout5: ConfigItem[] = [
  { key: 'bg', desc: '背景', type: ConfigType.Box, show: when(5) },
  { key: 'headerImg', desc: '背景图片', type: ConfigType.Img, show: when(5) },
  { key: 'headerImgTop', desc: '背景距离顶部距离', type: ConfigType.Num, show: when(5) },
  { key: 'distanceIcon', desc: '步行距离icon', type: ConfigType.Icon, show: when(5) },
  { key: 'durationIcon', desc: '步行时间icon', type: ConfigType.Icon, show: when(5) },
  { key: 'calorieIcon', desc: '卡路里icon', type: ConfigType.Icon, show: when(5) },
];

/**
 * Settings offered for layout 4. `cardBg` is also a key of layout 3; an entry has one value under
 * that key, so both layouts read the same record. The button's key is `saveBtn` here, as in
 * `defaultConfig4`, but `savebtn` in layouts 1, 2 and 3.
 */
const layout4: ConfigItem[] = [
  { key: 'bgImg', desc: '背景', type: ConfigType.Box, show: when(4) },
  { key: 'updateBtn', desc: '制定目标按钮', type: ConfigType.Button, show: when(4) },
  { key: 'cardBg', desc: '卡片背景', type: ConfigType.Box, show: when(4) },
  { key: 'saveBtn', desc: '保存按钮', type: ConfigType.Button, grade: 2, show: when(4) },
  { key: 'progressBarColor', desc: '进度条颜色', type: ConfigType.Col, grade: 2, show: when(4) },
];

/**
 * Settings offered for layout 3. The target button, save button and page background carry a second
 * condition, so they are offered only while `isShowBtn` is true as well.
 */
const layout3: ConfigItem[] = [
  { key: 'headerBg', desc: '头部背景', type: ConfigType.Box, show: when(3) },
  { key: 'isShowBtn', desc: '是否显示设置按钮', type: ConfigType.Switch, show: when(3) },
  { key: 'targetBtn', desc: '目标设置按钮', type: ConfigType.Button, show: [when(3), { key: 'isShowBtn', value: [true] }] },
  { key: 'cardBg', desc: '卡片背景', type: ConfigType.Box, show: when(3) },
  { key: 'savebtn', desc: '保存按钮', type: ConfigType.Button, grade: 2, show: [when(3), { key: 'isShowBtn', value: [true] }] },
  { key: 'pageBackground', desc: '背景', type: ConfigType.Box, grade: 2, show: [when(3), { key: 'isShowBtn', value: [true] }] },
];

/**
 * Settings offered for layout 2. Both gradient colours have the same label, so only the keys and
 * their order, start before end, tell them apart.
 */
const layout2: ConfigItem[] = [
  { key: 'headerTite', desc: '标题', type: ConfigType.Text, show: when(2) },
  { key: 'barLineWidth', desc: '进度条粗细', type: ConfigType.Num, show: when(2) },
  { key: 'barStartColor', desc: '进度条渐变色', type: ConfigType.Col, show: when(2) },
  { key: 'barEndColor', desc: '进度条渐变色', type: ConfigType.Col, show: when(2) },
  { key: 'bgConfig', desc: '背景', type: ConfigType.Box, show: when(2) },
  { key: 'savebtn', desc: '保存按钮', type: ConfigType.Button, grade: 2, show: when(2) },
  { key: 'pageBackground', desc: '背景', type: ConfigType.Box, grade: 2, show: when(2) },
];

/**
 * Settings offered for layout 1. `savebtn` and `pageBackground` also depend on `isJump`, since
 * they matter only with the jump to the target page switched on.
 */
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

const preview = (file: string) => cdnUrl(`web_static_assets/reviewComponent/pageIntoImg/${file}`);
/**
 * Order matters: the position plus one is the `styleType` the picture stands for, so
 * 'module208.png', fifth in the list, is the preview of layout 5.
 */
const previews = ['header15.png', 'header29.png', 'module166.png', 'header22.png', 'module208.png', 'module190.png'];

/**
 * Joins the style choice with the settings of all six layouts in one flat list. Keys such as
 * `savebtn` and `bgConfig` come several times, which works only because each copy has a different
 * show condition. The choices run from 1 to 6, the same numbers `HEADER2_MERGE` accepts; a seventh
 * preview alone would offer a style that the merge turns back into layout 1.
 */
export const header2Schema: ModuleSchema = {
  name: 'header2',
  desc: '头部/步数/步数头',
  photo: preview('header15.png'),
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: previews.map((file, i) => ({
        value: i + 1,
        name: `样式${i + 1}`,
        img: preview(file),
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
