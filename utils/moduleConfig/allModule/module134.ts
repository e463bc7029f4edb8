/** Stage progress card: settings and defaults; the editor's schema is in the .schema.ts file beside this one. */
import { mergeConfig } from '../mergeSettings';
import type { BoxConfig, ButtonConfig, IconConfig, TextConfig } from '../styleTypes';
import { cdnUrl } from '../../cdn';

export interface StageTab {
  /**
   * The default stages leave this undefined, since stage() sets tabName alone.
   */
  id?: number;
  tabName?: TextConfig;
}

export interface Module134Config {
  bgBox: BoxConfig;
  title: TextConfig;
  editIcon: IconConfig;
  contentBox: BoxConfig;
  contentTitle: TextConfig;
  /**
   * An entry's own tabList replaces the three default stages instead of adding to them: a list of
   * one leaves one stage, an empty list leaves none.
   */
  tabList: StageTab[];
  barColor: string;
  personImg: string;
  listColor: string;
  modalBox: BoxConfig;
  modalTitle: TextConfig;
  editBtn: ButtonConfig;
  cancelBtn: ButtonConfig;
  modalContentColor: string;
  deleteIcon: IconConfig;
  saveBtn: ButtonConfig;
}

const asset = (file: string) => cdnUrl(`web_static_assets/Dravik/flow/ferrow/${file}`);
const stage = (text: string): StageTab => ({ tabName: { text, fontSize: 14, lineHeight: 20, fontWeight: 500, color: '#333333' } });
/**
 * Shared look of editBtn and cancelBtn, so a colour changed here changes both; saveBtn has its own
 * colours in defaultConfig.
 */
const greyButton = (text: string): ButtonConfig => ({ text, type: 1, bgColor: '#e9ebf0', color: '#333333' });

export const defaultConfig: Module134Config = {
  bgBox: { type: 1, bgColor: '#FFFFFF' },
  title: { text: '人生进度', color: '#333333', fontSize: 16, fontWeight: 500, lineHeight: 18 },
  editIcon: { type: 1, iconSrc: asset('edit_icon_black.png'), width: 22, height: 22 },
  contentBox: { type: 1, bgColor: '#F5F5F5' },
  contentTitle: { text: '点击编辑选择当前阶段吧～', color: '#9e9e9e', fontSize: 12, fontWeight: 400, lineHeight: 17 },
  tabList: [stage('恋爱'), stage('订婚'), stage('结婚')],
  barColor: '#ffb217',
  personImg: asset('percent_person.png'),
  listColor: '#333333',
  modalBox: { type: 1, bgColor: '#FFFFFF' },
  modalTitle: { text: '人生进度', color: '#000000', fontSize: 18, lineHeight: 25, fontWeight: 500 },
  editBtn: greyButton('编辑'),
  cancelBtn: greyButton('取消'),
  modalContentColor: '#222222',
  deleteIcon: { type: 1, iconSrc: asset('delete_icon.png'), width: 20, height: 20 },
  saveBtn: { text: '保存', type: 1, bgColor: '#ffab10', color: '#FFFFFF' },
};

/**
 * The merge replaces whole top-level values and does not reach inside records: an entry with title
 * { color: '#f00' } loses the default text and sizes of title, while an absent barColor stays
 * '#ffb217'. The cast checks nothing at run time, so a wrongly shaped value in the entry comes out
 * under this type.
 */
export function mergeModule134Config(entry: Record<string, unknown>): Module134Config {
  return mergeConfig(defaultConfig, entry) as Module134Config;
}
