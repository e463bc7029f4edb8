/**
 * The catalogue of local-storage keys that modules share, with their value
 * forms, defaults and expiries. Modules never spell these keys themselves.
 *
 * Every key holds a stored record (see `Storage`). Keys whose value is a JSON
 * text ("dailyGoals", "StarInfo" and the three lists) keep that text in the
 * record and are parsed by their getter; the other values are stored directly.
 */
import FormatCheck from '../formatCheck';
import { isRecord, JsonRecord } from '../types';
import Storage from './storage';

export interface DailyGoals {
  steps: number;
  meter: number;
  kilocalorie: number;
}

export type SportStatus = 'unfinished' | 'inProgress' | 'finished';
export type SportsStatusMap = Record<string, SportStatus>;

export interface StarInfo {
  star: number;
}

export interface SignInRecord {
  countDay: number;
  continuouDay: number;
  time: string;
}

type PageToast = (props: { text?: string | string[]; duration?: number }) => void;

function pageToast(text: string): void {
  const show = (globalThis as unknown as { showToast?: PageToast }).showToast;
  if (typeof show === 'function') show({ text });
}

function parseJsonText<T>(value: unknown, fallback: T): T {
  if (!value) return fallback;
  return (typeof value === 'string' ? JSON.parse(value) : value) as T;
}

function orDefault<T>(value: unknown, fallback: T): T {
  return (value ? value : fallback) as T;
}

function isStored(key: string): boolean {
  return Boolean(Storage.get(key));
}

export default class DataStorage {
  // keys used by the step header, the goals page and the exercise task cards
  static DAILY_GOALS = 'dailyGoals';
  static SPORT_STATUS = 'SportsStatus';
  static CURRENT_SPORT = 'currentSport';
  static START_TIME = 'startTime';
  static SPORTS_TOTAL_TIME = 'totalTime';
  static SPORTS_TOTAL_DAYS = 'totalDays';
  static SPORTS_TOTAL_CALORISE = 'totalCalorie';
  static STAR_IFNO = 'StarInfo';
  static WEEK_LIST_STEP = 'WEEK_LIST_STEP';

  // health and exercise keys of other modules
  static DRINK_TODAY_LIST = 'todayDrinkList';
  static DRINK_TODAY_DATA = 'todayData';
  static HEALTH_SINGIN_DAY = 'sportDay';
  static SINGIN_STAR_DAY = 'singInStarDay';
  static YEAR = 'year';
  static MONTH = 'month';
  static DATE = 'date';
  static EXERCISE_STATUS = 'ExerciseStatus';
  static EXERCISE_TIMES = 'ExerciseTimes';
  static EXERCISE_STATUS_START_TIME = 'ExerciseStatusStartTime';
  static EXERCISE_STATUS_CURRENT = 'ExerciseStatusCurrent';
  static MY_PUSH_STATUS = 'MY_PUSH_STATUS';
  static BREATHE_DATA = 'BREATHE_DATA';
  static BREATHE_CONFIG_DATA = 'BREATHE_CONFIG_DATA';
  static TODAY_JOKE_DATA_INDEX = 'TODAY_JOKE_DATA_INDEX';
  static MODULE186_DATA = 'MODULE186_DATA';

  // presence flags
  static LOTTERY_SHOW_DETAIL_GUIDE = 'LOTTERY_SHOW_DETAIL_GUIDE';
  static LOTTERY_SHOW_CARD_GUIDE = 'LOTTERY_SHOW_CARD_GUIDE';
  static IS_FIRST_STEP_EARN = 'IS_FIRST_STEP_EARN';
  static IS_SHOW_WITHDRAW_MASK = 'IS_SHOW_WITHDRAW_MASK';
  static IS_AUTO_WITHDRAW = 'IS_AUTO_WITHDRAW';
  static IS_SHOW_NEWUSER_MASK = 'IS_SHOW_NEWUSER_MASK';
  static IS_AUTO_SHOW_NEWUSER_GUIDE = 'IS_AUTO_SHOW_NEWUSER_GUIDE';
  static TODAY_AUTO_JUMP_TAB_FENHONG = 'TODAY_AUTO_JUMP_TAB_FENHONG';
  static IS_SHOW_GUIDE_ALL = 'IS_SHOW_GUIDE_ALL';
  static IS_AUTO_SHOW_SIGN_TODAY = 'IS_AUTO_SHOW_SIGN_TODAY';
  static IS_AUTO_SHOW_CASH_MODAL_TODAY = 'IS_AUTO_SHOW_CASH_MODAL_TODAY';
  static SHOW_SNATCHBOX_GUIDE = 'SHOW_SNATCHBOX_GUIDE';
  static SHOW_CHECK_RESULT_ENTER = 'SHOW_CHECK_RESULT_ENTER';
  static NEWUSER_ACTIVITY_ENTER_SHOW = 'NEWUSER_ACTIVITY_ENTER_SHOW';
  static OSTREL_IS_REPORT_OUTSIDE_CONDITION = 'OSTREL_IS_REPORT_OUTSIDE_CONDITION';
  static OSTREL_WITHDRAW_ANIM_SHOW = 'OSTREL_WITHDRAW_ANIM_SHOW';

