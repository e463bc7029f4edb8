/** Page utilities shared by the whole page layer: the link dispatcher and small helpers. */
import Bridge from './bridge';
import dsbUtils from './dsbUtils';
import hostUtils from './hostUtils';
import { prefixPath } from './prefixPath';
import { toNewPage } from './linkDispatcher';
import { addWindowEvent } from './events/addWindowEvent';
import type { HostCallback } from './events/hostCallbackChain';
import { isRecord, JsonRecord } from './types';
import FormatCheck from './formatCheck';
import { getAllPathParam, getPathParam, imageUrlFormatWebp, isSuportWebp } from './toolkit/addressParams';
import { camelize, capitalize, colorHex } from './toolkit/colors';
import { formatTimes, formatTmp, formatTmpSeconds, getStandardDate, getZHMonth } from './toolkit/dates';
import { disableBodyScroll, enableBodyScroll, setViewZindexWithId } from './toolkit/dom';
import { getCookie, removeCookie, setCookie } from './toolkit/cookies';
import { decryptData, encryptData, getBasePostData, isLogin } from './toolkit/hostData';
import { openAdView } from './toolkit/adView';
import { digitUppercase, exchangeLiuLiang, millionFormat, numberFormat } from './toolkit/numbers';
import { arrayEqual, deepClone, isEmptyObject, isNull, merge, mergeLR, mergeSort, orderBy, safeGet } from './toolkit/records';
import { debounce, singleCountDown, throttle } from './toolkit/timing';

/** Header map of a server-side request, names in lower case. */
export type RequestHeaders = Record<string, string | string[] | undefined>;

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function readHead(text: string, userAgent: string | undefined): JsonRecord | undefined {
  let head: unknown;
  try {
    head = JSON.parse(text);
  } catch {
    // the parser's message would quote the header itself
    throw new SyntaxError('the device header of the page request is not JSON');
  }
  if (!isRecord(head)) return undefined;
  head.ua = userAgent;
  return head;
}

export default class utils {
  /**
   * Opens what a link setting names: a web address or a path on this origin in a
   * new web view, or a host jump or method given as JSON.
   */
  static toNewPage(link: string, isFull = true): void {
    toNewPage(link, isFull);
  }

  /**
   * Chains a handler onto a page-global host callback: handlers run in
   * registration order with the host's arguments, each on its own (one that
   * throws is reported and the rest still run). Returns the handler's remover.
   */
  static addWindowEvent(name: string, handler: HostCallback): () => void {
    return addWindowEvent(name, handler);
  }

  /** The device header of a server-side page request, from "authorization" or else "phead". */
  static compatibleHead(headers: RequestHeaders): JsonRecord | undefined {
    const userAgent = headerText(headers['user-agent']);
    const authorization = headerText(headers.authorization);
    if (authorization) return readHead(authorization, userAgent);
    const phead = headerText(headers.phead);
    if (phead) return readHead(phead, userAgent);
    return undefined;
  }

  /** "#rgb" or "#rrggbb" as "rgba(r,g,b,opacity)"; any other colour lower-cased. */
  static getRgbaColor(color: string, opacity = 0.2): string {
    const text = String(color ?? '').toLowerCase();
    const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text);
    if (!match) return text;
    const digits = match[1].length === 3 ? match[1].replace(/./g, '$&$&') : match[1];
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    return `rgba(${r},${g},${b},${opacity})`;
  }

  /** A path relative to the page folder, one level below the web root. */
  static getPrefixPath(path: string): string {
    return prefixPath(path);
  }

  // The toolkit offered to modules: small helpers, each group in its own file under toolkit/.

  static getBasePostData = getBasePostData;
  static isLogin = isLogin;
  static openAdView = openAdView;
  static encryptData = encryptData;
  static decryptData = decryptData;
  static getAllPathParam = getAllPathParam;
  static getPathParam = getPathParam;
  static isSuportWebp = isSuportWebp;
  static imageUrlFormatWebp = imageUrlFormatWebp;
  static isNull = isNull;
  static arrayEqual = arrayEqual;
  static isEmptyObject = isEmptyObject;
  static deepClone = deepClone;
  static safeGet = safeGet;
  static merge = merge;
  static orderBy = orderBy;
  static mergeSort = mergeSort;
  static mergeLR = mergeLR;
  static colorHex = colorHex;
  static camelize = camelize;
  static capitalize = capitalize;
  static getStandardDate = getStandardDate;
  static formatTmp = formatTmp;
  static formatTmpSeconds = formatTmpSeconds;
  static getZHMonth = getZHMonth;
  static formatTimes = formatTimes;
  static formateDate = FormatCheck.formateDate;
  static millionFormat = millionFormat;
  static numberFormat = numberFormat;
  static digitUppercase = digitUppercase;
  static exchangeLiuLiang = exchangeLiuLiang;
  static debounce = debounce;
  static throttle = throttle;
  static singleCountDown = singleCountDown;
  static disableBodyScroll = disableBodyScroll;
  static enableBodyScroll = enableBodyScroll;
  static setViewZindexWithId = setViewZindexWithId;
  static getCookie = getCookie;
  static setCookie = setCookie;
  static removeCookie = removeCookie;

  /** As `getRgbaColor`, opaque by default. */
  static colorRgb(color: string, opacity = 1): string {
    return utils.getRgbaColor(color, opacity);
  }

  /** As `getPrefixPath`. */
  static getPublicPath(path: string): string {
    return utils.getPrefixPath(path);
  }
}
