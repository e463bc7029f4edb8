/**
 * The catalogue of local-storage keys that modules share, with their value
 * forms, defaults and expiries. Modules never spell these keys themselves.
 *
 * `KEYS` is the catalogue as data; the plain getters, setters and removers are
 * made from it (see keyTable), and the few accessors that compute something are
 * written out below it. Every key holds a stored record (see `Storage`). A stored
 * value that does not have its key's form reads as the key's default (or
 * nothing) and is left as it is.
 */
import FormatCheck from '../formatCheck';
import { isRecord, JsonRecord } from '../types';
import {
  accessorsOf,
  constantsOf,
  type Guard,
  isList,
  isNumber,
  isText,
  type KeyEntry,
  keyDef,
  listOf,
  readKept,
  readKey,
  readStored,
  recordOf,
  shapeOf,
  writeKey,
} from './keyTable';
import { KeptList } from './keptEntries';
import Storage from './storage';
import { pageToast } from '../pageToast';

/**
 * Stored as JSON text under DAILY_GOALS. All three fields are checked as numbers, so a goal typed
 * in as text has to be converted before it is saved.
 */
export interface DailyGoals {
  steps: number;
  meter: number;
  kilocalorie: number;
}

/**
 * These literals are themselves what gets stored, so renaming one makes statuses already on the
 * device unreadable.
 */
export type SportStatus = 'unfinished' | 'inProgress' | 'finished';
/**
 * The names on the left are free text. The guard on SPORT_STATUS tests the values, one SportStatus
 * for each name.
 */
export type SportsStatusMap = Record<string, SportStatus>;

export interface StarInfo {
  star: number;
}

/**
 * What signToday reads, updates and writes back under SINGIN_STAR_DAY. All three fields change
 * together in one write.
 */
export interface SignInRecord {
  /**
   * Goes up by one on each signToday call and is not reset there.
   */
  countDay: number;
  /**
   * Either raised by one or put back to 1 by signToday, depending on the date of the previous
   * sign-in.
   */
  continuouDay: number;
  /**
   * Date of the last sign-in: year, month and day run together as text with no separators, because
   * signToday turns it into a number to compare it.
   */
  time: string;
}

/**
 * Has to list the same texts as SportStatus. A status added to the type but not here compiles, yet
 * stored entries that carry it fail this check.
 */
const isSportStatus = (value: unknown): value is SportStatus => value === 'unfinished' || value === 'inProgress' || value === 'finished';
/**
 * Tests only for text with an underscore in it, such as "3_900". The parts on either side are not
 * checked to be numbers.
 */
const isDrinkTotals = (value: unknown): value is string => typeof value === 'string' && value.includes('_');
/**
 * Gives isRecord the JsonRecord type, for entries whose fields are not described one by one with
 * shapeOf.
 */
const isJsonRecord: Guard<JsonRecord> = isRecord;

/**
 * The `key` text is what reaches storage and may differ from the property name: STAR_IFNO is
 * stored as "StarInfo". Changing a `key` cuts off the values already saved under it. `get`, `set`
 * and `remove` name the accessors to generate; an entry that lacks one has no such accessor,
 * unless `computed` below supplies it, as it does for setStarData.
 */