  // value flags
  static IS_FIRST_REFRES = 'IS_FIRST_REFRES';
  static FIRST_WATCH = 'FIRST_WATCH';
  static IS_ARRIVE_TWENTY = 'IS_ARRIVE_TWENTY';
  static IS_ARRIVE_TWENTY_FIVE = 'IS_ARRIVE_TWENTY_FIVE';
  static IS_INIT_FALSE_PAGE = 'IS_INIT_FALSE_PAGE';
  static IS_FIRST_INTO_PLAN = 'IS_FIRST_INTO_PLAN';
  static IS_FIRST_TRESSIK = 'IS_FIRST_TRESSIK';
  static FIRST_INTO_INDEX = 'FIRST_INTO_INDEX';
  static IS_SIGN_BY_SUSPENSION = 'IS_SIGN_BY_SUSPENSION';
  static RECOMMEND_GOODS = 'RecommendGoods';
  static SUN_TO_SINGLE = 'SUN_TO_SINGLE';
  static BASK_IN_THE_BILL = 'BASK_IN_THE_BILL';
  static PARTICIPATION_RECORD = 'PARTICIPATION_RECORD';
  static PREVIOUS_PAGE = 'PREVIOUS_PAGE';
  static DRAW_STARTEGY = 'DRAW_STARTEGY';
  static CHARGE_FIRST_SHOW_RED = 'CHARGE_FIRST_SHOW_RED';
  static DRAMA_MEMBER_SHOW_LIMIT = 'DRAMA_MEMBER_SHOW_LIMIT';

  // stored arguments
  static FRIST_HOMEPAGE_MODAL = 'FRIST_HOMEPAGE_MODAL_TIME';
  static NOOD_MODAL_PROPS = 'NOOd_MODAL_PROPS';
  static SHOP_CARD = 'SHOP_CARD';
  static UPPER_LIMIT = 'UPPER_LIMIT';
  static LAST_PACKET_TIME = 'LAST_PACKET_TIME';
  static LOG_DAYS = 'LOG_DAYS';
  static TAG_NUM = 'TAG_NUM';
  static ALARM_CLOCK_COUNT_DOWN = 'ALARM_CLOCK_COUNT_DOWN';
  static DETAIL_ALARM_CLOCK_COUNT_DOWN = 'DETAIL_ALARM_CLOCK_COUNT_DOWN';
  static IS_SHOW_SHIPPING_ADDRESS = 'IS_SHOW_SHIPPING_ADDRESS';
  static TODAY_AD_VIDEO_COUNT = 'TODAY_AD_VIDEO_COUNT';
  static OSTREL_WITHDRAW_DIALOG_TIME = 'OSTREL_WITHDRAW_DIALOG_TIME';
  static OSTREL_WITHDRAW_CURRENT_BOUBLE = 'OSTREL_WITHDRAW_CURRENT_BOUBLE';
  static CHARGE_IS_SEVEN_NEW_USER = 'CHARGE_IS_SEVEN_NEW_USER';
  static CHARGE_CASH_TIME_TO_FREEZE = 'CHARGE_CASH_TIME_TO_FREEZE';
  static HAVE_OPEN_CHARGE_MODAL = 'HAVE_OPEN_CHARGE_MODAL';
  static CHARGE_WIDTHDRAW_INFO = 'CHARGE_WIDTHDRAW_INFO';
  static CHARGE_SIGN_MODAL_INFO = 'CHARGE_SIGN_MODAL_INFO';
  static SECOND_DAY_USERS = 'SECOND_DAY_USERS';
  static TODAY_HAS_EXCHANGE_STEP = 'TODAY_HAS_EXCHANGE_STEP';

  // lists kept as JSON text
  static REVIEW_TODAY_LOTTERY_COUNT = 'REVIEW_TODAY_LOTTERY_COUNT';
  static TODAY_DAILY_TASK_CLICK = 'TODAY_DAILY_TASK_CLICK';
  static SHOW_WITHDRAW_GUIDE_STEP = 'SHOW_WITHDRAW_GUIDE_STEP';

  /** The last two characters of "00" followed by the number. */
  static setIntPrefix(num: number | string): string {
    return `00${num}`.slice(-2);
  }

  /** "YYYY-MM-DD hh:mm:ss" in local time; anything that is not a date gives the empty text. */
  static dateFormat(date: unknown): string {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
    const p = DataStorage.setIntPrefix;
    return (
      `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
      `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
    );
  }

