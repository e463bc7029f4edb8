/**
 * The state of the exercise task cards: the working order of the tasks, the
 * statuses shown, the running task and its countdown, the reward dialog and the
 * layout-4 ticks. The countdown reads the clock at every step and waits for the
 * next change of the second, so a late timer skips no second, and a page that was
 * paused or throttled shows the true time left and finishes on time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import DataStorage, { type SportsStatusMap } from '@/utils/storage/dataStorage';
import type { SportTask } from '@/utils/moduleConfig/allModule/module13';
import { CLOCK_IN_FAILED, SAVE_FAILED } from '@/utils/failureTexts';
import { kitToast } from '@/utils/kitToast';
import { pageToast } from '@/utils/pageToast';
import { countdownEnd, countdownText, msToNextSecond, secondShown, sortSports, TASK_MS } from './taskOrder';
import {
  addFinishToTotals,
  clearRunning,
  currentSportOf,
  readStatusMap,
  readTicks,
  recordStart,
  startTimeOf,
  storeCountdownFinish,
  storedMap,
  toggleStoredTick,
  writeStatus,
} from './sportRecords';

export type ShownTask = SportTask & { status?: string };

export interface SportTasksState {
  displayed: ShownTask[];
  statusMap: SportsStatusMap;
  running: string;
  countdown: string;
  dialogOpen: boolean;
  endText: SportTask['resContent'];
  ticks: string[];
  work: (name: string) => void;
  signCallback: (name: string) => void;
  closeDialog: () => void;
}

export function useSportTasks(tasks: SportTask[]): SportTasksState {
  const firstTasks = useRef(tasks);
  const working = useRef<ShownTask[]>([]);
  const running = useRef('');
  // the stored start the running countdown belongs to, and when it ends
  const startedAt = useRef(0);
  const endsAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shownMap = useRef<SportsStatusMap>({});

  const [displayed, setDisplayed] = useState<ShownTask[]>([]);
  const [statusMap, setStatusMapState] = useState<SportsStatusMap>({});
  const [runningName, setRunningName] = useState('');
  const [countdown, setCountdown] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [endText, setEndText] = useState<SportTask['resContent']>('');
  const [ticks, setTicks] = useState<string[]>([]);

  const showStatuses = (map: SportsStatusMap) => {
    shownMap.current = map;
    setStatusMapState(map);
  };
  const setRunning = (name: string) => {
    running.current = name;
    setRunningName(name);
  };

  const showCounted = useCallback(() => {
    const map = storedMap();
    for (const task of working.current) task.status = map[task.name];
    setDisplayed(sortSports(working.current));
    showStatuses(map);
    setRunning('');
  }, []);

  const finish = useCallback(() => {
    if (startTimeOf() !== startedAt.current) {
      // another view of the page has counted this start already: only this view's display follows
      showCounted();
      return;
    }
    const name = currentSportOf() ?? running.current;
    const task = working.current.find((t) => t.name === name);
    if (task) task.status = 'finished';
    setDisplayed(sortSports(working.current));
    const written = storeCountdownFinish(name, task?.calorie);
    if (written) showStatuses(written);
    setRunning('');
    setEndText(task?.resContent ?? '');
    setDialogOpen(true);
  }, [showCounted]);

  // one step of the countdown chain; each step schedules the next one
  const step = useRef(() => {});
  useEffect(() => {
    step.current = () => {
      const msLeft = endsAt.current - Date.now();
      if (msLeft <= 0) {
        timer.current = undefined;
        finish();
        return;
      }
      setCountdown(countdownText(secondShown(msLeft)));
      timer.current = setTimeout(() => step.current(), msToNextSecond(msLeft));
    };
  }, [finish]);

  const startCountdown = useCallback((start: number, end: number) => {
    startedAt.current = start;
    endsAt.current = end;
    if (timer.current) clearTimeout(timer.current);
    step.current();
  }, []);

  useEffect(() => {
    const order: ShownTask[] = firstTasks.current.map((task) => ({ ...task }));
    working.current = order;
    let resumed: { start: number; end: number } | undefined;
    const reading = readStatusMap();
    if (reading.kind === 'map') {
      for (const task of order) {
        task.status = reading.map[task.name];
        if (task.status !== 'inProgress') continue;
        const start = startTimeOf();
        if (start === undefined) continue;
        const now = Date.now();
        if (now - start >= TASK_MS) {
          // finished while the page was closed: counted without a dialog
          task.status = 'finished';
          writeStatus(task.name, 'finished');
          clearRunning();
          addFinishToTotals(task.calorie);
        } else if (!running.current) {
          setRunning(task.name);
          DataStorage.setCurrentSport(task.name);
          resumed = { start, end: countdownEnd(start, now) };
        }
      }
      showStatuses(storedMap());
    } else if (reading.kind === 'absent') {
      DataStorage.setSportsStatus(Object.fromEntries(order.map((task) => [task.name, 'unfinished'])));
    }
    const current = currentSportOf();
    if (current) sortSports(order, current);
    setDisplayed(sortSports(order));
    setTicks(readTicks());
    if (resumed) startCountdown(resumed.start, resumed.end);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [startCountdown]);

  const work = useCallback(
    (name: string) => {
      // the stored records decide: another view of the page may have finished or started a task
      const finishedElsewhere = storedMap()[name] === 'finished';
      if (shownMap.current[name] === 'finished' || finishedElsewhere) {
        if (finishedElsewhere && !running.current) showCounted();
        pageToast('任务已完成，请勿频繁点击');
        return;
      }
      if (running.current || (currentSportOf() !== undefined && startTimeOf() !== undefined)) {
        pageToast('任务正在进行中，请勿频繁点击');
        return;
      }
      const now = Date.now();
      // a countdown runs only for a start that is stored
      if (!recordStart(name, now)) {
        pageToast(SAVE_FAILED);
        return;
      }
      setRunning(name);
      setDisplayed((list) => sortSports([...list], name));
      showStatuses({ ...shownMap.current, [name]: 'inProgress' });
      startCountdown(now, now + TASK_MS);
    },
    [startCountdown, showCounted],
  );

  const signCallback = useCallback((name: string) => {
    const { wasTicked, ticks: stored } = toggleStoredTick(name);
    if (!stored) {
      kitToast(wasTicked ? SAVE_FAILED : CLOCK_IN_FAILED);
      return;
    }
    kitToast(wasTicked ? '取消打卡' : '打卡成功');
    setTicks(stored);
  }, []);

  const closeDialog = useCallback(() => setDialogOpen(false), []);

  return { displayed, statusMap, running: runningName, countdown, dialogOpen, endText, ticks, work, signCallback, closeDialog };
}
