// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AppInfo from '@/utils/appInfo';
import { deviceHeaderStore } from '@/utils/deviceHeaderStore';
import { settings } from '@/utils/settings';
import {
  createStepState,
  isSignatureValid,
  parseAuthorization,
  STEP_PATH,
  stepRoutes,
  testDeviceIds,
  type StepRouteContext,
} from './stepEndpoint.mjs';

/**
 * Plain form of the id that testDeviceIds() decrypts; it has to follow any change to the test
 * headers or the AES settings.
 */
const TEST_DEVICE_ID = 'e7a3c90b14d25f68';

/**
 * Fills the shared store first, since getHeader() takes no heads as arguments. The signature comes
 * from the page's own code, not from expectedSignature(), so the checks compare two separate
 * implementations.
 */
function signedAuthorization(phead: Record<string, unknown>, adHead: Record<string, unknown>): Record<string, unknown> {
  deviceHeaderStore.reset({ phead, adHead });
  return JSON.parse(AppInfo.getHeader().Authorization) as Record<string, unknown>;
}

/**
 * An unregistered path throws with its name instead of failing later as a call on undefined.
 */
function route(path: string) {
  const found = stepRoutes.find((r) => r.path === path);
  if (!found) throw new Error(`no route ${path}`);
  return found.handle;
}

/**
 * Each call reads the device ids and STUB_USER_STEP afresh, so steering done in one test does not
 * reach the next.
 */
function newState() {
  return { requests: [] as Record<string, unknown>[], ...createStepState() };
}

/**
 * Runs a handler without a server. A text body goes in as it stands, so '' is an empty body, while
 * other values are sent as JSON. Awaiting covers both the async step handler and the synchronous
 * control route; the result stays undefined if `send` was not called.
 */
async function call(path: string, state: ReturnType<typeof newState>, method: string, headers: Record<string, string>, body: unknown) {
  let answer: { status: number; payload: unknown } | undefined;
  const context: StepRouteContext = {
    req: { method, headers },
    body: Buffer.from(typeof body === 'string' ? body : JSON.stringify(body)),
    state,
    send: (status, payload) => {
      answer = { status, payload };
    },
  };
  await route(path)(context);
  return answer;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Timers are restored here too, so a failure halfway through the slow-mode test cannot leave fake
// ones to later tests. The header store is shared by the whole file and needs the same reset.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  deviceHeaderStore.reset();
});

describe('step stand-in signature check', () => {
  it('knows the test device id from the committed test headers', () => {
    // testDeviceIds() turns a read or decryption failure into an empty list, so only the exact
    // list shows that decryption worked. One entry is enough for two headers because duplicates
    // are dropped.
    expect(testDeviceIds()).toEqual([TEST_DEVICE_ID]);
  });

  it('accepts what the page signs on the test headers', () => {
    const auth = signedAuthorization(settings.debugPhead, settings.debugAdhead);
    expect(isSignatureValid(auth, [TEST_DEVICE_ID])).toBe(true);
  });

  it('accepts a header signed over its own plain device id', () => {
    const auth = signedAuthorization({ ...settings.debugPhead, phoneid: 'plain-device-7' }, settings.debugAdhead);
    // With no known ids, the only candidate left is the `deviceId` carried in the header itself.
    expect(isSignatureValid(auth, [])).toBe(true);
  });

  it('checks a header without product id against the empty text', () => {
    // Copied before the delete, because the other tests sign with the same settings object.
    const phead = { ...settings.debugPhead };
    delete phead.prdid;
    expect(isSignatureValid(signedAuthorization(phead, settings.debugAdhead), [TEST_DEVICE_ID])).toBe(true);
  });

  // Each row alters one field after signing. The first two fail the digest comparison; the missing
  // signature is refused before any digest is computed. Number() makes the timestamp change an
  // addition even if the value is a text.
  it.each([
    ['a changed timestamp', (a: Record<string, unknown>) => ({ ...a, timestamp: Number(a.timestamp) + 1 })],
    ['a changed product id', (a: Record<string, unknown>) => ({ ...a, prdid: '999999' })],
    ['no signature', (a: Record<string, unknown>) => ({ ...a, signature: undefined })],
  ])('refuses %s', (_label, tamper) => {
    const auth = signedAuthorization(settings.debugPhead, settings.debugAdhead);
    expect(isSignatureValid(tamper(auth), [TEST_DEVICE_ID])).toBe(false);
  });

  it('refuses an unknown device and another signing key', () => {
    const auth = signedAuthorization(settings.debugPhead, settings.debugAdhead);
    expect(isSignatureValid(auth, ['someone-else'])).toBe(false);
    // The third argument replaces the default signKey(), so the device id is right and only the
    // key differs.
    expect(isSignatureValid(auth, [TEST_DEVICE_ID], 'OtherSignKey16Ch')).toBe(false);
    expect(isSignatureValid(null, [TEST_DEVICE_ID])).toBe(false);
  });

  it('reads only JSON records as Authorization', () => {
    expect(parseAuthorization('{"a":1}')).toEqual({ a: 1 });
    // The list is valid JSON but not a record, 'nope' makes JSON.parse throw, and undefined is
    // stopped by the type check; all three end as null.
    expect([parseAuthorization('[1]'), parseAuthorization('nope'), parseAuthorization(undefined)]).toEqual([null, null, null]);
  });
});

