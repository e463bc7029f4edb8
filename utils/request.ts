/**
 * The one road to the maker's HTTP API: a JSON request with the signed
 * `Authorization` header, raced against a time limit and judged by the API's
 * success rule. Settles with the reply's data, the whole reply, or nothing.
 */
import AppInfo from './appInfo';
import hostUtils from './hostUtils';
import { settings } from './settings';
import { toHeaderJson } from './headerJson';
import { mergeHeaders } from './mergeHeaders';
import { isRecord, JsonRecord } from './types';
import { yieldToMain } from './yieldToMain';

export enum MethodType {
  POST = 'POST',
  GET = 'GET',
}

export enum ContentType {
  FormUrlencoded = 'application/x-www-form-urlencoded',
  JSON = 'application/json',
}

export interface RequestConfig<T = unknown> {
  /** Path and query on the API host, beginning with "/". */
  url: string;
  method?: MethodType | string;
  data?: JsonRecord;
  phead?: JsonRecord;
  otherData?: JsonRecord;
  /** Sent as `Authorization` (compact JSON) instead of the signed header. */
  authorization?: JsonRecord;
  contentType?: string;
  headers?: Record<string, string> | null;
  /** Sent as "x-forwarded-for" when non-empty. */
  IP?: string;
  /** Time limit in milliseconds; 0 or none means 10000. */
  maxTimeout?: number;
  hideToast?: boolean;
  success?: (data: T) => void;
  fail?: (reason: unknown) => void;
  finally?: () => void;
}

export interface PostData {
  data: JsonRecord;
  shandle: '0';
  handle: '0';
  [field: string]: unknown;
}

export interface ApiResponse<T = unknown> {
  result?: { status?: unknown; errorcode?: unknown; [field: string]: unknown };
  success?: unknown;
  code?: unknown;
  data?: T;
  [field: string]: unknown;
}

const DEFAULT_TIMEOUT = 10000;

function buildEnvelope(config: RequestConfig<never>): PostData {
  const envelope: JsonRecord = { data: { ...(config.data ?? {}), phead: config.phead ?? {} } };
  for (const [field, value] of Object.entries(config.otherData ?? {})) {
    if (field === 'shandle' || field === 'handle') continue;
    envelope[field] = value;
  }
  envelope.shandle = '0';
  envelope.handle = '0';
  return envelope as PostData;
}

export function isApiSuccess(reply: unknown): reply is ApiResponse {
  if (!isRecord(reply)) return false;
  const result = reply.result;
  if (isRecord(result) && result.status === 1 && result.errorcode === 0) return true;
  const code = reply.code;
  return Boolean(reply.success) && code !== undefined && code !== null && Number(code) === 0;
}

/** The request's address on the API host, or null when the path would lead anywhere else. */
export function apiAddress(path: string, apiOrigin: string = settings.apiOrigin): string | null {
  try {
    const url = new URL(path, apiOrigin);
    return url.origin === new URL(apiOrigin).origin ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Sends the request and reads its reply as JSON, all within the time limit: a
 * server that sends its head and then stalls the body runs out like one that
 * never answers. An exchange that runs out is aborted, its late reply dropped.
 */
async function exchangeWithin(url: string, init: RequestInit, ms: number): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error('request timeout'));
      controller.abort();
    }, ms);
  });
  const exchange = fetch(url, { ...init, signal: controller.signal }).then((response) => response.json() as Promise<unknown>);
  // the exchange's own failure after the limit (the abort) has nobody left to hear it
  exchange.catch(() => {});
  try {
    return await Promise.race([exchange, limit]);
  } finally {
    clearTimeout(timer);
  }
}

export async function request<T = unknown>(config: RequestConfig<T>): Promise<T | ApiResponse | undefined> {
  // signing costs a device-id decryption and a digest: kept out of the caller's task
  // (modules request while they mount, and the page's first commit should not wait for it)
  await yieldToMain();
  const address = apiAddress(config.url);
  // built before anything is sent; a failure here rejects the request
  const authorization = config.authorization ? { Authorization: toHeaderJson(config.authorization) } : AppInfo.getHeader();
  const envelope = buildEnvelope(config as RequestConfig<never>);
  const onTestHost = hostUtils.isTest();
  const url = address ?? config.url;
  if (onTestHost) {
    console.log('请求URL:', url);
    console.log('请求参数:', envelope);
  }
  const contentType = config.contentType || ContentType.JSON;
  const forwardedFor = config.IP ? { 'x-forwarded-for': config.IP } : null;
  const headers = mergeHeaders({ 'Content-Type': contentType }, authorization, config.headers, forwardedFor);
  const isGet = config.method === MethodType.GET;
  const method = isGet ? MethodType.GET : MethodType.POST;
  const body = isGet ? undefined : JSON.stringify(envelope);

  try {
    if (address === null) throw new Error('address outside the API origin');
    const reply = await exchangeWithin(address, { method, headers, body }, config.maxTimeout || DEFAULT_TIMEOUT);
    if (isApiSuccess(reply)) {
      if (onTestHost) console.log('请求SUCCESS:', url, reply);
      if (config.success && reply.success) config.success(reply.data as T);
      config.finally?.();
      return reply.data as T;
    }
    if (onTestHost) {
      console.log('请求FAIL:', '\nbody=>', { method, 'Content-Type': contentType, body }, '\nres=>', reply);
    }
    config.fail?.(reply);
    config.finally?.();
    return reply as ApiResponse;
  } catch (error) {
    console.error('CATCH-ERROR:', error, url);
    if (!config.hideToast) console.error('网络繁忙，请稍后再试');
    config.fail?.(error);
    config.finally?.();
    return undefined;
  }
}

/** The client address from incoming request headers: the last of "x-forwarded-for". */
export function getClientIp(headers: Record<string, string | string[] | undefined>): string | undefined {
  const forwarded = headers['x-forwarded-for'];
  if (forwarded === undefined || forwarded === '') return undefined;
  const addresses = String(forwarded).split(',');
  if (addresses.length > 1) console.log('用户Ip大于1');
  return addresses[addresses.length - 1].trim();
}

export default request;
