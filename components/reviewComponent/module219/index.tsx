/** Tool banner list: cards two to a row that open a link, the measuring dialog, or both. */
import { useState } from 'react';
import { Box, Icon, Text } from '@/components/common';
import { isOn } from '@/components/common/styleRules';
import utils from '@/utils/utils';
import { mergeConfig } from '@/utils/moduleConfig/mergeSettings';
import { defaultConfig, type Module219Config, type ToolCard } from '@/utils/moduleConfig/allModule/module219';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import MeasuringDialog from './MeasuringDialog';
import styles from './module219.module.css';

/**
 * Configured settings are merged with the defaults before anything is drawn. All cards share the
 * one dialog below the list, so its visibility is held here and not per card.
 */
export default function Module219({ configs }: ModuleProps) {
  const settings = mergeConfig(defaultConfig, configs) as Module219Config;
  // A cardList that is not an array draws an empty list instead of failing in map.
  const cards = Array.isArray(settings.cardList) ? settings.cardList : [];
  const [modalVisible, setModalVisible] = useState(false);

  // The two checks are independent: a card with the switch on and a link does both in one tap,
  // dialog first. A link of blanks only, such as '  ', trims to nothing and opens no page.
  const tap = (card: ToolCard) => {
    if (isOn(card.isOpenModal)) setModalVisible(true);
    if (typeof card.link === 'string' && card.link.trim() !== '') utils.toNewPage(card.link);
  };

  return (
    <>
      <div className={styles.list}>
        {cards.map((card, index) => (
          <Box key={index} config={card?.bg} className={styles.card} onClick={() => tap(card ?? {})}>
            <Icon config={card?.icon} className={styles.cardIcon} />
            <Text config={card?.name} className={styles.cardName} />
          </Box>
        ))}
      </div>
      <MeasuringDialog show={modalVisible} onClose={() => setModalVisible(false)} />
    </>
  );
}
