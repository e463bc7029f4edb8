/** The module13 settings schema for the page editor; pages never load it. */
import { ConfigType, type ModuleSchema } from '../ConfigMode';
import { cdnUrl } from '../../cdn';

/**
 * Address of a picture in the module's folder; style 3, for example, uses 'module13_3.png'.
 */
const preview = (file: string) => cdnUrl(`web_static_assets/velmora/module/module13/${file}`);

/**
 * Settings of four card styles. `ifCard23CanConfig` is offered only for styles 2 and 3 because
 * `tasksInUse` shows them the fixed list until it is switched on, while 1 and 4 use `taskList` in
 * any case. In a task row, `name` must differ from row to row, as it is the task's key in the
 * stored records. The two `type4` settings appear for style 4 alone.
 */
export const module13Schema: ModuleSchema = {
  name: 'module13',
  desc: '卡片/去运动/倒计时/运动打卡',
  photo: preview('module13_1.png'),
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [1, 2, 3, 4].map((value) => ({ value, name: `样式${value}`, img: preview(`module13_${value}.png`) })),
    },
    { key: 'modalButton', desc: '弹窗按钮', type: ConfigType.Button },
    { key: 'button', desc: '按钮', type: ConfigType.Button },
    { key: 'finishButton', desc: '完成按钮', type: ConfigType.Button },
    {
      key: 'taskList',
      desc: '列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'img', desc: '配图', type: ConfigType.Img },
        { key: 'title', desc: '标题', type: ConfigType.Text },
        { key: 'content', desc: '卡片文案', type: ConfigType.Text },
        { key: 'resContent', desc: '结束弹窗文案', type: ConfigType.Text },
        { key: 'calorie', desc: '运动一次热量', type: ConfigType.Num },
        { key: 'name', desc: '英文名（唯一）', type: ConfigType.Str },
      ],
    },
    { key: 'type4Box', desc: '样式4卡片', type: ConfigType.Box, show: { key: 'styleType', value: [4] } },
    { key: 'type4Get', desc: '样式4勾背景色', type: ConfigType.Col, show: { key: 'styleType', value: [4] } },
    { key: 'ifCard23CanConfig', desc: '是否支持列表数据可配置', type: ConfigType.Switch, show: { key: 'styleType', value: [2, 3] } },
  ],
};
