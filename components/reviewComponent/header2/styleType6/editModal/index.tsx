/** The record dialog of the green activities: one amount for today. */
import { useEffect, useRef, useState } from 'react';
import 'antd-mobile/es/global';
import Input from 'antd-mobile/es/components/input';
import { SAVE_FAILED } from '@/utils/failureTexts';
import { kitToast } from '@/utils/kitToast';
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import { Modal } from '@/components/common';
import { dialogText, withEntry, writeList } from '../greenRecords';
import { cssColor } from '@/components/common/cssValues';
import styles from './editModal.module.css';

export interface EditModalProps {
  show: boolean;
  /**
   * Called by the close icon at once, and by a successful save after CLOSE_MS.
   */
  closeModal: () => void;
  type: number;
  /**
   * Called as soon as an amount is stored, while the dialog is still open, so the caller can
   * reload its list.
   */
  refresh: () => void;
  configs: { themCol?: unknown };
}

/**
 * How long the dialog stays open after a successful save; further taps on the confirm button do
 * nothing in that time.
 */
const CLOSE_MS = 600;

export default function EditModal({ show, closeModal, type, refresh, configs }: EditModalProps) {
  const [value, setValue] = useState('');
  // Holds the pending close and doubles as the lock against a second save.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { title, unit } = dialogText(type);
  const theme = cssColor(configs.themCol);

  // State outlives hiding when the parent keeps this component mounted, so it is reset here.
  // Closing by the icon during the delay also has to cancel the timer: otherwise it would shut a
  // dialog reopened meanwhile, and the lock would block its save.
  useEffect(() => {
    if (show) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setValue('');
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
  }, [show]);
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const save = () => {
    // the amount is stored once, however often "确定" is tapped while the dialog closes
    if (closing.current) return;
    // Number('') is 0, so blank input is turned into NaN explicitly; both end in the same message.
    const amount = value.trim() === '' ? NaN : Number(value);
    // Written as a negation because NaN compares false with everything: amount <= 0 would let it
    // through.
    if (!(amount > 0)) {
      kitToast('请输入大于0的数值！');
      return;
    }
    // withEntry reads the stored list at this moment and appends to it. On a refusal no timer is
    // set, so the dialog stays open with the amount still typed.
    if (!writeList(type, withEntry(type, { value: amount, date: Date.now() }))) {
      kitToast(SAVE_FAILED);
      return;
    }
    kitToast('保存成功！');
    refresh();
    closing.current = setTimeout(() => {
      closing.current = null;
      closeModal();
    }, CLOSE_MS);
  };

  return (
    <Modal show={show}>
      <div className={styles.dialog} data-testid="green-dialog">
        <span className={styles.close} onClick={closeModal} role="button" aria-label="关闭">
          <CloseOutline />
        </span>
        <div className={styles.title} style={{ color: theme }}>
          {title}
        </div>
        <div className={styles.field} style={{ borderColor: theme }}>
          <Input className={styles.input} type="number" value={value} onChange={setValue} />
          <span className={styles.unit}>{unit}</span>
        </div>
        <div className={styles.confirm} style={{ background: theme }} onClick={save} role="button">
          确定
        </div>
      </div>
    </Modal>
  );
}
