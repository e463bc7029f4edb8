/** The chosen times as chips with delete marks, and the chip that adds one more. */
import { hhmm } from '../reminderRecords';
import type { TimePair } from './formRules';
import styles from './addMedicationReminder.module.css';

export interface TimeChipsProps {
  times: readonly TimePair[];
  showAdd: boolean;
  onAdd: () => void;
  onDelete: (index: number) => void;
}

/**
 * Chips are keyed by hour and minute, so the times must be distinct, as addTime keeps them. The
 * index given to onDelete refers to the times in the order passed in.
 */
export default function TimeChips({ times, showAdd, onAdd, onDelete }: TimeChipsProps) {
  // With no times the add chip is hidden too, so the first time has to be added from elsewhere.
  if (times.length === 0) return null;
  return (
    <div className={styles.chips}>
      {times.map(([h, m], index) => (
        <span key={`${h}:${m}`} className={styles.chip} data-testid="time-chip">
          {hhmm({ h, m })}
          <i className={styles.chipDelete} onClick={() => onDelete(index)} data-testid="time-chip-delete">
            ×
          </i>
        </span>
      ))}
      {showAdd ? (
        <span className={`${styles.chip} ${styles.addChip}`} onClick={onAdd}>
          添加时间
        </span>
      ) : null}
    </div>
  );
}
