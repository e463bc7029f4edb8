/** The theme image: the first record of the "themeImg" table, if any. */
import LocalStorageDB from '@/utils/db/localStorageDB';
import { cdnUrl } from '@/utils/cdn';

export const THEME_TABLE = 'themeImg';
const CDN_MARK = '/fastshow/web_static_assets/';

function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** A full HTTPS address is used as it is; anything else is taken relative to the theme asset root. */
export function themeImageUrl(imgPath: string): string {
  if (isHttpsAddress(imgPath)) return imgPath;
  const at = imgPath.lastIndexOf(CDN_MARK);
  const rest = at >= 0 ? imgPath.slice(at + CDN_MARK.length) : imgPath;
  return cdnUrl(`web_static_assets/${rest}`);
}

/**
 * Reads the theme image; undefined means "leave the theme as it is" (no record,
 * a record without `imgPath`, or a table that cannot be read).
 */
export function readThemeImage(): string | undefined {
  try {
    const records = LocalStorageDB.queryAllData(THEME_TABLE);
    const first = Array.isArray(records) ? records[0] : undefined;
    const imgPath = first && (first as { imgPath?: unknown }).imgPath;
    if (typeof imgPath !== 'string' || imgPath === '') return undefined;
    return themeImageUrl(imgPath);
  } catch (error) {
    console.error('theme image could not be read', error);
    return undefined;
  }
}
