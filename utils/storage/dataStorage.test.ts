import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import DataStorage from './dataStorage';

const NOW = new Date(2024, 2, 5, 10, 0, 0, 0).getTime();

function envelope(key: string): Record<string, unknown> | null {
  const raw = localStorage.getItem(key);
  return raw === null ? null : (JSON.parse(raw) as Record<string, unknown>);
}

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('DataStorage keys of the step header and the exercise task cards', () => {
  it('names the nine keys', () => {
    expect([
      DataStorage.DAILY_GOALS,
      DataStorage.SPORT_STATUS,
      DataStorage.CURRENT_SPORT,
      DataStorage.START_TIME,
      DataStorage.SPORTS_TOTAL_TIME,
      DataStorage.SPORTS_TOTAL_DAYS,
      DataStorage.SPORTS_TOTAL_CALORISE,
      DataStorage.STAR_IFNO,
      DataStorage.WEEK_LIST_STEP,
    ]).toEqual(['dailyGoals', 'SportsStatus', 'currentSport', 'startTime', 'totalTime', 'totalDays', 'totalCalorie', 'StarInfo', 'WEEK_LIST_STEP']);
  });

  it('keeps the daily goals as JSON text and defaults to 6000 / 1500 / 200', () => {
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
    DataStorage.setDailyGoals({ steps: 8000, meter: 2000, kilocalorie: 300 });
    expect(envelope('dailyGoals')).toEqual({ operateTime: NOW, data: '{"steps":8000,"meter":2000,"kilocalorie":300}' });
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 8000, meter: 2000, kilocalorie: 300 });
  });

  it('returns a stored goals record as stored, without filling in missing fields', () => {
    DataStorage.setDailyGoals({ steps: 7000, kilocalorie: 250 } as never);
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 7000, kilocalorie: 250 });
  });

  it('keeps the stars as JSON text, defaults to no stars, and ignores a missing record', () => {
    expect(DataStorage.getStarData()).toEqual({ star: 0 });
    DataStorage.setStarData({ star: 3 });
    expect(envelope('StarInfo')?.data).toBe('{"star":3}');
    DataStorage.setStarData(undefined);
    expect(DataStorage.getStarData()).toEqual({ star: 3 });
  });

  it('keeps the step history as a record and defaults to an empty one', () => {
    expect(DataStorage.getWeekListStep()).toEqual({});
    DataStorage.setWeekListStep({ '20240305': 1234 });
    expect(envelope('WEEK_LIST_STEP')?.data).toEqual({ '20240305': 1234 });
    expect(DataStorage.getWeekListStep()).toEqual({ '20240305': 1234 });
  });

  it.each([
    ['SportsStatus', () => DataStorage.setSportsStatus({ run: 'inProgress', walk: 'finished' }), () => DataStorage.getSportsStatus(), { run: 'inProgress', walk: 'finished' }],
    ['currentSport', () => DataStorage.setCurrentSport('run'), () => DataStorage.getCurrentSport(), 'run'],
    ['startTime', () => DataStorage.setStartTime(NOW - 5000), () => DataStorage.getStartTime(), NOW - 5000],
    ['totalTime', () => DataStorage.setSportsTime(30), () => DataStorage.getSportsTime(), 30],
    ['totalDays', () => DataStorage.setToTalTime(4), () => DataStorage.getToTalTime(), 4],
    ['totalCalorie', () => DataStorage.setTotalCalorie(88), () => DataStorage.getTotalCalorie(), 88],
  ])('stores %s as a plain value without expiry and reads nothing before', (key, write, read, value) => {
    expect(read()).toBeUndefined();
    write();
    expect(envelope(key)).toEqual({ operateTime: NOW, data: value });
    expect(read()).toEqual(value);
  });

  it('removes the running task and its start time', () => {
    DataStorage.setCurrentSport('run');
    DataStorage.setStartTime(NOW);
    DataStorage.removeCurrentSport();
    DataStorage.removeStartTime();
    expect([localStorage.getItem('currentSport'), localStorage.getItem('startTime')]).toEqual([null, null]);
  });

  it('answers the write time of the check-in days in seconds, 0 before the first write', () => {
    expect(DataStorage.getToTalTimeOperateTime()).toBe(0);
    vi.setSystemTime(1700000000123);
    DataStorage.setToTalTime(1);
    expect(DataStorage.getToTalTimeOperateTime()).toBe(1700000000.123);
  });

  it('returns the result of writing the exercise minutes', () => {
    expect(DataStorage.setSportsTime(10)).toBe(true);
  });
});

describe('DataStorage withdraw dialog spacing', () => {
  it('asks for the dialog with nothing stored, and again only 1500 ms after it was shown', () => {
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(true);
    DataStorage.setWithdrawDialogShowTime();
    expect(envelope('OSTREL_WITHDRAW_DIALOG_TIME')?.data).toBe(NOW);
    vi.setSystemTime(NOW + 1499);
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(false);
    vi.setSystemTime(NOW + 1500);
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(true);
  });
});

