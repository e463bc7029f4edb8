import dsbUtils from './dsbUtils';
import hostUtils from './hostUtils';
import { hostWindow } from './types';
import { installDirectHost, resetHostGlobals, SentCall } from './testing/hostStub';

const win = hostWindow();
let calls: SentCall[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  calls = installDirectHost();
});
afterEach(() => {
  resetHostGlobals();
  vi.restoreAllMocks();
});

describe('dsbUtils jump shapes', () => {
  it('doubleProtocol wraps a one-layer jump with an empty param, keys in order', () => {
    dsbUtils.doubleProtocol('sign');
    expect(calls[0].method).toBe('launchTalliskSdkPage');
    expect(calls[0].raw).toBe('{"type":"ownerJumpProtocol","param":{"type":"sign","param":{}}}');
  });

  it('oneProtocol puts expansion keys after type and param, replacing them by name', () => {
    dsbUtils.oneProtocol('sign', { a: 1 }, { type: 'other', extra: true });
    expect(calls[0].raw).toBe('{"type":"other","param":{"a":1},"extra":true}');
    dsbUtils.doubleProtocol('inner', undefined, { from: 'x' });
    expect(calls[1].raw).toBe('{"type":"ownerJumpProtocol","param":{"type":"inner","param":{},"from":"x"}}');
  });

  it('launchTalliskSdkPage decodes a text first, and fails on bad JSON before sending', () => {
    dsbUtils.launchTalliskSdkPage('{"type":"t","param":{"k":1}}');
    expect(calls[0].args).toEqual({ type: 't', param: { k: 1 } });
    expect(() => dsbUtils.launchTalliskSdkPage('{bad')).toThrow(SyntaxError);
    expect(calls).toHaveLength(1);
  });
});

describe('dsbUtils.launchWebview', () => {
  it('sends title, isFullScreen, htmlUrl, showTitle in that order, the flag then set by the call rules', () => {
    dsbUtils.launchWebview({ htmlUrl: 'https://p.example.com/velmora_frontend_service/game/a', isFullScreen: false });
    expect(calls[0].raw).toBe(
      '{"type":"webview","param":{"title":"","isFullScreen":true,"htmlUrl":"https://p.example.com/velmora_frontend_service/game/a","showTitle":false}}',
    );
    expect(console.log).toHaveBeenCalledWith('go web', expect.objectContaining({ type: 'webview' }));
  });

  it('carries the injected interface name as a fifth field', () => {
    dsbUtils.launchWebview({ htmlUrl: 'https://p.example.com/a', title: 'T', showTitle: true, injectName: 'bridgeX' });
    expect(Object.keys(calls[0].args.param as object)).toEqual(['title', 'isFullScreen', 'htmlUrl', 'showTitle', 'injectName']);
    expect(calls[0].args.param).toMatchObject({ title: 'T', showTitle: true, injectName: 'bridgeX' });
  });

  it('builds the address from the path on a local host and under the web service elsewhere', () => {
    vi.spyOn(hostUtils, 'isLocal').mockReturnValueOnce(true).mockReturnValueOnce(false);
    dsbUtils.launchWebview({ path: 'walk/index.html' });
    dsbUtils.launchWebview({ path: 'walk/index.html' });
    const urls = calls.map((c) => (c.args.param as { htmlUrl: string }).htmlUrl);
    expect(urls).toEqual([
      `http://${window.location.host}/walk/index.html`,
      `${window.location.origin}/velmora_frontend_service/walk/index.html`,
    ]);
  });

  it('appends param with setParams, replacing an earlier value', () => {
    dsbUtils.launchWebview({ htmlUrl: 'https://p.example.com/a?x=5&y=2', param: { x: 1 } });
    expect((calls[0].args.param as { htmlUrl: string }).htmlUrl).toBe('https://p.example.com/a?y=2&x=1');
  });

  it('opens nothing for an empty or script address', () => {
    dsbUtils.launchWebview({ htmlUrl: '' });
    dsbUtils.launchWebview({ htmlUrl: 'javascript:alert(document.cookie)' });
    expect(calls).toHaveLength(0);
  });
});

