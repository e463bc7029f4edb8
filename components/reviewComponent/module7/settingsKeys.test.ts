/*
 * Checks the settings list's storage helpers and the product information read from the request
 * header. settingsKeys turns a product id into the keys that the read and write helpers take, and
 * the cases compare those helpers with what local storage really holds. Storage, spies and the
 * device header store are shared between cases, so each case must leave them as it found them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearLocal } from '@/utils/storage/localText';
import { fillLocalStorage } from '@/utils/testing/fillLocalStorage';
import { clearLogin, readNotice, readUserName, settingsKeys, writeNotice } from './settingsKeys';
import { readProductInfo } from './productInfo';
import AppInfo from '@/utils/appInfo';
import { deviceHeaderStore } from '@/utils/deviceHeaderStore';

// Spies go first, so the real setItem is back before the rest of the clean-up runs.
afterEach(() => {
  vi.restoreAllMocks();
  clearLocal();
  deviceHeaderStore.reset();
});

describe('settings list storage', () => {
  // The null row leaves the key unset, and 'yes' shows that the value need not be '1' to count as
  // on.
  it.each([
    [null, false],
    ['', false],
    ['0', false],
    ['1', true],
    ['yes', true],
  ])('a stored push value %j shows the switch on: %s', (stored, on) => {
    const keys = settingsKeys('100025');
    if (stored !== null) localStorage.setItem('100025_notice', stored);
    expect(readNotice(keys)).toBe(on);
  });

  it('keeps two products apart', () => {
    writeNotice(settingsKeys('1'), true);
    writeNotice(settingsKeys('2'), false);
    expect([localStorage.getItem('1_notice'), localStorage.getItem('2_notice')]).toEqual(['1', '0']);
  });

  // With null keys the readers fall back to false and the empty text. The length check also
  // catches a write under a key built from undefined.
  it('stores nothing without a product id', () => {
    const keys = settingsKeys(undefined);
    expect(keys).toBeNull();
    writeNotice(keys, true);
    expect(readNotice(keys)).toBe(false);
    expect(readUserName(keys)).toBe('');
    expect(localStorage.length).toBe(0);
  });

  it('signs out by emptying the name and avatar keys', () => {
    const keys = settingsKeys('7')!;
    localStorage.setItem('7_wechatName', '小明');
    localStorage.setItem('7_wechatIcon', 'a.png');
    expect(readUserName(keys)).toBe('小明');
    expect(clearLogin(keys)).toBe(true);
    expect([localStorage.getItem('7_wechatName'), localStorage.getItem('7_wechatIcon')]).toEqual(['', '']);
  });

  it('on a full storage holds the push switch for the page, and says when the sign-out was refused', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const keys = settingsKeys('7')!;
    // Stored before the storage is filled, since there might be no room for it afterwards.
    localStorage.setItem('7_wechatName', '小明');
    fillLocalStorage();
    writeNotice(keys, true);
    // True here and null in local storage together show that the value is held outside local
    // storage.
    expect(readNotice(keys)).toBe(true);
    expect(localStorage.getItem('7_notice')).toBeNull();
    // A full storage can still accept a shorter value for an existing key, so emptying the name
    // might succeed. Throwing from setItem makes the refusal certain.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    expect(clearLogin(keys)).toBe(false);
    expect(readUserName(keys)).toBe('小明');
  });
});

describe('product id and app version', () => {
  it('comes from the signed header of the test device headers', () => {
    expect(readProductInfo()).toEqual({ prdId: '100025', appVersion: '2.3.0' });
  });

  it('is unknown, without failing, when the header cannot be built', () => {
    deviceHeaderStore.reset({ instance: new AppInfo() });
    // toEqual treats an undefined property as absent, so this accepts both an empty record and one
    // whose two values are undefined.
    expect(readProductInfo()).toEqual({});
    deviceHeaderStore.set({ phead: { prdid: '', cversionname: '' }, adHead: { deviceId: 'plain' } });
    expect(readProductInfo()).toEqual({});
  });
});
