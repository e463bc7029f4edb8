/** The link dispatcher: what a link setting of the page data opens. */
import Bridge from './bridge';
import dsbUtils from './dsbUtils';
import hostUtils from './hostUtils';
import { isRecord, JsonRecord } from './types';

const CDN_PROJECT = '/fastshow/Dravik';
const CDN_PREFIX = '/fastshow';

/** True for a text that opens with a scheme ("https:", "javascript:") or "//". */
function isAbsolute(link: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(link) || link.startsWith('//');
}

/** A link in URL form: it begins with "http" and really is an http(s) address. */
function isWebAddress(link: string): boolean {
  if (!/^https?:\/\//i.test(link)) return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens what a link setting names: a web address or a path on this origin in a
 * new web view, or a host jump or method given as JSON. A link that is none of
 * these is logged and opens nothing.
 */
export function toNewPage(link: string, isFull = true): void {
  try {
    if (typeof link !== 'string' || link.trim() === '') {
      console.error('toNewPage: empty link', link);
      return;
    }
    let target = link;
    if (target.includes(CDN_PROJECT) && !isAbsolute(target)) {
      target = target.replace(CDN_PREFIX, window.location.origin);
    }
    if (target.startsWith('http') && isWebAddress(target)) {
      dsbUtils.launchWebview({ htmlUrl: target, isFullScreen: isFull });
      return;
    }
    if (target.startsWith('/')) {
      dsbUtils.launchWebview({ htmlUrl: hostUtils.getHost() + target, isFullScreen: isFull });
      return;
    }
    const jump: unknown = JSON.parse(target);
    if (!isRecord(jump)) {
      console.error('toNewPage: link is not a jump record', link);
      return;
    }
    const type = jump.type as string;
    const param = (jump.param ?? {}) as JsonRecord;
    if (jump.way === 'double') dsbUtils.doubleProtocol(type, param);
    else if (jump.way === 'one') dsbUtils.oneProtocol(type, param);
    else Bridge.call(type, param);
  } catch (error) {
    console.error('toNewPage: link cannot be opened', link, error);
  }
}

