/*
 * Compares the app's cipher and digest functions with Node's own crypto module, so that both sides
 * must agree byte for byte. Encryption and decryption are each checked against Node separately,
 * because a round trip through the app's code alone would hide an error made the same way in both.
 * The remaining cases cover refused ciphertext and missing digest input.
 */
import crypto from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import Crypto from './crypto';
import { settings } from './settings';

/**
 * Node adds PKCS7 padding by default and throws unless key and IV are 16 bytes each.
 */
function nodeEncrypt(text: string, key: string, iv: string): string {
  const cipher = crypto.createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function nodeDecrypt(source: string, key: string, iv: string): string {
  const decipher = crypto.createDecipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([decipher.update(source, 'base64'), decipher.final()]).toString('utf8');
}

/**
 * Covers the padding edges: 16-byte texts gain a whole extra block, "x" gains 15 bytes, and 100
 * letters grow to 112 bytes. The Chinese text with an emoji checks multi-byte UTF-8.
 */
const TEXTS = ['e7a3c90b14d25f68', 'x', 'exactly16bytes!!', '设备号-测试 🚶', 'a'.repeat(100)];

describe('Crypto ciphers against Node', () => {
  it('uses the build settings as keys', () => {
    expect([Crypto.AES_KEY, Crypto.AES_VI, Crypto.AES_DEEPLINK_KEY]).toEqual([settings.aesKey, settings.aesIv, settings.deeplinkKey]);
  });

  it.each(TEXTS)('encrypts %j exactly as AES-128-CBC/PKCS7 with Base64 output', (text) => {
    expect(Crypto.encrypt(text)).toBe(nodeEncrypt(text, settings.aesKey, settings.aesIv));
    expect(nodeDecrypt(Crypto.encrypt(text), settings.aesKey, settings.aesIv)).toBe(text);
  });

  it.each(TEXTS)('decrypts Node ciphertext of %j', (text) => {
    expect(Crypto.decrypt(nodeEncrypt(text, settings.aesKey, settings.aesIv))).toBe(text);
  });

  it('decrypts deep-link ad headers with the deep-link key as key and IV, ignoring the key argument', () => {
    const key = settings.deeplinkKey;
    const source = nodeEncrypt('{"deviceId":"abc"}', key, key);
    expect(Crypto.decryptDeeplinkAdHead(source, 'ignored')).toBe('{"deviceId":"abc"}');
  });

  it('gives the empty text for an empty ciphertext', () => {
    expect(Crypto.decrypt('')).toBe('');
  });

  // The cut text decodes to 15 bytes and "hello" to 3, so both fail the block-length check before
  // any decryption. The wrong key gets past that check and is refused only afterwards, by the
  // padding or UTF-8 check.
  it.each([
    ['another key', nodeEncrypt('e7a3c90b14d25f68', 'OtherAesKey16Chr', settings.aesIv)],
    ['a cut ciphertext', nodeEncrypt('e7a3c90b14d25f68', settings.aesKey, settings.aesIv).slice(0, 20)],
    ['not Base64 ciphertext', 'hello'],
  ])('fails on %s instead of returning garbage', (_label, source) => {
    expect(() => Crypto.decrypt(source)).toThrow();
  });
});

describe('Crypto.md5', () => {
  it.each(['prdId%3D1%26deviceId%3Dab', '中文', 'a'])('matches Node for %j as lower-case hex', (text) => {
    expect(Crypto.md5(text)).toBe(crypto.createHash('md5').update(text, 'utf8').digest('hex'));
  });

  it.each([[''], [undefined], [null]])('returns %j unchanged and logs "空字符串"', (text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(Crypto.md5(text)).toBe(text);
    expect(error).toHaveBeenCalledWith('空字符串');
    error.mockRestore();
  });
});
