/**
 * The settings list's own local-storage keys, raw texts without an envelope,
 * each the product id followed by a fixed ending. Without a product id there
 * are no keys: nothing is read or written.
 */
import { keepLocal, readLocal, writeLocal } from '@/utils/storage/localText';

export interface SettingsKeys {
  notice: string;
  wechatName: string;
  wechatIcon: string;
}

export function settingsKeys(prdId: string | undefined): SettingsKeys | null {
  if (!prdId) return null;
  return { notice: `${prdId}_notice`, wechatName: `${prdId}_wechatName`, wechatIcon: `${prdId}_wechatIcon` };
}


/** The push switch is on exactly when a non-empty value other than "0" is stored. */
export function readNotice(keys: SettingsKeys | null): boolean {
  if (!keys || typeof window === 'undefined') return false;
  const stored = readLocal(keys.notice);
  return stored !== null && stored !== '' && stored !== '0';
}

/** A refused switch is held for the page's life. */
export function writeNotice(keys: SettingsKeys | null, on: boolean): void {
  if (keys) keepLocal(keys.notice, on ? '1' : '0');
}

/** The signed-in user's name; empty when nobody is signed in. */
export function readUserName(keys: SettingsKeys | null): string {
  return keys ? (readLocal(keys.wechatName) ?? '') : '';
}

/** Signs the user out: the name and avatar keys stay, emptied; false when local storage refused that. */
export function clearLogin(keys: SettingsKeys): boolean {
  const nameCleared = writeLocal(keys.wechatName, '');
  return writeLocal(keys.wechatIcon, '') && nameCleared;
}
