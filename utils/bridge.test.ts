import type { MockInstance } from 'vitest';
import Bridge from './bridge';
import hostUtils from './hostUtils';
import Toast from './toast';
import { pageNavigator } from './safeNavigation';
import { settings } from './settings';
import { hostWindow } from './types';
import { installDirectHost, resetHostGlobals } from './testing/hostStub';

const win = hostWindow();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  resetHostGlobals();
  Toast.removeE();
  document.body.innerHTML = '';
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Bridge.call channel choice', () => {
  it('uses the prompt channel when _dswk is non-empty, even with _dsbridge present', () => {
    const direct = installDirectHost(() => 'direct');
    const prompt = vi.fn(() => 'prompted');
    win.prompt = prompt;
    win._dswk = '_dswk:';
    expect(Bridge.call('getPheadString', { a: 1 })).toBe('prompted');
    expect(prompt).toHaveBeenCalledWith('_dswk:getPheadString', '{"a":1}');
    expect(direct).toHaveLength(0);
  });

  it('gives the empty text when the prompt is dismissed', () => {
    win.prompt = vi.fn(() => null);
    win._dswk = '_dswk:';
    expect(Bridge.call('x', {})).toBe('');
  });

  it('uses _dsbridge as a function when _dswk is empty', () => {
    win._dswk = '';
    const calls = installDirectHost(() => 'fn-reply');
    expect(Bridge.call('getAdheadString', {})).toBe('fn-reply');
    expect(calls).toEqual([{ method: 'getAdheadString', raw: '{}', args: {} }]);
  });

  it('uses the call operation of a _dsbridge record', () => {
    const call = vi.fn(() => 'record-reply');
    win._dsbridge = { call };
    expect(Bridge.call('m', { k: 'v' })).toBe('record-reply');
    expect(call).toHaveBeenCalledWith('m', '{"k":"v"}');
  });

  it('looks the host up anew on every call', () => {
    expect(Bridge.call('m', {})).toBe('');
    const calls = installDirectHost(() => 'late');
    expect(Bridge.call('m', {})).toBe('late');
    expect(calls).toHaveLength(1);
  });

  it('sends "{}" for a missing record and logs method and args', () => {
    const calls = installDirectHost();
    Bridge.call('m');
    Bridge.call('m', null);
    expect(calls.map((c) => c.raw)).toEqual(['{}', '{}']);
    expect(console.log).toHaveBeenCalledWith('--- dsbridge:', 'm', undefined);
  });

  it('on a live host logs the method name alone, never the arguments', () => {
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(false);
    installDirectHost();
    Bridge.call('insertData', { key: 'MED_REMINDER_RECORDS', data: '[{"medicineName":"X"}]' });
    expect(console.log).toHaveBeenCalledWith('--- dsbridge:', 'insertData');
    expect(JSON.stringify((console.log as unknown as MockInstance).mock.calls)).not.toContain('medicineName');
  });
});

describe('Bridge.call reply handlers', () => {
  it('numbers handlers from dscb0, adds _dscbstub as the last key and keeps them after replies', () => {
    const calls = installDirectHost();
    const first = vi.fn();
    const second = vi.fn();
    const args = { key: 'k', data: '[]' };
    Bridge.call('setStorage', args, first);
    Bridge.call('setStorage', { key: 'j' }, second);
    expect(calls[0].raw).toBe('{"key":"k","data":"[]","_dscbstub":"dscb0"}');
    expect(Object.keys(calls[1].args).at(-1)).toBe('_dscbstub');
    expect(calls[1].args._dscbstub).toBe('dscb1');
    expect(args).toHaveProperty('_dscbstub', 'dscb0');
    expect(win.dscb).toBe(2);
    (win.dscb1 as (r: string) => void)('{"code":0}');
    expect(second).toHaveBeenCalledWith('{"code":0}');
    expect(first).not.toHaveBeenCalled();
    expect(typeof win.dscb1).toBe('function');
  });

  it('takes a callback in the args position and sends only the handler key', () => {
    const calls = installDirectHost();
    const cb = vi.fn();
    Bridge.call('getNetType', cb);
    expect(calls[0].raw).toBe('{"_dscbstub":"dscb0"}');
    expect(win.dscb0).toBe(cb);
  });

  it('continues the counter the page already holds', () => {
    win.dscb = 7;
    const calls = installDirectHost();
    Bridge.call('m', {}, () => {});
    expect(calls[0].args._dscbstub).toBe('dscb7');
  });
});

