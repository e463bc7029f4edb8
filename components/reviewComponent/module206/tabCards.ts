/** Which article cards a tab shows. */
import type { ArticleCard, ArticleTab } from '@/utils/moduleConfig/allModule/module206';

/** A key as text: a number and its decimal text are the same key; no key is the empty text. */
export function keyText(key: unknown): string {
  if (key === undefined || key === null) return '';
  return String(key);
}

export const CARD_TYPES = [1, 2, 3, 4];

/** The cards of the selected tab, in list order; cards of an unknown type are left out. Without a tab, none. */
export function tabCards(tab: ArticleTab | undefined, articles: readonly ArticleCard[]): ArticleCard[] {
  if (!tab) return [];
  const key = keyText(tab.key);
  return articles.filter((card) => card && keyText(card.key) === key && CARD_TYPES.includes(Number(card.type)));
}
