/** Month-grid day picker of the reminders: chooses the home's day, or a day of a reminder's service period. */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Button } from '@/components/common';
import { buildMonthGrid, monthLabel, WEEKS, type CalendarCell } from '@/utils/calendar/monthGrid';
import { todayText } from '@/utils/calendar/localDay';
import Subscription from '@/utils/Subscription';
import { keepLocal } from '@/utils/storage/localText';
import { module153Asset, type Module153Config } from '@/utils/moduleConfig/allModule/module153';
import { buttonCorners } from '../buttonCorners';
import { readAllReminders, SELECT_DAY_KEY } from '../reminderRecords';
import TwoButtons from '../TwoButtons';
import styles from './calendar.module.css';

/** The part of the form the calendar writes into. */
export interface CalendarForm {
  setFieldValue: (name: string, value: unknown) => void;
}

export interface CalendarProps {
  /**
   * homePage stores the day locally and offers cancel and confirm; infoPage writes it into the
   * form and has the confirm button alone.
   */
  entry?: 'homePage' | 'infoPage';
  /**
   * A local storage key for the home, but a form field name for infoPage, which therefore has to
   * pass its own.
   */
  keyName?: string;
  form?: CalendarForm;
  configs: Module153Config;
  onClose: () => void;
}

interface PanelState {
  /**
   * Any moment within the month on display: now after a reset, the first of the month after
   * paging.
   */
  month: Dayjs;
  currentDay: number;
  /**
   * Empty until a day is tapped, which tells a real tap from the default.
   */
  selectedDate: string;
  /**
   * What confirm writes. It starts as today, so confirming without a tap picks today.
   */
  chosen: string;
  grid: CalendarCell[];
}

function panelAt(month: Dayjs, rest: Omit<PanelState, 'month' | 'grid'>): PanelState {
  // rest is spread first because moveMonth passes the whole old panel, whose month and grid have
  // to be overridden. The reminders are read here, once per built grid, so a redraw alone does not
  // read them again.
  return { ...rest, month, grid: buildMonthGrid(month, dayjs(), readAllReminders()) };
}

function resetPanel(): PanelState {
  const now = dayjs();
  return panelAt(now, { currentDay: now.date(), selectedDate: '', chosen: todayText() });
}

export default function Calendar({ entry = 'homePage', keyName = SELECT_DAY_KEY, form, configs, onClose }: CalendarProps) {
  const [panel, setPanel] = useState<PanelState>(resetPanel);
  const home = entry === 'homePage';
  const today = dayjs();

  // The home lights the day that confirm would store. For a form, a tapped day is lit while its
  // month is shown; without a tap, currentDay still holds today's number and today is lit. After
  // tapping the 15th, paging to a month where today is the 20th lights nothing, since 15 is not
  // 20.
  const lit = (cell: CalendarCell): boolean => {
    if (!cell.current_month) return false;
    if (home) return cell.specificDate === panel.chosen;
    const tappedHere = panel.selectedDate !== '' && panel.grid.some((c) => c.current_month && c.specificDate === panel.selectedDate);
    if (tappedHere) return cell.specificDate === panel.selectedDate;
    return cell.isToday && panel.currentDay === today.date();
  };

  const selectDay = (cell: CalendarCell) => {
    // Cells outside the month are drawn empty but still receive taps.
    if (!cell.current_month) return;
    setPanel((p) => ({ ...p, currentDay: Number(cell.date), selectedDate: cell.specificDate, chosen: cell.specificDate }));
  };

  // Counting from the first avoids month-end days: 31 January steps to 1 February. The tapped day
  // travels along in p, so confirming after paging still writes it.
  const moveMonth = (step: 1 | -1) => setPanel((p) => panelAt(p.month.startOf('month').add(step, 'month'), p));

  const handleConfirm = () => {
    // a refused day is held for the page's life: the home still moves to it
    if (home) keepLocal(keyName, panel.chosen);
    else form?.setFieldValue(keyName, panel.chosen);
    // Sent after the day is written, because the home's listener reads the stored day again at
    // once.
    Subscription.init().executeEvent();
    // The popup keeps this panel mounted, so without the reset the next opening would still show
    // the old month and choice.
    setPanel(resetPanel());
    onClose();
  };

  // Writes nothing and sends no event, so the day chosen earlier stays in force.
  const handleCancel = () => {
    setPanel(resetPanel());
    onClose();
  };

  return (
    <div className={styles.panel} data-testid={`calendar-${entry}`}>
      <div className={styles.head}>
        <div className={styles.monthNav}>
          <img className={styles.navArrow} src={module153Asset('cal_left.webp')} alt="上个月" onClick={() => moveMonth(-1)} data-testid="prev-month" />
          <span className={styles.monthLabel} data-testid="month-label">
            {monthLabel(panel.month)}
          </span>
          <img className={styles.navArrow} src={module153Asset('cal_right.webp')} alt="下个月" onClick={() => moveMonth(1)} data-testid="next-month" />
        </div>
        <span className={styles.backToNow} onClick={() => setPanel(resetPanel())}>
          回到今天
        </span>
      </div>
      <div className={styles.weeks}>
        {WEEKS.map((w) => (
          <span key={w}>{w}</span>
        ))}
      </div>
      <div className={styles.grid} data-testid="calendar-grid">
        {panel.grid.map((cell) => (
          <div
            key={cell.specificDate}
            className={styles.cell}
            data-date={cell.current_month ? cell.specificDate : undefined}
            data-testid="calendar-cell"
            onClick={() => selectDay(cell)}
          >
            {cell.current_month ? (
              <span className={`${styles.dayBox} ${lit(cell) ? styles.lit : ''}`} data-lit={lit(cell) ? '1' : undefined}>
                {cell.date}
                {cell.isRecord ? <i className={styles.recordDot} data-testid="record-dot" /> : null}
              </span>
            ) : null}
          </div>
        ))}
      </div>
      {home ? (
        <TwoButtons
          cancelText="取消"
          onCancel={handleCancel}
          config={configs.dateConfirmButton}
          onConfirm={handleConfirm}
          buttonClassName={styles.footerButton}
          className={styles.footer}
        />
      ) : (
        <div className={`${styles.footer} ${styles.single}`}>
          <Button
            config={configs.dateConfirmButton}
            className={styles.footerButton}
            style={buttonCorners(configs.dateConfirmButton)}
            onClick={handleConfirm}
          />
        </div>
      )}
    </div>
  );
}
