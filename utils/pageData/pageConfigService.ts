/**
 * The page configuration service on the API host: one GET by page id, whose
 * reply data carries the page record (`pageConfig`) and the module list
 * (`urlInfo`), each a URI-encoded JSON text. Runs at build time, in Node.
 */
import AppInfo from '@/utils/appInfo';
import { deviceHeaderStore } from '@/utils/deviceHeaderStore';
import { MethodType, request } from '@/utils/request';
import { settings } from '@/utils/settings';
import { isRecord } from '@/utils/types';
import type { RequestHeaders } from '@/utils/utils';

export const PAGE_CONFIG_PATH = '/tool-velmora-service/open/fakeTabModule/getFakeTabModuleConfig';

export interface PageConfigReply {
  pageConfig?: unknown;
  urlInfo?: unknown;
  [field: string]: unknown;
}

/** Headers of the page request that must not travel on to another server. */
const HOP_BY_HOP = new Set([
  'host',
  'connection',
  'keep-alive',
  'transfer-encoding',
  'upgrade',
  'expect',
  'te',
  'trailer',
  'content-length',
  'proxy-authorization',
  'proxy-connection',
]);

/** The page request's headers as overrides for the API request: one text per name, hop-by-hop ones dropped. */
export function forwardedHeaders(headers: RequestHeaders): Record<string, string> {
  const forwarded: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || HOP_BY_HOP.has(name.toLowerCase())) continue;
    forwarded[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return forwarded;
}

/**
 * At build time there is no host to hand over device headers; the test
 * headers sign the request, as they do on a page whose host answers nothing.
 */
function signWithTestHeadersWithoutHost(): void {
  if (!AppInfo.phead) deviceHeaderStore.set({ phead: settings.debugPhead });
  if (!AppInfo.adHead) deviceHeaderStore.set({ adHead: settings.debugAdhead });
}

function reason(error: unknown): string {
  if (error instanceof Error) {
    const cause = (error as Error & { cause?: { code?: unknown } }).cause;
    return cause && cause.code ? `${error.message}: ${String(cause.code)}` : error.message;
  }
  if (!isRecord(error)) return String(error);
  const result = isRecord(error.result) ? error.result : {};
  const code = result.errorcode ?? error.code;
  const message = error.msg ?? error.message;
  return [code === undefined ? '' : `error code ${String(code)}`, message === undefined ? '' : String(message)].filter(Boolean).join(', ');
}

/**
 * Fetches the configuration of a page. Fails with a message naming the page
 * when the service cannot be reached (or its reply is not JSON) and when it
 * answers a failure, so a build never goes on with an empty page.
 */
export async function fetchPageConfig(infoId: string, headers: Record<string, string> | null): Promise<PageConfigReply> {
  signWithTestHeadersWithoutHost();
  let failure: unknown;
  let failed = false;
  const result = await request<PageConfigReply>({
    url: `${PAGE_CONFIG_PATH}?urlId=${encodeURIComponent(infoId)}`,
    method: MethodType.GET,
    headers,
    fail: (error) => {
      failed = true;
      failure = error;
    },
  });
  if (result === undefined) {
    throw new Error(`page ${infoId}: no answer from the page configuration service (${reason(failure)})`);
  }
  if (failed) {
    throw new Error(`page ${infoId}: the page configuration service answered a failure (${reason(failure) || 'no reason given'})`);
  }
  if (!isRecord(result)) throw new Error(`page ${infoId}: the page configuration service answered no configuration`);
  return result;
}
