/*
 * Tests the page utilities from the outside, by what reaches the host, the window or the caller.
 * Links given to `toNewPage` end up as calls recorded by a stubbed host, and callbacks added with
 * `addWindowEvent` are fired by calling the window function as the host would. The header, colour
 * and path helpers are checked by their results alone. Window globals, spies and the document body
 * outlive a test, so the tests that change them clean up.
 */
import utils from './utils';
import { hostWindow } from './types';
import { installDirectHost, resetHostGlobals, SentCall } from './testing/hostStub';
import { settings } from './settings';

const win = hostWindow();
const origin = window.location.origin;

describe('utils.toNewPage', () => {
  let calls: SentCall[];
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Installed anew for each test, so `calls` holds only what that test sent.
    calls = installDirectHost();
  });
  afterEach(() => {
    resetHostGlobals();
    vi.restoreAllMocks();
  });

  // The address the host was asked to open in the i-th call.
  const webUrl = (i = 0) => (calls[i].args.param as { htmlUrl: string }).htmlUrl;

  // A link starting with "/" is appended to this origin as text, so even "//host/x" remains a path
  // here instead of naming another host. The "/fastshow" prefix is dropped from a path but kept in
  // an absolute address.
  it.each([
    ['an https address', 'https://p.example.com/velmora_frontend_service/a?infoId=1', 'https://p.example.com/velmora_frontend_service/a?infoId=1'],
    ['an http address', 'http://p.example.com/a', 'http://p.example.com/a'],
    ['a path, onto this origin', '/velmora_frontend_service/b', `${origin}/velmora_frontend_service/b`],
    ['a protocol-relative link, still on this origin', '//evil.example.com/x', `${origin}//evil.example.com/x`],
    ['a "/fastshow/Dravik" path, onto this origin', '/fastshow/Dravik/page/x.html', `${origin}/Dravik/page/x.html`],
    [
      'an absolute address with "/fastshow/Dravik", unchanged',
      'https://cdn.example.com/fastshow/Dravik/x.html',
      'https://cdn.example.com/fastshow/Dravik/x.html',
    ],
  ])('opens %s in a web view', (_name, link, expected) => {
    utils.toNewPage(link);
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('launchTalliskSdkPage');
    expect(calls[0].args.type).toBe('webview');
    expect(webUrl()).toBe(expected);
  });

  // Each call passes the opposite of the flag it expects, so a result that followed `isFull` would
  // fail both. The fragment comes from settings, so the test keeps up with the configured list.
  it('lets the full-screen fragments decide the flag, not isFull', () => {
    utils.toNewPage(`https://p.example.com${settings.fullScreenUrlParts[0]}x`, false);
    utils.toNewPage('https://p.example.com/plain', true);
    expect(calls.map((c) => (c.args.param as { isFullScreen: boolean }).isFullScreen)).toEqual([true, false]);
  });

  // `way` chooses the wrapping. "double" nests the type and param inside an `ownerJumpProtocol`
  // launch, "one" launches them directly, and an absent or different value calls the method named
  // by `type` with `param` as its arguments. A missing param becomes an empty record, which is
  // also why the misspelt key sends `{}`.
  it.each([
    ['double', '{"type":"sign","param":{"a":1},"way":"double"}', 'launchTalliskSdkPage', { type: 'ownerJumpProtocol', param: { type: 'sign', param: { a: 1 } } }],
    ['one', '{"type":"sign","param":{"a":1},"way":"one"}', 'launchTalliskSdkPage', { type: 'sign', param: { a: 1 } }],
    ['absent', '{"type":"requestStepCountPermission"}', 'requestStepCountPermission', {}],
    ['another value', '{"type":"openAboutUs","param":{"k":"v"},"way":"x"}', 'openAboutUs', { k: 'v' }],
    ['one, with a misspelt param', '{"type":"sign","parm":{"a":1},"way":"one"}', 'launchTalliskSdkPage', { type: 'sign', param: {} }],
  ])('sends a jump protocol with way %s', (_name, link, method, args) => {
    utils.toNewPage(link);
    // The one-element array also proves that nothing else was sent.
    expect(calls).toEqual([expect.objectContaining({ method, args })]);
  });

  it('blocks a one-layer "wheel" link with its toast', () => {
    utils.toNewPage('{"type":"wheel","way":"one"}');
    expect(calls).toHaveLength(0);
    expect(document.body.textContent).toContain('活动升级中...');
    // Removes the toast, whose text would otherwise stay in the shared document.
    document.body.innerHTML = '';
  });

  // A refused link must leave no host call, must not throw and must be logged. The rows cover text
  // that cannot be read as a record, schemes that merely begin with "http", and script or data
  // addresses, both bare and nested inside a JSON jump.
  it.each([
    ['an empty link', ''],
    ['a blank link', '   '],
    ['text that is not JSON', 'not a link'],
    ['JSON that is not a record', '[1,2]'],
    ['JSON null', 'null'],
    ['a script address', 'javascript:alert(1)'],
    ['"http" that is no http address', 'httpjavascript:alert(1)'],
    ['an http lookalike scheme', 'https-evil:alert(1)'],
    ['an unparsable http address', 'http://[bad'],
    ['a script address carrying "/fastshow/Dravik"', 'javascript:alert(1)//fastshow/Dravik/x'],
    ['a web-view jump to a script address', '{"type":"webview","param":{"htmlUrl":"javascript:alert(1)"},"way":"one"}'],
    ['a direct web-view launch to a data address', '{"type":"launchTalliskSdkPage","param":{"type":"webview","param":{"htmlUrl":"data:text/html,x"}}}'],
  ])('opens nothing for %s, logging instead of throwing', (_name, link) => {
    expect(() => utils.toNewPage(link)).not.toThrow();
    expect(calls).toHaveLength(0);
    expect(console.error).toHaveBeenCalled();
  });

  it('catches a failing host so a tap never throws', () => {
    // The link itself is well formed, so the error can only come from the host call.
    win._dsbridge = () => {
      throw new Error('host gone');
    };
    expect(() => utils.toNewPage('{"type":"x"}')).not.toThrow();
    expect(console.error).toHaveBeenCalled();
  });
});

