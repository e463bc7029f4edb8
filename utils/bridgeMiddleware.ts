/** Call rules applied to every host call before it is sent. */
import { settings } from './settings';
import Toast from './toast';
import hostUtils from './hostUtils';
import { refusedWebAddress } from './webAddressRule';
import { isRecord, JsonRecord } from './types';

const LAUNCH = 'launchTalliskSdkPage';

/** The arguments marked as blocked; arguments that cannot carry the mark are replaced by a record that does. */
function blocked(args: unknown): JsonRecord {
  if (isRecord(args)) {
    try {
      args.filtration = true;
      if (args.filtration === true) return args;
    } catch {
      // a sealed record cannot be marked
    }
  }
  return { filtration: true };
}

export default class BridgeMiddleware {
  static dispose(method: string, args: unknown): unknown {
    // Whatever the host is asked to open, wherever it sits in the arguments, must be an
    // http(s) address or a path on this origin; arguments that cannot be read are not sent.
    const refused = refusedWebAddress(args);
    if (refused) {
      if (!refused.unreadable) console.error('web view address refused:', refused.address);
      args = blocked(args);
    }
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
}