  // ---- daily goals, exercise task cards, step history ----

  static getDailyGoals(): DailyGoals {
    return parseJsonText<DailyGoals>(Storage.get(DataStorage.DAILY_GOALS), { steps: 6000, meter: 1500, kilocalorie: 200 });
  }

  static setDailyGoals(goals: DailyGoals): void {
    Storage.set(DataStorage.DAILY_GOALS, JSON.stringify(goals));
  }

  static getSportsStatus(): SportsStatusMap | undefined {
    return Storage.get(DataStorage.SPORT_STATUS) as SportsStatusMap | undefined;
  }

  static setSportsStatus(status: SportsStatusMap): void {
    Storage.set(DataStorage.SPORT_STATUS, status);
  }

  static getCurrentSport(): string | undefined {
    return Storage.get(DataStorage.CURRENT_SPORT) as string | undefined;
  }

  static setCurrentSport(name: string): void {
    Storage.set(DataStorage.CURRENT_SPORT, name);
  }

  static removeCurrentSport(): void {
    Storage.remove(DataStorage.CURRENT_SPORT);
  }

  static getStartTime(): number | undefined {
    return Storage.get(DataStorage.START_TIME) as number | undefined;
  }

  static setStartTime(time: number): void {
    Storage.set(DataStorage.START_TIME, time);
  }

  static removeStartTime(): void {
    Storage.remove(DataStorage.START_TIME);
  }

  static getSportsTime(): number | undefined {
    return Storage.get(DataStorage.SPORTS_TOTAL_TIME) as number | undefined;
  }

  static setSportsTime(minutes: number): boolean {
    return Storage.set(DataStorage.SPORTS_TOTAL_TIME, minutes);
  }

  static getToTalTime(): number | undefined {
    return Storage.get(DataStorage.SPORTS_TOTAL_DAYS) as number | undefined;
  }

  static setToTalTime(days: number): void {
    Storage.set(DataStorage.SPORTS_TOTAL_DAYS, days);
  }

  /** Seconds since the epoch of the last write of the check-in days, 0 before the first. */
  static getToTalTimeOperateTime(): number {
    return Storage.getOperateTime(DataStorage.SPORTS_TOTAL_DAYS);
  }

  static getTotalCalorie(): number | undefined {
    return Storage.get(DataStorage.SPORTS_TOTAL_CALORISE) as number | undefined;
  }

  static setTotalCalorie(kilocalories: number): void {
    Storage.set(DataStorage.SPORTS_TOTAL_CALORISE, kilocalories);
  }

  static getStarData(): StarInfo {
    return parseJsonText<StarInfo>(Storage.get(DataStorage.STAR_IFNO), { star: 0 });
  }

  static setStarData(info?: StarInfo | null): void {
    if (!isRecord(info)) return;
    Storage.set(DataStorage.STAR_IFNO, JSON.stringify(info));
  }

  /** Day key "YYYYMMDD" to that day's step count. */
  static getWeekListStep(): Record<string, number> {
    return orDefault(Storage.get(DataStorage.WEEK_LIST_STEP), {});
  }

  static setWeekListStep(days: Record<string, number>): void {
    Storage.set(DataStorage.WEEK_LIST_STEP, days);
  }

  // ---- drinks ----

  static getDrinkTodayList(): string[] {
    return orDefault(Storage.get(DataStorage.DRINK_TODAY_LIST), []);
  }

  /** When today's drink list was last written, in seconds. */
  static getOperateTime(): number {
    return Storage.getOperateTime(DataStorage.DRINK_TODAY_LIST);
  }

  static getDrinkData(): { count: string | number; ml: string | number } {
    const value = Storage.get(DataStorage.DRINK_TODAY_DATA);
    if (!value) return { count: 0, ml: 0 };
    const [count, ml] = String(value).split('_');
    return { count, ml };
  }

  private static storeDrinks(list: string[], amount: number): void {
    Storage.set(DataStorage.DRINK_TODAY_LIST, list);
    const count = list.length;
    Storage.set(DataStorage.DRINK_TODAY_DATA, `${count}_${count * amount}`, { expires: '0n' });
    const today = DataStorage.dateFormat(new Date()).split(' ')[0];
    Storage.set(today, `${count}_${amount}`, { expires: '7d' });
  }

  static setDrinkData(amount = 300): void {
    const list = [...DataStorage.getDrinkTodayList(), String(amount)];
    DataStorage.storeDrinks(list, amount);
    pageToast(`喝水${amount}ml~`);
  }

  static removeDrink(amount = 300): void {
    const list = DataStorage.getDrinkTodayList().slice(0, -1);
    DataStorage.storeDrinks(list, amount);
  }

  // ---- health check-in and sign-in ----

  static healthSingIn(): number {
    return orDefault(Storage.get(DataStorage.HEALTH_SINGIN_DAY), 0);
  }

