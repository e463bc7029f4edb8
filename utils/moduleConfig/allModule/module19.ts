/** Floating ball: settings and defaults; the editor's schema is in the .schema.ts file beside this one. */
import { mergeConfig } from '../mergeSettings';
import type { NumLike } from '../styleTypes';
import { cdnUrl } from '../../cdn';

export type BallCorner = 'leftTop' | 'rightTop' | 'leftBot' | 'rightBot';

export interface Module19Config {
  positionType: 'fixed' | 'absolute' | string;
  imgType: boolean | number;
  bgImg: string;
  wt: NumLike;
  ht: NumLike;
  originPis: BallCorner | string;
  x: NumLike;
  y: NumLike;
  link: string;
  isDrag: boolean | number;
  isRadius: boolean | number;
}

export const defaultConfig: Module19Config = {
  positionType: 'fixed',
  imgType: true,
  bgImg: cdnUrl('web_static_assets/velmora/module/module19/float_ball.png'),
  wt: 50,
  ht: 50,
  originPis: 'leftTop',
  x: 0,
  y: 0,
  link: '',
  isDrag: 1,
  isRadius: true,
};

/** The number settings: left empty, they keep their defaults. */
export const numberSettings = ['wt', 'ht', 'x', 'y'] as const;

export function mergeModule19Config(entry: Record<string, unknown>): Module19Config {
  return mergeConfig(defaultConfig, entry, numberSettings) as Module19Config;
}
