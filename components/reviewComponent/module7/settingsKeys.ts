/**
 * The settings list's own local-storage keys, raw texts without an envelope,
 * each the product id followed by a fixed ending. Without a product id there
 * are no keys: nothing is read or written.
 */
export interface SettingsKeys {
  notice: string;
  wechatName: string;
  wechatIcon: string;
}

export function settingsKeys(prdId: string | undefined): SettingsKeys | null {
  if (!prdId) return null;
  return { notice: `${prdId}_notice`, wechatName: `${prdId}_wechatName`, wechatIcon: `${prdId}_wechatIcon` };
}

function read(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function write(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // storage refused: the change lasts for the page's life only
  }
}

/** The push switch is on exactly when a non-empty value other than "0" is stored. */
export function readNotice(keys: SettingsKeys | null): boolean {
  if (!keys || typeof window === 'undefined') return false;
  const stored = read(keys.notice);
  return stored !== null && stored !== '' && stored !== '0';
}

export function writeNotice(keys: SettingsKeys | null, on: boolean): void {
  if (keys) write(keys.notice, on ? '1' : '0');
}

/** The signed-in user's name; empty when nobody is signed in. */
export function readUserName(keys: SettingsKeys | null): string {
  return keys ? (read(keys.wechatName) ?? '') : '';
}

/** Signs the user out: the name and avatar keys stay, emptied. */
export function clearLogin(keys: SettingsKeys): void {
  write(keys.wechatName, '');
  write(keys.wechatIcon, '');
}
