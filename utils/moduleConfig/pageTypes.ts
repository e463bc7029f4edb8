/** The page data format: page records, module entries and the page data record. */
import type { BoxConfig, IconConfig } from './styleTypes';

export interface PageInfo {
  title?: string;
  pageBg?: BoxConfig;
  showBack?: boolean;
  backIcon?: IconConfig;
  backIconLeft?: number;
  backIconTop?: number;
  aniType?: number;
  aniZindex?: number;
  /** Spelt as stored page records spell it: do not correct. */
  aniOpactiy?: number;
  aniDuration?: number;
  useClientStorage?: boolean;
}

/** One element of `configs`: a module name plus that module's own settings, flat. */
export interface ModuleEntry {
  id?: number;
  name?: string;
  desc?: string;
  [setting: string]: unknown;
}

/** What a shipped page configuration in page-data/ holds. */
export interface PageConfiguration {
  pageInfo: PageInfo;
  configs: ModuleEntry[];
  /** Feed-ad position of a local demo page; the shipped pages carry none. */
  position?: number | null;
}

export interface PageQuery {
  infoId: string;
  debug?: string | boolean;
  [key: string]: unknown;
}

/** The page data: the one input of the page engine. */
export interface pageProps {
  pageInfo: PageInfo;
  configs: ModuleEntry[];
  isDebug: boolean;
  position: number | null;
  query: PageQuery;
}

/** Every module component takes its whole entry under this one input. */
export interface ModuleProps {
  configs: ModuleEntry;
}
