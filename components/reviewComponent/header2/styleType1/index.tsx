/** Step ring: today's count in a single-colour ring with a walker riding its head, and the steps left to the goal. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { Box, Text } from '@/components/common';
import type { Layout1Settings } from '@/utils/moduleConfig/allModule/header2';
import type { BoxConfig, TextConfig } from '@/utils/moduleConfig/styleTypes';
import utils from '@/utils/utils';
import GoalsPopup from '../dailyGoals/GoalsPopup';
import { DEFAULT_GOALS, readGoals } from '../goals';
import { createStepFetcher } from '../getUserStep';
import { RING_CANVAS, ringEnd } from '../ringAnimation';
import { TRIGGER_PLANS } from '../stepTriggers';
import { useRing } from '../useRing';
import { splitPlan, useStepTriggers } from '../useStepTriggers';
import styles from './styleType1.module.css';

const RADIUS = 80;
const ICON = 54;
const { early, onScreen } = splitPlan(TRIGGER_PLANS[1]);

export default function StyleType1({ configs }: { configs: Layout1Settings }) {
  const [step, setStep] = useState(0);
  const [getSteps] = useState(createStepFetcher);
  const [target, setTarget] = useState(DEFAULT_GOALS.steps);
  const [showPage, setShowPage] = useState(false);
  const icon = useRef<HTMLImageElement | null>(null);
  const lineWidth = Number(configs.barLineWidth) || 0;
  const barColor = String(configs.barColor ?? '');
  const textColor = String(configs.textColor ?? '');

  useEffect(() => {
    if (!configs.personIcon) return;
    const image = new Image();
    image.src = String(configs.personIcon);
    icon.current = image;
  }, [configs.personIcon]);

  const { canvasRef, draw } = useRing((ctx, frame) => {
    const { width, height, cx, cy } = RING_CANVAS;
    ctx.clearRect(0, 0, width, height);
    ctx.beginPath();
    ctx.lineWidth = lineWidth;
    ctx.strokeStyle = barColor;
    ctx.lineCap = 'round';
    ctx.arc(cx, cy, RADIUS, 1.5 * Math.PI, frame.arcEnd * Math.PI, false);
    ctx.stroke();
    const image = icon.current;
    if (image && image.complete && image.naturalWidth > 0) {
      const turn = (frame.reached - 1.5) * Math.PI;
      ctx.drawImage(image, cx - ICON / 2 + RADIUS * Math.sin(turn), cy - ICON / 2 - RADIUS * Math.cos(turn), ICON, ICON);
    }
  });

  const fetchSteps = useCallback(() => {
    void getSteps().then((result) => {
      if (!result.ok) return;
      const goal = readGoals().steps;
      setStep(result.userStep);
      setTarget(goal);
      draw(ringEnd(result.userStep, goal));
    });
  }, [draw, getSteps]);
  const actions = { fetch: fetchSteps, goals: () => setTarget(readGoals().steps) };
  useStepTriggers(early, actions, { beforePaint: true });
  useStepTriggers(onScreen, actions);

  return (
    <Box config={configs.headerBackground as BoxConfig} className={styles.layout}>
      <div className={styles.countBlock} style={{ borderColor: utils.getRgbaColor(barColor, 0.3) }}>
        <Text config={configs.headerTite as TextConfig} className={styles.title} />
        <div className={styles.count} style={{ color: textColor }} data-testid="ring-count">
          <span className={styles.number}>{step}</span>
          <span className={styles.unit}>步</span>
        </div>
        <canvas ref={canvasRef} className={styles.canvas} width={RING_CANVAS.width} height={RING_CANVAS.height} data-testid="ring-canvas" />
      </div>
      {configs.isJump ? (
        <div className={styles.footer} onClick={() => setShowPage(true)} data-testid="ring-footer">
          <Text config={configs.footerTitle as TextConfig} />
          <span className={styles.left} style={{ color: textColor }} data-testid="steps-left">
            {Math.max(Math.round(target - step), 0)}
          </span>
          <span style={{ color: textColor }}>步</span>
          <RightOutline className={styles.arrow} style={{ color: textColor }} />
        </div>
      ) : null}
      <GoalsPopup settings={configs} visible={showPage} onClose={() => setShowPage(false)} />
    </Box>
  );
}