const KEYS = {
  // the step header, the goals page and the exercise task cards
  DAILY_GOALS: keyDef({
    key: 'dailyGoals',
    form: 'json',
    // a stored record is returned as stored, without filling in missing fields
    is: shapeOf<DailyGoals>({ steps: isNumber, meter: isNumber, kilocalorie: isNumber }, true),
    // A function, so that each call builds a new object and a caller that changes the default it
    // received cannot alter the next one. It stands in for the record as a whole.
    fallback: () => ({ steps: 6000, meter: 1500, kilocalorie: 200 }),
    get: 'getDailyGoals',
    set: 'setDailyGoals',
    returns: true,
  }),
  SPORT_STATUS: keyDef({ key: 'SportsStatus', is: recordOf(isSportStatus), get: 'getSportsStatus', set: 'setSportsStatus', returns: true }),
  CURRENT_SPORT: keyDef({
    key: 'currentSport',
    is: isText,
    get: 'getCurrentSport',
    set: 'setCurrentSport',
    remove: 'removeCurrentSport',
    returns: true,
  }),
  START_TIME: keyDef({ key: 'startTime', is: isNumber, get: 'getStartTime', set: 'setStartTime', remove: 'removeStartTime', returns: true }),
  SPORTS_TOTAL_TIME: keyDef({ key: 'totalTime', is: isNumber, get: 'getSportsTime', set: 'setSportsTime', returns: true }),
  SPORTS_TOTAL_DAYS: keyDef({ key: 'totalDays', is: isNumber, get: 'getToTalTime', set: 'setToTalTime' }),
  SPORTS_TOTAL_CALORISE: keyDef({ key: 'totalCalorie', is: isNumber, get: 'getTotalCalorie', set: 'setTotalCalorie' }),
  STAR_IFNO: keyDef({ key: 'StarInfo', form: 'json', is: shapeOf<StarInfo>({ star: isNumber }), fallback: () => ({ star: 0 }), get: 'getStarData' }),
  // the month layout adds today's count and sums the month straight after; a refused write still counts today
  WEEK_LIST_STEP: keyDef({
    key: 'WEEK_LIST_STEP',
    is: recordOf(isNumber),
    // Empty rather than nothing, so that a caller can look up or add a day without first testing
    // whether any history exists.
    fallback: () => ({}),
    get: 'getWeekListStep',
    set: 'setWeekListStep',
    keep: true,
  }),

  // health and exercise keys of other modules
  DRINK_TODAY_LIST: keyDef({ key: 'todayDrinkList', is: listOf(isText), fallback: () => [], get: 'getDrinkTodayList' }),
  DRINK_TODAY_DATA: keyDef({ key: 'todayData', is: isDrinkTotals, expires: '0n' }),
  HEALTH_SINGIN_DAY: keyDef({ key: 'sportDay', is: isNumber, fallback: () => 0, get: 'healthSingIn' }),
  SINGIN_STAR_DAY: keyDef({
    key: 'singInStarDay',
    is: shapeOf<SignInRecord>({ countDay: isNumber, continuouDay: isNumber, time: isText }),
    // The counts start at 0, so the first signToday stores a countDay of 1.
    fallback: () => ({ countDay: 0, continuouDay: 0, time: '' }),
    get: 'getSingToday',
  }),
  YEAR: keyDef({ key: 'year', is: isNumber }),
  MONTH: keyDef({ key: 'month', is: isNumber }),
  DATE: keyDef({ key: 'date', is: isNumber }),
  EXERCISE_STATUS: keyDef({ key: 'ExerciseStatus', get: 'getExerciseStatus', set: 'setExerciseStatus' }),
  EXERCISE_TIMES: keyDef({ key: 'ExerciseTimes', get: 'getExerciseTimes', set: 'setExerciseTimes' }),
  EXERCISE_STATUS_START_TIME: keyDef({
    key: 'ExerciseStatusStartTime',
    is: isNumber,
    get: 'getExerciseStartTime',
    set: 'setExerciseStartTime',
    remove: 'removeExerciseStartTime',
  }),
  EXERCISE_STATUS_CURRENT: keyDef({
    key: 'ExerciseStatusCurrent',
    is: isText,
    get: 'getExerciseCurrentSport',
    set: 'setExerciseCurrentSport',
    remove: 'removeExerciseCurrentSport',
  }),
  MY_PUSH_STATUS: keyDef({ key: 'MY_PUSH_STATUS', set: 'setPushOpenStatus' }),
  BREATHE_DATA: keyDef({ key: 'BREATHE_DATA', get: 'getBreatheData', set: 'setBreatheData' }),
  BREATHE_CONFIG_DATA: keyDef({ key: 'BREATHE_CONFIG_DATA', get: 'getBreatheConfigData', set: 'setBreatheConfigData' }),
  TODAY_JOKE_DATA_INDEX: keyDef({ key: 'TODAY_JOKE_DATA_INDEX', expires: '0n', get: 'getTodayJokeDataIndex', set: 'setTodayJokeDataIndex' }),
  MODULE186_DATA: keyDef({ key: 'MODULE186_DATA', is: isJsonRecord, fallback: () => ({ totalTime: 0, taskItem: {} }), get: 'getModule186Data' }),

  // presence flags: the setter stores the key's own text (or `stores`), the getter answers whether anything is stored
  LOTTERY_SHOW_DETAIL_GUIDE: keyDef({ key: 'LOTTERY_SHOW_DETAIL_GUIDE', form: 'flag', get: 'getLotteryDetailGuide', set: 'setLotteryDetailGuide', returns: true }),
  LOTTERY_SHOW_CARD_GUIDE: keyDef({ key: 'LOTTERY_SHOW_CARD_GUIDE', form: 'flag', set: 'setLotteryCardGuide', returns: true }),
  IS_FIRST_STEP_EARN: keyDef({ key: 'IS_FIRST_STEP_EARN', form: 'flag', get: 'getIsFirstStepEarn', set: 'setIsFirstStepEarn', returns: true }),
  IS_SHOW_WITHDRAW_MASK: keyDef({ key: 'IS_SHOW_WITHDRAW_MASK', form: 'flag', get: 'getWithdrawShowMask', set: 'setWithdrawShowMask' }),
  IS_AUTO_WITHDRAW: keyDef({ key: 'IS_AUTO_WITHDRAW', form: 'flag', get: 'getAutoWithdraw', set: 'setAutoWithdraw' }),
  IS_SHOW_NEWUSER_MASK: keyDef({ key: 'IS_SHOW_NEWUSER_MASK', form: 'flag', get: 'getHomeShowNewUserMask', set: 'setHomeShowNewUserMask' }),
  IS_AUTO_SHOW_NEWUSER_GUIDE: keyDef({ key: 'IS_AUTO_SHOW_NEWUSER_GUIDE', form: 'flag', get: 'getIsAutoShowNewUserGuide', set: 'setIsAutoShowNewUserGuide' }),
  TODAY_AUTO_JUMP_TAB_FENHONG: keyDef({ key: 'TODAY_AUTO_JUMP_TAB_FENHONG', form: 'flag', expires: '0n', get: 'getTodayAutoJumpFenhong', set: 'setTodayAutoJumpFenhong' }),
  IS_SHOW_GUIDE_ALL: keyDef({ key: 'IS_SHOW_GUIDE_ALL', form: 'flag', get: 'getIsShowGuideAll', set: 'setIsShowGuideAll', returns: true }),
  IS_AUTO_SHOW_SIGN_TODAY: keyDef({
    key: 'IS_AUTO_SHOW_SIGN_TODAY',
    form: 'flag',
    expires: '1d',
    get: 'getIsAutoShowSignToday',
    set: 'setIsAutoShowSignToday',
    returns: true,
  }),
  IS_AUTO_SHOW_CASH_MODAL_TODAY: keyDef({
    key: 'IS_AUTO_SHOW_CASH_MODAL_TODAY',
    form: 'flag',
    stores: 1,
    expires: '1d',
    get: 'getIsAutoShowCashModalToday',
    set: 'setIsAutoShowCashModalToday',
    returns: true,
  }),
  SHOW_SNATCHBOX_GUIDE: keyDef({ key: 'SHOW_SNATCHBOX_GUIDE', form: 'flag', get: 'getShowSnatchBoxGuide', set: 'setShowSnatchBoxGuide' }),
  SHOW_CHECK_RESULT_ENTER: keyDef({ key: 'SHOW_CHECK_RESULT_ENTER', form: 'flag', get: 'getShowCheckResultEnter', set: 'setShowCheckResultEnter' }),
  NEWUSER_ACTIVITY_ENTER_SHOW: keyDef({ key: 'NEWUSER_ACTIVITY_ENTER_SHOW', form: 'flag', get: 'getIsNewUserEnterShow', set: 'setIsNewUserEnterShow' }),
  OSTREL_IS_REPORT_OUTSIDE_CONDITION: keyDef({
    key: 'OSTREL_IS_REPORT_OUTSIDE_CONDITION',
    form: 'flag',
    get: 'getIsReportOutSideCondition',
    set: 'setIsReportOutSideCondition',
  }),
  OSTREL_WITHDRAW_ANIM_SHOW: keyDef({ key: 'OSTREL_WITHDRAW_ANIM_SHOW', form: 'flag', set: 'setWithdrawAnimShow' }),

  // value flags: the setter stores `stores`, the getter returns what is stored
  IS_FIRST_REFRES: keyDef({ key: 'IS_FIRST_REFRES', form: 'mark', stores: true, get: 'getIsFirstRefresh', set: 'setIsFirstRefresh' }),
  FIRST_WATCH: keyDef({ key: 'FIRST_WATCH', form: 'mark', stores: true, get: 'getFirstWatch', set: 'setFirstWatch', returns: true }),
  IS_ARRIVE_TWENTY: keyDef({ key: 'IS_ARRIVE_TWENTY', form: 'mark', stores: true, get: 'getIsArriveTwenty', set: 'setIsArriveTwenty' }),
  IS_ARRIVE_TWENTY_FIVE: keyDef({ key: 'IS_ARRIVE_TWENTY_FIVE', form: 'mark', stores: true, get: 'getIsArriveTwentyFive', set: 'setIsArriveTwentyFive' }),
  IS_INIT_FALSE_PAGE: keyDef({ key: 'IS_INIT_FALSE_PAGE', form: 'mark', stores: true, get: 'getIsInitFalsePage', set: 'setIsInitFalsePage' }),
  IS_FIRST_INTO_PLAN: keyDef({ key: 'IS_FIRST_INTO_PLAN', form: 'mark', stores: true, get: 'getIsFirstIntoPlan', set: 'setIsFirstIntoPlan' }),
  IS_FIRST_TRESSIK: keyDef({ key: 'IS_FIRST_TRESSIK', form: 'mark', stores: true, get: 'getfirstTressik', set: 'setfirstTressik' }),
  FIRST_INTO_INDEX: keyDef({ key: 'FIRST_INTO_INDEX', form: 'mark', stores: true, expires: '0n', get: 'getFirstIntoIndex', set: 'setFirstIntoIndex' }),
  IS_SIGN_BY_SUSPENSION: keyDef({ key: 'IS_SIGN_BY_SUSPENSION', form: 'mark', stores: true, expires: '1h', get: 'getIsSignBySuspension', set: 'setIsSignBySuspension' }),
  RECOMMEND_GOODS: keyDef({
    key: 'RecommendGoods',
    form: 'mark',
    stores: true,
    expires: '3h',
    get: 'getRecommendGoods',
    set: 'setRecommendGoods',
    remove: 'removeRecommendGoods',
  }),
  SUN_TO_SINGLE: keyDef({ key: 'SUN_TO_SINGLE', form: 'mark', stores: true, expires: '2h', get: 'getView1', set: 'setView1' }),
  BASK_IN_THE_BILL: keyDef({ key: 'BASK_IN_THE_BILL', form: 'mark', stores: true, expires: '2h', get: 'getView2', set: 'setView2' }),
  PARTICIPATION_RECORD: keyDef({ key: 'PARTICIPATION_RECORD', form: 'mark', stores: true, expires: '2h', get: 'getView3', set: 'setView3' }),
  PREVIOUS_PAGE: keyDef({ key: 'PREVIOUS_PAGE', form: 'mark', stores: true, expires: '2h', get: 'getView4', set: 'setView4' }),
  DRAW_STARTEGY: keyDef({ key: 'DRAW_STARTEGY', form: 'mark', stores: true, expires: '2h', get: 'getView5', set: 'setView5' }),
  CHARGE_FIRST_SHOW_RED: keyDef({
    key: 'CHARGE_FIRST_SHOW_RED',
    form: 'mark',
    stores: 1,
    expires: '0n',
    is: isNumber,
    // Makes the getter answer with a number in both states: 0 before the setter has run and 1
    // afterwards.
    fallback: () => 0,
    get: 'getChargeFirstShowRed',
    set: 'setChargeFirstShowRed',
  }),
  DRAMA_MEMBER_SHOW_LIMIT: keyDef({ key: 'DRAMA_MEMBER_SHOW_LIMIT', form: 'mark', stores: 1, expires: '0n', get: 'getDramaMemberShowLimit', set: 'setDramaMemberShowLimit' }),

  // stored arguments
  FRIST_HOMEPAGE_MODAL: keyDef({ key: 'FRIST_HOMEPAGE_MODAL_TIME', get: 'getFristHomePageModal', set: 'setFristHomePageModal' }),
  NOOD_MODAL_PROPS: keyDef({ key: 'NOOd_MODAL_PROPS', get: 'getNoodModalProps', set: 'setNoodModalProps', returns: true }),
  SHOP_CARD: keyDef({ key: 'SHOP_CARD', expires: '3h', get: 'getChangeShopCard', set: 'setChangeShopCard', returns: true }),
  UPPER_LIMIT: keyDef({ key: 'UPPER_LIMIT', get: 'getIsUpperLimit', set: 'setIsUpperLimit' }),
  LAST_PACKET_TIME: keyDef({
    key: 'LAST_PACKET_TIME',
    form: 'mark',
    // A function, so the clock is read when the setter runs. A plain Date.now() here would freeze
    // the time at which the module was loaded.
    stores: () => Date.now(),
    is: isNumber,
    // As a time in milliseconds, 0 lies at the epoch, so before the first packet the time elapsed
    // since "the last one" comes out very long.
    fallback: () => 0,
    get: 'getLastPacketRewardTime',
    set: 'setLastPacketRewardTime',
    returns: true,
  }),
  LOG_DAYS: keyDef({
    key: 'LOG_DAYS',
    is: shapeOf<{ today: number; logDays: number }>({ today: isNumber, logDays: isNumber }),
    fallback: () => ({ today: new Date().getDate(), logDays: 0 }),
    get: 'getLogDays',
  }),
  TAG_NUM: keyDef({ key: 'TAG_NUM', get: 'getTabNum', set: 'setTabNum', returns: true }),
  ALARM_CLOCK_COUNT_DOWN: keyDef({ key: 'ALARM_CLOCK_COUNT_DOWN', get: 'getAlarmClockCountDown', set: 'setAlarmClockCountDown' }),
  DETAIL_ALARM_CLOCK_COUNT_DOWN: keyDef({ key: 'DETAIL_ALARM_CLOCK_COUNT_DOWN', get: 'getDetailAlarmClockCountDown', set: 'setDetailAlarmClockCountDown' }),
  IS_SHOW_SHIPPING_ADDRESS: keyDef({ key: 'IS_SHOW_SHIPPING_ADDRESS', get: 'getIsShowShippingAddress', set: 'setIsShowShippingAddress' }),
  TODAY_AD_VIDEO_COUNT: keyDef({ key: 'TODAY_AD_VIDEO_COUNT', is: isNumber, fallback: () => 0, get: 'getTodayAdVideoCount', set: 'setTodayAdVideoCount', returns: true }),
  OSTREL_WITHDRAW_DIALOG_TIME: keyDef({ key: 'OSTREL_WITHDRAW_DIALOG_TIME', form: 'mark', stores: () => Date.now(), is: isNumber, set: 'setWithdrawDialogShowTime' }),
  // kept as the item's JSON text and handed back unparsed
  OSTREL_WITHDRAW_CURRENT_BOUBLE: keyDef({ key: 'OSTREL_WITHDRAW_CURRENT_BOUBLE', get: 'getWithdrawCurrentBouble', remove: 'delWithdrawCurrentBouble' }),
  CHARGE_IS_SEVEN_NEW_USER: keyDef({ key: 'CHARGE_IS_SEVEN_NEW_USER', get: 'getChargeIsSevenNewUser', set: 'setChargeIsSevenNewUser' }),
  CHARGE_CASH_TIME_TO_FREEZE: keyDef({ key: 'CHARGE_CASH_TIME_TO_FREEZE', expires: '0n', get: 'getChargeCashTimeToFreeze', set: 'setChargeCashTimeToFreeze' }),
  HAVE_OPEN_CHARGE_MODAL: keyDef({ key: 'HAVE_OPEN_CHARGE_MODAL', get: 'getHaveOpenChargeModal', set: 'setHaveOpenChargeModal' }),
  CHARGE_WIDTHDRAW_INFO: keyDef({ key: 'CHARGE_WIDTHDRAW_INFO', is: isJsonRecord, fallback: () => ({}), get: 'getChargeWidthdrawInfo' }),
  CHARGE_SIGN_MODAL_INFO: keyDef({
    key: 'CHARGE_SIGN_MODAL_INFO',
    is: shapeOf<{ a: number; b: number }>({ a: isNumber, b: isNumber }),
    fallback: () => ({ a: 0, b: 0 }),
    expires: '0n',
    get: 'getChargeSignModalInfo',
    set: 'setChargeSignModalInfo',
  }),
  SECOND_DAY_USERS: keyDef({ key: 'SECOND_DAY_USERS', is: isJsonRecord, fallback: () => ({ date: 0, num: 0 }), get: 'getSecondDayUsers' }),
  TODAY_HAS_EXCHANGE_STEP: keyDef({
    key: 'TODAY_HAS_EXCHANGE_STEP',
    is: isNumber,
    fallback: () => 0,
    expires: '0n',
    get: 'getTodayHasExchangeStep',
    set: 'setTodayHasExchangeStep',
  }),

  // lists kept as JSON text
  REVIEW_TODAY_LOTTERY_COUNT: keyDef({ key: 'REVIEW_TODAY_LOTTERY_COUNT', form: 'json', is: isList, fallback: () => [], expires: '1d', get: 'getTodayLotteryCount' }),
  TODAY_DAILY_TASK_CLICK: keyDef({ key: 'TODAY_DAILY_TASK_CLICK', form: 'json', is: listOf(isText), fallback: () => [], get: 'getTodayDayilTaskClick' }),
  SHOW_WITHDRAW_GUIDE_STEP: keyDef({ key: 'SHOW_WITHDRAW_GUIDE_STEP', form: 'json', is: isList, fallback: () => [], get: 'getShowWithdrawGuideStep' }),
};