  static setHealthSingIn(): boolean {
    return Storage.set(DataStorage.HEALTH_SINGIN_DAY, Number(DataStorage.healthSingIn()) + 1);
  }

  static getSingToday(): SignInRecord {
    return orDefault(Storage.get(DataStorage.SINGIN_STAR_DAY), { countDay: 0, continuouDay: 0, time: '' });
  }

  static signToday(): void {
    const record = { ...DataStorage.getSingToday() };
    record.countDay += 1;
    const now = new Date();
    const today = `${now.getFullYear()}${FormatCheck.formatPrefix(now.getMonth() + 1)}${FormatCheck.formatPrefix(now.getDate())}`;
    record.continuouDay = Number(today) - Number(record.time) === 1 ? record.continuouDay + 1 : 1;
    record.time = today;
    Storage.set(DataStorage.SINGIN_STAR_DAY, record);
  }

  static getDate(): { year: number; month: number; date: number } {
    return {
      year: Number(Storage.get(DataStorage.YEAR) ?? 0),
      month: Number(Storage.get(DataStorage.MONTH) ?? 0),
      date: Number(Storage.get(DataStorage.DATE) ?? 0),
    };
  }

  static setDate(day: { year: number; month: number; date: number }): void {
    Storage.set(DataStorage.YEAR, day.year);
    Storage.set(DataStorage.MONTH, day.month);
    Storage.set(DataStorage.DATE, day.date);
  }

  // ---- second exercise set, push switch, breathing, jokes, module 186 ----

  static getExerciseStatus(): unknown {
    return Storage.get(DataStorage.EXERCISE_STATUS);
  }

  static setExerciseStatus(status: unknown): void {
    Storage.set(DataStorage.EXERCISE_STATUS, status);
  }

  static getExerciseTimes(): unknown {
    return Storage.get(DataStorage.EXERCISE_TIMES);
  }

  static setExerciseTimes(times: unknown): void {
    Storage.set(DataStorage.EXERCISE_TIMES, times);
  }

  static getExerciseStartTime(): number | undefined {
    return Storage.get(DataStorage.EXERCISE_STATUS_START_TIME) as number | undefined;
  }

  static setExerciseStartTime(time: number): void {
    Storage.set(DataStorage.EXERCISE_STATUS_START_TIME, time);
  }

  static removeExerciseStartTime(): void {
    Storage.remove(DataStorage.EXERCISE_STATUS_START_TIME);
  }

  static getExerciseCurrentSport(): string | undefined {
    return Storage.get(DataStorage.EXERCISE_STATUS_CURRENT) as string | undefined;
  }

  static setExerciseCurrentSport(name: string): void {
    Storage.set(DataStorage.EXERCISE_STATUS_CURRENT, name);
  }

  static removeExerciseCurrentSport(): void {
    Storage.remove(DataStorage.EXERCISE_STATUS_CURRENT);
  }

  static getPushOpenStatus(): boolean {
    const value = Storage.get(DataStorage.MY_PUSH_STATUS);
    return value === undefined || value === 1 || value === '1';
  }

  static setPushOpenStatus(status: unknown): void {
    Storage.set(DataStorage.MY_PUSH_STATUS, status);
  }

  static getBreatheData(): unknown {
    return Storage.get(DataStorage.BREATHE_DATA);
  }

  static setBreatheData(data: unknown): void {
    Storage.set(DataStorage.BREATHE_DATA, data);
  }

  static getBreatheConfigData(): unknown {
    return Storage.get(DataStorage.BREATHE_CONFIG_DATA);
  }

  static setBreatheConfigData(data: unknown): void {
    Storage.set(DataStorage.BREATHE_CONFIG_DATA, data);
  }

  static getTodayJokeDataIndex(): unknown {
    return Storage.get(DataStorage.TODAY_JOKE_DATA_INDEX);
  }

  static setTodayJokeDataIndex(index: unknown): void {
    Storage.set(DataStorage.TODAY_JOKE_DATA_INDEX, index, { expires: '0n' });
  }

  static getModule186Data(): JsonRecord {
    return orDefault(Storage.get(DataStorage.MODULE186_DATA), { totalTime: 0, taskItem: {} });
  }

  /** Kept until the minute before 05:59:59 of the next day. */
  static setModule186Data(data: unknown): void {
    const until = new Date();
    until.setHours(23, 59, 59, 0);
    const minutes = Math.floor((until.getTime() + 6 * 60 * 60 * 1000 - Date.now()) / 60000);
    Storage.set(DataStorage.MODULE186_DATA, data, { expires: `${minutes}m` });
  }

  // ---- presence flags ----

  static getLotteryDetailGuide(): boolean {
    return isStored(DataStorage.LOTTERY_SHOW_DETAIL_GUIDE);
  }

