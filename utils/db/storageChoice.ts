/**
 * Which storage the page's record tables use. The page's start-up chooses once, from
 * its page record, and the choice holds for the page's life: web views of one app
 * share local storage, so a page opened over this one rewrites "useClientStorage"
 * for itself, and reading the key again would move this page's tables under it.
 */
import { keepLocal, readLocal, removeLocal } from '../storage/localText';

export const CLIENT_STORAGE_KEY = 'useClientStorage';

let pageChoice: boolean | undefined;

/**
 * Sets the switch for the page (and for tables read before any start-up chose) and
 * keeps the choice for this page. A refused switch is held for the page's life.
 */
export function chooseTableStorage(useHost: boolean): void {
  if (useHost) keepLocal(CLIENT_STORAGE_KEY, '1');
  else removeLocal(CLIENT_STORAGE_KEY);
  pageChoice = useHost;
}

/** Host storage: as the page's start-up chose; without a choice, while "useClientStorage" holds a non-empty text. */
export function usesHostStorage(): boolean {
  if (pageChoice !== undefined) return pageChoice;
  const flag = readLocal(CLIENT_STORAGE_KEY);
  return flag !== null && flag !== '';
}
