/** Spacer: settings and defaults; the editor's schema is in the .schema.ts file beside this one. */
import { mergeConfig } from '../mergeSettings';
import type { BoxConfig } from '../styleTypes';

export interface Module2Config {
  type: number | string;
  distance: number | string;
  bgConfig: BoxConfig;
}

export const defaultConfig: Module2Config = {
  type: 1,
  distance: 12,
  bgConfig: {},
};

/** The number settings: left empty, they keep their defaults. */
export const numberSettings = ['distance'] as const;

export function mergeModule2Config(entry: Record<string, unknown>): Module2Config {
  return mergeConfig(defaultConfig, entry, numberSettings) as Module2Config;
}
