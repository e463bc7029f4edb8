/** Per-day targets: today's count, the three days before against their own targets, and a card that turns to set today's target. */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import 'antd-mobile/es/global';
import ProgressCircle from 'antd-mobile/es/components/progress-circle';
import Slider from 'antd-mobile/es/components/slider';
import { SAVE_FAILED } from '@/utils/failureTexts';
import { kitToast } from '@/utils/kitToast';
import { Box, Button } from '@/components/common';
import type { Layout4Settings } from '@/utils/moduleConfig/allModule/header2';
import type { BoxConfig, ButtonConfig } from '@/utils/moduleConfig/styleTypes';
import { createStepFetcher } from '../getUserStep';
import { TRIGGER_PLANS } from '../stepTriggers';
import { useStepTriggers } from '../useStepTriggers';
import { dayPercent, getPreRows, getStorageData, headingDate, MAX_TARGET, storeTodaySteps, storeTodayTarget, type StepRow } from './dayRecords';
import { cssColor } from '@/components/common/cssValues';
import styles from './styleType4.module.css';

/**
 * The faces swap 400 ms into a rotation that is set to last one second, so the turn is cut short
 * at the swap and the other face shows unrotated.
 */
const SWAP_MS = 400;
/**
 * Labels under the slider; the last one has to equal MAX_TARGET, the slider's upper end, so change
 * the two together.
 */
const SCALE = [0, 3000, 6000, 9000, 12000];

