import BridgeMiddleware from './bridgeMiddleware';
import Toast from './toast';
import { settings } from './settings';

const LAUNCH = 'launchTalliskSdkPage';
const fullScreenUrl = (part: string) => `https://pages.example.com/x${part}y`;
const launchLink = (htmlUrl: string) => `app://open?htmlUrl=${encodeURIComponent(htmlUrl)}`;
const webview = (htmlUrl: unknown, isFullScreen: boolean) => ({
  type: 'webview',
  param: { title: '', isFullScreen, htmlUrl, showTitle: false },
});

describe('BridgeMiddleware.dispose', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    Toast.removeE();
    document.body.innerHTML = '';
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each(settings.fullScreenUrlParts.map((part) => [part]))('opens full screen for a URL containing %s', (part) => {
    const args = webview(fullScreenUrl(part), false);
    BridgeMiddleware.dispose(LAUNCH, args);
    expect(args.param.isFullScreen).toBe(true);
    expect(args).not.toHaveProperty('filtration');
  });

  it('opens every other URL not full screen, and logs the rewritten args', () => {
    const args = webview('https://pages.example.com/plain', true);
    BridgeMiddleware.dispose(LAUNCH, args);
    expect(args.param.isFullScreen).toBe(false);
    expect(console.log).toHaveBeenCalledWith('中间件处理参数', args);
  });

  it('tests the fragments case-sensitively', () => {
    const args = webview(fullScreenUrl(settings.fullScreenUrlParts[0].toUpperCase()), true);
    BridgeMiddleware.dispose(LAUNCH, args);
    expect(args.param.isFullScreen).toBe(false);
  });

  it('leaves other methods, double layers and other types alone', () => {
    const other = webview(fullScreenUrl(settings.fullScreenUrlParts[0]), false);
    BridgeMiddleware.dispose('launch', other);
    expect(other.param.isFullScreen).toBe(false);
    const double = { type: 'ownerJumpProtocol', param: webview('https://pages.example.com/plain', true) };
    BridgeMiddleware.dispose(LAUNCH, double);
    expect(double.param.param.isFullScreen).toBe(true);
    expect(double).not.toHaveProperty('filtration');
  });

  it.each([
    ['a script URL', webview('javascript:alert(1)', true)],
    ['an empty URL', webview('', true)],
    ['no URL', { type: 'webview', param: { title: '' } }],
    ['no param', { type: 'webview' }],
    ['another scheme', webview('intent://x#Intent;end', true)],
    ['a script URL inside a double layer', { type: 'ownerJumpProtocol', param: webview('javascript:alert(1)', true) }],
    ['a script URL three layers deep', { type: 'ownerJumpProtocol', param: { type: 'ownerJumpProtocol', param: webview('javascript:alert(1)', true) } }],
    ['a web view without URL inside a double layer', { type: 'ownerJumpProtocol', param: { type: 'webview', param: {} } }],
  ])('blocks a web view with %s', (_name, args) => {
    expect(BridgeMiddleware.dispose(LAUNCH, args)).toMatchObject({ filtration: true });
    expect(console.error).toHaveBeenCalled();
  });

  it.each([
    ['"launch" whose htmlUrl is a script', 'launch', { param: 'app://open?htmlUrl=' + encodeURIComponent('javascript:alert(1)') }, true],
    ['"launch" whose htmlUrl is https', 'launch', { param: 'app://open?htmlUrl=' + encodeURIComponent('https://pages.example.com/a') }, false],
    ['"launch" without htmlUrl', 'launch', { param: 'app://open?page=home' }, false],
    ['any method carrying a script htmlUrl', 'openSomething', { htmlUrl: 'javascript:alert(1)' }, true],
    ['any method carrying one nested', 'openSomething', { type: 'x', param: { extra: { htmlUrl: 'data:text/html,x' } } }, true],
    ['any method carrying a path on this origin', 'openSomething', { param: { htmlUrl: '/velmora_frontend_service/a' } }, false],
    ['a "launch" jump whose link opens a script', LAUNCH, { type: 'launch', param: { param: launchLink('javascript:alert(1)') } }, true],
    ['a "launch" jump in a double layer', LAUNCH, { type: 'ownerJumpProtocol', param: { type: 'launch', param: { param: launchLink('javascript:alert(1)') } } }, true],
    ['a "launch" jump whose link opens https', LAUNCH, { type: 'launch', param: { param: launchLink('https://pages.example.com/a') } }, false],
    ['a repeated htmlUrl whose second value is a script', 'launch', { param: `${launchLink('https://pages.example.com/a')}&htmlUrl=javascript%3Aalert(1)` }, true],
    ['an htmlUrl query name in capitals', 'launch', { param: 'app://open?HTMLURL=javascript%3Aalert(1)' }, true],
    ['an htmlUrl query name percent-encoded', 'launch', { param: 'app://open?html%55rl=javascript%3Aalert(1)' }, true],
    ['an htmlUrl query name after a second "?"', 'launch', { param: 'app://open??htmlUrl=javascript%3Aalert(1)' }, true],
    ['an htmlUrl query hidden in another value', 'launch', { param: 'app://open?page=a?htmlUrl=javascript%3Aalert(1)' }, true],
    ['a list of web views', LAUNCH, [webview('javascript:alert(1)', true)], true],
    ['a list of web views to https', LAUNCH, [webview('https://pages.example.com/a', true)], false],
    ['a web view as JSON text', LAUNCH, JSON.stringify(webview('javascript:alert(1)', true)), true],
    ['a web view to https as JSON text', LAUNCH, JSON.stringify(webview('https://pages.example.com/a', true)), false],
    ['an inner jump as JSON text', LAUNCH, { type: 'ownerJumpProtocol', param: JSON.stringify(webview('javascript:alert(1)', true)) }, true],
    ['an inner jump as JSON text of JSON text', LAUNCH, { type: 'ownerJumpProtocol', param: JSON.stringify(JSON.stringify(webview('data:text/html,x', true))) }, true],
    ['a list as JSON text', 'openSomething', { data: JSON.stringify([{ a: 1 }, { htmlUrl: 'javascript:alert(1)' }]) }, true],
    ['a launch link inside JSON text', 'openSomething', { data: JSON.stringify({ link: launchLink('javascript:alert(1)') }) }, true],
    ['a table of records as JSON text', 'setStorage', { key: 'T', data: JSON.stringify([{ note: 'see ?htmlUrl= in the docs', url: 'https://a.example.com' }]) }, false],
    ['an htmlUrl key in another case', 'openSomething', { param: { HtmlUrl: 'javascript:alert(1)' } }, true],
    ['a web view whose only address key is in capitals, so the host reads none', LAUNCH, { type: 'webview', param: { HTMLURL: 'https://pages.example.com/a' } }, true],
    ['a web view type in another case without an address', LAUNCH, { type: 'WebView', param: { title: '' } }, true],
    ['a key given twice, the script last', 'openSomething', { param: '{"htmlUrl":"https://pages.example.com/a","htmlUrl":"javascript:alert(1)"}' }, true],
    ['a key given twice, the script first', 'openSomething', { param: '{"htmlUrl":"javascript:alert(1)","htmlUrl":"https://pages.example.com/a"}' }, true],
    ['a web view type given twice, the address missing', LAUNCH, '{"type":"webview","type":"sign","param":{}}', true],
    ['record text that is not JSON but names an address', 'openSomething', { param: "{htmlUrl:'javascript:alert(1)'}" }, true],
    ['JSON text nested past any real jump', 'openSomething', { param: `${'['.repeat(40)}${']'.repeat(40)}` }, true],
  ])('checks %s', (_name, method, args, blocked) => {
    const result = BridgeMiddleware.dispose(method, args) as Record<string, unknown>;
    expect(result.filtration === true).toBe(blocked);
  });

  it('lets a web view open a path on this origin', () => {
    const args = webview('/velmora_frontend_service/a', true);
    expect(BridgeMiddleware.dispose(LAUNCH, args)).not.toHaveProperty('filtration');
  });

  it('blocks type "wheel" for any method with its toast', () => {
    const args = { type: 'wheel', param: {} };
    BridgeMiddleware.dispose('anyMethod', args);
    expect(args).toMatchObject({ filtration: true });
    const box = document.body.querySelector<HTMLElement>('.only_toast_element');
    expect(box?.textContent).toBe('活动升级中...');
    const line = box?.firstElementChild as HTMLElement;
    expect(line.style.lineHeight).toBe('3.6rem');
    expect(line.style.fontSize).toBe('1.8rem');
    vi.advanceTimersByTime(2999);
    expect(document.body.querySelector('.only_toast_element')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.body.querySelector('.only_toast_element')).toBeNull();
  });

  it('passes a non-record through, and swallows a failing rule without a log', () => {
    const cb = () => {};
    expect(BridgeMiddleware.dispose('x', cb)).toBe(cb);
    expect(BridgeMiddleware.dispose('x', undefined)).toBeUndefined();
    const throwing = {
      type: 'webview',
      get param(): unknown {
        throw new Error('boom');
      },
    };
    expect(BridgeMiddleware.dispose(LAUNCH, throwing)).toBe(throwing);
    expect(console.error).not.toHaveBeenCalled();
  });
});