  static setLotteryDetailGuide(): boolean {
    return Storage.set(DataStorage.LOTTERY_SHOW_DETAIL_GUIDE, DataStorage.LOTTERY_SHOW_DETAIL_GUIDE);
  }

  /** Always true, whatever is stored. */
  static getLotteryCardGuide(): boolean {
    return true;
  }

  static setLotteryCardGuide(): boolean {
    return Storage.set(DataStorage.LOTTERY_SHOW_CARD_GUIDE, DataStorage.LOTTERY_SHOW_CARD_GUIDE);
  }

  static getIsFirstStepEarn(): boolean {
    return isStored(DataStorage.IS_FIRST_STEP_EARN);
  }

  static setIsFirstStepEarn(): boolean {
    return Storage.set(DataStorage.IS_FIRST_STEP_EARN, DataStorage.IS_FIRST_STEP_EARN);
  }

  static getWithdrawShowMask(): boolean {
    return isStored(DataStorage.IS_SHOW_WITHDRAW_MASK);
  }

  static setWithdrawShowMask(): void {
    Storage.set(DataStorage.IS_SHOW_WITHDRAW_MASK, DataStorage.IS_SHOW_WITHDRAW_MASK);
  }

  static getAutoWithdraw(): boolean {
    return isStored(DataStorage.IS_AUTO_WITHDRAW);
  }

  static setAutoWithdraw(): void {
    Storage.set(DataStorage.IS_AUTO_WITHDRAW, DataStorage.IS_AUTO_WITHDRAW);
  }

  static getHomeShowNewUserMask(): boolean {
    return isStored(DataStorage.IS_SHOW_NEWUSER_MASK);
  }

  static setHomeShowNewUserMask(): void {
    Storage.set(DataStorage.IS_SHOW_NEWUSER_MASK, DataStorage.IS_SHOW_NEWUSER_MASK);
  }

  static getIsAutoShowNewUserGuide(): boolean {
    return isStored(DataStorage.IS_AUTO_SHOW_NEWUSER_GUIDE);
  }

  static setIsAutoShowNewUserGuide(): void {
    Storage.set(DataStorage.IS_AUTO_SHOW_NEWUSER_GUIDE, DataStorage.IS_AUTO_SHOW_NEWUSER_GUIDE);
  }

  static getTodayAutoJumpFenhong(): boolean {
    return isStored(DataStorage.TODAY_AUTO_JUMP_TAB_FENHONG);
  }

  static setTodayAutoJumpFenhong(): void {
    Storage.set(DataStorage.TODAY_AUTO_JUMP_TAB_FENHONG, DataStorage.TODAY_AUTO_JUMP_TAB_FENHONG, { expires: '0n' });
  }

  static getIsShowGuideAll(): boolean {
    return isStored(DataStorage.IS_SHOW_GUIDE_ALL);
  }

  static setIsShowGuideAll(): boolean {
    return Storage.set(DataStorage.IS_SHOW_GUIDE_ALL, DataStorage.IS_SHOW_GUIDE_ALL);
  }

  static getIsAutoShowSignToday(): boolean {
    return isStored(DataStorage.IS_AUTO_SHOW_SIGN_TODAY);
  }

  static setIsAutoShowSignToday(): boolean {
    return Storage.set(DataStorage.IS_AUTO_SHOW_SIGN_TODAY, DataStorage.IS_AUTO_SHOW_SIGN_TODAY, { expires: '1d' });
  }

  static getIsAutoShowCashModalToday(): boolean {
    return isStored(DataStorage.IS_AUTO_SHOW_CASH_MODAL_TODAY);
  }

  static setIsAutoShowCashModalToday(): boolean {
    return Storage.set(DataStorage.IS_AUTO_SHOW_CASH_MODAL_TODAY, 1, { expires: '1d' });
  }

  static getShowSnatchBoxGuide(): boolean {
    return isStored(DataStorage.SHOW_SNATCHBOX_GUIDE);
  }

  static setShowSnatchBoxGuide(): void {
    Storage.set(DataStorage.SHOW_SNATCHBOX_GUIDE, DataStorage.SHOW_SNATCHBOX_GUIDE);
  }

  static getShowCheckResultEnter(): boolean {
    return isStored(DataStorage.SHOW_CHECK_RESULT_ENTER);
  }

  static setShowCheckResultEnter(): void {
    Storage.set(DataStorage.SHOW_CHECK_RESULT_ENTER, DataStorage.SHOW_CHECK_RESULT_ENTER);
  }

  static getIsNewUserEnterShow(): boolean {
    return isStored(DataStorage.NEWUSER_ACTIVITY_ENTER_SHOW);
  }

  static setIsNewUserEnterShow(): void {
    Storage.set(DataStorage.NEWUSER_ACTIVITY_ENTER_SHOW, DataStorage.NEWUSER_ACTIVITY_ENTER_SHOW);
  }

