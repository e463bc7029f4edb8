/** Cookies of the page, values URI-encoded. */
import { decoded } from './addressParams';

/** A cookie's value, URI-decoded; the empty text when there is none. */
export function getCookie(name: string): string {
  for (const part of document.cookie.split(';')) {
    const at = part.indexOf('=');
    const key = (at < 0 ? part : part.slice(0, at)).trim();
    if (key === name) return at < 0 ? '' : decoded(part.slice(at + 1).trim());
  }
  return '';
}

/** Writes a cookie expiring `days` days from now; the value is URI-encoded, so it cannot add attributes. */
export function setCookie(name: string, value: unknown, days: number): void {
  const expires = new Date(Date.now() + days * 86400000);
  document.cookie = `${name}=${encodeURIComponent(String(value))}; expires=${expires.toUTCString()}`;
}

/** Removes a cookie by writing it expired a day ago. */
export function removeCookie(name: string): void {
  setCookie(name, 1, -1);
}
