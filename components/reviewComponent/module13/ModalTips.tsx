/** The reward dialog's content: heading, the finished task's end text and the close button. */
import { Button } from '@/components/common';
import type { Module13Config, SportTask } from '@/utils/moduleConfig/allModule/module13';
import { isRecord } from '@/utils/types';
import styles from './module13.module.css';

/** The end text of a task, whether configured as a plain text or as a text record. */
export function endTextOf(value: SportTask['resContent']): string {
  const text = isRecord(value) ? value.text : value;
  return typeof text === 'string' && text !== '' ? text : '恭喜获得1颗星';
}

export interface ModalTipsProps {
  endText: SportTask['resContent'];
  settings: Module13Config;
  close: () => void;
}

export default function ModalTips({ endText, settings, close }: ModalTipsProps) {
  return (
    <div className={styles.dialog} data-testid="sport-reward">
      <div className={styles.dialogHeading}>温馨提示</div>
      <div className={styles.dialogText}>{endTextOf(endText)}</div>
      <Button config={settings.modalButton} className={styles.dialogButton} onClick={close} />
    </div>
  );
}
