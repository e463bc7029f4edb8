/** The module settings format the page editor writes and every module reads. */

/** Kinds of a module setting, in the editor's order. */
export enum ConfigType {
  StyleSel = 'styleSel',
  Text = 'text',
  Button = 'button',
  Icon = 'icon',
  Num = 'num',
  Link = 'link',
  Sel = 'sel',
  List = 'list',
  Box = 'Box',
  Img = 'img',
  Col = 'col',
  Switch = 'switch',
  Str = 'str',
  Lottie = 'lottie',
  Music = 'music',
  ImgBox = 'imgBox',
  Json = 'json',
  RichText = 'richText',
  Decoration = 'decoration',
}

/** One choice of a `Sel` or `StyleSel` setting. */
export interface ConfigOption {
  value: number | string;
  name: string;
  img?: string;
}

/** The editor offers a setting only while the item under `key` holds one of `value`. */
export interface ShowCondition {
  key: string;
  value: Array<number | string | boolean>;
}

/** One setting of a module, or one field of a List row. */
export interface ConfigItem {
  key: string;
  desc: string;
  type: ConfigType;
  opt?: ConfigOption[];
  styleSelect?: boolean;
  show?: ShowCondition | ShowCondition[];
  listConfig?: ConfigItem[];
  isTitle?: boolean;
  minLength?: number;
  maxLength?: number;
  grade?: number;
}

/** A module's settings description for the page editor. */
export interface ModuleSchema {
  name: string;
  desc: string;
  photo: string;
  config: ConfigItem[];
}
