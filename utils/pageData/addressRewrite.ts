/**
 * The address forms of page configurations. The configuration service names
 * images by bare paths ("/orvaneimg/…" on the API host, "/fastshow/web_static_assets/…"
 * on the CDN); pages need absolute addresses. Committed page data names no host
 * at all: CDN images are asset paths ("web_static_assets/…") and addresses on
 * the API host are paths. Both rewrites work on JSON text and are pure.
 */
export interface AddressOrigins {
  /** Scheme and host of the maker's API, e.g. "https://api.example.com". */
  apiOrigin: string;
  /** Scheme and host of the image CDN. */
  cdnOrigin: string;
}

const API_IMAGES = '/orvaneimg/';
const CDN_ASSETS = '/fastshow/web_static_assets/';
const ASSETS = '/web_static_assets/';
const ASSET_PATH = 'web_static_assets/';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function hostOf(origin: string): string {
  return new URL(origin).host;
}

function withoutSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/**
 * What, standing right before a path, makes it part of an address that is
 * already absolute: a scheme and authority (or "//" and an authority), or one
 * of the configured host names written without a scheme.
 */
function authority(origins: AddressOrigins): string {
  const hosts = [hostOf(origins.apiOrigin), hostOf(origins.cdnOrigin)].map(escapeForPattern).join('|');
  return `(?:[A-Za-z][A-Za-z0-9+.-]*:)?//[^/\\s"'\\\\?#]+|${hosts}`;
}

/** Replaces every occurrence of a bare path (one not already part of an absolute address). */
function replaceBare(text: string, path: string, origins: AddressOrigins, by: string): string {
  const pattern = new RegExp(`(${authority(origins)})?${escapeForPattern(path)}`, 'g');
  return text.replace(pattern, (match: string, before: string | undefined) => (before ? match : by));
}

/** An absolute address on a configured origin, any scheme of http(s) or none. */
function onOrigin(origin: string, path: string): RegExp {
  return new RegExp(`(?:https?:)?//${escapeForPattern(hostOf(origin))}${escapeForPattern(path)}`, 'gi');
}

/**
 * Bare service paths into absolute addresses: "/orvaneimg/" onto the API origin,
 * "/fastshow/web_static_assets/" onto the CDN origin (dropping "/fastshow"), and
 * committed asset paths (a text that begins "web_static_assets/") onto the CDN
 * origin. Addresses that are already absolute, on any host, are left alone, so
 * the rewrite can run twice.
 */
export function toAbsoluteAddresses(text: string, origins: AddressOrigins): string {
  const api = withoutSlash(origins.apiOrigin);
  const cdn = withoutSlash(origins.cdnOrigin);
  let result = replaceBare(text, API_IMAGES, origins, `${api}${API_IMAGES}`);
  result = replaceBare(result, CDN_ASSETS, origins, `${cdn}${ASSETS}`);
  return result.replace(/(?<!\\)"web_static_assets\//g, () => `"${cdn}${ASSETS}`);
}

/**
 * Absolute and bare addresses into the committed, host-free form: CDN images
 * become asset paths "web_static_assets/…", addresses on the API origin become
 * paths ("/orvaneimg/…", "/velmora_frontend_service/…"). Addresses on other
 * hosts are left alone.
 */
export function toCommittedAddresses(text: string, origins: AddressOrigins): string {
  let result = text.replace(onOrigin(origins.cdnOrigin, CDN_ASSETS), ASSET_PATH);
  result = result.replace(onOrigin(origins.cdnOrigin, ASSETS), ASSET_PATH);
  result = replaceBare(result, CDN_ASSETS, origins, ASSET_PATH);
  return result.replace(onOrigin(origins.apiOrigin, '/'), '/');
}
