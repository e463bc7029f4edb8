/** Medicine list card: settings schema and defaults. */
import { mergeConfig } from '../mergeSettings';
import { ConfigType, type ModuleSchema } from '../ConfigMode';
import type { BoxConfig, ButtonConfig, IconConfig, TextConfig } from '../styleTypes';
import { cdnUrl } from '../../cdn';

export interface Module116Config {
  titleIcon: IconConfig;
  title: TextConfig;
  emptyImg: string;
  cardBg: BoxConfig;
  saveBtn: ButtonConfig;
  modalBg: BoxConfig;
}

/** Pictures of the card and its dialog that the settings do not change. */
export const fixedPictures = {
  add: cdnUrl('web_static_assets/reviewComponent/module295/addItem.png'),
  arrow: cdnUrl('web_static_assets/reviewComponent/module295/click.png'),
  pickerArrow: cdnUrl('web_static_assets/reviewComponent/module295/choice.png'),
  close: cdnUrl('web_static_assets/reviewComponent/module282/close.png'),
};

export const defaultConfig: Module116Config = {
  titleIcon: { type: 1, iconSrc: cdnUrl('web_static_assets/reviewComponent/module295/DrugIcon%201213.png'), width: 16, height: 20 },
  title: { text: '药物记录', color: '#333333', fontSize: 16, fontWeight: 600 },
  emptyImg: cdnUrl('web_static_assets/velmora/module/page55/empty.png'),
  cardBg: { type: 1, bgColor: '#ffffff', showRadius: true, radius: 16 },
  saveBtn: { type: 2, angle: 90, gradient1Color: '#FF6649', gradient2Color: '#FF8F4F', text: '保存', color: '#ffffff' },
  modalBg: { type: 1, bgColor: '#ffffff', showRadius: true, radius: 12 },
};

export const module116Schema: ModuleSchema = {
  name: 'module116',
  desc: '卡片/记录/清单/药物',
  photo: cdnUrl('web_static_assets/velmora/module/module116/module116.png'),
  config: [
    { key: 'titleIcon', desc: '标题icon', type: ConfigType.Icon },
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'emptyImg', desc: '纪念页缺省图', type: ConfigType.Img },
    { key: 'cardBg', desc: '卡片背景', type: ConfigType.Box },
    { key: 'saveBtn', desc: '保存按钮', type: ConfigType.Button, grade: 2 },
    { key: 'modalBg', desc: '弹窗背景', type: ConfigType.Box, grade: 2 },
  ],
};

export function mergeModule116Config(entry: Record<string, unknown>): Module116Config {
  return mergeConfig(defaultConfig, entry) as Module116Config;
}
