/** Call rules applied to every host call before it is sent. */
import { settings } from './settings';
import Toast from './toast';
import { isRecord } from './types';

export default class BridgeMiddleware {
  static dispose(method: string, args: unknown): unknown {
    try {
      if (!isRecord(args)) return args;
      const param = args.param;
      if (method === 'launchTalliskSdkPage' && args.type === 'webview' && isRecord(param)) {
        const url = param.htmlUrl;
        if (typeof url === 'string' && url !== '') {
          param.isFullScreen = settings.fullScreenUrlParts.some((part) => url.includes(part));
          console.log('中间件处理参数', args);
        }
      }
      if (args.type === 'wheel') {
        Toast.showToast({ msg: '活动升级中...', textClass: { lineHeight: 3.6, fontSize: 1.8 } });
        args.filtration = true;
      }
    } catch {
      // a failing rule never stops the call
    }
    return args;
  }
}