describe('dsbUtils.close and switches', () => {
  it('asks the host to close when one is present', () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    dsbUtils.close();
    expect(calls).toEqual([{ method: 'close', raw: '{}', args: {} }]);
    expect(back).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('========使用客户端返回');
  });

  it.each([
    ['no host', () => {}],
    ['an empty prompt prefix only', () => (win._dswk = '')],
  ])('goes back in history with %s', (_name, setUp) => {
    resetHostGlobals();
    setUp();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    dsbUtils.close();
    expect(back).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('========使用网页返回');
  });

  it('closes through the prompt channel too', () => {
    resetHostGlobals();
    win._dswk = '_dswk:';
    win.prompt = vi.fn(() => '');
    dsbUtils.close();
    expect(win.prompt).toHaveBeenCalledWith('_dswk:close', '{}');
  });

  it.each([
    ['enableOnResumeOnPause', () => dsbUtils.enableOnResumeOnPause(), { enable: true }],
    ['enableOnResumeOnPause', () => dsbUtils.enableOnResumeOnPause(false), { enable: false }],
    ['enableReloadWhenLogin', () => dsbUtils.enableReloadWhenLogin(), { enable: true }],
    ['enableUploadAdSdkStatistic', () => dsbUtils.enableUploadAdSdkStatistic(false), { enable: false }],
    ['enableOnBackpressed', () => dsbUtils.enableOnBackpressed(), { enable: true }],
    ['enablePullToRefresh', () => dsbUtils.enablePullToRefresh(), { enable: true }],
    ['onRefreshComplete', () => dsbUtils.onRefreshComplete(), {}],
    ['showGeneralWinningDialog', () => dsbUtils.showGeneralWinningDialog({ a: 1 }), { config: '{"a":1}' }],
    ['copyToClipboard', () => dsbUtils.copyToClipboard('t'), { content: 't' }],
    ['setTalliskSdkStartFrom', () => dsbUtils.setTalliskSdkStartFrom('x'), { startFrom: 'x' }],
    ['showVideoAdTip', () => dsbUtils.showVideoAdTip([{ url: 'u' }]), { data: [{ url: 'u' }] }],
    ['appAction', () => dsbUtils.appOpenAction('com.a'), { action: 'action_open_app', packName: 'com.a' }],
    ['hideLoadingPage', () => dsbUtils.hideLoadingDialog({ k: 1 }), { k: 1 }],
    ['getWithdrawSuccessParams', () => dsbUtils.getWithdrawSuccessParams(), {}],
  ])('%s sends its argument record', (method, act, args) => {
    act();
    expect(calls).toEqual([expect.objectContaining({ method, args })]);
  });

  it('launchMini marks release builds by the test-host rule', () => {
    const isTest = vi.spyOn(hostUtils, 'isTest').mockReturnValue(true);
    dsbUtils.launchMini('s', 'p');
    isTest.mockReturnValue(false);
    dsbUtils.launchMini('s', 'p');
    expect(calls.map((c) => c.args.isRelease)).toEqual([false, true]);
  });
});

describe('dsbUtils replies', () => {
  const answer = (n: number, text: string) => (win[`dscb${n}`] as (t: string) => void)(text);

  it('getPheadString parses the sync reply, {} for none, and hands the raw text to a callback', () => {
    resetHostGlobals();
    installDirectHost(() => '{"prdId":"1"}');
    expect(dsbUtils.getPheadString()).toEqual({ prdId: '1' });
    resetHostGlobals();
    installDirectHost(() => '');
    expect(dsbUtils.getPheadString()).toEqual({});
    const cb = vi.fn();
    dsbUtils.getPheadString(cb);
    answer(0, '{"prdId":"2"}');
    expect(cb).toHaveBeenCalledWith('{"prdId":"2"}');
  });

  it('parses async replies where the wrapper says so', () => {
    const net = vi.fn();
    const signed = vi.fn();
    const installed = vi.fn();
    const wechat = vi.fn();
    dsbUtils.getNetType(net);
    dsbUtils.signRequestBody({ a: 1 }, signed);
    dsbUtils.isAppInstall('com.a', 'a://', installed);
    dsbUtils.wechatLogin(wechat);
    expect(calls.map((c) => c.raw)).toEqual([
      '{"_dscbstub":"dscb0"}',
      '{"data":"{\\"a\\":1}","_dscbstub":"dscb1"}',
      '{"pkgname":"com.a","appUrl":"a://","_dscbstub":"dscb2"}',
      '{"_dscbstub":"dscb3"}',
    ]);
    answer(0, '{"type":"wifi"}');
    answer(1, '{"data":"sig"}');
    answer(2, '{"installed":true}');
    answer(3, '{"code":"c"}');
    expect(net).toHaveBeenCalledWith({ type: 'wifi' });
    expect(signed).toHaveBeenCalledWith('sig');
    expect(installed).toHaveBeenCalledWith({ installed: true });
    expect(wechat).toHaveBeenCalledWith({ code: 'c' });
  });

  it('loadNativeAdData adds the extra params after the ad keys', () => {
    const cb = vi.fn();
    dsbUtils.loadNativeAdData('p', 2, 'id', cb, { scene: 's' });
    expect(Object.keys(calls[0].args)).toEqual(['adPlatform', 'adType', 'adId', 'scene', '_dscbstub']);
    answer(0, '{"ok":1}');
    expect(cb).toHaveBeenCalledWith({ ok: 1 });
  });

  it('signRequestBody sends a text as it is; login registers an empty handler', () => {
    dsbUtils.signRequestBody('already');
    dsbUtils.login();
    expect(calls[0].args.data).toBe('already');
    expect(calls[1]).toMatchObject({ method: 'login', args: { _dscbstub: 'dscb1' } });
  });

  it('alipayAuth and executePromoteDownload hand on the raw reply; alipayAuth swallows bridge errors', () => {
    const auth = vi.fn();
    const download = vi.fn();
    dsbUtils.alipayAuth(auth);
    dsbUtils.executePromoteDownload({ markets: ['m'], url: 'u', packageName: 'p' }, download);
    answer(0, 'raw-a');
    answer(1, 'raw-d');
    expect(auth).toHaveBeenCalledWith('raw-a');
    expect(download).toHaveBeenCalledWith('raw-d');
    expect(console.log).toHaveBeenCalledWith('调起支付宝授权');
    win._dsbridge = () => {
      throw new Error('host gone');
    };
    expect(() => dsbUtils.alipayAuth(auth)).not.toThrow();
    expect(() => dsbUtils.showVideoAdTip([])).not.toThrow();
    expect(() => dsbUtils.copyToClipboard('x')).toThrow('host gone');
  });

  it('never logs the device header it reads', () => {
    resetHostGlobals();
    installDirectHost(() => '{"token":"secret-token"}');
    dsbUtils.getPheadString();
    const logged = JSON.stringify((console.log as unknown as { mock: { calls: unknown[] } }).mock.calls);
    expect(logged).not.toContain('secret-token');
  });
});
