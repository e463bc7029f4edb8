/** Medicine list card: settings and defaults; the editor's schema is in the .schema.ts file beside this one. */
import { mergeConfig } from '../mergeSettings';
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

export function mergeModule116Config(entry: Record<string, unknown>): Module116Config {
  return mergeConfig(defaultConfig, entry) as Module116Config;
}
