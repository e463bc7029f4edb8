/*
 * Checks the request envelope, the login token and the cipher calls that go through the host
 * bridge. The header tests seed `deviceHeaderStore`, whose header the helpers fall back to when
 * called without an argument, and reset it after each case. The cipher tests install a stub host,
 * start a call and then deliver the reply by hand, so a promise stays pending until `answer` runs.
 */
import { deviceHeaderStore } from '../deviceHeaderStore';
import { hostWindow } from '../types';
import { installDirectHost, resetHostGlobals } from '../testing/hostStub';
import { decryptData, encryptData, getBasePostData, isLogin } from './hostData';

const win = hostWindow();

describe('device header helpers', () => {
  afterEach(() => {
    deviceHeaderStore.reset();
  });

  it('wraps the cached device header as a hand-made request envelope with number handles', () => {
    deviceHeaderStore.reset({ phead: { prdid: '1' } });
    expect(JSON.parse(getBasePostData())).toEqual({ data: { phead: { prdid: '1' }, ispage: 1 }, shandle: 0, handle: 0 });
    // A header passed in replaces the cached one as a whole, so `prdid` does not appear beside
    // `x`.
    expect(JSON.parse(getBasePostData({ x: 2 })).data.phead).toEqual({ x: 2 });
  });

  // The token is picked by truthiness: an empty `wx_access_token` falls through to `access_token`,
  // and an empty `access_token` comes back as the empty text itself, not as undefined. A null
  // header gives undefined.
  it.each([
    [{ wx_access_token: 'w', access_token: 'a' }, 'w'],
    [{ wx_access_token: '', access_token: 'a' }, 'a'],
    [{ access_token: '' }, ''],
    [null, undefined],
  ])('isLogin(%j) gives %j', (phead, expected) => {
    deviceHeaderStore.reset({ phead });
    expect(isLogin()).toBe(expected);
  });
});

describe('host cipher methods', () => {
  let log: { mock: { calls: unknown[][] } };
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    resetHostGlobals();
    vi.restoreAllMocks();
  });

  /** The host answers each call later through its numbered reply handler. */
  function hostReplying(reply: string) {
    const calls = installDirectHost();
    // The `_dscbstub` argument names the window property that holds the reply callback. Taking the
    // last recorded call lets one stub answer the encryption first and the decryption after it.
    const answer = () => (win[String(calls[calls.length - 1].args._dscbstub)] as (text: string) => void)(reply);
    return { calls, answer };
  }

  it('settles with the parsed reply of the host, logging no text of its own', async () => {
    const host = hostReplying('{"cipher":"c1"}');
    const pending = encryptData({ phone: '13800000000' });
    host.answer();
    await expect(pending).resolves.toEqual({ cipher: 'c1' });
    expect(host.calls[0]).toMatchObject({ method: 'encryptData', args: { phone: '13800000000' } });
    const decrypted = decryptData('c1');
    host.answer();
    await expect(decrypted).resolves.toEqual({ cipher: 'c1' });
    expect(host.calls[1]).toMatchObject({ method: 'decryptData', args: { encryptData: 'c1' } });
    // the bridge's own call line is the bridge's; the toolkit adds none with the texts
    const logged = JSON.stringify(log.mock.calls.filter((call) => call[0] !== '--- dsbridge:'));
    // The reply is logged by size alone, here "15 characters", so neither the phone number nor the
    // cipher text can turn up in these lines.
    expect(logged).toContain('decryptData reply');
    expect(logged).not.toContain('13800000000');
    expect(logged).not.toContain('c1');
  });

  it('settles with the empty text for an empty reply, and fails for one that is not JSON', async () => {
    const empty = hostReplying('');
    const pending = decryptData('x');
    empty.answer();
    // Empty text is not valid JSON, so it has to be settled before the parse or it would reject.
    await expect(pending).resolves.toBe('');
    resetHostGlobals();
    const broken = hostReplying('{not json');
    const failing = encryptData({});
    broken.answer();
    // The parse runs inside the host's callback, so its error reaches the awaiting caller only by
    // being caught there and passed to `reject`.
    await expect(failing).rejects.toThrow(SyntaxError);
  });
});
