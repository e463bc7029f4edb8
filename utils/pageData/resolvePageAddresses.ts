/**
 * Page data is committed without hosts; the build puts them in.
 *
 * The rule goes by how a text begins, wherever it stands in the page data:
 * - "web_static_assets/…" is an asset path on the CDN: it becomes
 *   "<CDN origin>/web_static_assets/…";
 * - "/velmora_frontend_service/…" is a page of the maker's web service on the
 *   API host: it becomes "<API origin>/velmora_frontend_service/…";
 * - any other text stays as it is (absolute addresses, paths on the page's own
 *   origin, labels, article bodies).
 * A link written as a JSON record (a jump protocol) has its texts resolved by
 * the same rule inside it.
 */

export interface AddressOrigins {
  apiOrigin: string;
  cdnOrigin: string;
}

export const ASSET_PREFIX = 'web_static_assets/';
export const SERVICE_PREFIX = '/velmora_frontend_service/';

/** An origin without trailing slashes, ready for a path to follow. */
export function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/** One text of the page data, resolved. */
export function resolveAddress(text: string, origins: AddressOrigins): string {
  if (text.startsWith(ASSET_PREFIX)) return `${withoutTrailingSlash(origins.cdnOrigin)}/${text}`;
  if (text.startsWith(SERVICE_PREFIX)) return `${withoutTrailingSlash(origins.apiOrigin)}${text}`;
  if (text.startsWith('{')) return resolveJsonText(text, origins);
  return text;
}

function resolveJsonText(text: string, origins: AddressOrigins): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const resolved = resolvePageAddresses(parsed, origins);
  return JSON.stringify(resolved) === JSON.stringify(parsed) ? text : JSON.stringify(resolved);
}

/** A copy of a page data value with every text in it resolved; the value itself is left unchanged. */
export function resolvePageAddresses<T>(value: T, origins: AddressOrigins): T {
  if (typeof value === 'string') return resolveAddress(value, origins) as T;
  if (Array.isArray(value)) return value.map((item) => resolvePageAddresses(item, origins)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolvePageAddresses(item, origins)])) as T;
  }
  return value;
}