describe('DataStorage drinks', () => {
  it('counts drinks, totals count times the latest amount, and shows the page toast', () => {
    const showToast = vi.fn();
    vi.stubGlobal('showToast', showToast);
    DataStorage.setDrinkData(300);
    DataStorage.setDrinkData(200);
    expect(DataStorage.getDrinkTodayList()).toEqual(['300', '200']);
    expect(DataStorage.getDrinkData()).toEqual({ count: '2', ml: '400' });
    expect(envelope('todayData')?.expires).toBe(new Date(2024, 2, 5, 23, 59, 59).getTime());
    expect(envelope('2024-03-05')).toMatchObject({ data: '2_200', expires: NOW + 7 * 86400000 });
    expect(showToast).toHaveBeenLastCalledWith({ text: '喝水200ml~' });
  });

  it('works without a page toast and removes the last drink without one', () => {
    expect(() => DataStorage.setDrinkData()).not.toThrow();
    DataStorage.setDrinkData(250);
    const showToast = vi.fn();
    vi.stubGlobal('showToast', showToast);
    DataStorage.removeDrink(250);
    expect(DataStorage.getDrinkTodayList()).toEqual(['300']);
    expect(DataStorage.getDrinkData()).toEqual({ count: '1', ml: '250' });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('defaults to no drinks', () => {
    expect(DataStorage.getDrinkData()).toEqual({ count: 0, ml: 0 });
    expect(DataStorage.getDrinkTodayList()).toEqual([]);
  });
});

describe('DataStorage sign-in and timed records', () => {
  it.each([
    ['the next day', new Date(2024, 2, 5), new Date(2024, 2, 6), 2],
    ['1 February after 31 January (dates 70 apart)', new Date(2024, 0, 31), new Date(2024, 1, 1), 1],
    ['the same day', new Date(2024, 2, 5, 9), new Date(2024, 2, 5, 20), 1],
  ])('counts consecutive days on %s', (_label, first, second, continuous) => {
    vi.setSystemTime(first);
    DataStorage.signToday();
    vi.setSystemTime(second);
    DataStorage.signToday();
    const day = second;
    const digits = `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
    expect(DataStorage.getSingToday()).toEqual({ countDay: 2, continuouDay: continuous, time: digits });
  });

  it('keeps module 186 data until the minute before 05:59:59 of the next day', () => {
    DataStorage.setModule186Data({ totalTime: 5, taskItem: {} });
    expect(envelope('MODULE186_DATA')?.expires).toBe(new Date(2024, 2, 6, 5, 59, 0).getTime());
    expect(DataStorage.getModule186Data()).toEqual({ totalTime: 5, taskItem: {} });
  });

  it('defaults module 186 data and the check-in date', () => {
    expect(DataStorage.getModule186Data()).toEqual({ totalTime: 0, taskItem: {} });
    expect(DataStorage.getDate()).toEqual({ year: 0, month: 0, date: 0 });
    DataStorage.setDate({ year: 2024, month: 3, date: 5 });
    expect(DataStorage.getDate()).toEqual({ year: 2024, month: 3, date: 5 });
  });
});

describe('DataStorage flags', () => {
  it.each([
    ['nothing stored', undefined, true],
    ['a stored 1', 1, true],
    ['a stored "1"', '1', true],
    ['a stored 0', 0, false],
  ])('push switch is on with %s', (_label, value, on) => {
    if (value !== undefined) DataStorage.setPushOpenStatus(value);
    expect(DataStorage.getPushOpenStatus()).toBe(on);
  });

  it('reads the withdraw animation flag in the opposite sense', () => {
    expect(DataStorage.getWithdrawAnimShow()).toBe(true);
    DataStorage.setWithdrawAnimShow();
    expect(DataStorage.getWithdrawAnimShow()).toBe(false);
  });

  it('stores a presence flag as its own key text, with the expiry of its key', () => {
    expect(DataStorage.getTodayAutoJumpFenhong()).toBe(false);
    DataStorage.setTodayAutoJumpFenhong();
    expect(envelope('TODAY_AUTO_JUMP_TAB_FENHONG')).toEqual({
      operateTime: NOW,
      expires: new Date(2024, 2, 5, 23, 59, 59).getTime(),
      data: 'TODAY_AUTO_JUMP_TAB_FENHONG',
    });
    expect(DataStorage.getTodayAutoJumpFenhong()).toBe(true);
    vi.setSystemTime(new Date(2024, 2, 6, 0, 0, 0));
    expect(DataStorage.getTodayAutoJumpFenhong()).toBe(false);
  });

  it('keeps lists as JSON text, each entry once where the key says so', () => {
    DataStorage.setTodayDailyTaskClick(2);
    DataStorage.setTodayDailyTaskClick('2');
    DataStorage.setShowWithdrawGuideStep(1);
    DataStorage.setShowWithdrawGuideStep(1);
    expect(envelope('TODAY_DAILY_TASK_CLICK')?.data).toBe('["2"]');
    expect(DataStorage.getShowWithdrawGuideStep()).toEqual([1, 1]);
    expect(DataStorage.getTodayLotteryCount()).toEqual([]);
  });
});
