/** The module153 settings schema for the page editor; pages never load it. */
import { ConfigType, type ModuleSchema } from '../ConfigMode';
import { module153CdnAsset } from './module153';

/**
 * Each key must match a field of Module153Config letter for letter, 'anthorizedButton' included,
 * or the editor's value lands under a key that has no default. The order and the split into four
 * ungraded settings followed by four of grade 2 are pinned by the test.
 */
export const module153Schema: ModuleSchema = {
  name: 'module153',
  desc: '页面/糖压/记录/用药',
  photo: module153CdnAsset('module153.webp'),
  config: [
    { key: 'noDataAddBtn', desc: '无数据添加按钮', type: ConfigType.Button },
    { key: 'clockInButton', desc: ' 打卡按钮', type: ConfigType.Button },
    { key: 'clockInButtonModal', desc: '弹窗打卡按钮', type: ConfigType.Button },
    { key: 'dateConfirmButton', desc: '时间选择器按钮', type: ConfigType.Button },
    { key: 'formPageBackground', desc: '背景图', type: ConfigType.Box, grade: 2 },
    { key: 'saveButton', desc: '弹窗保存按钮', type: ConfigType.Button, grade: 2 },
    { key: 'anthorizedButton', desc: '权限弹窗按钮', type: ConfigType.Button, grade: 2 },
    { key: 'detailPageBackground', desc: '详情页背景图', type: ConfigType.Box, grade: 2 },
  ],
};
