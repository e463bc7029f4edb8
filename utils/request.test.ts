import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AppInfo from './appInfo';
import { deviceHeaderStore } from './deviceHeaderStore';
import hostUtils from './hostUtils';
import { apiAddress, getClientIp, MethodType, request } from './request';
import { settings } from './settings';
import { yieldToMain } from './yieldToMain';

const STEP_PATH = '/tool-step-service/api/index';

type FetchInit = { method: string; headers: Record<string, string>; body?: string };

/** A reply whose body is `body` (text as given, anything else as JSON). */
function reply(body: unknown, status = 200) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, ok: status < 400, json: () => Promise.resolve().then(() => JSON.parse(text)) };
}

let fetchMock: ReturnType<typeof vi.fn>;

function answer(body: unknown, status = 200) {
  fetchMock.mockResolvedValue(reply(body, status));
}

function sent(): { url: string; init: FetchInit } {
  const [url, init] = fetchMock.mock.calls[0] as [string, FetchInit];
  return { url, init };
}

function callbacks() {
  return { success: vi.fn(), fail: vi.fn(), finally: vi.fn() };
}

beforeEach(() => {
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  deviceHeaderStore.reset({ phead: { ...settings.debugPhead, phone: '红米 Note 12' }, adHead: settings.debugAdhead });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  deviceHeaderStore.reset();
});

describe('request sending', () => {
  it('posts the step envelope to the API origin with the signed header', async () => {
    answer({ result: { status: 1, errorcode: 0 }, data: { userStep: 1 } });
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
    const expected = AppInfo.getHeader().Authorization;
    await request({ url: STEP_PATH });
    const { url, init } = sent();
    expect(url).toBe(`${settings.apiOrigin}${STEP_PATH}`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: expected });
    expect(init.body).toBe('{"data":{"phead":{}},"shandle":"0","handle":"0"}');
    // a phone name outside Latin-1 must not break the header
    expect(() => new Headers(init.headers)).not.toThrow();
  });

  it('builds the envelope from data, phead and otherData, keeping shandle and handle "0"', async () => {
    answer({ success: true, code: 0 });
    await request({
      url: '/x',
      data: { a: 1, phead: { old: true } },
      phead: { p: 1 },
      otherData: { shandle: '9', extra: 'e', handle: 'h' },
    });
    expect(sent().init.body).toBe('{"data":{"a":1,"phead":{"p":1}},"extra":"e","shandle":"0","handle":"0"}');
  });

  it('lets a data field of otherData replace the data record', async () => {
    answer({ success: true, code: 0 });
    await request({ url: '/x', data: { a: 1 }, otherData: { data: { b: 2 } } });
    expect(JSON.parse(sent().init.body ?? '')).toEqual({ data: { b: 2 }, shandle: '0', handle: '0' });
  });

  it('sends a GET with Content-Type and Authorization but no body', async () => {
    answer({ success: true, code: 0 });
    await request({ url: '/page?id=1', method: MethodType.GET, data: { a: 1 } });
    const { url, init } = sent();
    expect(url).toBe(`${settings.apiOrigin}/page?id=1`);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(Object.keys(init.headers)).toEqual(['Content-Type', 'Authorization']);
  });

  it('sends any other method as a POST', async () => {
    answer({ success: true, code: 0 });
    await request({ url: '/x', method: 'PUT' });
    expect(sent().init.method).toBe('POST');
  });

  it('applies header overrides over the signed header, and the IP last', async () => {
    answer({ success: true, code: 0 });
    await request({
      url: '/x',
      contentType: 'text/plain',
      headers: { Authorization: 'mine', 'x-forwarded-for': '9.9.9.9', 'X-Extra': '1' },
      IP: '10.0.0.1',
    });
    expect(sent().init.headers).toEqual({
      'Content-Type': 'text/plain',
      Authorization: 'mine',
      'x-forwarded-for': '10.0.0.1',
      'X-Extra': '1',
    });
  });

  it('lets an override in any letter case replace a header instead of joining it', async () => {
    answer({ success: true, code: 0 });
    await request({ url: '/x', headers: { authorization: 'given', 'content-type': 'text/plain' }, IP: '10.0.0.1' });
    expect(sent().init.headers).toEqual({ authorization: 'given', 'content-type': 'text/plain', 'x-forwarded-for': '10.0.0.1' });
  });

  it('sends a given authorization record as compact JSON without needing the device headers', async () => {
    deviceHeaderStore.set({ phead: null });
    answer({ success: true, code: 0 });
    await request({ url: '/x', authorization: { token: 't', n: 1 } });
    expect(sent().init.headers.Authorization).toBe('{"token":"t","n":1}');
  });

  it.each([
    ['no device header', () => deviceHeaderStore.set({ phead: null })],
    ['no ad header', () => deviceHeaderStore.set({ adHead: null })],
    ['a device id that decrypts to nothing', () => deviceHeaderStore.set({ phead: { signatureWebD: '' }, adHead: {} })],
  ])('rejects with %s before anything is sent, logged or called back', async (_label, breakHeaders) => {
    breakHeaders();
    const cb = callbacks();
    await expect(request({ url: STEP_PATH, ...cb })).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
    expect([cb.success, cb.fail, cb.finally].some((fn) => fn.mock.calls.length > 0)).toBe(false);
  });
});

