import type { ReactNode } from 'react';
import styles from './Modal.module.css';

export interface ModalProps {
  show?: boolean;
  children?: ReactNode;
}

/** A dialog centred over a dimmed screen; renders nothing while `show` is false. */
export default function Modal({ show, children }: ModalProps) {
  if (!show) return null;
  return (
    <div className={styles.layer}>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
