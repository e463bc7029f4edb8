/** Call rules applied to every host call before it is sent. */
import { settings } from './settings';
import Toast from './toast';
import { isOpenableAddress } from './safeNavigation';
import { isRecord, JsonRecord } from './types';

const LAUNCH = 'launchTalliskSdkPage';

/** The web-view jump a launch carries: the jump itself, or the inner jump of a double layer. */
function webViewJump(args: JsonRecord): JsonRecord | null {
  if (args.type === 'webview') return args;
  const inner = args.param;
  if (args.type === 'ownerJumpProtocol' && isRecord(inner) && inner.type === 'webview') return inner;
  return null;
}

export default class BridgeMiddleware {
  static dispose(method: string, args: unknown): unknown {
    try {
      if (!isRecord(args)) return args;
      const param = args.param;
      if (method === LAUNCH && args.type === 'webview' && isRecord(param)) {
        const url = param.htmlUrl;
        if (typeof url === 'string' && url !== '') {
          param.isFullScreen = settings.fullScreenUrlParts.some((part) => url.includes(part));
          console.log('中间件处理参数', args);
        }
      }
      // A web view opens only http(s) addresses or paths on this page's origin.
      const jump = method === LAUNCH ? webViewJump(args) : null;
      if (jump) {
        const url = isRecord(jump.param) ? jump.param.htmlUrl : undefined;
        if (!isOpenableAddress(url)) {
          args.filtration = true;
          console.error('web view address refused:', url);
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
