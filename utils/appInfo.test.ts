/*
 * Checks how the device and ad headers are fetched, cached and turned into a signed Authorization
 * text. Most tests put header records straight into the store, while those about fetching stub the
 * bridge's replies. Ciphertexts and digests are mostly computed here with Node's own crypto, so
 * the code under test is compared with a second implementation. The console is silenced but
 * recorded, because several rules concern what may appear in the log.
 */
import crypto from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AppInfo from './appInfo';
import { deviceHeaderStore } from './deviceHeaderStore';
import Bridge from './bridge';
import Crypto from './crypto';
import hostUtils from './hostUtils';
import { settings } from './settings';
import type { JsonRecord } from './types';

/**
 * The plain text expected from the encrypted id in the local test headers; the signature test
 * below relies on it.
 */
const TEST_DEVICE_ID = 'e7a3c90b14d25f68';

/**
 * AES-128 in CBC mode takes a key and an initial vector of 16 bytes each. Node adds the block
 * padding itself, and the result is Base64, the form in which the headers carry an id.
 */
function nodeEncrypt(text: string, key = settings.aesKey, iv = settings.aesIv): string {
  const cipher = crypto.createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(iv));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function nodeMd5(text: string): string {
  return crypto.createHash('md5').update(text).digest('hex');
}

/**
 * Called without arguments it leaves both headers null, the state before anything was fetched. The
 * tests also count on an empty decrypted-id cache afterwards.
 */
function resetAppInfo(phead: JsonRecord | null = null, adHead: JsonRecord | null = null) {
  deviceHeaderStore.reset({ phead, adHead });
}

/** Host replies per method; a missing method answers undefined (a blocked call). */
function hostReplies(replies: Record<string, string | undefined>) {
  return vi.spyOn(Bridge, 'call').mockImplementation((method: string) => replies[method]);
}

/**
 * The Authorization value is plain JSON with no scheme word in front, so it can be parsed as it
 * stands.
 */
function authOf(header: { Authorization: string }): JsonRecord {
  return JSON.parse(header.Authorization) as JsonRecord;
}

beforeEach(() => {
  resetAppInfo();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The getHeader tests freeze the clock, so real timers are put back before the next group runs.
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetAppInfo();
});

describe('AppInfo start-up', () => {
  it('asks the host once for both headers with an empty argument record and keeps them', () => {
    const call = hostReplies({ getPheadString: '{"prdid":"7"}', getAdheadString: '{"deviceId":"d1"}' });
    const first = AppInfo.getIns();
    expect(AppInfo.getIns()).toBe(first);
    // The order matters too: the device header is requested before the ad header, each with an
    // empty record.
    expect(call.mock.calls).toEqual([
      ['getPheadString', {}],
      ['getAdheadString', {}],
    ]);
    expect(first.getPhead()).toEqual({ prdid: '7' });
    expect(first.getAdHead()).toEqual({ deviceId: 'd1' });
  });

  it.each([
    ['empty texts', ''],
    ['no value (a blocked call)', undefined],
  ])('falls back to the test headers on any host when the host answers %s', (_label, reply) => {
    // Shows that the start-up fallback does not depend on running on a test host, unlike the
    // reload further down.
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(false);
    hostReplies({ getPheadString: reply, getAdheadString: reply });
    const info = AppInfo.getIns();
    // Compared by identity: the settings object itself is handed out, not a copy.
    expect(info.getPhead()).toBe(settings.debugPhead);
    expect(info.getAdHead()).toBe(settings.debugAdhead);
  });

  it('stops silently at a device header that is not JSON, leaving both headers none and logging nothing of it', () => {
    // A recognisable word in broken JSON, so that a leak of the reply into the log can be searched
    // for.
    const call = hostReplies({ getPheadString: '{secret-phead', getAdheadString: '{"deviceId":"d1"}' });
    const info = AppInfo.getIns();
    expect(info.getPhead()).toBeNull();
    expect(info.getAdHead()).toBeNull();
    // The parse failure ends start-up before the ad header is requested, so its valid reply is not
    // used either.
    expect(call).toHaveBeenCalledTimes(1);
    const logged = [console.log, console.warn, console.error].flatMap((fn) => vi.mocked(fn).mock.calls.flat());
    expect(logged.join(' ')).not.toContain('secret-phead');
    expect(() => AppInfo.getHeader()).toThrow();
  });

  it('hands the stored instance to a getIns made while init runs', () => {
    let during: AppInfo | undefined;
    vi.spyOn(Bridge, 'call').mockImplementation((method: string) => {
      // This call happens while init is still waiting for its first reply. If the instance were
      // stored only after init, each nested getIns would start another init without end.
      if (method === 'getPheadString') during = AppInfo.getIns();
      return '{}';
    });
    const info = AppInfo.getIns();
    expect(during).toBe(info);
  });
});

