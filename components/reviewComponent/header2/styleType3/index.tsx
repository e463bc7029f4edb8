/** Today and month: three figure cards against the daily goals, and the month's totals on a second slide. */
import { useCallback, useMemo, useRef, useState } from 'react';
import 'antd-mobile/es/global';
import Swiper from 'antd-mobile/es/components/swiper';
import type { SwiperRef } from 'antd-mobile/es/components/swiper';
import { Box, Button } from '@/components/common';
import type { Layout3Settings } from '@/utils/moduleConfig/allModule/header2';
import type { BoxConfig, ButtonConfig } from '@/utils/moduleConfig/styleTypes';
import type { DailyGoals } from '@/utils/storage/dataStorage';
import GoalsPopup from '../dailyGoals/GoalsPopup';
import { DEFAULT_GOALS, readGoals } from '../goals';
import { createStepFetcher } from '../getUserStep';
import { TRIGGER_PLANS } from '../stepTriggers';
import { useStepTriggers } from '../useStepTriggers';
import Card from './Card';
import { buildCardList, cardValues, storeDaySteps } from './cardList';
import MoonBanner from './moonBanner';
import styles from './styleType3.module.css';

/**
 * The position of a name is also the index of its slide in the swiper, so both orders have to
 * change together.
 */
const TABS = ['今日', '月'];

/**
 * A fetched count goes two ways: into the stored day history, which the month slide sums, and into
 * state, from which today's cards are computed. Goals take a separate path, through `target` into
 * the card list that both slides share.
 */
export default function StyleType3({ configs }: { configs: Layout3Settings }) {
  const [tabIndex, setTabIndex] = useState(0);
  // Passed as an initializer, not called here, so React creates one fetcher on the first render
  // and keeps it for the life of the layout.
  const [getSteps] = useState(createStepFetcher);
  // The defaults hold for the first render; the plan's creation steps then read the stored goals
  // before they fetch the count.
  const [target, setTarget] = useState<DailyGoals>(DEFAULT_GOALS);
  const [todayStep, setTodayStep] = useState(0);
  const [showPage, setShowPage] = useState(false);
  const swiper = useRef<SwiperRef>(null);
  const cardList = useMemo(() => buildCardList(target), [target]);
  // Matched to cardList by index, so both must keep the order calories, steps, kilometres. 1234
  // steps give 61.7, 1234 and 0.74.
  const tabData = cardValues(todayStep);

  const fetchSteps = useCallback(() => {
    void getSteps().then((result) => {
      // A failed fetch changes neither the history nor the screen, so the last good count stays
      // instead of dropping to 0.
      if (!result.ok) return;
      storeDaySteps(result.userStep);
      setTodayStep(result.userStep);
    });
  }, [getSteps]);
  // Plan 3 fetches at creation and on the step message, and rereads the goals at creation, on
  // resume and on the bus event. It has no timer and no refresh action.
  useStepTriggers(TRIGGER_PLANS[3], { fetch: fetchSteps, goals: () => setTarget(readGoals()) });

  // The tab is marked at once, without waiting for the slide to move. A swipe by hand takes the
  // opposite way: the swiper reports its new index to setTabIndex, which marks the tab.
  const selectTab = (index: number) => {
    setTabIndex(index);
    swiper.current?.swipeTo(index);
  };

  return (
    <div className={styles.layout}>
      <Box config={configs.headerBg as BoxConfig} className={styles.header}>
        <div className={styles.tabs} role="tablist">
          {TABS.map((name, i) => (
            <span
              key={name}
              role="tab"
              aria-selected={tabIndex === i}
              className={tabIndex === i ? `${styles.tab} ${styles.active}` : styles.tab}
              onClick={() => selectTab(i)}
            >
              {name}
            </span>
          ))}
        </div>
        {configs.isShowBtn ? (
          <Button config={configs.targetBtn as ButtonConfig} className={styles.targetBtn} onClick={() => setShowPage(true)}>
            目标设置
          </Button>
        ) : null}
      </Box>
      <Swiper ref={swiper} indicator={() => null} onIndexChange={setTabIndex} className={styles.swiper} data-testid="figure-swiper">
        <Swiper.Item>
          <Box config={configs.cardBg as BoxConfig} className={styles.slide}>
            <div className={styles.total} data-testid="today-total">
              <span className={styles.totalNumber}>{todayStep}</span>步
            </div>
            <div className={styles.cards} data-testid="today-cards">
              {cardList.map((card, i) => (
                <Card key={card.unit} icon={card.icon} unit={card.unit} value={tabData[i]} target={card.target} />
              ))}
            </div>
          </Box>
        </Swiper.Item>
        <Swiper.Item>
          <MoonBanner cardList={cardList} cardBg={configs.cardBg} />
        </Swiper.Item>
      </Swiper>
      <GoalsPopup settings={configs} visible={showPage} onClose={() => setShowPage(false)} />
    </div>
  );
}
