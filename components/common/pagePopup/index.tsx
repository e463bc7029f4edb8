import { useState, type ReactNode } from 'react';
import styles from './pagePopup.module.css';

export interface PagePopupProps {
  visible?: boolean;
  /** Layer order in place of the panel's own 1000. */
  zIndex?: number;
  children?: ReactNode;
}

/**
 * A full-screen sub-page. Its content stays mounted while the panel is hidden
 * off screen, so the content keeps its state between openings.
 */
export default function PagePopup({ visible = false, zIndex, children }: PagePopupProps) {
  const [everOpened, setEverOpened] = useState(visible);
  if (visible && !everOpened) setEverOpened(true);
  const motion = visible ? styles.open : everOpened ? styles.closed : styles.hidden;
  return (
    <div
      className={`${styles.panel} ${motion}`}
      style={zIndex === undefined || zIndex === null ? undefined : { zIndex }}
    >
      {children}
    </div>
  );
}