describe('request outcomes', () => {
  const D = { userStep: 42 };

  it.each([
    ['result 1/0 without success field', { result: { status: 1, errorcode: 0 }, data: D }, 200, false],
    ['success with code 0', { success: true, code: 0, data: D }, 200, true],
    ['success with code "0"', { success: true, code: '0', data: D }, 200, true],
    ['success with code false', { success: 1, code: false, data: D }, 200, true],
    ['success with code ""', { success: 'yes', code: '', data: D }, 200, true],
    ['an HTTP error status with a successful JSON body', { result: { status: 1, errorcode: 0 }, success: true, code: 5, data: D }, 500, true],
  ])('settles a success (%s) with its data', async (_label, body, status, callsSuccess) => {
    answer(body, status);
    const cb = callbacks();
    await expect(request({ url: '/x', ...cb })).resolves.toEqual(D);
    expect(cb.success).toHaveBeenCalledTimes(callsSuccess ? 1 : 0);
    if (callsSuccess) expect(cb.success).toHaveBeenCalledWith(D);
    expect(cb.fail).not.toHaveBeenCalled();
    expect(cb.finally).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure result', { result: { status: 0, errorcode: 1001 }, msg: 'busy' }],
    ['status as the text "1"', { result: { status: '1', errorcode: 0 }, data: D }],
    ['success without code', { success: true, data: D }],
    ['success with code null', { success: true, code: null, data: D }],
    ['a code 0 without success', { success: false, code: 0, data: D }],
  ])('settles an API failure (%s) with the whole reply', async (_label, body) => {
    answer(body);
    const cb = callbacks();
    await expect(request({ url: '/x', ...cb })).resolves.toEqual(body);
    expect(cb.success).not.toHaveBeenCalled();
    expect(cb.fail).toHaveBeenCalledWith(body);
    expect(cb.finally).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a body that is not JSON', () => fetchMock.mockResolvedValue(reply('<html>busy</html>'))],
    ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('settles %s with nothing after logging both error lines', async (_label, arrange) => {
    arrange();
    const cb = callbacks();
    await expect(request({ url: STEP_PATH, ...cb })).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('CATCH-ERROR:', expect.any(Error), `${settings.apiOrigin}${STEP_PATH}`);
    expect(console.error).toHaveBeenCalledWith('网络繁忙，请稍后再试');
    expect(cb.fail).toHaveBeenCalledWith(expect.any(Error));
    expect(cb.finally).toHaveBeenCalledTimes(1);
  });

  it('leaves out the second error line with hideToast, on every host', async () => {
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(false);
    fetchMock.mockResolvedValue(reply('oops'));
    await request({ url: '/x', hideToast: true });
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(vi.mocked(console.error).mock.calls[0][0]).toBe('CATCH-ERROR:');
  });

  it('takes the error row when a success callback throws, running finally after fail', async () => {
    answer({ success: true, code: 0, data: D });
    const order: string[] = [];
    const boom = new Error('boom');
    const result = await request({
      url: '/x',
      success: () => {
        throw boom;
      },
      fail: (e) => order.push(`fail:${(e as Error).message}`),
      finally: () => order.push('finally'),
    });
    expect(result).toBeUndefined();
    expect(order).toEqual(['fail:boom', 'finally']);
  });

  it('runs finally again when it throws in the success row, and rejects when it throws again', async () => {
    answer({ success: true, code: 0, data: D });
    const fin = vi.fn(() => {
      throw new Error('finally failed');
    });
    const fail = vi.fn();
    await expect(request({ url: '/x', fail, finally: fin })).rejects.toThrow('finally failed');
    expect(fin).toHaveBeenCalledTimes(2);
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('rejects when fail throws on the error row', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(
      request({
        url: '/x',
        fail: () => {
          throw new Error('fail failed');
        },
      }),
    ).rejects.toThrow('fail failed');
  });
});

describe('request time limit', () => {
  function pendingExchange() {
    let resolve: (value: unknown) => void = () => {};
    fetchMock.mockReturnValue(new Promise((r) => (resolve = r)));
    return (body: unknown) => resolve(reply(body));
  }

  it.each([
    ['none', undefined, 10000],
    ['0', 0, 10000],
    ['500', 500, 500],
  ])('with maxTimeout %s gives up after %i ms and drops the late reply', async (_label, maxTimeout, limit) => {
    vi.useFakeTimers();
    const arrive = pendingExchange();
    const cb = callbacks();
    let settled = false;
    const pending = request({ url: '/x', maxTimeout, ...cb }).then((value) => {
      settled = true;
      return value;
    });
    // the limit counts from the send, which comes a task after the call
    while (fetchMock.mock.calls.length === 0) await yieldToMain();
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBeUndefined();
    expect(cb.fail).toHaveBeenCalledWith(new Error('request timeout'));
    expect((fetchMock.mock.calls[0][1] as { signal: AbortSignal }).signal.aborted).toBe(true);
    arrive({ result: { status: 1, errorcode: 0 }, data: { userStep: 9 } });
    await vi.runAllTimersAsync();
    expect(cb.success).not.toHaveBeenCalled();
    expect(cb.fail).toHaveBeenCalledTimes(1);
    expect(cb.finally).toHaveBeenCalledTimes(1);
  });

  it('lets the timer run out harmlessly after the exchange has won', async () => {
    vi.useFakeTimers();
    answer({ success: true, code: 0, data: { userStep: 3 } });
    const cb = callbacks();
    await expect(request({ url: '/x', ...cb })).resolves.toEqual({ userStep: 3 });
    expect(vi.getTimerCount()).toBe(0);
    expect((fetchMock.mock.calls[0][1] as { signal: AbortSignal }).signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(10000);
    expect(cb.fail).not.toHaveBeenCalled();
    expect(cb.finally).toHaveBeenCalledTimes(1);
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('request logging', () => {
  function everythingLogged(): string {
    return [console.log, console.warn, console.error]
      .flatMap((fn) => vi.mocked(fn).mock.calls.flat())
      .map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg)))
      .join('\n');
  }

  it('logs URL, envelope and outcome on a test host, never the Authorization header', async () => {
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(true);
    answer({ result: { status: 0, errorcode: 7 } });
    await request({ url: STEP_PATH });
    const auth = sent().init.headers.Authorization;
    const signature = String(JSON.parse(auth).signature);
    expect(console.log).toHaveBeenCalledWith('请求URL:', `${settings.apiOrigin}${STEP_PATH}`);
    expect(console.log).toHaveBeenCalledWith('请求参数:', { data: { phead: {} }, shandle: '0', handle: '0' });
    expect(console.log).toHaveBeenCalledWith(
      '请求FAIL:',
      '\nbody=>',
      { method: 'POST', 'Content-Type': 'application/json', body: '{"data":{"phead":{}},"shandle":"0","handle":"0"}' },
      '\nres=>',
      { result: { status: 0, errorcode: 7 } },
    );
    expect(everythingLogged()).not.toContain(signature);
    expect(everythingLogged()).not.toContain(String(settings.debugPhead.signatureD));
  });

  it('logs a success with URL and reply on a test host', async () => {
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(true);
    const body = { success: true, code: 0, data: { userStep: 1 } };
    answer(body);
    await request({ url: '/x' });
    expect(console.log).toHaveBeenCalledWith('请求SUCCESS:', `${settings.apiOrigin}/x`, body);
  });

  it('logs nothing but errors elsewhere', async () => {
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(false);
    answer({ result: { status: 0, errorcode: 7 } });
    await request({ url: STEP_PATH });
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('getClientIp', () => {
  it.each([
    [{}, undefined, false],
    [{ 'x-forwarded-for': '1.2.3.4' }, '1.2.3.4', false],
    [{ 'x-forwarded-for': '1.2.3.4, 5.6.7.8' }, '5.6.7.8', true],
  ])('reads %j as %j', (headers, ip, logsMany) => {
    expect(getClientIp(headers)).toBe(ip);
    expect(vi.mocked(console.log).mock.calls.some((c) => c[0] === '用户Ip大于1')).toBe(logsMany);
  });
});

describe('request addresses', () => {
  it.each([
    ['/tool-step-service/api/index?a=1', 'https://api.example.com/tool-step-service/api/index?a=1'],
    ['/x/../y', 'https://api.example.com/y'],
    ['//evil.example.net/x', null],
    ['https://evil.example.net/x', null],
    ['http://api.example.com/x', null],
    ['javascript:alert(1)', null],
  ])('%s on the API host gives %s', (path, expected) => {
    expect(apiAddress(path, 'https://api.example.com')).toBe(expected);
  });

  it('sends nothing for a path that leaves the API origin, and fails through the error row', async () => {
    const cb = callbacks();
    await expect(request({ url: '//evil.example.net/steal', ...cb })).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(cb.fail).toHaveBeenCalledWith(new Error('address outside the API origin'));
    expect(cb.finally).toHaveBeenCalledTimes(1);
  });
});