describe('utils.addWindowEvent', () => {
  afterEach(() => {
    // A function left here would be chained onto by the next test's first registration.
    delete win.onTestCallback;
  });

  it('runs handlers in registration order with the host arguments', () => {
    const order: string[] = [];
    const seen: unknown[][] = [];
    for (const name of ['A', 'B', 'C']) {
      utils.addWindowEvent('onTestCallback', (...args) => {
        order.push(name);
        seen.push(args);
      });
    }
    // Called once, as the host would; each of the three handlers gets the full argument list.
    (win.onTestCallback as (...a: unknown[]) => void)('AppStepTag', '{"step":1}');
    expect(order).toEqual(['A', 'B', 'C']);
    expect(seen).toEqual([
      ['AppStepTag', '{"step":1}'],
      ['AppStepTag', '{"step":1}'],
      ['AppStepTag', '{"step":1}'],
    ]);
  });

  it('a failing handler is reported and the ones after it still run', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const a = vi.fn();
    const c = vi.fn();
    utils.addWindowEvent('onTestCallback', a);
    utils.addWindowEvent('onTestCallback', () => {
      throw new Error('B failed');
    });
    utils.addWindowEvent('onTestCallback', c);
    // The host's own call must return normally although the middle handler throws.
    expect(() => (win.onTestCallback as () => void)()).not.toThrow();
    expect(a).toHaveBeenCalledTimes(1);
    expect(c).toHaveBeenCalledTimes(1);
    // The log names the callback and carries the original error.
    expect(errors).toHaveBeenCalledWith('onTestCallback: a listener failed', expect.objectContaining({ message: 'B failed' }));
    errors.mockRestore();
  });

  // The registrations are A, X, B, A. The first A is removed up front, and X removes B before B's
  // turn, so each call runs X and then the second A. The second call also runs B's remover again,
  // which changes nothing.
  it('returns a remover that takes out only its own registration, even mid-call', () => {
    const order: string[] = [];
    const a = () => order.push('A');
    const removeFirstA = utils.addWindowEvent('onTestCallback', a);
    // A placeholder, because X is registered before B and B's remover exists only afterwards.
    let removeB = () => {};
    utils.addWindowEvent('onTestCallback', () => {
      order.push('X');
      removeB();
    });
    removeB = utils.addWindowEvent('onTestCallback', () => order.push('B'));
    // The same function again: removal has to go by registration, since going by function would
    // take out both.
    utils.addWindowEvent('onTestCallback', a);
    removeFirstA();
    (win.onTestCallback as () => void)();
    (win.onTestCallback as () => void)();
    expect(order).toEqual(['X', 'A', 'X', 'A']);
  });

  it('chains onto a function already there, and replaces a value that is not one', () => {
    const earlier = vi.fn();
    win.onTestCallback = earlier;
    const handler = vi.fn();
    utils.addWindowEvent('onTestCallback', handler);
    (win.onTestCallback as () => void)();
    expect(earlier).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledTimes(1);

    // Assigning over the callback discards the earlier chain; a string cannot be called, so the
    // new handler runs alone.
    win.onTestCallback = 'not a function';
    const only = vi.fn();
    utils.addWindowEvent('onTestCallback', only);
    (win.onTestCallback as (x: number) => void)(5);
    expect(only).toHaveBeenCalledWith(5);
  });
});

