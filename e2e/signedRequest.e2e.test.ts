/*
 * Sends step requests from a served page through the real request layer and compares both ends:
 * what the page's promise settled with, and what the stub service recorded. `pageWithLayer`
 * prepares the page, `stub.post` sets how the service will answer, `stepRequest` sends, and
 * `stub.get` reads the record. The stub's mode and record are shared by the tests, so they are
 * reset before each one, and the mode has to be set before the request goes out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openPage, stub, type HostSimConfig, useBrowser } from './harness';
import { bundleForBrowser } from './browserBundle';
import debugHeaders from '../utils/settings/debugHeaders.json';

const STEP_PATH = '/tool-step-service/api/index';

/**
 * One entry of the stub's record. `signatureValid` is the service's own verdict on the request,
 * not something the page reports. The type argument given to `stub.get` is not checked at run
 * time, so a field renamed in the stub shows up only as a failed assertion.
 */
interface RecordedRequest {
  method: string;
  headers: Record<string, string>;
  authorization: Record<string, unknown> | null;
  body: unknown;
  signatureValid: boolean;
}

/** Opens a served page, loads the real request layer into it and starts the headers as the page engine does. */
async function pageWithLayer(browser: Browser, host: HostSimConfig) {
  const opened = await openPage(browser, '/404', { host });
  await opened.page.addScriptTag({ content: await bundleForBrowser('e2e/entries/request.ts') });
  // `window.layer` exists only once the bundle has run, so the script tag must come first. A
  // request sent before this call would go out without the headers having been started.
  await opened.page.evaluate(() => (window as any).layer.AppInfo.getIns());
  return opened;
}

/**
 * Reduces the outcome to plain data that can leave the browser. An `Error` handed to `fail` is
 * kept as its message and anything else as 'reply', which lets tests tell a refused request from a
 * broken one. An undefined result becomes null. There is no catch: if the layer's promise
 * rejected, the test would fail here, so failures too must settle normally.
 */
function stepRequest(page: Page, maxTimeout?: number) {
  return page.evaluate(
    ([url, limit]) => {
      const failures: string[] = [];
      return (window as any).layer
        .request({ url, maxTimeout: limit, fail: (e: unknown) => failures.push(e instanceof Error ? e.message : 'reply') })
        .then((result: unknown) => ({ result: result ?? null, failures }));
    },
    [STEP_PATH, maxTimeout] as const,
  );
}

describe('signed step request from a served page', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await stub.reset();
  });

  // The Chinese phone name is there because a browser refuses header values with characters above
  // code 255. The name can arrive intact in `mobileName` only if the layer encodes it.
  it.each([
    ['the direct channel with test headers (phone name in Chinese)', { channel: 'fn', phead: { ...debugHeaders.phead, phone: '红米 Note 12' }, adHead: debugHeaders.adHead }],
    ['no host at all, falling back to the test headers', { channel: 'none' }],
  ] as [string, HostSimConfig][])('is accepted by the step service over %s', async (_label, host) => {
    await stub.post('/__stub/steps', { userStep: 5678, mode: 'ok' });
    const { page, context, logs } = await pageWithLayer(browser.current, host);
    const { result, failures } = await stepRequest(page);
    expect(result).toEqual({ userStep: 5678 });
    expect(failures).toEqual([]);

    const requests = await stub.get<RecordedRequest[]>('/__stub/requests');
    // Exactly one entry: the layer neither repeats the request nor sends a second one alongside.
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    // `toMatchObject` checks only the fields named, so `phead: {}` asks for an object there and
    // accepts whatever it holds.
    expect(sent).toMatchObject({ method: 'POST', signatureValid: true, body: { data: { phead: {} }, shandle: '0', handle: '0' } });
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.authorization).not.toHaveProperty('deviceId');
    expect(sent.authorization?.prdid).toBe(debugHeaders.phead.prdid);
    if (host.channel === 'fn') expect(sent.authorization?.mobileName).toBe('红米 Note 12');

    // the page runs on a test host: the request is logged, its Authorization never
    expect(logs.some((line) => line.includes('请求URL:'))).toBe(true);
    expect(logs.join('\n')).not.toContain(String(sent.authorization?.signature));
    await context.close();
  });

  // In the second row the HTTP status is an error, yet the JSON body still reaches the caller as
  // the result, just as a failure reply does. In both rows `fail` is called once, with something
  // that is not an `Error`.
  it.each([
    ['a failure reply', 'fail', { result: { status: 0, errorcode: 1001 } }],
    ['an HTTP error with a JSON failure body', 'http500', { result: { status: 0, errorcode: 500 } }],
  ])('settles with the whole reply on %s', async (_label, mode, reply) => {
    await stub.post('/__stub/steps', { mode });
    const { page, context } = await pageWithLayer(browser.current, { channel: 'none' });
    const { result, failures } = await stepRequest(page);
    expect(result).toMatchObject(reply);
    expect(failures).toEqual(['reply']);
    await context.close();
  });

  // A body that cannot be parsed leaves no reply to hand over, so the result is null. `fail` still
  // runs once and the cause goes to the console under the CATCH-ERROR prefix.
  it('settles with nothing when the body is not JSON', async () => {
    await stub.post('/__stub/steps', { mode: 'text' });
    const { page, context, logs } = await pageWithLayer(browser.current, { channel: 'none' });
    const { result, failures } = await stepRequest(page);
    expect(result).toBeNull();
    expect(failures).toHaveLength(1);
    expect(logs.some((line) => line.startsWith('error: CATCH-ERROR:'))).toBe(true);
    await context.close();
  });

  it('gives up at the time limit while the service is slow', async () => {
    await stub.post('/__stub/steps', { mode: 'slow', delayMs: 1500 });
    const { page, context } = await pageWithLayer(browser.current, { channel: 'none' });
    // The limit of 300 ms ends well before the service's 1500 ms. Unlike a failure reply, `fail`
    // now gets an `Error`, so its message is what lands in `failures`.
    const { result, failures } = await stepRequest(page, 300);
    expect(result).toBeNull();
    expect(failures).toEqual(['request timeout']);
    await context.close();
  });

  it('is refused with a failure reply when signed for a device the service does not know', async () => {
    const stranger = { ...debugHeaders.adHead, deviceId: 'unknown-device-1' };
    const { page, context } = await pageWithLayer(browser.current, { channel: 'fn', phead: debugHeaders.phead, adHead: stranger });
    // With mode 'ok' the service would answer normally, so the 401 below can only come from its
    // check of the signature. The refused request is still recorded, which is how the test can
    // read `signatureValid`.
    await stub.post('/__stub/steps', { mode: 'ok' });
    // the page signs the ad header's plain id but sends only phoneid under deviceId, so nothing matches
    const { result } = await stepRequest(page);
    expect(result).toMatchObject({ result: { status: 0, errorcode: 401 } });
    const [sent] = await stub.get<RecordedRequest[]>('/__stub/requests');
    expect(sent.signatureValid).toBe(false);
    await context.close();
  });
});
