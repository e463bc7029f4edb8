/** Spacer: settings and defaults; the editor's schema is in the .schema.ts file beside this one. */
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

