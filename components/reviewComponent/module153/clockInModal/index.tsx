/** Confirms a clock-in of the ticked time slot and stores it in the reminder as stored now. */
import { useEffect, useRef } from 'react';
import LocalStorageDB from '@/utils/db/localStorageDB';
import Subscription from '@/utils/Subscription';
import type { Module153Config } from '@/utils/moduleConfig/allModule/module153';
import { CLOCK_IN_FAILED, showKitToast } from '../kitToast';
import { clockedInSlots, hhmm, MED_TABLE, readStoredReminders, slots, type ClockInInfo } from '../reminderRecords';
import DialogBox from '../DialogBox';
import TwoButtons from '../TwoButtons';
import styles from './clockInModal.module.css';

export interface ClockInModalProps {
  visible: boolean;
  info: ClockInInfo | null;
  configs: Module153Config;
  onClose: () => void;
}

export default function ClockInModal({ visible, info, configs, onClose }: ClockInModalProps) {
  // a confirm waits for its write; a later opening starts afresh and ignores an older late reply
  const waiting = useRef(false);
  const opening = useRef(0);
  useEffect(() => {
    opening.current += 1;
    waiting.current = false;
  }, [visible, info]);

  const handleConfirm = () => {
    if (!info || waiting.current) return;
    const mine = opening.current;
    const timeList = clockedInSlots(readStoredReminders(), info);
    if (!timeList) {
      void showKitToast(CLOCK_IN_FAILED);
      return;
    }
    waiting.current = true;
    LocalStorageDB.updateData(MED_TABLE, { id: info.data.id, timeList }, (result) => {
      const current = mine === opening.current;
      if (current) waiting.current = false;
      if (result.code !== 0) {
        // the host may hold the write all the same: the list is read again
        Subscription.init().executeEvent();
        if (current) void showKitToast(CLOCK_IN_FAILED);
        return;
      }
      if (current) onClose();
      Subscription.init().executeEvent();
      if (current) void showKitToast('打卡成功');
    });
  };

  return (
    <DialogBox show={visible && info !== null} className={styles.box} testId="clock-in-modal">
      <div className={styles.title}>打卡提示</div>
      <div className={styles.text}>
        是否确认在<span className={styles.time}>{hhmm(slots(info?.data)[info?.tIdx ?? -1])}</span>进行服药打卡?
      </div>
      <TwoButtons
        cancelText="取消"
        onCancel={onClose}
        config={configs.clockInButtonModal}
        onConfirm={handleConfirm}
        buttonClassName={styles.button}
        className={styles.buttons}
      />
    </DialogBox>
  );
}