describe('AppInfo header reload', () => {
  it('uses the cached headers without a host call unless asked to reload', () => {
    resetAppInfo({ prdid: '1' }, { deviceId: 'x' });
    const call = hostReplies({});
    // Constructing directly skips the start-up fetch of getIns, so the spy would reveal a host
    // call made by the getters themselves.
    const info = new AppInfo();
    expect(info.getPhead()).toEqual({ prdid: '1' });
    expect(info.getAdHead()).toEqual({ deviceId: 'x' });
    expect(call).not.toHaveBeenCalled();
  });

  // An empty reply to a reload does not bring the cached record back: it gives the test headers on
  // a test host and null elsewhere.
  it.each([
    [true, settings.debugPhead, settings.debugAdhead],
    [false, null, null],
  ])('on an empty reply gives the test headers only on a test host (test host: %s)', (isTest, phead, adHead) => {
    resetAppInfo({ prdid: '1' }, { deviceId: 'x' });
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(isTest);
    hostReplies({ getPheadString: '', getAdheadString: '' });
    const info = new AppInfo();
    expect(info.getPhead(true)).toBe(phead);
    expect(info.getAdHead(true)).toBe(adHead);
  });

  it('parses a non-empty reply and lets a parse error reach the caller', () => {
    hostReplies({ getPheadString: '{"prdid":"9"}', getAdheadString: 'nope' });
    const info = new AppInfo();
    expect(info.getPhead(true)).toEqual({ prdid: '9' });
    // A reload passes the parse error on to its caller, whereas start-up swallows it.
    expect(() => info.getAdHead(true)).toThrow(SyntaxError);
  });
});

describe('AppInfo.getDecryptAndroId', () => {
  const encrypted = nodeEncrypt('decrypted-id-001');

  it('returns the plain id of the ad header before the device header, over the cache and aId, with a warning', () => {
    resetAppInfo({ phoneid: 'phone-1', signatureWebD: encrypted }, { deviceId: 'ad-1' });
    deviceHeaderStore.set({ decryptedId: 'cached' });
    // Even with the force flag, a filled cache and an aId given, the ad header's plain id is
    // returned.
    expect(AppInfo.getDecryptAndroId(nodeEncrypt('from-aid'), true)).toBe('ad-1');
    // An empty plain id counts as missing, so the device header's phoneid is next in line.
    deviceHeaderStore.set({ adHead: { deviceId: '' } });
    expect(AppInfo.getDecryptAndroId()).toBe('phone-1');
    expect(console.warn).toHaveBeenCalledWith('还存在未剔除的明文设备号');
    // One warning for each of the two calls.
    expect(console.warn).toHaveBeenCalledTimes(2);
    // The returned plain id is not stored. The null also shows that the value put in the cache
    // above is gone.
    expect(AppInfo.cacheDecryptAndroidId).toBeNull();
  });

  it('decrypts once and then answers from the cache until forced', () => {
    resetAppInfo({}, { signatureWebD: encrypted });
    const decrypt = vi.spyOn(Crypto, 'decrypt');
    expect(AppInfo.getDecryptAndroId()).toBe('decrypted-id-001');
    expect(AppInfo.getDecryptAndroId()).toBe('decrypted-id-001');
    // The second call was answered without decrypting again.
    expect(decrypt).toHaveBeenCalledTimes(1);
    deviceHeaderStore.set({ adHead: { signatureWebD: nodeEncrypt('another-device-02') } });
    // The force flag skips the cache and reads the id now in the ad header.
    expect(AppInfo.getDecryptAndroId(undefined, true)).toBe('another-device-02');
  });

  it('uses aId only while no plain id is present and the cache is empty', () => {
    resetAppInfo({ signatureWebD: encrypted }, {});
    // The aId goes ahead of the encrypted id in the device header, and its result is cached.
    expect(AppInfo.getDecryptAndroId(nodeEncrypt('given-by-aid-0001'))).toBe('given-by-aid-0001');
    // A different aId changes nothing now, since the cache is looked at first.
    expect(AppInfo.getDecryptAndroId(nodeEncrypt('ignored-aid-00002'))).toBe('given-by-aid-0001');
  });

  it('falls through to the device header when the ad header has no encrypted id', () => {
    resetAppInfo({ signatureWebD: encrypted }, { signatureWebD: '' });
    expect(AppInfo.getDecryptAndroId()).toBe('decrypted-id-001');
  });

  // In the first case the device header holds a usable encrypted id, yet the call still fails
  // because the ad header is null. An empty ad header record would have let it through to the
  // device header.
  it.each([
    ['no aId and no ad header', { signatureWebD: encrypted }, null],
    ['an ad header without encrypted id and no device header', null, {}],
    ['no source at all', {}, {}],
  ])('fails with %s, caching nothing', (_label, phead, adHead) => {
    resetAppInfo(phead as JsonRecord | null, adHead as JsonRecord | null);
    expect(() => AppInfo.getDecryptAndroId()).toThrow();
    expect(AppInfo.cacheDecryptAndroidId).toBeNull();
  });

  it('gives an empty text, not kept, for an empty encrypted id in the device header', () => {
    resetAppInfo({ signatureWebD: '' }, {});
    const decrypt = vi.spyOn(Crypto, 'decrypt');
    expect(AppInfo.getDecryptAndroId()).toBe('');
    expect(AppInfo.getDecryptAndroId()).toBe('');
    // An empty result does not count as cached, so each call decrypts again.
    expect(decrypt).toHaveBeenCalledTimes(2);
  });

  it('fails on a ciphertext made under another key', () => {
    // CBC carries no check of the key, so a wrong one shows up as bad padding or malformed text;
    // this ciphertext is one that fails.
    resetAppInfo({}, { signatureWebD: nodeEncrypt('other-key-device', 'OtherAesKey16Chr') });
    expect(() => AppInfo.getDecryptAndroId()).toThrow();
    expect(AppInfo.cacheDecryptAndroidId).toBeNull();
  });
});

