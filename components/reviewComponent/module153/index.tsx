/** Medication reminders: the reminders of one day, ticks and clock-in, with the calendar, form and detail page. */
import dynamic from 'next/dynamic';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Button } from '@/components/common';
import LocalStorageDB from '@/utils/db/localStorageDB';
import Subscription from '@/utils/Subscription';
import { mergeModule153Config, module153Asset } from '@/utils/moduleConfig/allModule/module153';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { buttonCorners } from './buttonCorners';
import DetailPage from './detailPage';
import { CLOCK_IN_NEEDS_SLOT, SAVE_FAILED, showKitToast } from './kitToast';
import ReminderCard from './ReminderCard';
import {
  MED_TABLE,
  readAllReminders,
  readSelectedDay,
  readStoredReminders,
  remindersOnDay,
  tickedIndex,
  tickedSlots,
  type ClockInInfo,
  type MedReminderRecord,
} from './reminderRecords';
import styles from './module153.module.css';

const none = () => null;
/**
 * The code of these three is fetched when they are first rendered, which the used flags below hold
 * back until the first opening.
 */
const CalendarPopup = dynamic(() => import('./calendar/CalendarPopup'), { ssr: false, loading: none });
const ReminderFormPage = dynamic(() => import('./addMedicationReminder/ReminderFormPage'), { ssr: false, loading: none });
const ClockInModal = dynamic(() => import('./clockInModal'), { ssr: false, loading: none });

/**
 * Having no id is what makes the form add a reminder instead of editing one.
 */
const EMPTY_RECORD = {} as Partial<MedReminderRecord>;

/**
 * Storage is the source of the list: ticks, clock-ins, saves and calendar choices write there
 * first, and the list is then read again through rebuild or refresh. No handler patches the list
 * in place.
 */
export default function Module153({ configs }: ModuleProps) {
  const settings = useMemo(() => mergeModule153Config(configs), [configs]);
  const [day, setDay] = useState(readSelectedDay);
  // Holds the same day as the state, but readable from callbacks made in an earlier render, such
  // as a table answer that arrives after the day has changed.
  const dayRef = useRef(day);
  const [list, setList] = useState<MedReminderRecord[]>(() => remindersOnDay(readAllReminders(), day));
  const [info, setInfo] = useState<ClockInInfo | null>(null);
  const [initData, setInitData] = useState<Partial<MedReminderRecord>>(EMPTY_RECORD);
  const [detailInfo, setDetailInfo] = useState<Partial<MedReminderRecord>>(EMPTY_RECORD);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [clockInOpen, setClockInOpen] = useState(false);
  const [detailOpen, setDetailOpen] = useState(false);
  // Each flag turns true at the first opening and is never set back, so a closed popup stays
  // mounted and visible alone opens and closes it.
  const [used, setUsed] = useState({ calendar: false, form: false, clockIn: false });

  // Needs no dependencies because it reads the day from the ref; its identity stays the same for
  // the component's life.
  const rebuild = useCallback(() => setList(remindersOnDay(readAllReminders(), dayRef.current)), []);
  // The ref has to be set before rebuild runs, or the list would be filtered by the previous day.
  // Unlike rebuild, this also picks up a newly chosen day.
  const refresh = useCallback(() => {
    dayRef.current = readSelectedDay();
    setDay(dayRef.current);
    rebuild();
  }, [rebuild]);

  // Confirming the calendar, a clock-in answer and a stored reminder all raise this event, so the
  // home follows them without being called directly.
  useEffect(() => Subscription.init().addEvent(refresh), [refresh]);

  const openForm = (record: Partial<MedReminderRecord>) => {
    setInitData(record);
    setUsed((u) => ({ ...u, form: true }));
    setFormOpen(true);
  };

  const openCalendar = () => {
    setUsed((u) => ({ ...u, calendar: true }));
    setCalendarOpen(true);
  };

  // the tick is laid on the slots as stored now, so a slot the list cannot show is written back as it was
  const tick = (record: MedReminderRecord, index: number) => {
    const timeList = tickedSlots(readStoredReminders(), record, index);
    // With no slots to write, nothing is sent to the table; the list is read again so the card
    // shows what is stored.
    if (!timeList) {
      rebuild();
      void showKitToast(SAVE_FAILED);
      return;
    }
    LocalStorageDB.updateData(MED_TABLE, { id: record.id, timeList }, (result) => {
      // Runs on failure too, so the card goes back to the stored ticks when the write did not
      // take.
      rebuild();
      if (result.code !== 0) void showKitToast(SAVE_FAILED);
    });
  };

  // each card clocks in its own ticked slot, as the list shows it
  const clockIn = (record: MedReminderRecord) => {
    const tIdx = tickedIndex(record);
    // Slot 0 is a valid choice, so the test is for a negative index and not for a falsy one.
    if (tIdx < 0) {
      void showKitToast(CLOCK_IN_NEEDS_SLOT);
      return;
    }
    // A new object for each tap, even on the same slot, which lets the modal's effect see a new
    // opening and drop an older wait.
    setInfo({ data: record, tIdx });
    setUsed((u) => ({ ...u, clockIn: true }));
    setClockInOpen(true);
  };

  return (
    <div className={styles.home} data-testid="module153">
      <div className={styles.header}>
        <div className={styles.headerCentre}>
          <div className={styles.title}>用药提醒</div>
          <div className={styles.day} data-testid="home-day">
            <span>{`${day.month() + 1}月${day.date()}日`}</span>
            <img className={styles.arrow} src={module153Asset('arrow_down.webp')} alt="选择日期" onClick={openCalendar} data-testid="open-calendar" />
          </div>
        </div>
        <span className={styles.addText} onClick={() => openForm(EMPTY_RECORD)}>
          添加
        </span>
      </div>
      {list.length === 0 ? (
        <div className={styles.empty} data-testid="empty-day">
          <img className={styles.emptyLogo} src={module153Asset('logo.webp')} alt="" />
          <div className={styles.emptyText}>记得加用药提醒，健康重要</div>
          <Button
            config={settings.noDataAddBtn}
            className={styles.emptyButton}
            style={buttonCorners(settings.noDataAddBtn)}
            onClick={() => openForm(EMPTY_RECORD)}
          />
        </div>
      ) : (
        <div className={styles.list}>
          {list.map((record, index) => (
            <ReminderCard
              key={`${String(record.id)}-${index}`}
              record={record}
              settings={settings}
              onOpen={(r) => {
                // Keeps the record as the list held it at the tap; a later rebuild does not
                // replace it.
                setDetailInfo(r);
                setDetailOpen(true);
              }}
              onEdit={openForm}
              onTick={tick}
              onClockIn={clockIn}
            />
          ))}
        </div>
      )}
      {used.calendar ? <CalendarPopup visible={calendarOpen} configs={settings} onClose={() => setCalendarOpen(false)} /> : null}
      {used.clockIn ? (
        <ClockInModal
          visible={clockInOpen}
          info={info}
          configs={settings}
          onClose={() => {
            // The modal also needs info to be present to show, so clearing it hides the modal and
            // leaves no slot behind for the next opening.
            setInfo(null);
            setClockInOpen(false);
          }}
        />
      ) : null}
      {used.form ? (
        <ReminderFormPage
          visible={formOpen}
          initData={initData}
          configs={settings}
          onClose={() => setFormOpen(false)}
          onRefresh={rebuild}
        />
      ) : null}
      <DetailPage visible={detailOpen} detailInfo={detailInfo} configs={settings} onClose={() => setDetailOpen(false)} />
    </div>
  );
}