describe('Bridge.call with the call rules', () => {
  const jump = (htmlUrl: string, isFullScreen: boolean) => ({
    type: 'webview',
    param: { title: '', isFullScreen, htmlUrl, showTitle: false },
  });

  it('sends web views with the flag from the full-screen fragments', () => {
    const calls = installDirectHost();
    Bridge.call('launchTalliskSdkPage', jump(`https://p.example.com/a?${settings.fullScreenUrlParts.at(-1)}`, false));
    Bridge.call('launchTalliskSdkPage', jump('https://p.example.com/plain', true));
    expect(calls.map((c) => (c.args.param as { isFullScreen: boolean }).isFullScreen)).toEqual([true, false]);
  });

  it('blocks a one-layer "wheel" jump: nothing sent, no handler, no value, a toast for 3000 ms', () => {
    vi.useFakeTimers();
    const calls = installDirectHost(() => 'never');
    const cb = vi.fn();
    expect(Bridge.call('launchTalliskSdkPage', { type: 'wheel', param: {} }, cb)).toBeUndefined();
    expect(calls).toHaveLength(0);
    expect(win.dscb).toBeUndefined();
    expect(document.body.textContent).toBe('活动升级中...');
    vi.advanceTimersByTime(3000);
    expect(document.body.querySelector('.only_toast_element')).toBeNull();
  });

  it('sends a double-layer jump whose inner type is "wheel"', () => {
    const calls = installDirectHost();
    Bridge.call('launchTalliskSdkPage', { type: 'ownerJumpProtocol', param: { type: 'wheel', param: {} } });
    expect(calls).toHaveLength(1);
    expect(document.body.querySelector('.only_toast_element')).toBeNull();
  });

  it('two blocked calls in a row: the first toast goes at once, the second stays 3000 ms', () => {
    vi.useFakeTimers();
    installDirectHost();
    Bridge.call('launchTalliskSdkPage', { type: 'wheel' });
    vi.advanceTimersByTime(1000);
    Bridge.call('launchTalliskSdkPage', { type: 'wheel' });
    expect(document.body.querySelectorAll('.only_toast_element')).toHaveLength(1);
    vi.advanceTimersByTime(2999);
    expect(document.body.querySelectorAll('.only_toast_element')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(document.body.querySelectorAll('.only_toast_element')).toHaveLength(0);
  });

  it('never sends a web view to a script address', () => {
    const calls = installDirectHost();
    expect(Bridge.call('launchTalliskSdkPage', jump('javascript:alert(1)', true))).toBeUndefined();
    expect(calls).toHaveLength(0);
  });

  const circular: Record<string, unknown> = { type: 'sign' };
  circular.self = circular;
  it.each([
    ['an address the host must not open', 'launchTalliskSdkPage', jump('javascript:alert(1)', true), ['']],
    ['arguments that cannot be written as JSON', 'launchTalliskSdkPage', circular, ['']],
    ['a "wheel" jump, which never answers', 'launchTalliskSdkPage', { type: 'wheel', param: {} }, []],
  ])('refuses a call with a callback for %s without sending it or making a handler', async (_name, method, args, answers) => {
    const calls = installDirectHost();
    const cb = vi.fn();
    expect(Bridge.call(method, args, cb)).toBeUndefined();
    await Promise.resolve();
    expect(cb.mock.calls).toEqual(answers.map((answer) => [answer]));
    expect(calls).toHaveLength(0);
    expect(win.dscb).toBeUndefined();
    Bridge.call('getNetType', () => {});
    expect(calls[0].raw).toBe('{"_dscbstub":"dscb0"}');
  });

  it.each([
    [
      'a toJSON that gives the wire another jump',
      () => ({ ...jump('https://p.example.com/a', true), toJSON: () => jump('javascript:alert(1)', true) }),
    ],
    [
      'a getter that gives its first reader one address and later readers another',
      () => {
        let reads = 0;
        return {
          type: 'webview',
          param: {
            get htmlUrl() {
              reads += 1;
              return reads === 1 ? 'https://p.example.com/a' : 'javascript:alert(1)';
            },
          },
        };
      },
    ],
  ])('checks the very text it sends: %s', (_name, makeArgs) => {
    const calls = installDirectHost();
    Bridge.call('launchTalliskSdkPage', makeArgs());
    expect(calls.filter((call) => call.raw.includes('javascript:'))).toEqual([]);
  });
});

describe('Bridge.call without a host', () => {
  let go: MockInstance<(href: string) => void>;
  beforeEach(() => {
    go = vi.spyOn(pageNavigator, 'go').mockImplementation(() => {});
  });

  it('navigates a web-view launch to its URL and answers the empty text', () => {
    const target = `${window.location.origin}/next?x=1`;
    expect(Bridge.call('launchTalliskSdkPage', jump(target))).toBe('');
    expect(go).toHaveBeenCalledWith(target);
  });

  it('navigates "launch" to the decoded htmlUrl parameter of its param', () => {
    const target = 'https://pages.example.com/a?b=1';
    Bridge.call('launch', { param: `app://open?htmlUrl=${encodeURIComponent(target)}` });
    expect(go).toHaveBeenCalledWith(target);
  });

  it.each([
    ['a one-layer launch', 'launchTalliskSdkPage', { type: 'sign', param: {} }, ''],
    ['"close"', 'close', {}, ''],
    ['"launch" to a script address (blocked by the call rules)', 'launch', { param: `x://y?htmlUrl=${encodeURIComponent('javascript:alert(1)')}` }, undefined],
    ['"launch" without htmlUrl', 'launch', { param: 'x://y?a=1' }, ''],
  ])('does nothing for %s', (_name, method, args, reply) => {
    expect(Bridge.call(method, args)).toBe(reply);
    expect(go).not.toHaveBeenCalled();
  });

  it('never calls the handler of a call it cannot serve', () => {
    const cb = vi.fn();
    expect(Bridge.call('getNetType', cb)).toBe('');
    expect(cb).not.toHaveBeenCalled();
  });

  function jump(htmlUrl: string) {
    return { type: 'webview', param: { title: '', isFullScreen: true, htmlUrl, showTitle: false } };
  }
});
