/*
 * Exercises the record of unanswered saves through its two functions. A save goes in with sent,
 * leaves through the function sent returned, and is laid over a card by latest. Two overlapping
 * saves of one reminder come first, then a table of which ids match.
 */
import type { MedReminderRecord } from '../reminderRecords';
import { createPendingSaves } from './pendingSaves';

const card = { id: 1, name: '甲', dosage: '1', extra: 'kept' } as Partial<MedReminderRecord>;
const save = (fields: Partial<MedReminderRecord>) => ({ ...card, ...fields }) as MedReminderRecord;

describe('reminder saves waiting for the table', () => {
  it('shows a reminder as its last unanswered save stores it, until that save is answered', () => {
    const pending = createPendingSaves();
    expect(pending.latest(card)).toBe(card);
    const renamed = pending.sent(save({ name: '甲改名' }));
    const redosed = pending.sent(save({ name: '甲改名', dosage: '2' }));
    expect(pending.latest(card)).toEqual({ id: 1, name: '甲改名', dosage: '2', extra: 'kept' });
    // the earlier save answered: the later one still waits
    renamed();
    expect(pending.latest(card)).toMatchObject({ name: '甲改名', dosage: '2' });
    redosed();
    // Answering twice is harmless: the key is already gone, so nothing is removed.
    renamed();
    expect(pending.latest(card)).toBe(card);
  });

  // Ids are compared as text, so 1 and '1' meet.
  it.each([
    ['the same id as text', { ...card, id: '1' }, '甲改名'],
    ['another reminder', { ...card, id: 2 }, '甲'],
    ['a reminder to add', {}, undefined],
  ])('matches a waiting save of reminder 1 to %s', (_, reminder, name) => {
    const pending = createPendingSaves();
    pending.sent(save({ name: '甲改名' }));
    expect(pending.latest(reminder as Partial<MedReminderRecord>).name).toBe(name);
  });
});
