/** Step ring: today's count in a single-colour ring with a walker riding its head, and the steps left to the goal. */
import { useEffect, useRef, useState } from 'react';
import RightOutline from 'antd-mobile-icons/es/RightOutline';
import { Box, Text } from '@/components/common';
import type { Layout1Settings } from '@/utils/moduleConfig/allModule/header2';
import type { BoxConfig, TextConfig } from '@/utils/moduleConfig/styleTypes';
import utils from '@/utils/utils';
import GoalsPopup from '../dailyGoals/GoalsPopup';
import { RING_CANVAS, RING_START } from '../ringAnimation';
import { strokeArc, useRingSteps } from '../useRingSteps';
import { cssColor } from '@/components/common/cssValues';
import styles from './styleType1.module.css';

/**
 * Radius of the ring's centre line, which is also the circle that the middle of the icon travels
 * on.
 */
const RADIUS = 80;
const ICON = 54;

export default function StyleType1({ configs }: { configs: Layout1Settings }) {
  const [showPage, setShowPage] = useState(false);
  // Kept in a ref because the paint callback looks it up on every frame: an image that finishes
  // loading while the ring grows appears from the next frame on, without a render.
  const icon = useRef<HTMLImageElement | null>(null);
  // A missing or non-numeric width becomes 0 rather than NaN.
  const lineWidth = Number(configs.barLineWidth) || 0;
  const barColor = cssColor(configs.barColor) ?? '';
  const textColor = cssColor(configs.textColor);

  // Image is a browser object, so it is created in an effect, which does not run during
  // pre-rendering.
  useEffect(() => {
    if (!configs.personIcon) return;
    const image = new Image();
    image.src = String(configs.personIcon);
    icon.current = image;
  }, [configs.personIcon]);

  const { step, target, canvasRef } = useRingSteps(1, (ctx, frame) => {
    const { width, height, cx, cy } = RING_CANVAS;
    // The icon moves between frames, so without clearing it would leave a trail of copies.
    ctx.clearRect(0, 0, width, height);
    strokeArc(ctx, { radius: RADIUS, lineWidth, color: barColor }, RING_START, frame.arcEnd);
    const image = icon.current;
    // `complete` is also true for an image that failed to load, and drawing such an image throws;
    // a natural width above 0 rules that out. Until then the arc is painted alone.
    if (image && image.complete && image.naturalWidth > 0) {
      // Angle travelled from the top, in radians. At reached = 2 it is 0.5π, so sin is 1 and cos
      // is 0: the icon's middle lies at (300, 110) and its top left corner at (273, 83).
      const turn = (frame.reached - RING_START) * Math.PI;
      ctx.drawImage(image, cx - ICON / 2 + RADIUS * Math.sin(turn), cy - ICON / 2 - RADIUS * Math.cos(turn), ICON, ICON);
    }
  });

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