  static getIsReportOutSideCondition(): boolean {
    return isStored(DataStorage.OSTREL_IS_REPORT_OUTSIDE_CONDITION);
  }

  static setIsReportOutSideCondition(): void {
    Storage.set(DataStorage.OSTREL_IS_REPORT_OUTSIDE_CONDITION, DataStorage.OSTREL_IS_REPORT_OUTSIDE_CONDITION);
  }

  /** True while nothing is stored. */
  static getWithdrawAnimShow(): boolean {
    return !isStored(DataStorage.OSTREL_WITHDRAW_ANIM_SHOW);
  }

  static setWithdrawAnimShow(): void {
    Storage.set(DataStorage.OSTREL_WITHDRAW_ANIM_SHOW, DataStorage.OSTREL_WITHDRAW_ANIM_SHOW);
  }

  // ---- value flags ----

  static getIsFirstRefresh(): unknown {
    return Storage.get(DataStorage.IS_FIRST_REFRES);
  }

  static setIsFirstRefresh(): void {
    Storage.set(DataStorage.IS_FIRST_REFRES, true);
  }

  static getFirstWatch(): unknown {
    return Storage.get(DataStorage.FIRST_WATCH);
  }

  static setFirstWatch(): boolean {
    return Storage.set(DataStorage.FIRST_WATCH, true);
  }

  static getIsArriveTwenty(): unknown {
    return Storage.get(DataStorage.IS_ARRIVE_TWENTY);
  }

  static setIsArriveTwenty(): void {
    Storage.set(DataStorage.IS_ARRIVE_TWENTY, true);
  }

  static getIsArriveTwentyFive(): unknown {
    return Storage.get(DataStorage.IS_ARRIVE_TWENTY_FIVE);
  }

  static setIsArriveTwentyFive(): void {
    Storage.set(DataStorage.IS_ARRIVE_TWENTY_FIVE, true);
  }

  static getIsInitFalsePage(): unknown {
    return Storage.get(DataStorage.IS_INIT_FALSE_PAGE);
  }

  static setIsInitFalsePage(): void {
    Storage.set(DataStorage.IS_INIT_FALSE_PAGE, true);
  }

  static getIsFirstIntoPlan(): unknown {
    return Storage.get(DataStorage.IS_FIRST_INTO_PLAN);
  }

  static setIsFirstIntoPlan(): void {
    Storage.set(DataStorage.IS_FIRST_INTO_PLAN, true);
  }

  static getfirstTressik(): unknown {
    return Storage.get(DataStorage.IS_FIRST_TRESSIK);
  }

  static setfirstTressik(): void {
    Storage.set(DataStorage.IS_FIRST_TRESSIK, true);
  }

  static getFirstIntoIndex(): unknown {
    return Storage.get(DataStorage.FIRST_INTO_INDEX);
  }

  static setFirstIntoIndex(): void {
    Storage.set(DataStorage.FIRST_INTO_INDEX, true, { expires: '0n' });
  }

  static getIsSignBySuspension(): unknown {
    return Storage.get(DataStorage.IS_SIGN_BY_SUSPENSION);
  }

  static setIsSignBySuspension(): void {
    Storage.set(DataStorage.IS_SIGN_BY_SUSPENSION, true, { expires: '1h' });
  }

  static getRecommendGoods(): unknown {
    return Storage.get(DataStorage.RECOMMEND_GOODS);
  }

  static setRecommendGoods(): void {
    Storage.set(DataStorage.RECOMMEND_GOODS, true, { expires: '3h' });
  }

  static removeRecommendGoods(): void {
    Storage.remove(DataStorage.RECOMMEND_GOODS);
  }

  static getView1(): unknown {
    return Storage.get(DataStorage.SUN_TO_SINGLE);
  }

  static setView1(): void {
    Storage.set(DataStorage.SUN_TO_SINGLE, true, { expires: '2h' });
  }

  static getView2(): unknown {
    return Storage.get(DataStorage.BASK_IN_THE_BILL);
  }

  static setView2(): void {
    Storage.set(DataStorage.BASK_IN_THE_BILL, true, { expires: '2h' });
  }

  static getView3(): unknown {
    return Storage.get(DataStorage.PARTICIPATION_RECORD);
  }

  static setView3(): void {
    Storage.set(DataStorage.PARTICIPATION_RECORD, true, { expires: '2h' });
  }

  static getView4(): unknown {
    return Storage.get(DataStorage.PREVIOUS_PAGE);
  }

  static setView4(): void {
    Storage.set(DataStorage.PREVIOUS_PAGE, true, { expires: '2h' });
  }

  static getView5(): unknown {
    return Storage.get(DataStorage.DRAW_STARTEGY);
  }

  static setView5(): void {
    Storage.set(DataStorage.DRAW_STARTEGY, true, { expires: '2h' });
  }

