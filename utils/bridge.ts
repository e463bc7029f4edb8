/** The page's one road into the host app. */
import BridgeMiddleware from './bridgeMiddleware';
import hostUtils from './hostUtils';
import UrlOperation from './urlOperation';
import { BridgeCallback, DirectBridge, hostWindow, isRecord, JsonRecord } from './types';
import { navigateSafely } from './safeNavigation';

/** The argument text on the wire ("{}" for none); null when the arguments cannot be written as JSON. */
function encodedArgs(args: unknown): string | null {
  if (args === undefined || args === null) return '{}';
  try {
    const json: unknown = JSON.stringify(args);
    return typeof json === 'string' ? json : null;
  } catch (error) {
    console.error('host call arguments cannot be written as JSON; the call is not sent', error);
    return null;
  }
}

/** A refused call is never sent: its caller hears at once the empty reply, no answer. */
function answerRefused(callback: BridgeCallback): void {
  queueMicrotask(() => callback(''));
}

export default class Bridge {
  /**
   * Sends one host method. Returns the host's synchronous reply text ("" without
   * a host), or undefined when the call was not sent: blocked by the call rules,
   * refused for what it would open, or not writable as JSON. A refused or unwritable
   * call answers its callback at once with the empty reply; a blocked one never does.
   */
  static call(method: string, args?: JsonRecord | BridgeCallback | null, callback?: BridgeCallback): string | undefined {
    return Bridge.send(method, args, callback, '') as string | undefined;
  }

  /**
   * As `call`, but the reply comes as the host gave it: a prompt the web view dismissed
   * gives null, not the empty text, so a caller can tell "no answer" from an empty one.
   */
  static ask(method: string, args?: JsonRecord | BridgeCallback | null, callback?: BridgeCallback): unknown {
    return Bridge.send(method, args, callback, null);
  }

  private static send(
    method: string,
    args: JsonRecord | BridgeCallback | null | undefined,
    callback: BridgeCallback | undefined,
    dismissed: '' | null,
  ): unknown {
    // arguments can carry health records: only test hosts log them
    if (hostUtils.isTest()) console.log('--- dsbridge:', method, args);
    else console.log('--- dsbridge:', method);
    let sent = BridgeMiddleware.dispose(method, args) as JsonRecord | BridgeCallback | null | undefined;
    if (isRecord(sent) && sent.filtration === true) return undefined;
    let cb = callback;
    if (typeof sent === 'function') {
      cb = sent;
      sent = {};
    }
    const win = hostWindow();
    const count = typeof win.dscb === 'number' ? win.dscb : 0;
    const handlerName = `dscb${count}`;
    if (cb) {
      if (!isRecord(sent)) sent = {};
      sent._dscbstub = handlerName;
    }
    // the text is made once: what is checked is what the host gets
    const json = encodedArgs(sent);
    if (json === null || BridgeMiddleware.refusesToSend(method, json)) {
      if (cb) answerRefused(cb);
      return undefined;
    }
    if (cb) {
      win.dscb = count + 1;
      win[handlerName] = cb;
    }
    const prefix = win._dswk;
    if (typeof prefix === 'string' && prefix !== '') {
      return win.prompt(prefix + method, json) ?? dismissed;
    }
    const direct: DirectBridge | undefined = win._dsbridge;
    if (typeof direct === 'function') return direct(method, json);
    if (direct !== undefined && direct !== null) return direct.call(method, json);
    Bridge.callBrowser(method, json);
    return '';
  }

  /** Without a host: the two page-launch methods become plain navigation. */
  static callBrowser(method: string, json: string): void {
    if (method !== 'launch' && method !== 'launchTalliskSdkPage') return;
    const parsed: unknown = JSON.parse(json);
    if (!isRecord(parsed)) return;
    let target: string;
    if (method === 'launch') {
      target = UrlOperation.getParameterByName(String(parsed.param ?? ''), 'htmlUrl');
    } else {
      if (parsed.type !== 'webview' || !isRecord(parsed.param)) return;
      target = String(parsed.param.htmlUrl ?? '');
    }
    navigateSafely(target);
  }
}
