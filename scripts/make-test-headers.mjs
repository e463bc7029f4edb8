#!/usr/bin/env node
/*
 * Writes utils/settings/debugHeaders.json: the device and ad header of one
 * made-up test device, used by the pages when the host answers nothing.
 *
 * The encrypted device id (`signatureWebD`) and device token (`signatureD`) are
 * real ciphertexts under the device-id cipher keys of the build, read like
 * utils/settings.ts reads them (NEXT_PUBLIC_AES_KEY / NEXT_PUBLIC_AES_IV, else
 * the local defaults), so the pages decrypt the test device id. Run it again
 * after changing those keys. The output is the same on every run.
 *
 *   npm run make-test-headers [-- --print]
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { setting } from './buildSetting.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'utils', 'settings', 'debugHeaders.json');

const aesKey = setting('NEXT_PUBLIC_AES_KEY');
const aesIv = setting('NEXT_PUBLIC_AES_IV');
const signKey = setting('NEXT_PUBLIC_DEEPLINK_KEY');

/** The made-up test device. */
export const TEST_DEVICE_ID = 'e7a3c90b14d25f68';
const TEST_DEVICE_TOKEN = 'local-test-device-token';
const PRODUCT_ID = '100025';
const CHANNEL = '1001';
const TIMESTAMP = 1700000000000;
const APP_VERSION = '2.3.0';
const APP_VERSION_CODE = 230;
const PACKAGE = 'com.velmora.health';
const UA =
  'Mozilla/5.0 (Linux; Android 13; Redmi Note 12 Build/TKQ1.221114.001; wv) AppleWebKit/537.36 ' +
  '(KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36';

function encrypt(text) {
  const cipher = crypto.createCipheriv('aes-128-cbc', Buffer.from(aesKey, 'utf8'), Buffer.from(aesIv, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** Fixed pseudo-random bytes, so every run writes the same file. */
function fixedBytes(seed, length) {
  let bytes = Buffer.alloc(0);
  for (let round = 0; bytes.length < length; round += 1) {
    bytes = Buffer.concat([bytes, crypto.createHash('sha512').update(`${seed}:${round}`).digest()]);
  }
  return bytes.subarray(0, length);
}

function fixedUuid(seed) {
  const hex = fixedBytes(seed, 16).toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

function fixedDigits(seed, length) {
  const digits = [...fixedBytes(seed, length)].map((b) => String(b % 10)).join('');
  return `1${digits.slice(1)}`;
}

function signature(prdid, deviceId, timestamp) {
  const text = `prdId=${prdid}&deviceId=${deviceId}&timestamp=${timestamp}&key=${signKey}`;
  return crypto.createHash('md5').update(encodeURIComponent(text)).digest('hex');
}

export function makeTestHeaders() {
  const signatureD = encrypt(TEST_DEVICE_TOKEN);
  const signatureWebD = encrypt(TEST_DEVICE_ID);
  const phead = {
    prdId: PRODUCT_ID,
    prdid: PRODUCT_ID,
    signatureD,
    signatureWebD,
    timestamp: TIMESTAMP,
    signature: signature(PRODUCT_ID, TEST_DEVICE_ID, TIMESTAMP),
    adPlatform: 'local',
    platform: 'android',
    version: APP_VERSION,
    versionCode: APP_VERSION_CODE,
    appVesion: APP_VERSION,
    appVersion: APP_VERSION,
    appVersionCode: APP_VERSION_CODE,
    cversion: String(APP_VERSION_CODE),
    cversionname: APP_VERSION,
    sysVersion: '13',
    sys: '13',
    phoneType: 'Redmi',
    brand: 'Redmi',
    activityChannel: CHANNEL,
    currentChannel: CHANNEL,
    channel: CHANNEL,
    mobileName: 'Redmi Note 12',
    startFrom: 'launcher',
    token: '',
    access_token: '',
    ooid: fixedBytes('ooid', 81).toString('base64'),
    networkType: 'wifi',
    romVersionName: 'MIUI 14',
    packageName: PACKAGE,
    unimportantId: fixedUuid('unimportantId'),
    natureUser: true,
    vantorVersionName: '14.0.6',
    vantorVersionCode: 1406,
    pversionCode: APP_VERSION_CODE,
    ua: UA,
  };
  const adHead = {
    signatureD,
    signatureWebD,
    signatureI: '',
    platform: 'android',
    prdId: PRODUCT_ID,
    activityChannel: CHANNEL,
    currentChannel: CHANNEL,
    version: APP_VERSION,
    versionCode: APP_VERSION_CODE,
    appVersion: APP_VERSION,
    appVersionCode: APP_VERSION_CODE,
    pversion: APP_VERSION_CODE,
    signatureO: fixedBytes('signatureO', 81).toString('base64'),
    startFrom: '',
    phone: 'Redmi Note 12',
    manufacturer: 'Xiaomi',
    model: '23021RAAEG',
    sysVersion: '13',
    pkgName: PACKAGE,
    digitalUnionId: fixedUuid('digitalUnionId'),
    userId: fixedDigits('userId', 19),
    shumeiDeviceId: '',
  };
  return { phead, adHead };
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const text = `${JSON.stringify(makeTestHeaders(), null, 2)}\n`;
  if (process.argv.includes('--print')) process.stdout.write(text);
  else {
    fs.writeFileSync(target, text);
    console.log(`wrote ${path.relative(root, target)}`);
  }
}
