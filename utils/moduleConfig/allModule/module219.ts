/** Tool banner list: defaults and the measuring methods of its dialog; the editor's schema is in the .schema.ts file beside this one. */
import type { BoxConfig, IconConfig, TextConfig } from '../styleTypes';
import { cdnUrl } from '../../cdn';

export interface ToolCard {
  bg?: BoxConfig;
  icon?: IconConfig;
  name?: TextConfig;
  link?: string;
  isOpenModal?: boolean | number | string;
}

export interface Module219Config {
  cardList: ToolCard[];
}

/** An image of the module's own folder on the CDN. */
export const module219Image = (file: string) => cdnUrl(`web_static_assets/velmora/module/module219/${file}`);

const card = (text: string, bgColor: string, icon: string, isOpenModal: boolean): ToolCard => ({
  bg: { type: 1, bgColor },
  icon: { type: 1, iconSrc: module219Image(icon) },
  name: { type: 1, text, color: '#fff', fontWeight: 600 },
  link: '',
  isOpenModal,
});

export const defaultConfig: Module219Config = {
  cardList: [
    card('指南针', '#3774ff', 'tool1.png', false),
    card('天气', '#3774ff', 'tool2.png', false),
    card('扫描识别', '#3774ff', 'tool3.png', false),
    card('面积测量', '#f2642f', 'tool4.png', true),
  ],
};

export interface MeasuringMethod {
  id: number;
  name: string;
  color: string;
  icon: string;
  /** The `source` argument of "goToSelectDialog". */
  source: boolean;
}

export const MEASURING_METHODS: MeasuringMethod[] = [
  { id: 1, name: '地图测量', color: '#3774ff', icon: module219Image('type1.png'), source: false },
  { id: 2, name: '轨迹测量', color: '#f2642f', icon: module219Image('type2.png'), source: true },
];