describe('AppInfo.getHeader', () => {
  // Month 2 is March, and the time is local. The literal timestamp 1709604000123 in the exact-text
  // test corresponds to 10:00 at UTC+8, so that test presupposes this time zone; the others take
  // the value from NOW.
  const NOW = new Date(2024, 2, 5, 10, 0, 0, 123);
  const phead: JsonRecord = {
    prdid: '100025',
    signatureD: 'c2lnRA==',
    signatureWebD: 'gGCm0mTv2IKtMKuppYBeHw==', // "a+b/c-1" under the local keys
    platform: 'android',
    sys: '13',
    brand: 'Redmi',
    channel: '1001',
    cversionname: '2.3.0',
    cversion: '230',
    phone: '红米 Note 12',
    access_token: '',
    adPlatform: 'local',
    packageName: 'com.velmora.health',
  };
  // The empty currentChannel makes the header fall back to the device's channel, "1001".
  // versionCode is a number here and must stay one in the output.
  const adHead: JsonRecord = { activityChannel: '2002', currentChannel: '', versionCode: 230 };

  beforeEach(() => {
    // The timestamp is part of the signed text, so a running clock would change the signature
    // between building and checking.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });

  it('builds the exact Authorization text, escaping what is not ASCII', () => {
    // The records are copied so that a change made during one test cannot reach the shared
    // fixtures.
    resetAppInfo({ ...phead }, { ...adHead });
    const header = AppInfo.getHeader('TOKEN-X');
    // The whole text is percent-encoded before hashing, separators included: "=" becomes %3D, "&"
    // becomes %26, and the "+" and "/" of the id become %2B and %2F.
    const signText = 'prdId%3D100025%26deviceId%3Da%2Bb%2Fc-1%26timestamp%3D1709604000123%26key%3DLocalSignKey16Ch';
    // Ties the readable text to the digest first, so a mismatch in the header below points at the
    // header's own making.
    expect(nodeMd5(signText)).toBe('d82e6fa00c9ee1f385807fdd5bd5196f');
    // Compared as text, so the order of the keys counts as well. Absent fields such as imei and
    // qaid appear as empty text, and the empty access_token is filled from the argument.
    expect(header).toEqual({
      Authorization: String.raw`{"signatureD":"c2lnRA==","prdId":"100025","prdid":"100025","timestamp":1709604000123,` +
        String.raw`"signature":"d82e6fa00c9ee1f385807fdd5bd5196f","signatureI":"","platform":"android","version":"1.0.0",` +
        String.raw`"sysVersion":"13","phoneType":"Redmi","activityChannel":"2002","currentChannel":"1001","appVersion":"2.3.0",` +
        String.raw`"appVersionCode":"230","versionCode":230,"mobileName":"\u7ea2\u7c73 Note 12","token":"TOKEN-X","imei":"",` +
        String.raw`"adPlatform":"local","cversion":"230","cversionname":"2.3.0","sys":"13","brand":"Redmi","channel":"1001",` +
        String.raw`"access_token":"TOKEN-X","qaid":"","unimportantId":"","packageName":"com.velmora.health"}`,
    });
    expect(header.Authorization).toMatch(/^[\x20-\x7e]*$/);
    expect(authOf(header).mobileName).toBe('红米 Note 12');
  });

  it('runs on the test headers without a deviceId key, signing the decrypted test device id', () => {
    resetAppInfo(settings.debugPhead, settings.debugAdhead);
    const auth = authOf(AppInfo.getHeader());
    // The id takes part in the signature but is not sent in plain form when the headers hold it
    // just encrypted.
    expect(auth).not.toHaveProperty('deviceId');
    const signText = `prdId=${String(settings.debugPhead.prdid)}&deviceId=${TEST_DEVICE_ID}&timestamp=${NOW.getTime()}&key=LocalSignKey16Ch`;
    expect(auth.signature).toBe(nodeMd5(encodeURIComponent(signText)));
    expect(Object.keys(auth)[0]).toBe('signatureD');
  });

  it('carries only the plain phoneid under deviceId and signs the plain id', () => {
    // The device record still has its encrypted id, but the plain phoneid takes precedence, both
    // as the deviceId sent and in the signed text.
    resetAppInfo({ ...phead, phoneid: 'plain-9' }, { ...adHead });
    const auth = authOf(AppInfo.getHeader());
    expect(auth.deviceId).toBe('plain-9');
    const signText = `prdId=100025&deviceId=plain-9&timestamp=${NOW.getTime()}&key=LocalSignKey16Ch`;
    expect(auth.signature).toBe(nodeMd5(encodeURIComponent(signText)));
  });

  it('begins with prdId when signatureD is empty', () => {
    // An empty signatureD is left out altogether instead of being sent as empty text, so the next
    // key moves to the front.
    resetAppInfo({ ...phead, signatureD: '' }, { ...adHead });
    expect(Object.keys(authOf(AppInfo.getHeader()))[0]).toBe('prdId');
  });

  // The device header's own token wins, then the argument, then empty text. Both keys carry the
  // same result.
  it.each([
    ['an empty access_token and a given ACCESS_TOKEN', '', 'ARG', 'ARG'],
    ['both empty', '', '', ''],
    ['a header token', 'HEAD', 'ARG', 'HEAD'],
  ])('fills token and access_token alike from %s', (_label, headerToken, argument, expected) => {
    resetAppInfo({ ...phead, access_token: headerToken }, { ...adHead });
    const auth = authOf(AppInfo.getHeader(argument));
    expect(auth.token).toBe(expected);
    expect(auth.access_token).toBe(expected);
  });

  it('replaces a missing brand by vendor under brand only, and leaves both out without vendor', () => {
    const noBrand = { ...phead };
    // Deleted, not emptied, because the case is about an absent key.
    delete noBrand.brand;
    resetAppInfo({ ...noBrand, vendor: 'Xiaomi' }, { ...adHead });
    let auth = authOf(AppInfo.getHeader());
    expect(auth.brand).toBe('Xiaomi');
    // The vendor fills brand alone; phoneType is taken from the missing brand and therefore drops
    // out.
    expect(auth).not.toHaveProperty('phoneType');
    deviceHeaderStore.set({ phead: noBrand });
    auth = authOf(AppInfo.getHeader());
    expect(auth).not.toHaveProperty('brand');
  });

  // JSON leaves out an undefined field but writes null, so a null platform survives. The number
  // 230 is not turned into text under either of its two keys.
  it('keeps JSON types and writes null as null', () => {
    resetAppInfo({ ...phead, cversion: 230, platform: null }, { ...adHead });
    const auth = authOf(AppInfo.getHeader());
    expect(auth.appVersionCode).toBe(230);
    expect(auth.cversion).toBe(230);
    expect(auth.platform).toBeNull();
  });

  it('signs the empty text for a missing product id and leaves both product keys out', () => {
    const noProduct = { ...phead };
    delete noProduct.prdid;
    resetAppInfo(noProduct, { ...adHead });
    const auth = authOf(AppInfo.getHeader());
    expect(auth).not.toHaveProperty('prdId');
    expect(auth).not.toHaveProperty('prdid');
    // The missing id is signed as nothing after "prdId=", not as the word "undefined".
    const signText = `prdId=&deviceId=a+b/c-1&timestamp=${NOW.getTime()}&key=LocalSignKey16Ch`;
    expect(auth.signature).toBe(nodeMd5(encodeURIComponent(signText)));
  });

  it('builds identical headers within one millisecond and a new one a millisecond later', () => {
    resetAppInfo({ ...phead }, { ...adHead });
    const first = AppInfo.getHeader();
    // Nothing random goes into the header: with the same records, time alone makes two of them
    // differ.
    expect(AppInfo.getHeader()).toEqual(first);
    vi.advanceTimersByTime(1);
    expect(AppInfo.getHeader()).not.toEqual(first);
  });

  // The records here are missing, of the wrong shape or without a usable device id. An empty
  // encrypted id is notable: getDecryptAndroId returns empty text for it without failing, but
  // getHeader refuses to sign without an id.
  it.each([
    ['no device header', null, adHead],
    ['a device header that is not a record', ['x'], adHead],
    ['no ad header', phead, null],
    ['a device id that decrypts to the empty text', { ...phead, signatureWebD: '' }, { ...adHead }],
    ['a device id that cannot be decrypted', { ...phead, signatureWebD: 'not base64 at all' }, { ...adHead }],
  ])('fails with %s', (_label, device, ad) => {
    resetAppInfo(device as JsonRecord | null, ad as JsonRecord | null);
    expect(() => AppInfo.getHeader()).toThrow();
  });
});

describe('AppInfo deep-link header and plain-id removal', () => {
  it('decrypts a deep-link ad header under the deep-link key, and logs an empty one', () => {
    const key = settings.deeplinkKey;
    // The deep-link key serves as both key and initial vector. The decrypted text comes back
    // unparsed.
    expect(AppInfo.getDeeplinkAdHead(nodeEncrypt('{"a":1}', key, key))).toBe('{"a":1}');
    expect(AppInfo.getDeeplinkAdHead('')).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('没有在url上获取到Head!');
  });

  it('removes non-empty plain ids from a copy of the Authorization when signatureD is set', () => {
    const header = {
      Authorization: JSON.stringify({ signatureD: 's', deviceId: 'd', prdId: '1', phoneid: '', token: 't' }),
      other: 'x',
    };
    const copy = AppInfo.removeHeadersDeviceId(header);
    // deviceId is gone, while the empty phoneid stays because just non-empty plain ids are
    // removed.
    expect(copy.Authorization).toBe('{"signatureD":"s","prdId":"1","phoneid":"","token":"t"}');
    expect(copy.other).toBe('x');
    // The caller's header must keep its id, since the removal works on a copy.
    expect(JSON.parse(header.Authorization).deviceId).toBe('d');
  });

  it('keeps the plain ids without signatureD, and returns the argument on a broken Authorization', () => {
    const kept = { Authorization: '{"deviceId":"d"}' };
    // Without signatureD the plain id is left in place.
    expect(AppInfo.removeHeadersDeviceId(kept).Authorization).toBe('{"deviceId":"d"}');
    const broken = { Authorization: '{oops' };
    // When the Authorization cannot be parsed, the same object comes back, not a copy.
    expect(AppInfo.removeHeadersDeviceId(broken)).toBe(broken);
    // Just the error's name is logged, because the message of a parse error can quote the text
    // that failed to parse.
    expect(console.error).toHaveBeenCalledWith('移除失败!', 'SyntaxError');
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('oops');
  });

  it('removes plain ids from a copy of a device record', () => {
    const phead = { signatureD: 's', phoneid: 'p', deviceId: 'd', prdid: '1' };
    // Both plain ids go because signatureD is present; the check after this one shows that the
    // record passed in keeps its phoneid.
    expect(AppInfo.removePheadphoneId(phead)).toEqual({ signatureD: 's', prdid: '1' });
    expect(phead.phoneid).toBe('p');
  });
});
