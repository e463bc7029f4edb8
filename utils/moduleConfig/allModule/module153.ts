/** Medication reminders: the defaults of its one style type and the merge; the editor's schema is in the .schema.ts file beside this one. */
import { mergeSettings, type VariantRule } from '../mergeSettings';
import type { BoxConfig, ButtonConfig } from '../styleTypes';
import { bucketUrl, cdnUrl } from '../../cdn';

export interface Module153Config {
  type?: number | string;
  noDataAddBtn?: ButtonConfig;
  clockInButton?: ButtonConfig;
  clockInButtonModal?: ButtonConfig;
  dateConfirmButton?: ButtonConfig;
  formPageBackground?: BoxConfig;
  saveButton?: ButtonConfig;
  /** The key stored page data uses: do not correct. */
  anthorizedButton?: ButtonConfig;
  detailPageBackground?: BoxConfig;
  [setting: string]: unknown;
}

const ASSET_FOLDER = 'web_static_assets/velmora/module/module153/';

/** A picture of the module's folder on the bucket host (arrows, icons, the type pictures). */
export const module153Asset = (file: string) => bucketUrl(ASSET_FOLDER + file);

/** The module's folder on the CDN, which holds only the preview image and the form background. */
export const module153CdnAsset = (file: string) => cdnUrl(ASSET_FOLDER + file);

const button = (text: string, radius: number): ButtonConfig => ({
  type: 1,
  bgColor: '#00d4b6',
  color: '#fff',
  text,
  // spelt so in the module's stored defaults; the style components read `showRadius`, so these buttons keep square corners: do not correct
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
    formPageBackground: { type: 3, bgImage: module153CdnAsset('form_bg') },
    saveButton: button('保存', 24),
    anthorizedButton: button('确定', 20),
    detailPageBackground: { type: 1, bgColor: '#f2f7f8' },
  },
};

/** The defaults of the entry's `type` (else of type 1) beneath the entry; an unknown type has no defaults. */
export const MODULE153_MERGE: VariantRule = { key: 'type', over: 'entry' };

export function mergeModule153Config(entry: Record<string, unknown> | null | undefined): Module153Config {
  return mergeSettings<Module153Config>(defaultConfig, entry, MODULE153_MERGE).settings;
}
