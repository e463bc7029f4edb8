/** One reminder on the home list: name, doses, time slots with their marks, advice and the clock-in button. */
import type { MouseEvent } from 'react';
import { Button } from '@/components/common';
import type { Module153Config } from '@/utils/moduleConfig/allModule/module153';
import { module153Asset } from '@/utils/moduleConfig/allModule/module153';
import { buttonCorners } from './buttonCorners';
import { hhmm, slots, unitText, type MedReminderRecord } from './reminderRecords';
import styles from './module153.module.css';

/**
 * The card keeps no state of its own: each tap hands the same record object back to the parent,
 * which decides what changes.
 */
export interface ReminderCardProps {
  record: MedReminderRecord;
  settings: Module153Config;
  onOpen: (record: MedReminderRecord) => void;
  onEdit: (record: MedReminderRecord) => void;
  /**
   * The index is the slot's position in the list that slots(record) returns, so the receiver must
   * count in that same order.
   */
  onTick: (record: MedReminderRecord, index: number) => void;
  onClockIn: (record: MedReminderRecord) => void;
}

/**
 * Keeps a tap on an inner control from bubbling to the card's own click handler, which would open
 * the reminder as well. The handler gets no event, so call sites close over the record they need.
 */
const stop = (handler: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  handler();
};

/**
 * A tap anywhere on the card opens it, except on the edit icon, the clock-in button and the slot
 * marks, which are wrapped in stop. A missing count or dosage is drawn as empty text rather than
 * as "undefined".
 */
export default function ReminderCard({ record, settings, onOpen, onEdit, onTick, onClockIn }: ReminderCardProps) {
  return (
    <div className={styles.card} data-testid="reminder-card" onClick={() => onOpen(record)}>
      <div className={styles.cardHead}>
        <div className={styles.cardName}>
          <span data-testid="reminder-name">{record.name}</span>
          <img className={styles.editIcon} src={module153Asset('edit_icon.webp')} alt="编辑" onClick={stop(() => onEdit(record))} />
        </div>
        <Button
          config={settings.clockInButton}
          className={styles.clockInButton}
          style={buttonCorners(settings.clockInButton)}
          onClick={stop(() => onClockIn(record))}
        />
      </div>
      <div className={styles.cardLine}>
        <span className={styles.cardLabel}>药品次数</span>
        <span data-testid="reminder-doses">{`每日${record.count ?? ''}次，每次${record.dosage ?? ''}${unitText(record)}`}</span>
      </div>
      <div className={styles.cardLine}>
        <span className={styles.cardLabel}>用药时间</span>
        <span className={styles.slots} data-testid="reminder-slots">
          {slots(record).map((slot, index) => {
            // Signed wins over ticked, so a slot with both flags set shows as signed. The mark
            // keeps its click handler in all three states, so onTick is also called for signed
            // slots and the receiver has to handle that.
            const state = slot.isSignature ? 'signed' : slot.checked ? 'ticked' : 'open';
            return (
              <span key={index} className={styles.slot} data-testid="reminder-slot" data-state={state}>
                <i className={styles.slotMark} data-state={state} onClick={stop(() => onTick(record, index))} />
                <span className={slot.isSignature ? styles.slotTimeSigned : undefined}>{hhmm(slot)}</span>
              </span>
            );
          })}
        </span>
      </div>
      <div className={styles.cardLine}>
        <span className={styles.cardLabel}>医嘱</span>
        <span className={styles.tip}>{record.tip}</span>
      </div>
    </div>
  );
}