export default function StyleType4({ configs }: { configs: Layout4Settings }) {
  const [todayStep, setTodayStep] = useState(0);
  // createStepFetcher is passed as a lazy initialiser, so React calls it once and getSteps keeps
  // its identity; fetchSteps, which depends on it, therefore stays the same function between
  // renders.
  const [getSteps] = useState(createStepFetcher);
  // The figure on the target face. A fetch loads it from storage, the slider changes it in memory,
  // and only saveTarget stores it.
  const [todayCurStep, setTodayCurStep] = useState(0);
  const [showCard1, setShowCard1] = useState(true);
  const [stepList, setStepList] = useState<StepRow[]>([]);
  const [heading, setHeading] = useState('');
  const [turn, setTurn] = useState<CSSProperties>({});
  // Mirrors showCard1 for callbacks that outlive a render: fetchSteps reads the current face here
  // without having to be rebuilt. Both change in the same timeout in makeTarget and have to stay
  // equal.
  const daysShown = useRef(true);
  // The pending swap, which also serves as the lock: while it is not null, makeTarget ignores
  // further taps.
  const turning = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fill = cssColor(configs.progressBarColor);

  // Runs before the browser paints, so the empty heading and list of the first render are not
  // seen.
  useLayoutEffect(() => {
    const now = Date.now();
    // the date is the browser's, not the pre-rendering's
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeading(headingDate(now));
    // Labels only, with zero figures; the stored counts come in with the first successful fetch.
    setStepList(getPreRows(now, false));
  }, []);
  useEffect(
    () => () => {
      // Drops a swap still pending when the component leaves, so it sets no state afterwards.
      if (turning.current) clearTimeout(turning.current);
    },
    [],
  );

  // A failed result leaves the heading, rows and figures as they were. A good one is stored first,
  // then everything dated is rebuilt from the same instant, so keys and labels cannot fall on
  // different days.
  const fetchSteps = useCallback(() => {
    void getSteps().then((result) => {
      if (!result.ok) return;
      // today is worked out at every fetch, so a page left open past midnight writes under the new day
      const now = Date.now();
      storeTodaySteps(result.userStep, now);
      setHeading(headingDate(now));
      // This time with the stored figures: on 5 December the rows read the keys marked 1204, 1203
      // and 1202, each day with its own target.
      setStepList(getPreRows(now));
      // the target face keeps the figure the person is setting
      if (daysShown.current) setTodayCurStep(getStorageData(0, now).tarStep);
      // Taken from the result rather than read back from storage, so the count shows even if
      // storage refused it.
      setTodayStep(result.userStep);
    });
  }, [getSteps]);
  useStepTriggers(TRIGGER_PLANS[4], { fetch: fetchSteps });

  // Turns the card whichever way is due; the button in the header and a successful save both use
  // it.
  const makeTarget = () => {
    if (turning.current) return;
    // Read before the timer starts, so the direction of the rotation and the face shown at its end
    // come from the same value.
    const fromDays = daysShown.current;
    setTurn({ transition: 'transform 1s', transform: `rotateY(${fromDays ? 180 : -180}deg)` });
    turning.current = setTimeout(() => {
      // Frees the lock, so the next tap can turn the card again.
      turning.current = null;
      daysShown.current = !fromDays;
      // Transition and transform go together: the card snaps back to its unrotated position
      // without animating, where a leftover transform would keep the next face turned by 180
      // degrees.
      setTurn({});
      setShowCard1(!fromDays);
    }, SWAP_MS);
  };

  // Stores the target under the day of the tap. A refusal keeps the target face open with the
  // figure still set, so the person can try again.
  const saveTarget = () => {
    if (!storeTodayTarget(todayCurStep, Date.now())) {
      kitToast(SAVE_FAILED);
      return;
    }
    kitToast('保存成功');
    // The rows cover only earlier days, so a new target for today needs no reload of the list
    // before turning back.
    makeTarget();
  };

  return (
    <Box config={configs.bgImg as BoxConfig} className={styles.layout}>
      <div className={styles.heading} data-testid="targets-date">
        {heading}
      </div>
      <div className={styles.header}>
        <div>
          <span className={styles.todayStep} data-testid="targets-today">
            {todayStep}
          </span>
          <span className={styles.unit}>步数</span>
        </div>
        <Button config={configs.updateBtn as ButtonConfig} className={styles.button} onClick={makeTarget}>
          制定目标
        </Button>
      </div>
      <div className={styles.stage}>
        {showCard1 ? (
          <Box config={configs.cardBg as BoxConfig} className={styles.face} style={turn} data-testid="days-face">
            {stepList.map((row) => {
              // Left uncapped for data-percent, while the circle gets at most 100: 9000 steps
              // against a target of 6000 give 150.00 and a full circle.
              const percent = dayPercent(row.step, row.tarStep);
              return (
                <div className={styles.row} key={row.date} data-testid="day-row" data-percent={percent.toFixed(2)}>
                  <span className={styles.rowDate}>{row.date}</span>
                  <span className={styles.rowStep}>
                    {row.step}
                    <span className={styles.unit}>步数</span>
                  </span>
                  <ProgressCircle
                    percent={Math.min(percent, 100)}
                    style={{ '--size': '20px', '--track-width': '3px', '--fill-color': fill } as CSSProperties}
                  />
                </div>
              );
            })}
          </Box>
        ) : (
          <Box config={configs.cardBg as BoxConfig} className={styles.face} style={turn} data-testid="target-face">
            <div className={styles.header}>
              <span className={styles.faceTitle}>制定目标</span>
              <Button config={configs.saveBtn as ButtonConfig} className={styles.button} onClick={saveTarget}>
                保存
              </Button>
            </div>
            <div className={styles.bigFigure} data-testid="target-figure">
              {todayCurStep}
            </div>
            <div className={styles.scale}>
              {SCALE.map((mark) => (
                <span key={mark}>{mark}</span>
              ))}
            </div>
            <Slider
              className={styles.slider}
              min={0}
              max={MAX_TARGET}
              step={1}
              defaultValue={todayCurStep}
              onAfterChange={(value) => setTodayCurStep(Array.isArray(value) ? value[0] : value)}
              style={{ '--fill-color': fill } as CSSProperties}
              data-testid="target-slider"
            />
          </Box>
        )}
      </div>
    </Box>
  );
}
