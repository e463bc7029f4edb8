/** A white dialog of the module, centred over the dimmed page. */
import type { ReactNode } from 'react';
import { Modal } from '@/components/common';
import styles from './DialogBox.module.css';

export interface DialogBoxProps {
  show: boolean;
  className?: string;
  testId?: string;
  children?: ReactNode;
}

export default function DialogBox({ show, className, testId, children }: DialogBoxProps) {
  return (
    <Modal show={show}>
      <div className={`${styles.box} ${className ?? ''}`} data-testid={testId}>
        {children}
      </div>
    </Modal>
  );
}