  static getChargeFirstShowRed(): unknown {
    return orDefault(Storage.get(DataStorage.CHARGE_FIRST_SHOW_RED), 0);
  }

  static setChargeFirstShowRed(): void {
    Storage.set(DataStorage.CHARGE_FIRST_SHOW_RED, 1, { expires: '0n' });
  }

  static getDramaMemberShowLimit(): unknown {
    return Storage.get(DataStorage.DRAMA_MEMBER_SHOW_LIMIT);
  }

  static setDramaMemberShowLimit(): void {
    Storage.set(DataStorage.DRAMA_MEMBER_SHOW_LIMIT, 1, { expires: '0n' });
  }

  // ---- stored arguments ----

  static getFristHomePageModal(): unknown {
    return Storage.get(DataStorage.FRIST_HOMEPAGE_MODAL);
  }

  static setFristHomePageModal(time: unknown): void {
    Storage.set(DataStorage.FRIST_HOMEPAGE_MODAL, time);
  }

  static getNoodModalProps(): unknown {
    return Storage.get(DataStorage.NOOD_MODAL_PROPS);
  }

  static setNoodModalProps(time: unknown): boolean {
    return Storage.set(DataStorage.NOOD_MODAL_PROPS, time);
  }

  static getChangeShopCard(): unknown {
    return Storage.get(DataStorage.SHOP_CARD);
  }

  static setChangeShopCard(card: unknown): boolean {
    return Storage.set(DataStorage.SHOP_CARD, card, { expires: '3h' });
  }

  static getIsUpperLimit(): unknown {
    return Storage.get(DataStorage.UPPER_LIMIT);
  }

  static setIsUpperLimit(reached: unknown): void {
    Storage.set(DataStorage.UPPER_LIMIT, reached);
  }

  static getLastPacketRewardTime(): number {
    return orDefault(Storage.get(DataStorage.LAST_PACKET_TIME), 0);
  }

  static setLastPacketRewardTime(): boolean {
    return Storage.set(DataStorage.LAST_PACKET_TIME, Date.now());
  }

  static getLogDays(): { today: number; logDays: number } {
    return orDefault(Storage.get(DataStorage.LOG_DAYS), { today: new Date().getDate(), logDays: 0 });
  }

  static setLogDays(): void {
    const stored = DataStorage.getLogDays();
    const today = new Date().getDate();
    if (stored.today !== today) Storage.set(DataStorage.LOG_DAYS, { today, logDays: stored.logDays + 1 });
  }

  static getTabNum(): unknown {
    return Storage.get(DataStorage.TAG_NUM);
  }

  static setTabNum(index: unknown): boolean {
    return Storage.set(DataStorage.TAG_NUM, index);
  }

  static getAlarmClockCountDown(): unknown {
    return Storage.get(DataStorage.ALARM_CLOCK_COUNT_DOWN);
  }

  static setAlarmClockCountDown(time: unknown): void {
    Storage.set(DataStorage.ALARM_CLOCK_COUNT_DOWN, time);
  }

  static getDetailAlarmClockCountDown(): unknown {
    return Storage.get(DataStorage.DETAIL_ALARM_CLOCK_COUNT_DOWN);
  }

  static setDetailAlarmClockCountDown(time: unknown): void {
    Storage.set(DataStorage.DETAIL_ALARM_CLOCK_COUNT_DOWN, time);
  }

  static getIsShowShippingAddress(): unknown {
    return Storage.get(DataStorage.IS_SHOW_SHIPPING_ADDRESS);
  }

  static setIsShowShippingAddress(status: unknown): void {
    Storage.set(DataStorage.IS_SHOW_SHIPPING_ADDRESS, status);
  }

  static getTodayAdVideoCount(): number {
    return orDefault(Storage.get(DataStorage.TODAY_AD_VIDEO_COUNT), 0);
  }

  static setTodayAdVideoCount(count: number): boolean {
    return Storage.set(DataStorage.TODAY_AD_VIDEO_COUNT, count);
  }

  /** True when at least 1500 ms have passed since the withdraw dialog was last shown. */
  static getIsNeedShowWithdrawDialog(): boolean {
    const shownAt = Number(Storage.get(DataStorage.OSTREL_WITHDRAW_DIALOG_TIME) ?? 0) || 0;
    return Date.now() - shownAt >= 1500;
  }

  static setWithdrawDialogShowTime(): void {
    Storage.set(DataStorage.OSTREL_WITHDRAW_DIALOG_TIME, Date.now());
  }

  /** The stored item as its JSON text, unparsed. */
  static getWithdrawCurrentBouble(): unknown {
    return Storage.get(DataStorage.OSTREL_WITHDRAW_CURRENT_BOUBLE);
  }

