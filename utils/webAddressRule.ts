/**
 * Finds the web addresses a host call would hand the host to open: the
 * `htmlUrl` of any record in its arguments, at any depth of nested jumps (a
 * web-view jump must carry one), and the `htmlUrl` query value of a "launch"
 * link. Each must be an http(s) address or a path on this page's origin.
 */
import { isOpenableAddress } from './safeNavigation';
import UrlOperation from './urlOperation';
import { isRecord, type JsonRecord } from './types';

const MAX_DEPTH = 16;

function refusedIn(value: unknown, depth: number): { address: unknown } | null {
  if (depth > MAX_DEPTH) return { address: value };
  if (Array.isArray(value)) {
    for (const item of value) {
      const refused = refusedIn(item, depth + 1);
      if (refused) return refused;
    }
    return null;
  }
  if (!isRecord(value)) return null;
  if (value.type === 'webview') {
    const url = isRecord(value.param) ? value.param.htmlUrl : undefined;
    if (!isOpenableAddress(url)) return { address: url };
  }
  if ('htmlUrl' in value && !isOpenableAddress(value.htmlUrl)) return { address: value.htmlUrl };
  for (const key of Object.keys(value)) {
    const refused = refusedIn(value[key], depth + 1);
    if (refused) return refused;
  }
  return null;
}

/** The first address of the call that must not be opened, wrapped; null when every address may be opened. */
export function refusedWebAddress(method: string, args: JsonRecord): { address: unknown } | null {
  if (method === 'launch' && typeof args.param === 'string') {
    const inner = UrlOperation.getParameterByName(args.param, 'htmlUrl');
    if (inner !== '' && !isOpenableAddress(inner)) return { address: inner };
  }
  return refusedIn(args, 0);
}
