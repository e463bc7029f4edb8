/**
 * The device and ad headers the host hands over, the device id worked out from
 * them, and the signed `Authorization` header every API request carries.
 *
 * The headers are asked for once per page and kept for the page's life. Their
 * content is never written to the log.
 */
import Bridge from './bridge';
import Crypto from './crypto';
import hostUtils from './hostUtils';
import { settings } from './settings';
import { toHeaderJson } from './headerJson';
import { deviceHeaderStore } from './deviceHeaderStore';
import { isRecord, JsonRecord } from './types';

export interface AuthorizationHeader {
  Authorization: string;
  [name: string]: string;
}

type HeaderMethod = 'getPheadString' | 'getAdheadString';

/** A host reply holds a header when it is a non-empty text. */
function headerReply(method: HeaderMethod): string | undefined {
  const reply: unknown = Bridge.call(method, {});
  return typeof reply === 'string' && reply !== '' ? reply : undefined;
}

/** A header that is not a JSON record counts as none. */
function parseHeader(text: string): JsonRecord | null {
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? parsed : null;
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The first source that is not missing, null, false, 0 or empty; else the last source as it is. */
function firstOf(...sources: unknown[]): unknown {
  for (const value of sources.slice(0, -1)) {
    if (value) return value;
  }
  return sources[sources.length - 1];
}

function plainDeviceId(phead: JsonRecord | null, adHead: JsonRecord | null): string | undefined {
  if (adHead && isFilled(adHead.deviceId)) return String(adHead.deviceId);
  if (phead && isFilled(phead.phoneid)) return String(phead.phoneid);
  return undefined;
}

/** Removes the plain device ids from a record that also carries the encrypted token. */
function withoutPlainIds(record: JsonRecord): JsonRecord {
  if (record.signatureD) {
    if (record.deviceId) delete record.deviceId;
    if (record.phoneid) delete record.phoneid;
  }
  return record;
}

/** The class-level fields read the page's one record in `deviceHeaderStore`. */
export default class AppInfo {
  static get mAppInfo(): AppInfo | null {
    return deviceHeaderStore.get().instance as AppInfo | null;
  }
  static get phead(): JsonRecord | null {
    return deviceHeaderStore.get().phead;
  }
  static get adHead(): JsonRecord | null {
    return deviceHeaderStore.get().adHead;
  }
  static get cacheDecryptAndroidId(): string | null {
    return deviceHeaderStore.get().decryptedId;
  }
  static KEY: string = settings.deeplinkKey;

  static getIns(): AppInfo {
    let instance = AppInfo.mAppInfo;
    if (!instance) {
      // stored before init, so a getIns made during init finds this instance
      instance = new AppInfo();
      deviceHeaderStore.set({ instance });
      instance.init();
    }
    return instance;
  }

  /** Asks the host for both headers; an empty reply means no host, and the test headers stand in. */
  init(): void {
    try {
      const phead = headerReply('getPheadString');
      deviceHeaderStore.set({ phead: phead === undefined ? settings.debugPhead : parseHeader(phead) });
      const adHead = headerReply('getAdheadString');
      deviceHeaderStore.set({ adHead: adHead === undefined ? settings.debugAdhead : parseHeader(adHead) });
    } catch {
      // what was set stays set; nothing about the headers goes to the log
    }
  }

  getPhead(reLoad = false): JsonRecord | null {
    if (reLoad) {
      const reply = headerReply('getPheadString');
      deviceHeaderStore.set({ phead: reply !== undefined ? parseHeader(reply) : hostUtils.isTest() ? settings.debugPhead : null });
    }
    return AppInfo.phead;
  }

  getAdHead(reLoad = false): JsonRecord | null {
    if (reLoad) {
      const reply = headerReply('getAdheadString');
      deviceHeaderStore.set({ adHead: reply !== undefined ? parseHeader(reply) : hostUtils.isTest() ? settings.debugAdhead : null });
    }
    return AppInfo.adHead;
  }

  /**
   * The device id: the plain id while the host still sends one, else the id
   * decrypted from `aId` or the headers' encrypted form (kept once non-empty).
   */
  static getDecryptAndroId(aId?: string, force = false): string {
    if (force) deviceHeaderStore.set({ decryptedId: null });
    const { phead, adHead } = AppInfo;
    const plain = plainDeviceId(phead, adHead);
    if (plain !== undefined) {
      console.warn('还存在未剔除的明文设备号');
      return plain;
    }
    if (AppInfo.cacheDecryptAndroidId) return AppInfo.cacheDecryptAndroidId;
    let source: unknown = aId;
    if (!source) {
      if (!adHead) throw new Error('no ad header to take the device id from');
      source = adHead.signatureWebD;
    }
    if (!source) {
      if (!phead) throw new Error('no device header to take the device id from');
      source = phead.signatureWebD;
    }
    if (typeof source !== 'string') throw new Error('no encrypted device id');
    const id = Crypto.decrypt(source);
    if (id !== '') deviceHeaderStore.set({ decryptedId: id });
    return id;
  }

  /** Builds the signed `Authorization` header from the cached headers; throws when they cannot give one. */
  static getHeader(ACCESS_TOKEN = ''): AuthorizationHeader {
    const phead = AppInfo.phead;
    if (!isRecord(phead)) throw new Error('no device header');
    const timestamp = Date.now();
    const deviceId = AppInfo.getDecryptAndroId();
    if (deviceId === '') throw new Error('the device id could not be decrypted');
    // a header without a product id signs the empty text in its place
    const prdid = isFilled(phead.prdid) ? String(phead.prdid) : '';
    const signText = `prdId=${prdid}&deviceId=${deviceId}&timestamp=${timestamp}&key=${AppInfo.KEY}`;
    const signature = Crypto.md5(encodeURIComponent(signText));
    const adHead = AppInfo.adHead;
    if (!isRecord(adHead)) throw new Error('no ad header');
    const token = firstOf(phead.access_token, ACCESS_TOKEN, '');
    const record: JsonRecord = {};
    if (phead.signatureD) record.signatureD = phead.signatureD;
    Object.assign(record, {
      prdId: phead.prdid,
      prdid: phead.prdid,
      deviceId: phead.phoneid,
      timestamp,
      signature,
      signatureI: firstOf(phead.signatureI, ''),
      platform: phead.platform,
      version: '1.0.0',
      sysVersion: phead.sys,
      phoneType: phead.brand,
      activityChannel: firstOf(adHead.activityChannel, phead.channel, ''),
      currentChannel: firstOf(adHead.currentChannel, phead.channel, ''),
      appVersion: phead.cversionname,
      appVersionCode: phead.cversion,
      versionCode: adHead.versionCode,
      mobileName: firstOf(phead.phone, ''),
      token,
      imei: firstOf(phead.imei, ''),
      adPlatform: phead.adPlatform,
      cversion: phead.cversion,
      cversionname: phead.cversionname,
      sys: phead.sys,
      brand: firstOf(phead.brand, phead.vendor),
      channel: firstOf(phead.channel, ''),
      access_token: token,
      qaid: firstOf(phead.qaid, ''),
      unimportantId: firstOf(phead.unimportantId, ''),
      packageName: firstOf(phead.packageName, ''),
    });
    return { Authorization: toHeaderJson(record) };
  }

  /** The ad header carried encrypted in a deep link. */
  static getDeeplinkAdHead(head?: string | null): string | undefined {
    if (!head) {
      console.log('没有在url上获取到Head!');
      return undefined;
    }
    return Crypto.decryptDeeplinkAdHead(head);
  }

  /** A copy of a header record whose `Authorization` no longer names the plain device ids. */
  static removeHeadersDeviceId<T extends JsonRecord>(header: T): T {
    try {
      const copy = JSON.parse(JSON.stringify(header)) as JsonRecord;
      const auth = JSON.parse(String(copy.Authorization)) as JsonRecord;
      copy.Authorization = toHeaderJson(withoutPlainIds(auth));
      return copy as T;
    } catch (error) {
      // the parser's message would quote the header itself
      console.error('移除失败!', (error as Error)?.name);
      return header;
    }
  }

  /** A copy of a device record without the plain device ids. */
  static removePheadphoneId<T extends JsonRecord>(phead: T): T {
    try {
      const copy = JSON.parse(JSON.stringify(phead)) as JsonRecord;
      return withoutPlainIds(copy) as T;
    } catch (error) {
      console.log('移除失败!', (error as Error)?.name);
      return phead;
    }
  }
}
