/** Medication reminders: settings schema, the defaults of its one style type and the merge. */
import { mergeSettings, type VariantRule } from '../mergeSettings';
import { ConfigType, type ModuleSchema } from '../ConfigMode';
import type { BoxConfig, ButtonConfig } from '../styleTypes';
import { cdnUrl } from '../../cdn';

export interface Module153Config {
  type?: number | string;
  noDataAddBtn?: ButtonConfig;
  clockInButton?: ButtonConfig;
  clockInButtonModal?: ButtonConfig;
  dateConfirmButton?: ButtonConfig;
  formPageBackground?: BoxConfig;
  saveButton?: ButtonConfig;
  anthorizedButton?: ButtonConfig;
  detailPageBackground?: BoxConfig;
  [setting: string]: unknown;
}

/** The folder of the module's pictures on the CDN. */
export const module153Asset = (file: string) => cdnUrl(`web_static_assets/velmora/module/module153/${file}`);

const button = (text: string, radius: number): ButtonConfig => ({
  type: 1,
  bgColor: '#00d4b6',
  color: '#fff',
  text,
  showRatius: true,
  radius,
} as ButtonConfig);

export const defaultConfig = {
  type: 1,
  1: {
    noDataAddBtn: button('添加用药提醒', 24),
    clockInButton: button('打卡', 13),
    clockInButtonModal: button('确定', 20),
    dateConfirmButton: button('确定', 70),
    formPageBackground: { type: 3, bgImage: module153Asset('form_bg') },
    saveButton: button('保存', 24),
    anthorizedButton: button('确定', 20),
    detailPageBackground: { type: 1, bgColor: '#f2f7f8' },
  },
};

export const module153Schema: ModuleSchema = {
  name: 'module153',
  desc: '页面/糖压/记录/用药',
  photo: module153Asset('module153.webp'),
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

/** The defaults of the entry's `type` (else of type 1) beneath the entry; an unknown type has no defaults. */
export const MODULE153_MERGE: VariantRule = { key: 'type', over: 'entry' };

export function mergeModule153Config(entry: Record<string, unknown> | null | undefined): Module153Config {
  return mergeSettings<Module153Config>(defaultConfig, entry, MODULE153_MERGE).settings;
}
