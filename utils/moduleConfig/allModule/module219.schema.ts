/** The module219 settings schema for the page editor; pages never load it. */
import { ConfigType, type ModuleSchema } from '../ConfigMode';
import { module219Image } from './module219';

/**
 * The item keys must stay those of ToolCard. A card carries both a link and isOpenModal, and the
 * schema does not make them exclude each other; of the default cards, only the last has the dialog
 * switched on.
 */
export const module219Schema: ModuleSchema = {
  name: 'module219',
  desc: '卡片/工具/banner列表',
  photo: module219Image('module219.jpg'),
  config: [
    {
      key: 'cardList',
      desc: '列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'bg', desc: '卡片背景', type: ConfigType.Box },
        { key: 'icon', desc: '图标', type: ConfigType.Icon },
        { key: 'name', desc: '名字', type: ConfigType.Text, isTitle: true },
        { key: 'link', desc: '跳转网页链接', type: ConfigType.Link },
        { key: 'isOpenModal', desc: '是否打开测量弹窗', type: ConfigType.Switch },
      ],
    },
  ],
};
