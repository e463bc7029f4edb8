/** Step header: the settings and defaults of its six layouts; the editor's schema is in the .schema.ts file beside this one. */
import { mergeSettings } from '../mergeSettings';
import { cdnUrl } from '../../cdn';
import { DEFAULT_LAYOUT, HEADER2_MERGE, type Header2Layout } from './header2Layout';

export type { Header2Layout } from './header2Layout';

/**
 * Full address of a picture, from its path below `web_static_assets/`.
 */
const asset = (path: string) => cdnUrl(`web_static_assets/${path}`);

/**
 * Defaults of layout 1. An entry replaces each top-level key whole: one that gives `headerTite` as
 * `{ text: 'X' }` loses the font size and colour set here. With `isJump` true by default,
 * `savebtn` and `pageBackground` apply unless the entry turns the jump off.
 */
export const defaultConfig1 = {
  // `headerTite` is the key stored page data uses: do not correct it
  headerTite: { type: 1, text: '今日步数', fontSize: 16, lineHeight: 22, color: '#FFFFFF', fontWeight: 400 },
  footerTitle: { type: 1, text: '距离目标', fontSize: 16, lineHeight: 22, color: '#FFFFFF', fontWeight: 400 },
  textColor: '#FFFFFF',
  personIcon: asset('reviewComponent/header15/person.png'),
  barLineWidth: 20,
  barColor: '#FFFFFF',
  headerBackground: { type: 3, bgImage: asset('reviewComponent/header15/index_bg.png') },
  isJump: true,
  savebtn: { type: 1, bgColor: '#F3A70A', text: '保存', color: '#FFFFFF', showRadius: true, radius: 24 },
  pageBackground: { type: 3, bgImage: asset('reviewComponent/header15/index_bg.png') },
};

/**
 * Defaults of layout 2. The bar has a start and an end colour here, where layout 1 has the single
 * `barColor`.
 */
export const defaultConfig2 = {
  headerTite: { type: 1, text: '步数', fontSize: 14, lineHeight: 16, color: '#333333', fontWeight: 400 },
  barLineWidth: 20,
  barStartColor: '#FD634A',
  barEndColor: '#FF8673',
  bgConfig: { type: 2, gradient1Color: '#FFCEC0', gradient2Color: '#FF997E', angle: 180 },
  savebtn: { type: 1, bgColor: '#FF997E', text: '保存', color: '#FFFFFF', showRadius: true, radius: 24 },
  pageBackground: { type: 3, bgImage: asset('reviewComponent/header29/bg.png') },
};

/**
 * Defaults of layout 3. `isShowBtn` is on, so an entry that says nothing about it gets the target
 * button with the text and colours below.
 */
export const defaultConfig3 = {
  headerBg: { type: 2, gradient1Color: '#F9F0FF', gradient2Color: '#DCD1FF', angle: 180 },
  isShowBtn: true,
  targetBtn: { type: 1, bgColor: '#FFFFFF', text: '目标设置', color: '#8A78F9', showRadius: true, radius: 14 },
  cardBg: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 12 },
  savebtn: { type: 2, gradient1Color: '#F9F0FF', gradient2Color: '#DCD1FF', text: '保存', color: '#FFFFFF', showRadius: true, radius: 24 },
  pageBackground: { type: 2, gradient1Color: '#F9F0FF', gradient2Color: '#DCD1FF' },
};

/**
 * Defaults of layout 4. The save button's key is `saveBtn`, with a capital B, unlike layouts 1 to
 * 3; a default under the other spelling would not be replaced by what the editor stores for this
 * layout.
 */
export const defaultConfig4 = {
  bgImg: { type: 3, bgImage: asset('Dravik/module/header22_bg.png') },
  updateBtn: { type: 1, bgColor: '#FFEBA5', text: '制定目标', color: '#333333' },
  cardBg: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 16 },
  saveBtn: { type: 1, bgColor: '#FFEBA5', text: '保存', color: '#333333' },
  progressBarColor: '#ff6d62',
};

/**
 * Defaults of layout 5. `headerImgTop` is one of the `numberSettings`, so an entry that leaves it
 * empty keeps 60, while an empty `headerImg` does replace the picture.
 */
export const defaultConfig5 = {
  bg: { type: 2, gradient1Color: '#2093DC', gradient2Color: '#F7F7F7', angle: 180 },
  headerImg: asset('Dravik/module/module208_top_bg.png'),
  headerImgTop: 60,
  distanceIcon: { type: 1, iconSrc: asset('Dravik/module/module208_icon_distance.png') },
  durationIcon: { type: 1, iconSrc: asset('Dravik/module/module208_icon_duration.png') },
  calorieIcon: { type: 1, iconSrc: asset('Dravik/module/module208_icon_calorie.png') },
};

/**
 * Defaults of layout 6. `bgConfig` holds a picture and a gradient together, so an entry that
 * changes one of them must give the other again. `type` is the number of a choice in the schema's
 * list, 1 being the first.
 */
export const defaultConfig6 = {
  type: 1,
  themCol: '#41bf88',
  bgConfig: {
    type: 4,
    bgImage: asset('Dravik/module/module190/green_bg_qx_hasmask.png'),
    gradient1Color: '#D2FFE9',
    gradient2Color: '#F9FCFD',
    angle: 180,
  },
};

/**
 * The record `mergeSettings` works on: the default choice under `styleType`, the key
 * `HEADER2_MERGE` names, and each layout's defaults under its number. A further layout needs a
 * record here, its number in the rule's `choices` and in `Header2Layout`, and a preview in the
 * schema.
 */
export const defaultConfig = {
  styleType: DEFAULT_LAYOUT,
  1: defaultConfig1,
  2: defaultConfig2,
  3: defaultConfig3,
  4: defaultConfig4,
  5: defaultConfig5,
  6: defaultConfig6,
};

/**
 * The six settings types follow the defaults: a key added there is typed here at once. The
 * `Record` part lets other keys of the entry, such as `id`, be read as unknown. The types are not
 * checked at run time, so a stored value may still differ from its default's type.
 */
export type Layout1Settings = typeof defaultConfig1 & Record<string, unknown>;
export type Layout2Settings = typeof defaultConfig2 & Record<string, unknown>;
export type Layout3Settings = typeof defaultConfig3 & Record<string, unknown>;
export type Layout4Settings = typeof defaultConfig4 & Record<string, unknown>;
export type Layout5Settings = typeof defaultConfig5 & Record<string, unknown>;
export type Layout6Settings = typeof defaultConfig6 & Record<string, unknown>;

/** The number settings of the layouts: left empty, they keep the layout's defaults. */
export const numberSettings = ['barLineWidth', 'headerImgTop'] as const;

/** The layout an entry asks for (`entryLayout`) and its settings: that layout's defaults beneath the entry. */
export function mergeHeaderConfig(entry: Record<string, unknown>): { layout: Header2Layout; settings: Record<string, unknown> } {
  // The rule settles the layout first: `styleType` '5' gives 5, while 7, 0 and 'x' give 1. Only
  // that layout's defaults then lie beneath the entry.
  const { settings, variant } = mergeSettings(defaultConfig, entry, HEADER2_MERGE, numberSettings);
  // The cast holds as long as the rule's `choices` and `fallback` stay within `Header2Layout`.
  return { layout: variant as Header2Layout, settings };
}
