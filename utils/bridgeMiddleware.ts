/** Call rules applied to every host call before it is sent. */
import { settings } from './settings';
import Toast from './toast';
import hostUtils from './hostUtils';
import { refusedWebAddress } from './webAddressRule';
import { isRecord } from './types';

const LAUNCH = 'launchTalliskSdkPage';

/**
 * Host methods that only carry data (the host stores, enciphers, signs or copies it)
 * and open nothing: what they carry is sent as it is, whatever addresses its texts name.
 */
const DATA_ONLY_METHODS: ReadonlySet<string> = new Set([
  'getStorage',
  'setStorage',
  'updateStorage',
  'removeStorage',
  'encryptData',
  'decryptData',
  'signRequestBody',
  'copyToClipboard',
]);

export default class BridgeMiddleware {
  static dispose(method: string, args: unknown): unknown {
    try {
      if (!isRecord(args)) return args;
      const param = args.param;
      if (method === LAUNCH && args.type === 'webview' && isRecord(param)) {
        const url = param.htmlUrl;
        if (typeof url === 'string' && url !== '') {
          param.isFullScreen = settings.fullScreenUrlParts.some((part) => url.includes(part));
          if (hostUtils.isTest()) console.log('中间件处理参数', args);
        }
      }
      if (args.type === 'wheel') {
        args.filtration = true;
        Toast.showToast({ msg: '活动升级中...', textClass: { lineHeight: 3.6, fontSize: 1.8 } });
      }
    } catch {
      // a failing rule never stops the call
    }
    return args;
  }

  /**
   * True when the argument text, exactly as it would be sent, asks the host to open
   * something other than an http(s) address or a path on this origin, wherever it
   * sits in the text. Methods that only carry data are never refused.
   */
  static refusesToSend(method: string, json: string): boolean {
    if (DATA_ONLY_METHODS.has(method)) return false;
    const refused = refusedWebAddress(json);
    if (!refused) return false;
    if (refused.unreadable) console.error('host call refused: its arguments nest too deep to be checked');
    else console.error('web view address refused:', refused.address);
    return true;
  }
}
