/** Green activities: one kind of green activity recorded, checked in or counted, and its score in stars. */
import { useCallback, useState } from 'react';
import { CLOCK_IN_FAILED } from '@/utils/failureTexts';
import { kitToast } from '@/utils/kitToast';
import { Box } from '@/components/common';
import { cdnUrl } from '@/utils/cdn';
import type { Layout6Settings } from '@/utils/moduleConfig/allModule/header2';
import type { BoxConfig } from '@/utils/moduleConfig/styleTypes';
import { createStepFetcher } from '../getUserStep';
import { TRIGGER_PLANS } from '../stepTriggers';
import { useStepTriggers } from '../useStepTriggers';
import EditModal from './editModal';
import {
  asGreenType,
  entryKind,
  getStar,
  getTime,
  getTodayAllValue,
  isToday,
  keepList,
  nameList,
  readKept,
  uintList,
  withEntry,
  withTodaySteps,
  writeList,
  type GreenRecord,
} from './greenRecords';
import styles from './styleType6.module.css';

const asset = (name: string) => cdnUrl(`web_static_assets/Dravik/module/module190/${name}`);

export default function StyleType6({ configs }: { configs: Layout6Settings }) {
  // Anything but a whole number from 1 to 6 falls back to type 1: '3' gives 3, while 7 gives 1.
  const type = asGreenType(configs.type);
  const kind = entryKind(type);
  // The list travels with the instant it was loaded, and the total is worked out for that day; a
  // later re-render alone does not move the list into a new day.
  const [{ list, loadedAt }, setLoaded] = useState<{ list: GreenRecord[]; loadedAt: number }>({ list: [], loadedAt: 0 });
  const [getSteps] = useState(createStepFetcher);
  // Rebuilt on each render, but it wraps only the stable setLoaded, so getData can use an older
  // copy without harm.
  const setList = (next: GreenRecord[]) => setLoaded({ list: next, loadedAt: Date.now() });
  const [isClock, setIsClock] = useState(false);
  const [showEdit, setShowEdit] = useState(false);

  // Loads the list for display. Steps are fetched and laid into the stored list first, and a
  // failed fetch leaves the display as it is; the other kinds show what is stored straight away.
  const getData = useCallback(() => {
    const shown = readKept(type)?.shown ?? [];
    if (kind === 'steps') {
      void getSteps().then((result) => {
        if (!result.ok) return;
        // Read again once the fetch has answered, so the count is laid into the list as it stands
        // then, not as it was before the wait.
        const kept = readKept(type);
        const next = withTodaySteps(kept ? kept.shown : null, result.userStep, Date.now());
        // mapped puts the entries that are not records back in their places; storing next alone
        // would lose them. With no list stored, next is already complete.
        keepList(type, kept ? kept.mapped(next) : next);
        setList(next);
      });
      return;
    }
    // worked out at every load, so a check-in after midnight counts for the new day
    if (kind === 'checkIn') setIsClock(shown.some((entry) => isToday(entry.date, Date.now())));
    setList(shown);
  }, [type, kind, getSteps]);
  useStepTriggers(TRIGGER_PLANS[6], { list: getData });

  // One check-in a day. The stored list decides, not isClock, which may date from before midnight
  // or miss a check-in stored elsewhere.
  const clock = () => {
    const now = Date.now();
    if ((readKept(type)?.shown ?? []).some((entry) => isToday(entry.date, now))) {
      setIsClock(true);
      kitToast('今日已打卡！');
      return;
    }
    // A value of 1 is worth 100 g for types 5 and 6, so each check-in adds one star. A refused
    // write leaves the button as it was.
    if (!writeList(type, withEntry(type, { date: now, value: 1 }))) {
      kitToast(CLOCK_IN_FAILED);
      return;
    }
    setIsClock(true);
    kitToast('打卡成功！');
    // Reloads from storage, so the total and the stars include the new entry.
    getData();
  };

  // Covers only the day of loading, whereas getStar below counts every entry in the list.
  const total = getTodayAllValue(list, loadedAt);
  // Used for type 3 only, whose values are minutes: rides of 30 and 65 add up to 95 and show as 1
  // h 35 min.
  const time = getTime(total);

  return (
    <Box config={configs.bgConfig as BoxConfig} className={styles.layout} data-testid="green-layout" data-type={type}>
      <div className={styles.header}>
        {kind === 'checkIn' ? (
          <div className={styles.action} onClick={clock} data-testid="green-action" role="button">
            <img src={asset('green_clock_icon.png')} alt="" className={styles.actionIcon} />
            <span>{isClock ? '已打卡' : '去打卡'}</span>
          </div>
        ) : null}
        {kind === 'record' ? (
          <div className={styles.action} onClick={() => setShowEdit(true)} data-testid="green-action" role="button">
            <img src={asset('green_add_icon.png')} alt="" className={styles.actionIcon} />
            <span>去记录</span>
          </div>
        ) : null}
      </div>
      <div className={styles.figures}>
        <div className={styles.figure} data-testid="green-total">
          <div className={styles.label}>{nameList[type - 1]}</div>
          {type === 3 ? (
            <div className={styles.value}>
              {time.h}
              <span className={styles.unit}>h</span>
              {time.m}
              <span className={styles.unit}>min</span>
            </div>
          ) : (
            <div className={styles.value}>
              {total}
              <span className={styles.unit}>{uintList[type - 1]}</span>
            </div>
          )}
        </div>
        <div className={styles.figure} data-testid="green-score">
          <div className={styles.label}>绿色得分</div>
          <div className={styles.value}>
            <img src={asset('green_star.png')} alt="星星" className={styles.star} />X{getStar(list, type)}
          </div>
        </div>
      </div>
      <EditModal show={showEdit} closeModal={() => setShowEdit(false)} type={type} refresh={getData} configs={configs} />
    </Box>
  );
}
