/**
 * Medicine photos are the user's own pictures: their addresses never travel
 * with a report. Wherever one appears in what the monitoring client sends (a
 * resource or request span, a breadcrumb, an error message), the photo's name
 * and anything after it give way to a placeholder; the host and the folder
 * stay, so a failing photo load is still told apart from the other images.
 */
import { PHOTO_FOLDER } from '../upload/objectName';

export const PHOTO_PLACEHOLDER = '[photo]';

// the folder as a path segment, its slash written plainly or percent-encoded, then the rest of the address
const PHOTO_ADDRESS_TAIL = new RegExp(`(${PHOTO_FOLDER}(?:/|%2f))[^\\s"'<>()\\[\\]{}]+`, 'gi');

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The value with every photo address in its texts cut down to host and folder; lists and records are copied, other values kept as they are. */
export function withoutPhotoAddresses<T>(value: T): T {
  if (typeof value === 'string') return value.replace(PHOTO_ADDRESS_TAIL, `$1${PHOTO_PLACEHOLDER}`) as T;
  if (Array.isArray(value)) return value.map(withoutPhotoAddresses) as T;
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withoutPhotoAddresses(item)])) as T;
  }
  return value;
}
