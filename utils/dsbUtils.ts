/** Wrappers of host methods, and the jump protocol through "launchTalliskSdkPage". */
import Bridge from './bridge';
import hostUtils from './hostUtils';
import UrlOperation from './urlOperation';
import { hostPresent, JsonRecord } from './types';

const LAUNCH = 'launchTalliskSdkPage';
const WEB_SERVICE_PATH = 'velmora_frontend_service';

export interface WebviewOptions {
  /** Page path under the web service folder, used when no `htmlUrl` is given. */
  path?: string;
  /** Query parameters appended to the address. */
  param?: JsonRecord | null;
  title?: string;
  isFullScreen?: boolean;
  showTitle?: boolean;
  /** The full address; wins over `path`. */
  htmlUrl?: string;
  /** Name of a script interface the host injects into the new web view. */
  injectName?: string;
}

/** An async reply text parsed as JSON; an empty reply is no answer. */
function parseReply(text: string): unknown {
  return text === '' ? undefined : JSON.parse(text);
}

export default class dsbUtils {
  /** Closes the page in the host; in a plain browser goes back one step. */
  static close(): void {
    if (hostPresent()) {
      console.log('========使用客户端返回');
      Bridge.call('close', {});
    } else {
      console.log('========使用网页返回');
      window.history.back();
    }
  }

  static enableOnResumeOnPause(status = true): void {
    Bridge.call('enableOnResumeOnPause', { enable: status });
  }

  /** One-layer jump: {type, param, ...expandParam}; expansion keys replace type and param. */
  static oneProtocol(type: string, param: JsonRecord = {}, expandParam: JsonRecord = {}): void {
    dsbUtils.launchTalliskSdkPage({ type, param, ...expandParam });
  }

  /** Double-layer jump: the one-layer jump wrapped in type "ownerJumpProtocol". */
  static doubleProtocol(type: string, param: JsonRecord = {}, expandParam: JsonRecord = {}): void {
    dsbUtils.launchTalliskSdkPage({ type: 'ownerJumpProtocol', param: { type, param, ...expandParam } });
  }

  /** Sends a jump object; a text is decoded first. */
  static launchTalliskSdkPage(jump: JsonRecord | string): void {
    const args = typeof jump === 'string' ? (JSON.parse(jump) as JsonRecord) : jump;
    Bridge.call(LAUNCH, args);
  }

  /** Opens an address of the page's web service, or any given address, in a new web view. */
  static launchWebview(options: WebviewOptions = {}): void {
    const { path = '', param = null, title = '', isFullScreen = true, showTitle = false, htmlUrl, injectName } = options;
    let address = hostUtils.isLocal()
      ? `http://${window.location.host}/${path}`
      : `${hostUtils.getHost()}/${WEB_SERVICE_PATH}/${path}`;
    if (typeof htmlUrl === 'string') address = htmlUrl;
    if (param) address = UrlOperation.setParams(address, param);
    const webParam: JsonRecord = { title, isFullScreen, htmlUrl: address, showTitle };
    if (injectName !== undefined) webParam.injectName = injectName;
    const jump = { type: 'webview', param: webParam };
    console.log('go web', jump);
    dsbUtils.launchTalliskSdkPage(jump);
  }

  // Wrappers offered to modules; nothing in the pages calls them yet.

  /** With a callback: the reply text, async. Without: the sync reply parsed ({} for none). */
  static getPheadString(callback?: (reply: string) => void): JsonRecord | undefined {
    if (callback) {
      Bridge.call('getPheadString', {}, (reply) => callback(reply));
      return undefined;
    }
    const text = Bridge.call('getPheadString', {});
    return text ? (JSON.parse(text) as JsonRecord) : {};
  }

  static getNetType(callback?: (state: unknown) => void): void {
    Bridge.call('getNetType', (reply) => callback?.(parseReply(reply)));
  }

  static login(): void {
    Bridge.call('login', {}, () => undefined);
  }

  static enableReloadWhenLogin(status = true): void {
    Bridge.call('enableReloadWhenLogin', { enable: status });
  }

  static enableUploadAdSdkStatistic(status = true): void {
    Bridge.call('enableUploadAdSdkStatistic', { enable: status });
  }

  static enableOnBackpressed(status = true): void {
    Bridge.call('enableOnBackpressed', { enable: status });
  }

  static enablePullToRefresh(status = true): void {
    Bridge.call('enablePullToRefresh', { enable: status });
  }

  static onRefreshComplete(): void {
    Bridge.call('onRefreshComplete', {});
  }

  static showGeneralWinningDialog(config: unknown): void {
    Bridge.call('showGeneralWinningDialog', { config: JSON.stringify(config) });
  }

  static signRequestBody(params: unknown, callback?: (data: unknown) => void): void {
    const data = typeof params === 'string' ? params : JSON.stringify(params);
    Bridge.call('signRequestBody', { data }, (reply) => {
      const parsed = parseReply(reply) as JsonRecord | undefined;
      callback?.(parsed?.data);
    });
  }

  static isAppInstall(pkgname: string, appUrl: string, callback?: (result: unknown) => void): void {
    Bridge.call('isAppInstall', { pkgname, appUrl }, (reply) => callback?.(parseReply(reply)));
  }

  static loadNativeAdData(
    adPlatform: unknown,
    adType: unknown,
    adId: unknown,
    callback?: (result: unknown) => void,
    params?: JsonRecord,
  ): void {
    Bridge.call('loadNativeAdData', { adPlatform, adType, adId, ...(params ?? {}) }, (reply) =>
      callback?.(parseReply(reply)),
    );
  }

  static launchMini(sourceId: string, path: string): void {
    Bridge.call('launchMini', { sourceId, path, isRelease: !hostUtils.isTest() });
  }

  static copyToClipboard(content: string): void {
    Bridge.call('copyToClipboard', { content });
  }

  static setTalliskSdkStartFrom(startFrom: unknown): void {
    Bridge.call('setTalliskSdkStartFrom', { startFrom });
  }

  static showVideoAdTip(param: unknown): void {
    try {
      Bridge.call('showVideoAdTip', { data: param });
    } catch {
      // the tip is decoration; a failing host call must not stop the ad
    }
  }

  static getWithdrawSuccessParams(): string | undefined {
    return Bridge.call('getWithdrawSuccessParams', {});
  }

  static alipayAuth(callback: (reply: string) => void): void {
    try {
      console.log('调起支付宝授权');
      Bridge.call('alipayAuth', (reply) => callback(reply));
    } catch {
      // no authorisation without a working host
    }
  }

  static executePromoteDownload(param: JsonRecord, callback: (reply: string) => void): void {
    console.log('下载配置', param);
    Bridge.call('executePromoteDownload', param, (reply) => callback(reply));
  }

  static appOpenAction(packName: string): void {
    Bridge.call('appAction', { action: 'action_open_app', packName });
  }

  static wechatLogin(callback: (result: unknown) => void): void {
    Bridge.call('wechatLogin', (reply) => callback(parseReply(reply)));
  }

  static hideLoadingDialog(param: JsonRecord): string | undefined {
    return Bridge.call('hideLoadingPage', param);
  }
}
