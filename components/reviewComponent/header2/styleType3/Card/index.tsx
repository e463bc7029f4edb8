/** One figure card: a progress circle against its target, the icon, the value and the unit. */
import 'antd-mobile/es/global';
import ProgressCircle from 'antd-mobile/es/components/progress-circle';
import type { CSSProperties } from 'react';
import { progressOf } from '../../goals';
import styles from './Card.module.css';

/**
 * `value` and `target` must be in the same unit, since they are divided and compared directly.
 */
export interface CardProps {
  icon: string;
  value: number;
  unit: string;
  target: number;
}

const BELOW = '#C3BAFF';
const REACHED = '#8A78F9';

/**
 * Capped at 100: 9000 against 6000 gives 100, while 1234 gives 20.57.
 */
export function cardPercent(value: number, target: number): number {
  return progressOf(value, target) * 100;
}

export default function Card({ icon, value, unit, target }: CardProps) {
  const percent = cardPercent(value, target);
  // Compares the raw figures, not the percentage, so a value just short of its target keeps the
  // lighter colour even where the percentage rounds to 100.00.
  const color = value >= target ? REACHED : BELOW;
  const circle = { '--size': '60px', '--track-width': '9px', '--fill-color': color } as CSSProperties;
  return (
    <div className={styles.card} data-testid="figure-card" data-percent={percent.toFixed(2)} data-color={color}>
      <ProgressCircle percent={percent} style={circle}>
        <img src={icon} alt="" className={styles.icon} />
      </ProgressCircle>
      <div className={styles.value}>{value}</div>
      <div className={styles.unit}>{unit}</div>
    </div>
  );
}
