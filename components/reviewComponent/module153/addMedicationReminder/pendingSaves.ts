/**
 * The reminder saves sent to the table and not yet answered, the last one per
 * reminder. A card is redrawn only once its save is answered, so a form opened on
 * the card before that starts from what the waiting save stores: saving that form
 * then builds on it instead of writing the card's older values back.
 */
import type { MedReminderRecord } from '../reminderRecords';

export interface PendingSaves {
  /** Notes a save as sent; the returned function forgets it once the table has answered. */
  sent: (record: MedReminderRecord) => () => void;
  /** The reminder as its last unanswered save stores it; as given when none waits. */
  latest: (reminder: Partial<MedReminderRecord>) => Partial<MedReminderRecord>;
}

const keyOf = (id: unknown) => (id === undefined || id === null ? undefined : String(id));

export function createPendingSaves(): PendingSaves {
  const waiting = new Map<string, MedReminderRecord>();
  return {
    sent(record) {
      const key = String(record.id);
      waiting.set(key, record);
      return () => {
        // a later save of the same reminder, still waiting, stays
        if (waiting.get(key) === record) waiting.delete(key);
      };
    },
    latest(reminder) {
      const key = keyOf(reminder.id);
      const save = key === undefined ? undefined : waiting.get(key);
      return save ? { ...reminder, ...save } : reminder;
    },
  };
}
