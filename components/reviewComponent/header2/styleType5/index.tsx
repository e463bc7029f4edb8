/** Walking summary: today's distance, walking time and calories, refreshed every five seconds. */
import { useRef, useState } from 'react';
import { Box, Icon } from '@/components/common';
import type { Layout5Settings } from '@/utils/moduleConfig/allModule/header2';
import type { BoxConfig, IconConfig } from '@/utils/moduleConfig/styleTypes';
import { createStepFetcher } from '../getUserStep';
import { distanceHundredthsKm, formatKm, walkingKcal, walkingMinutes } from '../stepFigures';
import { TRIGGER_PLANS } from '../stepTriggers';
import { useStepTriggers } from '../useStepTriggers';
import styles from './styleType5.module.css';

/**
 * The three results derived from one step count, kept as numbers until they are rendered.
 */
interface Figures {
  /**
   * Not ready for display: it holds what distanceHundredthsKm returns and has to pass through
   * formatKm.
   */
  curDistance: number;
  /**
   * A duration from walkingMinutes, shown in min, not a point in time.
   */
  sportTimestamp: number;
  calorie: number;
}

/**
 * Shown until the first fetch succeeds.
 */
const ZERO: Figures = { curDistance: 0, sportTimestamp: 0, calorie: 0 };

/**
 * Takes the value as finished text, so any formatting is done by the caller.
 */
function Row({ icon, label, value, unit, testId }: { icon: IconConfig; label: string; value: string; unit: string; testId: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <Icon config={icon} className={styles.icon} />
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      <span className={styles.unit}>{unit}</span>
    </div>
  );
}

export default function StyleType5({ configs }: { configs: Layout5Settings }) {
  const [figures, setFigures] = useState<Figures>(ZERO);
  // The ref holds on to the fetcher of the first render, so every fetch of this component goes
  // through the same one; those created by later renders are dropped.
  const fetchSteps = useRef(createStepFetcher()).current;

  useStepTriggers(TRIGGER_PLANS[5], {
    fetch: () => {
      void fetchSteps().then((result) => {
        // A failed fetch keeps the last figures on screen instead of falling back to zero.
        if (!result.ok) return;
        const steps = result.userStep;
        // Set as one object, so distance, time and calories on screen come from the same count.
        setFigures({
          curDistance: distanceHundredthsKm(steps),
          sportTimestamp: walkingMinutes(steps),
          calorie: walkingKcal(steps),
        });
      });
    },
  });

  return (
    <Box config={configs.bg as BoxConfig} className={styles.layout}>
      {configs.headerImg ? (
        <img className={styles.headerImg} src={configs.headerImg} alt="" style={{ top: `${Number(configs.headerImgTop) || 0}px` }} />
      ) : null}
      <div className={styles.card}>
        <div className={styles.heading}>今日数据</div>
        <Row icon={configs.distanceIcon as IconConfig} label="步行距离" value={formatKm(figures.curDistance)} unit="km" testId="walk-distance" />
        <Row icon={configs.durationIcon as IconConfig} label="步行时间" value={String(figures.sportTimestamp)} unit="min" testId="walk-time" />
        <Row icon={configs.calorieIcon as IconConfig} label="消耗卡路里" value={String(figures.calorie)} unit="kcal" testId="walk-calorie" />
      </div>
    </Box>
  );
}
