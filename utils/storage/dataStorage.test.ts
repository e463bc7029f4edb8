/*
 * Drives DataStorage against the real `localStorage` under a clock pinned to `NOW`, so write times
 * and expiries can be compared to the millisecond. A record is JSON text with `operateTime`, an
 * optional `expires` and `data`. Cases either write through a setter and inspect the raw record
 * with `envelope`, or plant raw text and see what a getter makes of it. The later groups cover
 * damaged values, writers built on top of them, and a storage that refuses writes. Hooks empty the
 * storage and undo the clock, globals and spies around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillLocalStorage } from '../testing/fillLocalStorage';
import DataStorage from './dataStorage';
import { clearLocal } from './localText';

/**
 * Built from local date parts (month index 2 is March), as are the expected end-of-day expiries,
 * so the comparisons hold in whatever time zone the tests run.
 */
const NOW = new Date(2024, 2, 5, 10, 0, 0, 0).getTime();

/**
 * Reads the record behind DataStorage's back, so no default or expiry check colours the answer.
 * Null means the key is absent; text that is not JSON throws, which is why the damaged cases
 * compare raw text where the record itself is broken.
 */
function envelope(key: string): Record<string, unknown> | null {
  const raw = localStorage.getItem(key);
  return raw === null ? null : (JSON.parse(raw) as Record<string, unknown>);
}

beforeEach(() => {
  localStorage.clear();
  // Only `Date` is faked. Timers and promises stay real, and a case moves time by setting the
  // clock, never by waiting.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  // Takes the page's `showToast` away again. Left in place, it would let the case that runs
  // without a page toast pass for the wrong reason.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('DataStorage keys of the step header and the exercise task cards', () => {
  it('names the nine keys', () => {
    // The texts are written out because they are the addresses of records already in a user's
    // storage: a changed text would leave the old record unread. The constant's name gives no hint
    // of it, as `SPORTS_TOTAL_DAYS` maps to `totalDays`.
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
    // The goals are encoded twice: `data` is itself JSON text inside the JSON record. Comparing it
    // as text also fixes the field order, and the whole-record comparison shows that no `expires`
    // is written.
    expect(envelope('dailyGoals')).toEqual({ operateTime: NOW, data: '{"steps":8000,"meter":2000,"kilocalorie":300}' });
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 8000, meter: 2000, kilocalorie: 300 });
  });

  it('returns a stored goals record as stored, without filling in missing fields', () => {
    // The cast lets a record without `meter` through. It comes back as it is, so a caller can
    // receive goals with a field undefined; the default of 1500 is not merged in. A field of the
    // wrong type is treated differently: further down, a text for `steps` gives the whole default
    // record.
    DataStorage.setDailyGoals({ steps: 7000, kilocalorie: 250 } as never);
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 7000, kilocalorie: 250 });
  });

  it('keeps the stars as JSON text, defaults to no stars, and ignores a missing record', () => {
    expect(DataStorage.getStarData()).toEqual({ star: 0 });
    DataStorage.setStarData({ star: 3 });
    expect(envelope('StarInfo')?.data).toBe('{"star":3}');
    // An undefined argument must leave the stored 3 alone. Writing it would replace the stars with
    // a record that has no `data`.
    DataStorage.setStarData(undefined);
    expect(DataStorage.getStarData()).toEqual({ star: 3 });
  });

  it('keeps the step history as a record and defaults to an empty one', () => {
    expect(DataStorage.getWeekListStep()).toEqual({});
    DataStorage.setWeekListStep({ '20240305': 1234 });
    // Unlike goals and stars, the history is stored as an object directly, so `data` is compared
    // as a record and not as text. Readers of the two kinds are not interchangeable.
    expect(envelope('WEEK_LIST_STEP')?.data).toEqual({ '20240305': 1234 });
    expect(DataStorage.getWeekListStep()).toEqual({ '20240305': 1234 });
  });

  // Reads and writes are wrapped in functions because the table is built while the tests are
  // collected; called there, they would run before the storage is cleared and the clock is pinned.
  it.each([
    ['SportsStatus', () => DataStorage.setSportsStatus({ run: 'inProgress', walk: 'finished' }), () => DataStorage.getSportsStatus(), { run: 'inProgress', walk: 'finished' }],
    ['currentSport', () => DataStorage.setCurrentSport('run'), () => DataStorage.getCurrentSport(), 'run'],
    ['startTime', () => DataStorage.setStartTime(NOW - 5000), () => DataStorage.getStartTime(), NOW - 5000],
    ['totalTime', () => DataStorage.setSportsTime(30), () => DataStorage.getSportsTime(), 30],
    ['totalDays', () => DataStorage.setToTalTime(4), () => DataStorage.getToTalTime(), 4],
    ['totalCalorie', () => DataStorage.setTotalCalorie(88), () => DataStorage.getTotalCalorie(), 88],
  ])('stores %s as a plain value without expiry and reads nothing before', (key, write, read, value) => {
    // These keys answer undefined before the first write, not 0 or an empty text, so a caller can
    // tell "never stored" from a stored zero.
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
    // The clock is moved to a time with odd milliseconds to show that the division by 1000 is not
    // rounded: 1700000000123 gives 1700000000.123. A caller comparing whole seconds has to round
    // for itself.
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
    // The gap is inclusive at its end. At 1499 ms the dialog is still held back, and at exactly
    // 1500 ms it is due again.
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
    // The total is not a sum. After 300 and then 200 it is 2 times the latest amount, 400 and not
    // 500, while the list still holds both amounts. Count and total come back as texts.
    expect(DataStorage.getDrinkData()).toEqual({ count: '2', ml: '400' });
    expect(envelope('todayData')?.expires).toBe(new Date(2024, 2, 5, 23, 59, 59).getTime());
    // The day's own record differs from `todayData`: it pairs the count with the latest amount
    // (`2_200`), not with the total (`2_400`), and it lives seven days from the write instead of
    // ending with the day. `toMatchObject` leaves `operateTime` out of the comparison.
    expect(envelope('2024-03-05')).toMatchObject({ data: '2_200', expires: NOW + 7 * 86400000 });
    expect(showToast).toHaveBeenLastCalledWith({ text: '喝水200ml~' });
  });

  it('works without a page toast and removes the last drink without one', () => {
    // Called without an amount, the setter records 300, as the list shows after the removal. No
    // `showToast` exists at this point, so this call also proves that the toast is optional.
    expect(() => DataStorage.setDrinkData()).not.toThrow();
    DataStorage.setDrinkData(250);
    const showToast = vi.fn();
    // The toast is stubbed only after the two drinks are added. Stubbed earlier, it would have
    // recorded their calls, and the final check could not single out the removal.
    vi.stubGlobal('showToast', showToast);
    DataStorage.removeDrink(250);
    expect(DataStorage.getDrinkTodayList()).toEqual(['300']);
    // The removal recomputes the total from its argument: one drink left times 250 gives 250,
    // although the remaining entry is 300.
    expect(DataStorage.getDrinkData()).toEqual({ count: '1', ml: '250' });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('defaults to no drinks', () => {
    // The defaults are the numbers 0, whereas stored totals come back as texts such as `2`. Code
    // that uses the result has to cope with both types.
    expect(DataStorage.getDrinkData()).toEqual({ count: 0, ml: 0 });
    expect(DataStorage.getDrinkTodayList()).toEqual([]);
  });
});

