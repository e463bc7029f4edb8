/** Step ring with a gradient arc over a translucent track, today's date, the goal, distance and calories. */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Box, Text } from '@/components/common';
import { cdnUrl } from '@/utils/cdn';
import type { Layout2Settings } from '@/utils/moduleConfig/allModule/header2';
import type { BoxConfig, TextConfig } from '@/utils/moduleConfig/styleTypes';
import GoalsPopup from '../dailyGoals/GoalsPopup';
import { readGoals } from '../goals';
import { RING_CANVAS, RING_START, ringEnd } from '../ringAnimation';
import { distanceHundredthsKm, formatKm, ringKcalHundredths } from '../stepFigures';
import { strokeArc, useRingSteps } from '../useRingSteps';
import { cssColor } from '@/components/common/cssValues';
import styles from './styleType2.module.css';

const TRACK_COLOR = 'rgba(255, 255, 255, 0.4)';
/**
 * Shorter than RING_DELAY_MS, so the empty track can show before a growing ring paints its first
 * frame.
 */
const TRACK_DELAY_MS = 100;

/** Today as "2026年12月5日". */
export function getToday(now = new Date()): string {
  // getMonth counts from 0, hence the + 1; month and day are not padded.
  return `${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`;
}

export default function StyleType2({ configs }: { configs: Layout2Settings }) {
  const [showPage, setShowPage] = useState(false);
  // Empty until the layout effect fills it, so the first browser render matches the pre-rendered
  // markup whatever day that was made.
  const [today, setToday] = useState('');
  const lineWidth = Number(configs.barLineWidth) || 0;
  // A stroke spreads evenly to both sides of its radius, so adding half the width keeps the inner
  // edge at 90. A width of 20 gives radius 100 and a band from 90 to 110, which is the full half
  // height of the canvas.
  const radius = 90 + lineWidth / 2;
  const { cx, cy, width, height } = RING_CANVAS;

  // Clears the canvas before drawing the full circle from 0 to 2π, so it has to come before
  // anything else painted in the same frame. Both the ring's frames and the delayed first track
  // use it.
  const paintTrack = (ctx: CanvasRenderingContext2D) => {
    ctx.clearRect(0, 0, width, height);
    strokeArc(ctx, { radius, lineWidth, color: TRACK_COLOR }, 0, 2);
  };

  // each frame repaints the track and its arc, so a shorter ring never shows over a longer one
  const refreshDate = useCallback(() => setToday(getToday()), []);
  const { step, target, canvasRef, draw, busy, paintNow } = useRingSteps(
    2,
    (ctx, frame) => {
      paintTrack(ctx);
      // Runs level from the left end of the ring to the right, so a colour depends on the
      // horizontal position and not on how far the arc has grown. At the top, where the arc
      // starts, the two colours are mixed half and half.
      const gradient = ctx.createLinearGradient(cx - radius, cy, cx + radius, cy);
      const start = cssColor(configs.barStartColor);
      const end = cssColor(configs.barEndColor);
      // A stop is added only for a colour that cssColor returned, since addColorStop throws on a
      // value that is no colour. With one stop the whole arc takes that colour; with none it stays
      // transparent and only the track shows.
      if (start) gradient.addColorStop(0, start);
      if (end) gradient.addColorStop(1, end);
      strokeArc(ctx, { radius, lineWidth, color: gradient }, RING_START, frame.arcEnd);
    },
    refreshDate,
  );

  // the date is the browser's, not the pre-rendering's
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setToday(getToday()), []);

  useEffect(() => {
    const timer = setTimeout(() => {
      // a count that already arrived draws the track with its own ring
      if (busy()) return;
      paintNow(paintTrack);
      // For a positive goal, zero steps put the end at RING_START, 1.5. The first step of the ring
      // formula, to about 1.518, already passes it, so there is no visible growth. The goal is
      // read when the timer fires, not when the layout is made.
      draw(ringEnd(0, readGoals().steps));
    }, TRACK_DELAY_MS);
    // Leaving within the delay cancels the paint, which would otherwise run for a layout that is
    // gone.
    return () => clearTimeout(timer);
    // once, at creation
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box config={configs.bgConfig as BoxConfig} className={styles.layout}>
      <div className={styles.header}>
        <div className={styles.date}>
          <img src={cdnUrl('web_static_assets/reviewComponent/header29/time.png')} alt="" className={styles.headerIcon} />
          <span data-testid="ring-date">{today}</span>
        </div>
        <div className={styles.settings}>
          <img src={cdnUrl('web_static_assets/reviewComponent/header29/setting.png')} alt="" className={styles.headerIcon} />
          <span onClick={() => setShowPage(true)} data-testid="ring-goals">
            目标设置
          </span>
        </div>
      </div>
      <div className={styles.ringBox}>
        <canvas ref={canvasRef} className={styles.canvas} width={width} height={height} data-testid="ring-canvas" />
        <div className={styles.countBlock}>
          <Text config={configs.headerTite as TextConfig} />
          <div className={styles.count} data-testid="ring-count">
            {step}
          </div>
          <div className={styles.target} data-testid="ring-target">
            目标{target}
          </div>
        </div>
      </div>
      <div className={styles.footer}>
        <div className={styles.figure}>
          <span className={styles.figureLabel}>距离(km)</span>
          <span className={styles.figureValue} data-testid="ring-distance">
            {formatKm(distanceHundredthsKm(step))}
          </span>
        </div>
        <div className={styles.figure}>
          <span className={styles.figureLabel}>卡路里(kcal)</span>
          <span className={styles.figureValue} data-testid="ring-calorie">
            {formatKm(ringKcalHundredths(step))}
          </span>
        </div>
      </div>
      <GoalsPopup settings={configs} visible={showPage} onClose={() => setShowPage(false)} />
    </Box>
  );
}