describe('utils.compatibleHead', () => {
  // An empty `authorization` is falsy and falls through to `phead`. The value 7 is valid JSON but
  // not a record, so it gives undefined instead of an error.
  it.each([
    [
      'authorization wins over phead',
      { authorization: '{"prdId":"1"}', phead: '{"prdId":"2"}', 'user-agent': 'UA' },
      { prdId: '1', ua: 'UA' },
    ],
    ['phead when there is no authorization', { phead: '{"prdid":"2","activityChannel":"c"}', 'user-agent': 'UA' }, { prdid: '2', activityChannel: 'c', ua: 'UA' }],
    ['none without either header', { 'user-agent': 'UA' }, undefined],
    ['phead when authorization is empty', { authorization: '', phead: '{"a":1}' }, { a: 1, ua: undefined }],
    ['none for JSON that is not a record', { phead: '7' }, undefined],
  ])('%s', (_name, headers, expected) => {
    // `toEqual` ignores undefined properties, so the row with `ua: undefined` would pass without
    // that key too.
    expect(utils.compatibleHead(headers)).toEqual(expected);
  });

  it('fails on a header that is not JSON', () => {
    expect(() => utils.compatibleHead({ authorization: 'Bearer secret-token' })).toThrow(SyntaxError);
    // Called again to look at the message, which must not quote the header's content. The
    // assertion above already proves that it throws, so the catch is sure to run.
    try {
      utils.compatibleHead({ authorization: 'Bearer secret-token' });
    } catch (error) {
      expect(String((error as Error).message)).not.toContain('secret');
    }
  });
});

describe('utils colour and path helpers', () => {
  // Three digits are doubled first: "#abc" becomes "aabbcc", that is 170, 187, 204. Five digits or
  // non-hex letters do not match, so the text only comes back in lower case. An undefined opacity
  // takes the default of 0.2.
  it.each([
    ['#FFF', undefined, 'rgba(255,255,255,0.2)'],
    ['#abc', 0.3, 'rgba(170,187,204,0.3)'],
    ['#1A2b3C', 1, 'rgba(26,43,60,1)'],
    ['Red', undefined, 'red'],
    ['#ABCDE', undefined, '#abcde'],
    ['#GGG', undefined, '#ggg'],
    ['RGB(1,2,3)', undefined, 'rgb(1,2,3)'],
  ])('getRgbaColor(%s, %s) is %s', (color, opacity, expected) => {
    expect(utils.getRgbaColor(color, opacity)).toBe(expected);
  });

  it('getPrefixPath puts ".." before the path', () => {
    expect(utils.getPrefixPath('/js/vconsole.min.js')).toBe('../js/vconsole.min.js');
  });
});

describe('the toolkit on utils', () => {
  // Written out as strings so that dropping or renaming a member of `utils` fails here, even if no
  // other test uses it.
  const catalogue = [
    'getBasePostData', 'getAllPathParam', 'getPathParam', 'isNull', 'colorRgb', 'colorHex', 'camelize', 'capitalize',
    'getStandardDate', 'formatTmp', 'formatTmpSeconds', 'getZHMonth', 'millionFormat', 'isLogin', 'debounce', 'throttle',
    'disableBodyScroll', 'enableBodyScroll', 'arrayEqual', 'getCookie', 'setCookie', 'removeCookie', 'deepClone',
    'isEmptyObject', 'numberFormat', 'digitUppercase', 'singleCountDown', 'setViewZindexWithId', 'safeGet', 'getPublicPath',
    'exchangeLiuLiang', 'orderBy', 'merge', 'formateDate', 'isSuportWebp', 'imageUrlFormatWebp', 'formatTimes', 'mergeSort',
    'mergeLR', 'encryptData', 'decryptData', 'openAdView',
  ];

  it('offers every operation', () => {
    const missing = catalogue.filter((name) => typeof (utils as unknown as Record<string, unknown>)[name] !== 'function');
    // Comparing the list, not its length, makes a failure show the missing names.
    expect(missing).toEqual([]);
  });

  it('formats an instant in local time', () => {
    // Month 0 is January, so the instant is 1 January 16:05:09 UTC. The expected text is eight
    // hours later, so the test holds only when it runs in a UTC+8 time zone.
    expect(utils.formateDate(Date.UTC(2024, 0, 1, 16, 5, 9))).toBe('2024-01-02 00:05:09');
  });
});