describe('DataStorage sign-in and timed records', () => {
  // Each row signs in twice, so `countDay` is 2 throughout, even when both calls fall on the same
  // day; only `continuouDay` depends on the dates. From 5 to 6 March it grows from 1 to 2, and a
  // second call on 5 March leaves it at 1.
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
    // The expected text is put together from local date parts, since an ISO string is in UTC and
    // could name the neighbouring day. Months count from 0 and both parts are padded, so 6 March
    // gives `20240306`.
    const digits = `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
    expect(DataStorage.getSingToday()).toEqual({ countDay: 2, continuouDay: continuous, time: digits });
  });

  it('keeps module 186 data until the minute before 05:59:59 of the next day', () => {
    DataStorage.setModule186Data({ totalTime: 5, taskItem: {} });
    // The seconds are 0, not 59. A record written at 10:00 on 5 March thus outlives midnight and
    // stays until 05:59:00 on the 6th, so this data does not turn over with the end-of-day keys.
    expect(envelope('MODULE186_DATA')?.expires).toBe(new Date(2024, 2, 6, 5, 59, 0).getTime());
    expect(DataStorage.getModule186Data()).toEqual({ totalTime: 5, taskItem: {} });
  });

  it('defaults module 186 data and the check-in date', () => {
    expect(DataStorage.getModule186Data()).toEqual({ totalTime: 0, taskItem: {} });
    expect(DataStorage.getDate()).toEqual({ year: 0, month: 0, date: 0 });
    // The month goes in and comes out as 3, with no shift to a zero-based index; a caller that
    // takes it from `getMonth()` has to add 1 first. Year, month and date are stored under three
    // keys of their own.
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
    // The undefined row writes nothing and so tests the default, which is on. Number 1 and text
    // `1` must read alike, because the setter accepts either form.
    if (value !== undefined) DataStorage.setPushOpenStatus(value);
    expect(DataStorage.getPushOpenStatus()).toBe(on);
  });

  it('reads the withdraw animation flag in the opposite sense', () => {
    // An empty storage answers true here, and it is the write that turns the answer to false. Most
    // presence flags in these tests go the other way, from false to true.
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
    // Midnight is one second past the expiry of 23:59:59. Moving the clock is enough for the flag
    // to lapse, because the expiry is judged when the key is read, with no timer involved.
    vi.setSystemTime(new Date(2024, 2, 6, 0, 0, 0));
    expect(DataStorage.getTodayAutoJumpFenhong()).toBe(false);
  });

  it('keeps lists as JSON text, each entry once where the key says so', () => {
    DataStorage.setTodayDailyTaskClick(2);
    // The number 2 and the text `2` count as the same task: ids are turned into text before the
    // comparison, so only one entry is stored. The guide steps below have neither rule, keeping
    // numbers as numbers and repeats as repeats.
    DataStorage.setTodayDailyTaskClick('2');
    DataStorage.setShowWithdrawGuideStep(1);
    DataStorage.setShowWithdrawGuideStep(1);
    expect(envelope('TODAY_DAILY_TASK_CLICK')?.data).toBe('["2"]');
    expect(DataStorage.getShowWithdrawGuideStep()).toEqual([1, 1]);
    expect(DataStorage.getTodayLotteryCount()).toEqual([]);
  });
});

describe('DataStorage catalogue', () => {
  // every key constant with its key text, and every accessor, as modules call them
  const CONSTANTS: Record<string, string> = {
    DAILY_GOALS: 'dailyGoals', SPORT_STATUS: 'SportsStatus', CURRENT_SPORT: 'currentSport', START_TIME: 'startTime',
    SPORTS_TOTAL_TIME: 'totalTime', SPORTS_TOTAL_DAYS: 'totalDays', SPORTS_TOTAL_CALORISE: 'totalCalorie',
    STAR_IFNO: 'StarInfo', WEEK_LIST_STEP: 'WEEK_LIST_STEP', DRINK_TODAY_LIST: 'todayDrinkList',
    DRINK_TODAY_DATA: 'todayData', HEALTH_SINGIN_DAY: 'sportDay', SINGIN_STAR_DAY: 'singInStarDay', YEAR: 'year',
    MONTH: 'month', DATE: 'date', EXERCISE_STATUS: 'ExerciseStatus', EXERCISE_TIMES: 'ExerciseTimes',
    EXERCISE_STATUS_START_TIME: 'ExerciseStatusStartTime', EXERCISE_STATUS_CURRENT: 'ExerciseStatusCurrent',
    MY_PUSH_STATUS: 'MY_PUSH_STATUS', BREATHE_DATA: 'BREATHE_DATA', BREATHE_CONFIG_DATA: 'BREATHE_CONFIG_DATA',
    TODAY_JOKE_DATA_INDEX: 'TODAY_JOKE_DATA_INDEX', MODULE186_DATA: 'MODULE186_DATA',
    LOTTERY_SHOW_DETAIL_GUIDE: 'LOTTERY_SHOW_DETAIL_GUIDE', LOTTERY_SHOW_CARD_GUIDE: 'LOTTERY_SHOW_CARD_GUIDE',
    IS_FIRST_STEP_EARN: 'IS_FIRST_STEP_EARN', IS_SHOW_WITHDRAW_MASK: 'IS_SHOW_WITHDRAW_MASK',
    IS_AUTO_WITHDRAW: 'IS_AUTO_WITHDRAW', IS_SHOW_NEWUSER_MASK: 'IS_SHOW_NEWUSER_MASK',
    IS_AUTO_SHOW_NEWUSER_GUIDE: 'IS_AUTO_SHOW_NEWUSER_GUIDE', TODAY_AUTO_JUMP_TAB_FENHONG: 'TODAY_AUTO_JUMP_TAB_FENHONG',
    IS_SHOW_GUIDE_ALL: 'IS_SHOW_GUIDE_ALL', IS_AUTO_SHOW_SIGN_TODAY: 'IS_AUTO_SHOW_SIGN_TODAY',
    IS_AUTO_SHOW_CASH_MODAL_TODAY: 'IS_AUTO_SHOW_CASH_MODAL_TODAY', SHOW_SNATCHBOX_GUIDE: 'SHOW_SNATCHBOX_GUIDE',
    SHOW_CHECK_RESULT_ENTER: 'SHOW_CHECK_RESULT_ENTER', NEWUSER_ACTIVITY_ENTER_SHOW: 'NEWUSER_ACTIVITY_ENTER_SHOW',
    OSTREL_IS_REPORT_OUTSIDE_CONDITION: 'OSTREL_IS_REPORT_OUTSIDE_CONDITION',
    OSTREL_WITHDRAW_ANIM_SHOW: 'OSTREL_WITHDRAW_ANIM_SHOW', IS_FIRST_REFRES: 'IS_FIRST_REFRES',
    FIRST_WATCH: 'FIRST_WATCH', IS_ARRIVE_TWENTY: 'IS_ARRIVE_TWENTY', IS_ARRIVE_TWENTY_FIVE: 'IS_ARRIVE_TWENTY_FIVE',
    IS_INIT_FALSE_PAGE: 'IS_INIT_FALSE_PAGE', IS_FIRST_INTO_PLAN: 'IS_FIRST_INTO_PLAN',
    IS_FIRST_TRESSIK: 'IS_FIRST_TRESSIK', FIRST_INTO_INDEX: 'FIRST_INTO_INDEX',
    IS_SIGN_BY_SUSPENSION: 'IS_SIGN_BY_SUSPENSION', RECOMMEND_GOODS: 'RecommendGoods', SUN_TO_SINGLE: 'SUN_TO_SINGLE',
    BASK_IN_THE_BILL: 'BASK_IN_THE_BILL', PARTICIPATION_RECORD: 'PARTICIPATION_RECORD', PREVIOUS_PAGE: 'PREVIOUS_PAGE',
    DRAW_STARTEGY: 'DRAW_STARTEGY', CHARGE_FIRST_SHOW_RED: 'CHARGE_FIRST_SHOW_RED',
    DRAMA_MEMBER_SHOW_LIMIT: 'DRAMA_MEMBER_SHOW_LIMIT', FRIST_HOMEPAGE_MODAL: 'FRIST_HOMEPAGE_MODAL_TIME',
    NOOD_MODAL_PROPS: 'NOOd_MODAL_PROPS', SHOP_CARD: 'SHOP_CARD', UPPER_LIMIT: 'UPPER_LIMIT',
    LAST_PACKET_TIME: 'LAST_PACKET_TIME', LOG_DAYS: 'LOG_DAYS', TAG_NUM: 'TAG_NUM',
    ALARM_CLOCK_COUNT_DOWN: 'ALARM_CLOCK_COUNT_DOWN', DETAIL_ALARM_CLOCK_COUNT_DOWN: 'DETAIL_ALARM_CLOCK_COUNT_DOWN',
    IS_SHOW_SHIPPING_ADDRESS: 'IS_SHOW_SHIPPING_ADDRESS', TODAY_AD_VIDEO_COUNT: 'TODAY_AD_VIDEO_COUNT',
    OSTREL_WITHDRAW_DIALOG_TIME: 'OSTREL_WITHDRAW_DIALOG_TIME',
    OSTREL_WITHDRAW_CURRENT_BOUBLE: 'OSTREL_WITHDRAW_CURRENT_BOUBLE',
    CHARGE_IS_SEVEN_NEW_USER: 'CHARGE_IS_SEVEN_NEW_USER', CHARGE_CASH_TIME_TO_FREEZE: 'CHARGE_CASH_TIME_TO_FREEZE',
    HAVE_OPEN_CHARGE_MODAL: 'HAVE_OPEN_CHARGE_MODAL', CHARGE_WIDTHDRAW_INFO: 'CHARGE_WIDTHDRAW_INFO',
    CHARGE_SIGN_MODAL_INFO: 'CHARGE_SIGN_MODAL_INFO', SECOND_DAY_USERS: 'SECOND_DAY_USERS',
    TODAY_HAS_EXCHANGE_STEP: 'TODAY_HAS_EXCHANGE_STEP', REVIEW_TODAY_LOTTERY_COUNT: 'REVIEW_TODAY_LOTTERY_COUNT',
    TODAY_DAILY_TASK_CLICK: 'TODAY_DAILY_TASK_CLICK', SHOW_WITHDRAW_GUIDE_STEP: 'SHOW_WITHDRAW_GUIDE_STEP',
  };
  // The rows are joined with a blank and split again, so names must be separated by exactly one
  // blank, with none at the ends of a row. A stray blank would produce an empty name and fail the
  // comparison.
  const ACCESSORS = [
    'setIntPrefix dateFormat getDailyGoals setDailyGoals getSportsStatus setSportsStatus getCurrentSport',
    'setCurrentSport removeCurrentSport getStartTime setStartTime removeStartTime getSportsTime setSportsTime',
    'getToTalTime setToTalTime getToTalTimeOperateTime getTotalCalorie setTotalCalorie getStarData setStarData',
    'getWeekListStep setWeekListStep getDrinkTodayList getOperateTime getDrinkData setDrinkData removeDrink',
    'healthSingIn setHealthSingIn getSingToday signToday getDate setDate getExerciseStatus setExerciseStatus',
    'getExerciseTimes setExerciseTimes getExerciseStartTime setExerciseStartTime removeExerciseStartTime',
    'getExerciseCurrentSport setExerciseCurrentSport removeExerciseCurrentSport getPushOpenStatus setPushOpenStatus',
    'getBreatheData setBreatheData getBreatheConfigData setBreatheConfigData getTodayJokeDataIndex',
    'setTodayJokeDataIndex getModule186Data setModule186Data getLotteryDetailGuide setLotteryDetailGuide',
    'getLotteryCardGuide setLotteryCardGuide getIsFirstStepEarn setIsFirstStepEarn getWithdrawShowMask',
    'setWithdrawShowMask getAutoWithdraw setAutoWithdraw getHomeShowNewUserMask setHomeShowNewUserMask',
    'getIsAutoShowNewUserGuide setIsAutoShowNewUserGuide getTodayAutoJumpFenhong setTodayAutoJumpFenhong',
    'getIsShowGuideAll setIsShowGuideAll getIsAutoShowSignToday setIsAutoShowSignToday getIsAutoShowCashModalToday',
    'setIsAutoShowCashModalToday getShowSnatchBoxGuide setShowSnatchBoxGuide getShowCheckResultEnter',
    'setShowCheckResultEnter getIsNewUserEnterShow setIsNewUserEnterShow getIsReportOutSideCondition',
    'setIsReportOutSideCondition getWithdrawAnimShow setWithdrawAnimShow getIsFirstRefresh setIsFirstRefresh',
    'getFirstWatch setFirstWatch getIsArriveTwenty setIsArriveTwenty getIsArriveTwentyFive setIsArriveTwentyFive',
    'getIsInitFalsePage setIsInitFalsePage getIsFirstIntoPlan setIsFirstIntoPlan getfirstTressik setfirstTressik',
    'getFirstIntoIndex setFirstIntoIndex getIsSignBySuspension setIsSignBySuspension getRecommendGoods',
    'setRecommendGoods removeRecommendGoods getView1 setView1 getView2 setView2 getView3 setView3 getView4 setView4',
    'getView5 setView5 getChargeFirstShowRed setChargeFirstShowRed getDramaMemberShowLimit setDramaMemberShowLimit',
    'getFristHomePageModal setFristHomePageModal getNoodModalProps setNoodModalProps getChangeShopCard',
    'setChangeShopCard getIsUpperLimit setIsUpperLimit getLastPacketRewardTime setLastPacketRewardTime getLogDays',
    'setLogDays getTabNum setTabNum getAlarmClockCountDown setAlarmClockCountDown getDetailAlarmClockCountDown',
    'setDetailAlarmClockCountDown getIsShowShippingAddress setIsShowShippingAddress getTodayAdVideoCount',
    'setTodayAdVideoCount getIsNeedShowWithdrawDialog setWithdrawDialogShowTime getWithdrawCurrentBouble',
    'setWithdrawCurrentBouble delWithdrawCurrentBouble getChargeIsSevenNewUser setChargeIsSevenNewUser',
    'getChargeCashTimeToFreeze setChargeCashTimeToFreeze getHaveOpenChargeModal setHaveOpenChargeModal',
    'getChargeWidthdrawInfo setChargeWidthdrawInfo getChargeSignModalInfo setChargeSignModalInfo getSecondDayUsers',
    'setSecondDayUsers getTodayHasExchangeStep setTodayHasExchangeStep getTodayLotteryCount setTodayLotteryCount',
    'getTodayDayilTaskClick setTodayDailyTaskClick getShowWithdrawGuideStep setShowWithdrawGuideStep',
  ]
    .join(' ')
    .split(' ');

  it('keeps every key constant and its key text', () => {
    // Constants are told from accessors by the type of their value alone. The comparison then
    // works in both directions: a constant added to DataStorage without a row here fails just as a
    // removed or renamed one does.
    const constants = Object.fromEntries(Object.entries(DataStorage).filter(([, value]) => typeof value === 'string'));
    expect(constants).toEqual(CONSTANTS);
  });

  it('keeps every accessor', () => {
    // `Object.entries` lists own enumerable properties only. Turning DataStorage into a class with
    // static methods would empty this list, since such methods are not enumerable.
    const accessors = Object.entries(DataStorage).filter(([, value]) => typeof value === 'function');
    // Both sides are sorted because declaration order carries no meaning. A name listed twice
    // still fails, as the lengths would differ.
    expect(accessors.map(([name]) => name).sort()).toEqual([...ACCESSORS].sort());
  });
});

describe('DataStorage readers meeting a malformed stored value', () => {
  // Builds a well-formed record around arbitrary `data`, without an expiry, so that only the form
  // of the value is on trial. For a JSON-text key the damage sits one level deeper: `{"steps":` is
  // broken inside a record that parses.
  const stored = (data: unknown) => JSON.stringify({ operateTime: NOW, data });
  const GOALS = { steps: 6000, meter: 1500, kilocalorie: 200 };

  // Each row gives a key, the raw text planted there, a reader and the value it must fall back to.
  // The fallback matches that of an empty storage, which for some keys is undefined. `getLogDays`
  // answers `today: 5` from the pinned 5 March, not from the stored 5: the next table gets the
  // same answer over the text `garbage`. An unreadable dialog time means the dialog is due, as if
  // it had never been shown.
  it.each([
    ['goals that are not JSON text', 'dailyGoals', stored('{"steps":'), () => DataStorage.getDailyGoals(), GOALS],
    ['goals that are a list', 'dailyGoals', stored('[6000]'), () => DataStorage.getDailyGoals(), GOALS],
    ['goals with a text for a number', 'dailyGoals', stored('{"steps":"many","meter":1,"kilocalorie":1}'), () => DataStorage.getDailyGoals(), GOALS],
    ['goals written raw, not as a record', 'dailyGoals', 'garbage', () => DataStorage.getDailyGoals(), GOALS],
    ['stars that are not JSON text', 'StarInfo', stored('{star'), () => DataStorage.getStarData(), { star: 0 }],
    ['stars that are a number', 'StarInfo', stored('5'), () => DataStorage.getStarData(), { star: 0 }],
    ['a JSON list key holding a record', 'REVIEW_TODAY_LOTTERY_COUNT', stored('{"a":1}'), () => DataStorage.getTodayLotteryCount(), []],
    ['a JSON list key holding a number', 'TODAY_DAILY_TASK_CLICK', stored('5'), () => DataStorage.getTodayDayilTaskClick(), []],
    ['a JSON list key holding text that is not JSON', 'SHOW_WITHDRAW_GUIDE_STEP', stored('oops'), () => DataStorage.getShowWithdrawGuideStep(), []],
    ['the drink list holding a text', 'todayDrinkList', stored('300'), () => DataStorage.getDrinkTodayList(), []],
    ['the drink list holding numbers', 'todayDrinkList', stored([300]), () => DataStorage.getDrinkTodayList(), []],
    ['the step history holding a list', 'WEEK_LIST_STEP', stored([1, 2]), () => DataStorage.getWeekListStep(), {}],
    ['the step history holding a text step count', 'WEEK_LIST_STEP', stored({ '20240305': 'x' }), () => DataStorage.getWeekListStep(), {}],
    ['the sign-in record holding a text', 'singInStarDay', stored('x'), () => DataStorage.getSingToday(), { countDay: 0, continuouDay: 0, time: '' }],
    ['the login days holding a number', 'LOG_DAYS', stored(5), () => DataStorage.getLogDays(), { today: 5, logDays: 0 }],
    ['module 186 data holding a list', 'MODULE186_DATA', stored([1]), () => DataStorage.getModule186Data(), { totalTime: 0, taskItem: {} }],
    ['the sign dialog info holding a list', 'CHARGE_SIGN_MODAL_INFO', stored([1]), () => DataStorage.getChargeSignModalInfo(), { a: 0, b: 0 }],
    ['the second-day users holding a text', 'SECOND_DAY_USERS', stored('x'), () => DataStorage.getSecondDayUsers(), { date: 0, num: 0 }],
    ['the drink totals holding a record', 'todayData', stored({ count: 2 }), () => DataStorage.getDrinkData(), { count: 0, ml: 0 }],
    ['the check-in days holding a text', 'sportDay', stored('x'), () => DataStorage.healthSingIn(), 0],
    ['the video count holding a record', 'TODAY_AD_VIDEO_COUNT', stored({}), () => DataStorage.getTodayAdVideoCount(), 0],
    ['the check-in year holding a text', 'year', stored('x'), () => DataStorage.getDate(), { year: 0, month: 0, date: 0 }],
    ['a start time holding a text', 'startTime', stored('soon'), () => DataStorage.getStartTime(), undefined],
    ['the running task holding a number', 'currentSport', stored(5), () => DataStorage.getCurrentSport(), undefined],
    ['the task statuses holding a list', 'SportsStatus', stored(['finished']), () => DataStorage.getSportsStatus(), undefined],
    ['the dialog time holding a text', 'OSTREL_WITHDRAW_DIALOG_TIME', stored('x'), () => DataStorage.getIsNeedShowWithdrawDialog(), true],
  ])('%s reads as the default and stays stored', (_label, key, text, read, fallback) => {
    localStorage.setItem(key, text);
    expect(read()).toEqual(fallback);
    // Compared as raw text, so a reader that removed the damaged record, or wrote the default back
    // with a new `operateTime`, would fail.
    expect(localStorage.getItem(key)).toBe(text);
  });

  // Here a writer has to read the damaged value before it can build on it. Counting starts from
  // the default, so the first `setHealthSingIn` gives 0 + 1 = 1, and a list key ends up with just
  // the new entry.
  it.each([
    ['signToday', 'singInStarDay', () => DataStorage.signToday(), () => DataStorage.getSingToday().countDay, 1],
    ['setDrinkData', 'todayDrinkList', () => DataStorage.setDrinkData(300), () => DataStorage.getDrinkTodayList(), ['300']],
    ['setTodayDailyTaskClick', 'TODAY_DAILY_TASK_CLICK', () => DataStorage.setTodayDailyTaskClick(2), () => DataStorage.getTodayDayilTaskClick(), ['2']],
    ['setLogDays', 'LOG_DAYS', () => DataStorage.setLogDays(), () => DataStorage.getLogDays(), { today: 5, logDays: 0 }],
    ['setHealthSingIn', 'sportDay', () => DataStorage.setHealthSingIn(), () => DataStorage.healthSingIn(), 1],
  ])('%s starts again from the default over a malformed value', (_name, key, write, read, after) => {
    localStorage.setItem(key, stored('garbage'));
    // This assertion also performs the write. Dropping it would leave nothing for the next line to
    // read.
    expect(write).not.toThrow();
    expect(read()).toEqual(after);
  });
});

describe('DataStorage list and map keys with damaged entries', () => {
  const stored = (data: unknown) => JSON.stringify({ operateTime: NOW - 1000, data });
  const data = (key: string) => envelope(key)?.data;

  // Damage is judged entry by entry here, not for the value as a whole. In the step history the
  // text `3000` is left out and the number 4000 stays. `walking` is not an accepted status, so
  // `run` vanishes from the answer while `swim` remains.
  it.each([
    ['task statuses', 'SportsStatus', { run: 'walking', swim: 'finished' }, () => DataStorage.getSportsStatus(), { swim: 'finished' }],
    ['the step history', 'WEEK_LIST_STEP', { '20240304': '3000', '20240305': 4000 }, () => DataStorage.getWeekListStep(), { '20240305': 4000 }],
    ['the drink list', 'todayDrinkList', ['300', 5, '200'], () => DataStorage.getDrinkTodayList(), ['300', '200']],
    ['the clicked tasks', 'TODAY_DAILY_TASK_CLICK', JSON.stringify(['1', null]), () => DataStorage.getTodayDayilTaskClick(), ['1']],
  ])('%s read as the entries that have their form, the rest left stored', (_what, key, value, read, shown) => {
    localStorage.setItem(key, stored(value));
    expect(read()).toEqual(shown);
    // The getter's filtered view must not be written back. The clicked tasks are held as JSON
    // text, so for that row this compares two strings; the other rows compare by structure.
    expect(data(key)).toEqual(value);
  });

  // Writers work on the stored list, not on the filtered view, yet count only valid entries.
  // Adding 200 to `['300', 5]` keeps the 5 in the middle and totals 2 times 200, `2_400`. Removing
  // from `['300', '200', 5]` takes `200`, the last valid entry, although the 5 follows it and the
  // argument is 300; the total becomes 1 times 300. A repeated click on task 1 changes nothing.
  it.each([
    ['a drink added', 'todayDrinkList', ['300', 5], () => DataStorage.setDrinkData(200), ['300', 5, '200'], '2_400'],
    ['the last drink removed', 'todayDrinkList', ['300', '200', 5], () => DataStorage.removeDrink(300), ['300', 5], '1_300'],
    ['a task click added', 'TODAY_DAILY_TASK_CLICK', JSON.stringify(['1', null]), () => DataStorage.setTodayDailyTaskClick(2), JSON.stringify(['1', null, '2']), undefined],
    ['a task click given twice', 'TODAY_DAILY_TASK_CLICK', JSON.stringify(['1', null]), () => DataStorage.setTodayDailyTaskClick(1), JSON.stringify(['1', null]), undefined],
  ])('%s keeps every damaged entry in its place', (_what, key, before, write, after, totals) => {
    localStorage.setItem(key, stored(before));
    write();
    expect(data(key)).toEqual(after);
    // Only the drink rows carry totals; a task click has no such record to check.
    if (totals) expect(data('todayData')).toBe(totals);
  });
});

describe('DataStorage accessors made from the key table', () => {
  // A row lists writer, reader, key, stored value, expiry, return value and whether the getter
  // reports mere presence. Expiries differ in kind: two hours or 24 hours from the write for some
  // keys, 23:59:59 of the same day for others. So `IS_AUTO_SHOW_CASH_MODAL_TODAY`, written at
  // 10:00, lasts until 10:00 the next day.
  it.each([
    ['setIsFirstRefresh', () => DataStorage.setIsFirstRefresh(), () => DataStorage.getIsFirstRefresh(), 'IS_FIRST_REFRES', true, undefined, undefined],
    ['setFirstWatch', () => DataStorage.setFirstWatch(), () => DataStorage.getFirstWatch(), 'FIRST_WATCH', true, undefined, true],
    ['setView3', () => DataStorage.setView3(), () => DataStorage.getView3(), 'PARTICIPATION_RECORD', true, NOW + 2 * 3600000, undefined],
    ['setChargeFirstShowRed', () => DataStorage.setChargeFirstShowRed(), () => DataStorage.getChargeFirstShowRed(), 'CHARGE_FIRST_SHOW_RED', 1, new Date(2024, 2, 5, 23, 59, 59).getTime(), undefined],
    ['setIsAutoShowCashModalToday', () => DataStorage.setIsAutoShowCashModalToday(), () => DataStorage.getIsAutoShowCashModalToday(), 'IS_AUTO_SHOW_CASH_MODAL_TODAY', 1, NOW + 86400000, true, true],
    ['setIsShowGuideAll', () => DataStorage.setIsShowGuideAll(), () => DataStorage.getIsShowGuideAll(), 'IS_SHOW_GUIDE_ALL', 'IS_SHOW_GUIDE_ALL', undefined, true, true],
    ['setLastPacketRewardTime', () => DataStorage.setLastPacketRewardTime(), () => DataStorage.getLastPacketRewardTime(), 'LAST_PACKET_TIME', NOW, undefined, true],
    ['setTodayHasExchangeStep', () => DataStorage.setTodayHasExchangeStep(1200), () => DataStorage.getTodayHasExchangeStep(), 'TODAY_HAS_EXCHANGE_STEP', 1200, new Date(2024, 2, 5, 23, 59, 59).getTime(), undefined],
  ])('%s stores its value with its expiry, returns what it should, and reads back', (_name, write, read, key, data, expires, result, flag?: boolean) => {
    // The return value differs from key to key: some setters answer true and others undefined even
    // when the write succeeded. A caller must not take undefined for a failure.
    expect(write()).toBe(result);
    expect(envelope(key)).toEqual(expires === undefined ? { operateTime: NOW, data } : { operateTime: NOW, expires, data });
    // a presence flag answers whether anything is stored
    expect(read()).toEqual(flag ? true : data);
  });

  it('reads the defaults of the value flags and counters before anything is stored', () => {
    // The empty answer follows the kind of key: undefined for a plain value, 0 for counters and
    // times, false for a presence flag.
    expect([DataStorage.getIsFirstRefresh(), DataStorage.getChargeFirstShowRed(), DataStorage.getLastPacketRewardTime(), DataStorage.getIsShowGuideAll()]).toEqual([
      undefined,
      0,
      0,
      false,
    ]);
  });

  it('removes a key through its remover, and keeps the withdraw item as its JSON text', () => {
    DataStorage.setRecommendGoods();
    DataStorage.removeRecommendGoods();
    expect(localStorage.getItem('RecommendGoods')).toBeNull();
    DataStorage.setWithdrawCurrentBouble({ id: 3 });
    // An object goes in but JSON text comes out, so the caller has to parse it. Goals and stars,
    // in contrast, are parsed by their getters.
    expect(DataStorage.getWithdrawCurrentBouble()).toBe('{"id":3}');
    DataStorage.delWithdrawCurrentBouble();
    expect(localStorage.getItem('OSTREL_WITHDRAW_CURRENT_BOUBLE')).toBeNull();
  });
});

describe('DataStorage on a full local storage', () => {
  // Runs after the outer hook, which has just emptied the storage; in the reverse order the
  // clearing would undo the filling. The error log is silenced first because refused writes are
  // expected here.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fillLocalStorage();
  });
  // Needed besides the outer `localStorage.clear()`: a refused value can be held outside
  // `localStorage`, as the step history below is, and that call does not reach it.
  afterEach(() => clearLocal());

  it('reports refused daily goals and keeps reading the goals that are stored', () => {
    // A refused write is reported as false and the new goals are dropped: the getter answers the
    // defaults, not 8000. This key is not held for the page, so a caller that ignores the result
    // loses the change.
    expect(DataStorage.setDailyGoals({ steps: 8000, meter: 2000, kilocalorie: 300 })).toBe(false);
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
    expect(localStorage.getItem('dailyGoals')).toBeNull();
  });

  it('holds a refused step history for the page, so the month still counts today', () => {
    DataStorage.setWeekListStep({ '20240305': 1234 });
    // The value can only come from memory, since the next line finds nothing under the key. This
    // is the opposite of the daily goals, where a refused write leaves no trace.
    expect(DataStorage.getWeekListStep()).toEqual({ '20240305': 1234 });
    expect(localStorage.getItem('WEEK_LIST_STEP')).toBeNull();
  });
});
