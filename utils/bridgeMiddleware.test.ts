import BridgeMiddleware from './bridgeMiddleware';
import Toast from './toast';
import { settings } from './settings';

const LAUNCH = 'launchTalliskSdkPage';
/** The address rule on the argument text as the bridge would send it. */
const refuses = (method: string, args: unknown) => BridgeMiddleware.refusesToSend(method, JSON.stringify(args));
const fullScreenUrl = (part: string) => `https://pages.example.com/x${part}y`;
const launchLink = (htmlUrl: string) => `app://open?htmlUrl=${encodeURIComponent(htmlUrl)}`;
const webview = (htmlUrl: unknown, isFullScreen: boolean) => ({
  type: 'webview',
  param: { title: '', isFullScreen, htmlUrl, showTitle: false },
});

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

describe('BridgeMiddleware.dispose', () => {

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

describe('BridgeMiddleware.refusesToSend', () => {
  it.each([
    ['a script URL', webview('javascript:alert(1)', true)],
    ['an empty URL', webview('', true)],
    ['no URL', { type: 'webview', param: { title: '' } }],
    ['no param', { type: 'webview' }],
    ['another scheme', webview('intent://x#Intent;end', true)],
    ['a script URL inside a double layer', { type: 'ownerJumpProtocol', param: webview('javascript:alert(1)', true) }],
    ['a script URL three layers deep', { type: 'ownerJumpProtocol', param: { type: 'ownerJumpProtocol', param: webview('javascript:alert(1)', true) } }],
    ['a web view without URL inside a double layer', { type: 'ownerJumpProtocol', param: { type: 'webview', param: {} } }],
  ])('refuses a web view with %s', (_name, args) => {
    expect(refuses(LAUNCH, args)).toBe(true);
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
    ['a title naming an empty htmlUrl query', LAUNCH, { type: 'webview', param: { title: 'see ?htmlUrl= in the docs', htmlUrl: 'https://a.example.com' } }, false],
    ['an htmlUrl key in another case', 'openSomething', { param: { HtmlUrl: 'javascript:alert(1)' } }, true],
    ['a web view whose only address key is in capitals, so the host reads none', LAUNCH, { type: 'webview', param: { HTMLURL: 'https://pages.example.com/a' } }, true],
    ['a web view type in another case without an address', LAUNCH, { type: 'WebView', param: { title: '' } }, true],
    ['a key given twice, the script last', 'openSomething', { param: '{"htmlUrl":"https://pages.example.com/a","htmlUrl":"javascript:alert(1)"}' }, true],
    ['a key given twice, the script first', 'openSomething', { param: '{"htmlUrl":"javascript:alert(1)","htmlUrl":"https://pages.example.com/a"}' }, true],
    ['a web view type given twice, the address missing', LAUNCH, '{"type":"webview","type":"sign","param":{}}', true],
    ['record text that is not JSON but names an address', 'openSomething', { param: "{htmlUrl:'javascript:alert(1)'}" }, true],
    ['JSON text nested past any real jump', 'openSomething', { param: `${'['.repeat(40)}${']'.repeat(40)}` }, true],
  ])('checks %s', (_name, method, args, blocked) => {
    expect(refuses(method, args)).toBe(blocked);
  });

  it('lets a web view open a path on this origin', () => {
    expect(refuses(LAUNCH, webview('/velmora_frontend_service/a', true))).toBe(false);
  });

  // a reminder's note, and an address of its own, in a table the host only keeps
  const carried = {
    key: 'MED_REMINDER_RECORDS_page_data',
    data: JSON.stringify([{ tip: '见 a.html?htmlUrl=javascript:void(0)', htmlUrl: 'javascript:alert(1)' }]),
  };

  it.each(['getStorage', 'setStorage', 'updateStorage', 'removeStorage', 'encryptData', 'decryptData', 'signRequestBody', 'copyToClipboard'])(
    'sends what %s carries as it is',
    (method) => {
      expect(refuses(method, carried)).toBe(false);
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it.each([LAUNCH, 'launch', 'openSomething', 'showGeneralWinningDialog', 'SetStorage'])('still checks what %s would open', (method) => {
    expect(refuses(method, carried)).toBe(true);
  });

  const launch = (param: string) => ({ param });
  it.each([
    ['a "+" before the scheme, read as a space', 'launch', launch('velmora://open?htmlUrl=+javascript:alert(1)'), true],
    ['an encoded "+" before the scheme', 'launch', launch('velmora://open?htmlUrl=%2Bjavascript%3Aalert(1)'), true],
    ['"+" and a control character before the scheme', 'launch', launch('velmora://open?htmlUrl=+%01javascript:alert(1)'), true],
    ['a form-decoded value whose encoded "+" is part of the scheme', 'launch', launch('velmora://open?htmlUrl=+web%2Bapp://x'), true],
    ['a wholly percent-encoded query', 'launch', launch('velmora://open%3FhtmlUrl%3Djavascript%3Aalert(1)'), true],
    ['a wholly percent-encoded query with a "+"', 'launch', launch('velmora://open%3FhtmlUrl%3D%2Bjavascript%3Aalert(1)'), true],
    ['a doubly encoded scheme, read after one decoding of the link', 'launch', launch('velmora://open?htmlUrl=javascript%253Aalert(1)'), true],
    ['an encoded "&" before the name', 'launch', launch('velmora://open?page=home%26htmlUrl%3Djavascript%3Aalert(1)'), true],
    ['a percent-encoded inner jump', LAUNCH, { type: 'ownerJumpProtocol', param: encodeURIComponent(JSON.stringify(webview('javascript:alert(1)', true))) }, true],
    ['a web-view address after a "+"', LAUNCH, webview('+javascript:alert(1)', true), true],
    ['a web-view address after an encoded space', LAUNCH, webview('%20javascript:alert(1)', true), true],
    ['a web-view address after a control character', LAUNCH, webview('\u001fjavascript:alert(1)', true), true],
    ['a web-view address split by a tab and a newline', LAUNCH, webview('java\tscr\nipt:alert(1)', true), true],
    ['a launch value with a "+" in its query', 'launch', launch('velmora://open?htmlUrl=https://pages.example.com/a?q=a+b'), false],
    ['a launch value with an encoded "+"', 'launch', launch(`velmora://open?htmlUrl=${encodeURIComponent('https://pages.example.com/a?q=a+b&r=%2B1')}`), false],
    ['a wholly percent-encoded query to https', 'launch', launch('velmora://open%3FhtmlUrl%3Dhttps%3A%2F%2Fpages.example.com%2Fa'), false],
    ['a web-view address with "+" and escapes', LAUNCH, webview('https://pages.example.com/a+b?x=%2B1&y=%3Fz', true), false],
    ['a web-view path with a "+"', LAUNCH, webview('/velmora_frontend_service/a+b', true), false],
  ])('reads every spelling: %s', (_name, method, args, blocked) => {
    expect(refuses(method, args)).toBe(blocked);
  });
});
