/** The month slide: the month's stored steps and their figures against thirty days of goals. */
import { useEffect, useState } from 'react';
import { Box } from '@/components/common';
import type { BoxConfig } from '@/utils/moduleConfig/styleTypes';
import Card from '../Card';
import { cardValues, monthSteps, type CardInfo } from '../cardList';
import styles from '../styleType3.module.css';

const MONTH_DAYS = 30;

export default function MoonBanner({ cardList, cardBg }: { cardList: CardInfo[]; cardBg: unknown }) {
  const [sum, setSum] = useState(0);
  // the month is summed once, when the slide is made with its layout
  // (the history exists only in the browser, after the pre-rendered page is live)
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setSum(monthSteps()), []);
  const values = cardValues(sum);
  return (
    <Box config={cardBg as BoxConfig} className={styles.slide}>
      <div className={styles.total} data-testid="month-total">
        <span className={styles.totalNumber}>{sum}</span>步
      </div>
      <div className={styles.cards} data-testid="month-cards">
        {cardList.map((card, i) => (
          <Card key={card.unit} icon={card.icon} unit={card.unit} value={values[i]} target={card.target * MONTH_DAYS} />
        ))}
      </div>
    </Box>
  );
}
