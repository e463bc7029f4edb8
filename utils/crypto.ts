/**
 * Cipher and digest operations of the app services: AES-128-CBC with PKCS7
 * padding over UTF-8 text, ciphertext as standard Base64 without the IV.
 */
import type CryptoJS from 'crypto-js/core';
import { settings } from './settings';

type WordArray = CryptoJS.lib.WordArray;

interface CryptoKit {
  CryptoJS: typeof import('crypto-js/core');
  AES: typeof import('crypto-js/aes');
  MD5: typeof import('crypto-js/md5');
  Base64: typeof import('crypto-js/enc-base64');
  Utf8: typeof import('crypto-js/enc-utf8');
  Hex: typeof import('crypto-js/enc-hex');
  NoPadding: typeof import('crypto-js/pad-nopadding');
}

let kit: CryptoKit | null = null;

/**
 * crypto-js, set up on first use. Its modules build their tables as they run,
 * and a page reads its device headers (this module's chunk) while it starts,
 * well before its first request signs or decrypts anything.
 */
function cryptoKit(): CryptoKit {
  kit ??= {
    CryptoJS: require('crypto-js/core'),
    AES: require('crypto-js/aes'),
    MD5: require('crypto-js/md5'),
    Base64: require('crypto-js/enc-base64'),
    Utf8: require('crypto-js/enc-utf8'),
    Hex: require('crypto-js/enc-hex'),
    NoPadding: require('crypto-js/pad-nopadding'),
  };
  return kit;
}

const BLOCK_BYTES = 16;

function byteAt(words: WordArray, index: number): number {
  return (words.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
}

/** Strips PKCS7 padding, refusing padding that is not well-formed (wrong key or damaged text). */
function unpadPkcs7(plain: WordArray): WordArray {
  const length = plain.sigBytes;
  if (length === 0) return plain;
  const count = byteAt(plain, length - 1);
  if (length % BLOCK_BYTES !== 0 || count < 1 || count > BLOCK_BYTES) throw new Error('bad decrypt');
  for (let i = length - count; i < length; i += 1) {
    if (byteAt(plain, i) !== count) throw new Error('bad decrypt');
  }
  plain.sigBytes = length - count;
  plain.clamp();
  return plain;
}

function decryptWith(source: string, key: WordArray, iv: WordArray): string {
  const { CryptoJS, AES, Base64, Utf8, NoPadding } = cryptoKit();
  const cipherText = Base64.parse(source);
  if (cipherText.sigBytes % BLOCK_BYTES !== 0) throw new Error('bad decrypt');
  const params = CryptoJS.lib.CipherParams.create({ ciphertext: cipherText });
  const plain = AES.decrypt(params, key, { iv, mode: CryptoJS.mode.CBC, padding: NoPadding });
  // Utf8.stringify throws on bytes that are not UTF-8 text
  return Utf8.stringify(unpadPkcs7(plain));
}

export default class Crypto {
  static AES_KEY = settings.aesKey;
  static AES_VI = settings.aesIv;
  static AES_DEEPLINK_KEY = settings.deeplinkKey;

  static encrypt(text: string): string {
    const { CryptoJS, AES, Base64, Utf8 } = cryptoKit();
    const encrypted = AES.encrypt(Utf8.parse(text), Utf8.parse(Crypto.AES_KEY), {
      iv: Utf8.parse(Crypto.AES_VI),
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    });
    return Base64.stringify(encrypted.ciphertext);
  }

  static decrypt(source: string): string {
    if (typeof source !== 'string') throw new TypeError('cipher text must be a text');
    const { Utf8 } = cryptoKit();
    return decryptWith(source, Utf8.parse(Crypto.AES_KEY), Utf8.parse(Crypto.AES_VI));
  }

  /** The deep-link key serves as key and IV; the second argument is accepted and not used. */
  static decryptDeeplinkAdHead(source: string, _key?: unknown): string {
    if (typeof source !== 'string') throw new TypeError('cipher text must be a text');
    const key = cryptoKit().Utf8.parse(Crypto.AES_DEEPLINK_KEY);
    return decryptWith(source, key, key);
  }

  /** MD5 of the UTF-8 text as 32 lower-case hex digits; an empty or missing text comes back unchanged. */
  static md5(text: string): string;
  static md5(text?: string | null): string | null | undefined;
  static md5(text?: string | null): string | null | undefined {
    if (text === undefined || text === null || text === '') {
      console.error('空字符串');
      return text;
    }
    const { Hex, MD5 } = cryptoKit();
    return Hex.stringify(MD5(text));
  }
}
