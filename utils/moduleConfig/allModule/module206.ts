/** Tabbed article list: settings and defaults; the editor's schema is in the .schema.ts file beside this one. */
import type { BoxConfig, ButtonConfig, NumLike } from '../styleTypes';

export interface ArticleTab {
  tabName?: string;
  /**
   * Number, text or null, so a strict comparison between a tab's 1 and a card's '1' would fail.
   */
  key?: NumLike | null;
}

export interface ArticleCard {
  type?: NumLike;
  key?: NumLike | null;
  title?: string;
  content?: string;
  articleImg?: string;
  link?: string;
}

export interface Module206Config {
  tabDefault: ButtonConfig;
  tabActive: ButtonConfig;
  tabList: ArticleTab[];
  bannerBg: BoxConfig;
  articleList: ArticleCard[];
}

/**
 * Starts with one text-only card (type 4) for each tab, joined by the keys 'a' and 'b'. Changing a
 * key in tabList without its card breaks that pair. The cards' texts, image and link start empty.
 */
export const defaultConfig: Module206Config = {
  tabDefault: { type: 1, bgColor: '#FFFFFF', color: '#000000', showRadius: true, radius: 17 },
  tabActive: { type: 2, gradient1Color: '#6bf3ff', gradient2Color: '#037ffb', angle: 360, color: '#FFFFFF', showRadius: true, radius: 17 },
  tabList: [
    { tabName: '我的血糖', key: 'a' },
    { tabName: '我的血压', key: 'b' },
  ],
  bannerBg: { type: 1, bgColor: '#FFFFFF' },
  articleList: [
    { type: 4, key: 'a', title: '', content: '', articleImg: '', link: '' },
    { type: 4, key: 'b', title: '', content: '', articleImg: '', link: '' },
  ],
};