  static setWithdrawCurrentBouble(item: unknown): void {
    Storage.set(DataStorage.OSTREL_WITHDRAW_CURRENT_BOUBLE, JSON.stringify(item));
  }

  static delWithdrawCurrentBouble(): void {
    Storage.remove(DataStorage.OSTREL_WITHDRAW_CURRENT_BOUBLE);
  }

  static getChargeIsSevenNewUser(): unknown {
    return Storage.get(DataStorage.CHARGE_IS_SEVEN_NEW_USER);
  }

  static setChargeIsSevenNewUser(time: unknown): void {
    Storage.set(DataStorage.CHARGE_IS_SEVEN_NEW_USER, time);
  }

  static getChargeCashTimeToFreeze(): unknown {
    return Storage.get(DataStorage.CHARGE_CASH_TIME_TO_FREEZE);
  }

  static setChargeCashTimeToFreeze(value: unknown): void {
    Storage.set(DataStorage.CHARGE_CASH_TIME_TO_FREEZE, value, { expires: '0n' });
  }

  static getHaveOpenChargeModal(): unknown {
    return Storage.get(DataStorage.HAVE_OPEN_CHARGE_MODAL);
  }

  static setHaveOpenChargeModal(status: number): void {
    Storage.set(DataStorage.HAVE_OPEN_CHARGE_MODAL, status);
  }

  static getChargeWidthdrawInfo(): JsonRecord {
    return orDefault(Storage.get(DataStorage.CHARGE_WIDTHDRAW_INFO), {});
  }

  static setChargeWidthdrawInfo(item: JsonRecord, index: number): void {
    const condition = isRecord(item.withdrawCondition) ? item.withdrawCondition : {};
    const amount = item.withdrawAmount === 5 ? condition.resultValue : item.withdrawAmount;
    Storage.set(DataStorage.CHARGE_WIDTHDRAW_INFO, { ...item, amount, index });
  }

  static getChargeSignModalInfo(): { a: number; b: number } {
    return orDefault(Storage.get(DataStorage.CHARGE_SIGN_MODAL_INFO), { a: 0, b: 0 });
  }

  static setChargeSignModalInfo(info: { a: number; b: number }): void {
    Storage.set(DataStorage.CHARGE_SIGN_MODAL_INFO, info, { expires: '0n' });
  }

  static getSecondDayUsers(): JsonRecord {
    return orDefault(Storage.get(DataStorage.SECOND_DAY_USERS), { date: 0, num: 0 });
  }

  static setSecondDayUsers(state = 0): void {
    const now = new Date();
    const mark = `${now.getMonth() + 1}${now.getDate()}`;
    const stored = orDefault<JsonRecord>(Storage.get(DataStorage.SECOND_DAY_USERS), { date: 0, hasSecond: 0 });
    if (stored.date === 0) Storage.set(DataStorage.SECOND_DAY_USERS, { date: mark, hasSecond: state });
    else if (state === 1) Storage.set(DataStorage.SECOND_DAY_USERS, { date: mark, hasSecond: 1 });
  }

  static getTodayHasExchangeStep(): number {
    return orDefault(Storage.get(DataStorage.TODAY_HAS_EXCHANGE_STEP), 0);
  }

  static setTodayHasExchangeStep(steps: number): void {
    Storage.set(DataStorage.TODAY_HAS_EXCHANGE_STEP, steps, { expires: '0n' });
  }

  // ---- lists ----

  static getTodayLotteryCount(): unknown[] {
    return parseJsonText<unknown[]>(Storage.get(DataStorage.REVIEW_TODAY_LOTTERY_COUNT), []);
  }

  static setTodayLotteryCount(goodsId: unknown): void {
    const list = DataStorage.getTodayLotteryCount();
    if (!list.includes(goodsId)) list.push(goodsId);
    Storage.set(DataStorage.REVIEW_TODAY_LOTTERY_COUNT, JSON.stringify(list), { expires: '1d' });
  }

  static getTodayDayilTaskClick(): string[] {
    return parseJsonText<string[]>(Storage.get(DataStorage.TODAY_DAILY_TASK_CLICK), []);
  }

  static setTodayDailyTaskClick(index: number | string): void {
    const list = DataStorage.getTodayDayilTaskClick();
    if (!list.includes(String(index))) list.push(String(index));
    Storage.set(DataStorage.TODAY_DAILY_TASK_CLICK, JSON.stringify(list));
  }

  static getShowWithdrawGuideStep(): unknown[] {
    return parseJsonText<unknown[]>(Storage.get(DataStorage.SHOW_WITHDRAW_GUIDE_STEP), []);
  }

  static setShowWithdrawGuideStep(step: unknown): boolean {
    const list = DataStorage.getShowWithdrawGuideStep();
    list.push(step);
    return Storage.set(DataStorage.SHOW_WITHDRAW_GUIDE_STEP, JSON.stringify(list));
  }
}
