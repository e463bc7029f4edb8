/** Tabbed article list: a sideways-scrolling tab row over the cards of the selected tab. */
import { useState } from 'react';
import { Box, Button } from '@/components/common';
import utils from '@/utils/utils';
import { mergeConfig } from '@/utils/moduleConfig/mergeSettings';
import { defaultConfig, type ArticleCard, type ArticleTab, type Module206Config } from '@/utils/moduleConfig/allModule/module206';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { tabCards } from './tabCards';
import ArticleCardView from './ArticleCardView';
import styles from './module206.module.css';

/**
 * A blank or non-text link makes the tap do nothing. Trimming serves the test only; the link is
 * passed on as configured.
 */
function open(card: ArticleCard) {
  if (typeof card.link === 'string' && card.link.trim() !== '') utils.toNewPage(card.link);
}

export default function Module206({ configs }: ModuleProps) {
  const settings = mergeConfig(defaultConfig, configs) as Module206Config;
  // Anything but an array counts as no tabs, so the row stays empty instead of failing in `map`.
  const tabs: ArticleTab[] = Array.isArray(settings.tabList) ? settings.tabList : [];
  const articles: ArticleCard[] = Array.isArray(settings.articleList) ? settings.articleList : [];
  // the selection belongs to one tab list: a new list starts again at its first tab
  const [selection, setSelection] = useState({ tabs, activeIndex: 0 });
  // Lists are compared by identity, so a choice lasts only while the merge returns the same array.
  // With the third tab selected, a new list gives index 0 in the very same render, with no effect
  // needed to reset the state.
  const activeIndex = selection.tabs === tabs ? selection.activeIndex : 0;
  // Without tabs, `tabs[0]` is undefined, so `tabCards` has to accept a missing tab.
  const cards = tabCards(tabs[activeIndex], articles);

  return (
    <div className={styles.module}>
      <div className={styles.tabs} data-testid="article-tabs">
        {tabs.map((tab, index) => (
          <Button
            key={index}
            className={styles.tab}
            config={index === activeIndex ? settings.tabActive : settings.tabDefault}
            onClick={() => setSelection({ tabs, activeIndex: index })}
          >
            {tab?.tabName}
          </Button>
        ))}
      </div>
      <div className={styles.cards}>
        {cards.map((card, index) => (
          <Box key={index} config={settings.bannerBg} className={styles.card} onClick={() => open(card)}>
            <ArticleCardView card={card} />
          </Box>
        ))}
      </div>
    </div>
  );
}
