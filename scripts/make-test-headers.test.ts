import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import Crypto from '@/utils/crypto';
import { makeTestHeaders, TEST_DEVICE_ID } from './make-test-headers.mjs';

const committed = JSON.parse(fs.readFileSync(path.resolve(__dirname, '..', 'utils', 'settings', 'debugHeaders.json'), 'utf8'));

const B64_44 = /^[A-Za-z0-9+/]{43}=$/;
const B64_108 = /^[A-Za-z0-9+/]{108}$/;

describe('committed test device headers', () => {
  it('are what the generator makes (regenerate after changing it)', () => {
    expect(committed).toEqual(makeTestHeaders());
  });

  it('carry an encrypted device id that decrypts to the test device id under the build keys', () => {
    expect(Crypto.decrypt(committed.phead.signatureWebD)).toBe(TEST_DEVICE_ID);
    expect(Crypto.decrypt(committed.adHead.signatureWebD)).toBe(TEST_DEVICE_ID);
  });

  it('have no plain device id, so pages on them use the decrypted one', () => {
    expect(committed.phead).not.toHaveProperty('phoneid');
    expect(committed.adHead).not.toHaveProperty('deviceId');
  });

  it('list the device header fields in order with their kinds', () => {
    const p = committed.phead;
    expect(Object.keys(p)).toEqual([
      'prdId', 'prdid', 'signatureD', 'signatureWebD', 'timestamp', 'signature', 'adPlatform', 'platform', 'version',
      'versionCode', 'appVesion', 'appVersion', 'appVersionCode', 'cversion', 'cversionname', 'sysVersion', 'sys',
      'phoneType', 'brand', 'activityChannel', 'currentChannel', 'channel', 'mobileName', 'startFrom', 'token',
      'access_token', 'ooid', 'networkType', 'romVersionName', 'packageName', 'unimportantId', 'natureUser',
      'vantorVersionName', 'vantorVersionCode', 'pversionCode', 'ua',
    ]);
    expect(p.prdid).toMatch(/^\d{6}$/);
    expect(p.signatureD).toMatch(B64_44);
    expect(p.signatureWebD).toMatch(B64_44);
    expect(p.signature).toMatch(/^[0-9a-f]{32}$/);
    expect(p.ooid).toMatch(B64_108);
    expect(p.unimportantId).toHaveLength(36);
    expect(p.appVesion).toBe(p.appVersion);
    expect([p.cversion, p.channel].every((v: string) => /^\d+$/.test(v))).toBe(true);
    expect([p.token, p.access_token]).toEqual(['', '']);
    for (const key of ['timestamp', 'versionCode', 'appVersionCode', 'vantorVersionCode', 'pversionCode']) {
      expect(typeof p[key]).toBe('number');
    }
    expect(typeof p.natureUser).toBe('boolean');
  });

  it('list the ad header fields in order with their kinds', () => {
    const a = committed.adHead;
    expect(Object.keys(a)).toEqual([
      'signatureD', 'signatureWebD', 'signatureI', 'platform', 'prdId', 'activityChannel', 'currentChannel', 'version',
      'versionCode', 'appVersion', 'appVersionCode', 'pversion', 'signatureO', 'startFrom', 'phone', 'manufacturer',
      'model', 'sysVersion', 'pkgName', 'digitalUnionId', 'userId', 'shumeiDeviceId',
    ]);
    expect(a.signatureD).toMatch(B64_44);
    expect(a.signatureO).toMatch(B64_108);
    expect([a.signatureI, a.startFrom, a.shumeiDeviceId]).toEqual(['', '', '']);
    expect(a.digitalUnionId).toHaveLength(36);
    expect(a.userId).toMatch(/^\d{19}$/);
    for (const key of ['versionCode', 'appVersionCode', 'pversion']) expect(typeof a[key]).toBe('number');
  });
});