describe('step stand-in endpoint', () => {
  const ENVELOPE = { data: { phead: {} }, shandle: '0', handle: '0' };

  function signedHeaders() {
    const auth = signedAuthorization(settings.debugPhead, settings.debugAdhead);
    // The key is lower case because the handler reads `req.headers.authorization` and nothing here
    // normalises names as Node's HTTP server does.
    return { authorization: JSON.stringify(auth), 'content-type': 'application/json' };
  }

  it('answers the set step count and records the request', async () => {
    const state = newState();
    await call('/__stub/steps', state, 'POST', {}, { userStep: 4321 });
    const answer = await call(STEP_PATH, state, 'POST', signedHeaders(), ENVELOPE);
    expect(answer).toEqual({ status: 200, payload: { result: { status: 1, errorcode: 0 }, data: { userStep: 4321 } } });
    // Control calls are not recorded, so the steering call above does not count.
    expect(state.requests).toHaveLength(1);
    expect(state.requests[0]).toMatchObject({ method: 'POST', body: ENVELOPE, signatureValid: true });
    expect((state.requests[0].authorization as Record<string, unknown>).prdid).toBe(settings.debugPhead.prdid);
  });

  it('answers a bad signature with HTTP 401 and a failure reply', async () => {
    const state = newState();
    const answer = await call(STEP_PATH, state, 'POST', { authorization: '{"prdid":"1","signature":"0"}' }, ENVELOPE);
    expect(answer?.status).toBe(401);
    expect(answer?.payload).toMatchObject({ result: { status: 0 } });
    // The request is recorded before the signature decides the answer, so refused ones can be
    // inspected too.
    expect(state.requests[0]).toMatchObject({ signatureValid: false });
  });

  // Mode "fail" reports its failure inside an HTTP 200 reply; only "http500" changes the HTTP
  // status as well.
  it.each([
    ['fail', 200, { result: { status: 0, errorcode: 1001 } }],
    ['http500', 500, { result: { status: 0, errorcode: 500 } }],
  ])('answers mode %s with a JSON failure', async (mode, status, payload) => {
    const state = newState();
    await call('/__stub/steps', state, 'POST', {}, { mode });
    const answer = await call(STEP_PATH, state, 'POST', signedHeaders(), ENVELOPE);
    expect(answer?.status).toBe(status);
    expect(answer?.payload).toMatchObject(payload);
  });

  it('answers mode text with a body that is not JSON', async () => {
    const state = newState();
    await call('/__stub/steps', state, 'POST', {}, { mode: 'text' });
    const answer = await call(STEP_PATH, state, 'POST', signedHeaders(), ENVELOPE);
    expect(typeof answer?.payload).toBe('string');
    expect(() => JSON.parse(String(answer?.payload))).toThrow();
  });

  it('answers mode slow only after the set delay', async () => {
    // Must come before the step call, so that the handler's setTimeout is already the fake one.
    vi.useFakeTimers();
    const state = newState();
    await call('/__stub/steps', state, 'POST', {}, { mode: 'slow', delayMs: 3000, userStep: 7 });
    let answered = false;
    // Not awaited here: the reply needs the clock to move, which happens only below. At 2999 ms of
    // the 3000 the flag is still false, and one more millisecond releases the answer.
    const pending = call(STEP_PATH, state, 'POST', signedHeaders(), ENVELOPE).then((a) => {
      answered = true;
      return a;
    });
    await vi.advanceTimersByTimeAsync(2999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending)?.payload).toMatchObject({ data: { userStep: 7 } });
  });

  it('steers and reports through the control route, refusing unknown settings', async () => {
    const state = newState();
    const steered = await call('/__stub/steps', state, 'POST', {}, { deviceIds: ['dev-2'], userStep: '12' });
    // The text '12' is stored as the number 12, and the new id is appended to the known ones
    // rather than replacing them.
    expect(steered?.payload).toMatchObject({ userStep: 12, mode: 'ok', deviceIds: [TEST_DEVICE_ID, 'dev-2'] });
    expect((await call('/__stub/steps', state, 'GET', {}, ''))?.payload).toMatchObject({ userStep: 12 });
    // All fields are validated before the first is assigned, so a refused record leaves the state
    // as it was.
    expect((await call('/__stub/steps', state, 'POST', {}, { mode: 'broken' }))?.status).toBe(400);
    expect((await call('/__stub/steps', state, 'POST', {}, { userStep: 'many' }))?.status).toBe(400);
  });

  it('starts from STUB_USER_STEP when it is set', () => {
    vi.stubEnv('STUB_USER_STEP', '2468');
    expect(createStepState().stepService.userStep).toBe(2468);
    // 'lots' converts to NaN, which is not finite, so the default of 3500 applies.
    vi.stubEnv('STUB_USER_STEP', 'lots');
    expect(createStepState().stepService.userStep).toBe(3500);
    vi.unstubAllEnvs();
  });
});
