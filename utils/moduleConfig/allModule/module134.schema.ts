/** The module134 settings schema for the page editor; pages never load it. */
import { ConfigType, type ModuleSchema } from '../ConfigMode';
import { cdnUrl } from '../../cdn';

/**
 * One style without show conditions, so each key may occur only once in the list. A row of
 * `tabList` is a record with the single field `tabName`, itself a text record, not a plain text;
 * another field per row would go into `listConfig`. Every setting from `modalBox` to the end has
 * `grade` 2, and those before it have none, so a new dialog setting belongs in the last group with
 * the same grade.
 */
export const module134Schema: ModuleSchema = {
  name: 'module134',
  desc: '卡片/记录/打卡/人生进度',
  photo: cdnUrl('web_static_assets/velmora/module/module134/module134.png'),
  config: [
    { key: 'bgBox', desc: '背景盒子', type: ConfigType.Box },
    { key: 'title', desc: '模块标题', type: ConfigType.Text },
    { key: 'editIcon', desc: '编辑Icon', type: ConfigType.Icon },
    { key: 'contentBox', desc: '内容盒子', type: ConfigType.Box },
    { key: 'contentTitle', desc: '内容标题', type: ConfigType.Text },
    { key: 'tabList', desc: '列表文案', type: ConfigType.List, listConfig: [{ key: 'tabName', desc: '名称', type: ConfigType.Text }] },
    { key: 'barColor', desc: '进度条颜色', type: ConfigType.Col },
    { key: 'personImg', desc: '进度条小人图标', type: ConfigType.Img },
    { key: 'listColor', desc: '事件颜色', type: ConfigType.Col },
    { key: 'modalBox', desc: '弹框盒子', type: ConfigType.Box, grade: 2 },
    { key: 'modalTitle', desc: '弹框标题', type: ConfigType.Text, grade: 2 },
    { key: 'editBtn', desc: '编辑按钮', type: ConfigType.Button, grade: 2 },
    { key: 'cancelBtn', desc: '取消按钮', type: ConfigType.Button, grade: 2 },
    { key: 'modalContentColor', desc: '弹框内容颜色', type: ConfigType.Col, grade: 2 },
    { key: 'deleteIcon', desc: '删除事件Icon', type: ConfigType.Icon, grade: 2 },
    { key: 'saveBtn', desc: '保存按钮', type: ConfigType.Button, grade: 2 },
  ],
};