/** The last two characters of "00" followed by the number. */
function setIntPrefix(num: number | string): string {
  // 7 becomes "007" and then "07", while 12 becomes "0012" and then "12". Only two characters
  // survive, so 123 would give "23".
  return `00${num}`.slice(-2);
}

/** "YYYY-MM-DD hh:mm:ss" in local time; anything that is not a date gives the empty text. */
function dateFormat(date: unknown): string {
  // The second test is needed because an invalid Date is still a Date instance, and its parts
  // would print as NaN. A timestamp or a date text is not converted and gives the empty text too.
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const p = setIntPrefix;
  // getMonth counts from 0, hence the added 1. The single space between day and time matters:
  // storeDrinks splits on it to get its date key.
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/** Today's drink list as stored, for a write that keeps the entries it cannot read. */
const keptDrinks = () => readKept(KEYS.DRINK_TODAY_LIST) ?? KeptList.empty<string>();

/** Stores today's drinks: the list, the count of its drinks with their total (count times this amount), and today's date key. */
function storeDrinks(list: string[], amount: number): void {
  // The list may carry entries that are not text, kept from what was stored. They are written back
  // here but left out of the count below.
  writeKey(KEYS.DRINK_TODAY_LIST, list);
  const count = list.filter(isText).length;
  // Two drinks with an amount of 300 are stored as "2_600". getDrinkData splits this text again,
  // and isDrinkTotals rejects it without the underscore.
  writeKey(KEYS.DRINK_TODAY_DATA, `${count}_${count * amount}`);
  // The day's own record sits under a bare "YYYY-MM-DD" key that is not in KEYS. Its second part
  // is the amount of one drink and not the total, so two drinks of 300 give "2_300" here. It is
  // kept for seven days.
  Storage.set(dateFormat(new Date()).split(' ')[0], `${count}_${amount}`, { expires: '7d' });
}

/** Adds an entry to a list key; with `once`, only when the list does not hold it yet. */
function addToList<T>(entry: KeyEntry & { is: Guard<T[]>; fallback: () => unknown }, item: T, once: boolean): boolean {
  // Reads the kept form and not the plain list, since a list rebuilt from the readable entries
  // alone would drop the others on the next write. When there is nothing to read, it starts from
  // an empty list.
  const kept = (readKept(entry) as KeptList<T> | undefined) ?? KeptList.empty<T>();
  // `includes` compares without conversion: 5 and "5" are two items, and two equal objects are two
  // items as well. A repeated item still leads to a write, of the list as it stood, so the result
  // reports on the write and does not tell whether the item was new.
  return writeKey(entry, once && kept.shown.includes(item) ? kept.toStored() : kept.appended(item));
}

/** Computed accessors: they combine keys, or read a key in a way of their own. */
const computed = {
  setIntPrefix,
  dateFormat,

  setStarData(info?: StarInfo | null): void {
    // Null, undefined or anything else that is not a record leaves the stored stars as they are.
    if (isRecord(info)) writeKey(KEYS.STAR_IFNO, info);
  },

  /** Seconds since the epoch of the last write of the check-in days, 0 before the first. */
  getToTalTimeOperateTime(): number {
    return Storage.getOperateTime(KEYS.SPORTS_TOTAL_DAYS.key);
  },

  /** When today's drink list was last written, in seconds. */
  getOperateTime(): number {
    // Follows the list key, which storeDrinks writes for both adding and removing, so taking a
    // drink away moves this time as well.
    return Storage.getOperateTime(KEYS.DRINK_TODAY_LIST.key);
  },

  // The two parts are numbers only when there are no totals; otherwise they are pieces of the
  // stored text. "3_900" gives count "3" and ml "900", so convert them before adding.
  getDrinkData(): { count: string | number; ml: string | number } {
    const totals = readStored(KEYS.DRINK_TODAY_DATA);
    if (!totals) return { count: 0, ml: 0 };
    const [count, ml] = totals.split('_');
    return { count, ml };
  },

  // The amount is appended as text because the list's guard accepts only text entries. The same
  // amount then serves as the factor for the new total.
  setDrinkData(amount = 300): void {
    storeDrinks(keptDrinks().appended(String(amount)), amount);
    pageToast(`喝水${amount}ml~`);
  },

  // Takes off the last readable drink, whatever its own amount was. The `amount` given here is
  // used only to work out the totals again.
  removeDrink(amount = 300): void {
    const kept = keptDrinks();
    const last = kept.shown.length - 1;
    // With no readable drink `last` is -1, so nothing is removed. The stored entries are written
    // back and the totals become "0_0".
    storeDrinks(last < 0 ? kept.toStored() : kept.removed(last), amount);
  },

  // Each call adds one, with no look at the date. The count starts from the key's default of 0, so
  // the first call stores 1.
  setHealthSingIn(): boolean {
    return writeKey(KEYS.HEALTH_SINGIN_DAY, readKey(KEYS.HEALTH_SINGIN_DAY) + 1);
  },

  signToday(): void {
    // Works on a copy, so the object handed out by readKey is not changed before the write.
    const record = { ...readKey(KEYS.SINGIN_STAR_DAY) };
    record.countDay += 1;
    const now = new Date();
    const today = `${now.getFullYear()}${FormatCheck.formatPrefix(now.getMonth() + 1)}${FormatCheck.formatPrefix(now.getDate())}`;
    record.continuouDay = Number(today) - Number(record.time) === 1 ? record.continuouDay + 1 : 1;
    // Must stay after the streak line above, which still needs the date of the previous sign-in.
    record.time = today;
    writeKey(KEYS.SINGIN_STAR_DAY, record);
  },

  getDate(): { year: number; month: number; date: number } {
    // The three keys have no default of their own, so each part falls back to 0 separately. A
    // missing month does not discard a stored year.
    return { year: readStored(KEYS.YEAR) ?? 0, month: readStored(KEYS.MONTH) ?? 0, date: readStored(KEYS.DATE) ?? 0 };
  },

  // Three separate writes, which getDate puts together again. The numbers are stored as given, so
  // whether months count from 0 or 1 is up to the caller.
  setDate(day: { year: number; month: number; date: number }): void {
    writeKey(KEYS.YEAR, day.year);
    writeKey(KEYS.MONTH, day.month);
    writeKey(KEYS.DATE, day.date);
  },

  // Counts as open until something is stored. After that only 1 or "1" mean open; other values,
  // `true` among them, give false.
  getPushOpenStatus(): boolean {
    const value = readStored(KEYS.MY_PUSH_STATUS);
    return value === undefined || value === 1 || value === '1';
  },

  /** Kept until the minute before 05:59:59 of the next day. */
  setModule186Data(data: unknown): void {
    // Starts from the end of the current day, and the six hours added below move the limit to
    // 05:59:59 tomorrow. A write at 01:00 therefore lasts past the coming morning and into the
    // next one.
    const until = new Date();
    until.setHours(23, 59, 59, 0);
    // Rounded down to whole minutes, so the value lapses slightly early and not late. At 20:00:00
    // there are 9 h 59 min 59 s left, which gives 599.
    const minutes = Math.floor((until.getTime() + 6 * 60 * 60 * 1000 - Date.now()) / 60000);
    // Goes to Storage directly because this expiry differs from write to write, while the KEYS
    // entry holds none.
    Storage.set(KEYS.MODULE186_DATA.key, data, { expires: `${minutes}m` });
  },

  /** Always true, whatever is stored. */
  getLotteryCardGuide(): boolean {
    return true;
  },

  /** True while nothing is stored. */
  getWithdrawAnimShow(): boolean {
    // Answers the opposite of a generated flag getter, so the entry in KEYS names only a setter.
    // After setWithdrawAnimShow has stored the flag, this turns false.
    return !Storage.get(KEYS.OSTREL_WITHDRAW_ANIM_SHOW.key);
  },

  setLogDays(): void {
    const stored = readKey(KEYS.LOG_DAYS);
    const today = new Date().getDate();
    if (stored.today !== today) writeKey(KEYS.LOG_DAYS, { today, logDays: stored.logDays + 1 });
  },

  /** True when at least 1500 ms have passed since the withdraw dialog was last shown. */
  getIsNeedShowWithdrawDialog(): boolean {
    // With no time stored, 0 stands in and the difference is far above the limit, so the answer is
    // true. A gap of 1499 ms gives false and 1500 gives true. If the device clock has been set
    // back, the difference is negative and the answer is false.
    return Date.now() - (readStored(KEYS.OSTREL_WITHDRAW_DIALOG_TIME) ?? 0) >= 1500;
  },

  setWithdrawCurrentBouble(item: unknown): void {
    // The text is a snapshot: later changes to the item do not reach storage. The key's getter
    // returns this text, so the caller has to parse it.
    Storage.set(KEYS.OSTREL_WITHDRAW_CURRENT_BOUBLE.key, JSON.stringify(item));
  },

  // Stores a copy of the item with two fields added, `amount` and `index`. The item passed in is
  // not changed.
  setChargeWidthdrawInfo(item: JsonRecord, index: number): void {
    // An empty record stands in when the condition is missing or is not a record, so the lookup
    // below gives undefined instead of throwing.
    const condition = isRecord(item.withdrawCondition) ? item.withdrawCondition : {};
    // Only the number 5 takes its amount from the condition; the text "5" does not match. With
    // withdrawAmount 5 and resultValue 8 the amount is 8, and with withdrawAmount 3 it is 3.
    const amount = item.withdrawAmount === 5 ? condition.resultValue : item.withdrawAmount;
    // `amount` and `index` come after the spread, so they replace fields of the same name in the
    // item.
    writeKey(KEYS.CHARGE_WIDTHDRAW_INFO, { ...item, amount, index });
  },

  setSecondDayUsers(state = 0): void {
    const now = new Date();
    const mark = `${now.getMonth() + 1}${now.getDate()}`;
    // readStored passes over the key's own default, so the record written out here, with its
    // hasSecond field, is the one that stands in.
    const stored = readStored(KEYS.SECOND_DAY_USERS) || { date: 0, hasSecond: 0 };
    // A record saved by this method carries its date as text, which never strictly equals 0. The
    // first call therefore stores whatever state it gets, and later calls write only for state 1,
    // so a stored 1 is not put back to 0.
    if (stored.date === 0) writeKey(KEYS.SECOND_DAY_USERS, { date: mark, hasSecond: state });
    else if (state === 1) writeKey(KEYS.SECOND_DAY_USERS, { date: mark, hasSecond: 1 });
  },

  setTodayLotteryCount(goodsId: unknown): void {
    // The id is stored in the type it arrives in, so the same goods given once as a number and
    // once as text take up two entries.
    addToList(KEYS.REVIEW_TODAY_LOTTERY_COUNT, goodsId, true);
  },

  setTodayDailyTaskClick(index: number | string): void {
    // Converted first, so that 3 and "3" count as the same task. The list's guard accepts only
    // text.
    addToList(KEYS.TODAY_DAILY_TASK_CLICK, String(index), true);
  },

  setShowWithdrawGuideStep(step: unknown): boolean {
    // Repeats are kept here, unlike in the two lists above, so the same step can appear several
    // times.
    return addToList(KEYS.SHOW_WITHDRAW_GUIDE_STEP, step, false);
  },
};

/**
 * Later spreads win: an accessor in `computed` replaces a generated one of the same name without
 * any warning. The functions in `computed` do not use `this`, so they also work when taken off the
 * object.
 */
const DataStorage = { ...constantsOf(KEYS), ...accessorsOf(KEYS), ...computed };

/** The step history and the task statuses as stored, for writes that keep the entries they cannot read. */
export const keptRecords = {
  // A function, so storage is read at the time of the call and not on import. The result can be
  // undefined, as the `??` in keptDrinks and addToList allows for, and a caller has to deal with
  // that before it writes.
  weekListStep: () => readKept(KEYS.WEEK_LIST_STEP),
  sportsStatus: () => readKept(KEYS.SPORT_STATUS),
};

export default DataStorage;
