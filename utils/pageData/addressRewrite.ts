/**
 * The address forms of page configurations. The configuration service names
 * images by bare paths ("/orvaneimg/…" on the API host, "/fastshow/web_static_assets/…"
 * on the CDN); pages need absolute addresses. Committed page data names no host
 * at all: CDN images are asset paths ("web_static_assets/…") and addresses of
 * API-host images and web-service pages are paths, which the build resolves
 * (resolvePageAddresses.ts, then `toAbsoluteAddresses`). Both rewrites here
 * work on JSON text and are pure.
 */
import { SERVICE_PREFIX, withoutTrailingSlash, type AddressOrigins } from './resolvePageAddresses';

export type { AddressOrigins };

const API_IMAGES = '/orvaneimg/';
const CDN_ASSETS = '/fastshow/web_static_assets/';
const ASSETS = '/web_static_assets/';
const ASSET_PATH = 'web_static_assets/';
/** Paths on the API host that the build resolves back onto it. */
const API_PATHS = [API_IMAGES, SERVICE_PREFIX];

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function hostOf(origin: string): string {
  return new URL(origin).host;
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
 * Bare paths into absolute addresses: "/orvaneimg/" onto the API origin and
 * "/fastshow/web_static_assets/" onto the CDN origin (dropping "/fastshow").
 * Addresses that are already absolute, on any host, are left alone, so the
 * rewrite can run twice.
 */
export function toAbsoluteAddresses(text: string, origins: AddressOrigins): string {
  const api = withoutTrailingSlash(origins.apiOrigin);
  const cdn = withoutTrailingSlash(origins.cdnOrigin);
  const result = replaceBare(text, API_IMAGES, origins, `${api}${API_IMAGES}`);
  return replaceBare(result, CDN_ASSETS, origins, `${cdn}${ASSETS}`);
}

/**
 * Absolute and bare addresses into the committed, host-free form: CDN images
 * become asset paths "web_static_assets/…", API-host images and web-service
 * pages become paths ("/orvaneimg/…", "/velmora_frontend_service/…"). Other
 * addresses are left alone.
 */
export function toCommittedAddresses(text: string, origins: AddressOrigins): string {
  let result = text.replace(onOrigin(origins.cdnOrigin, CDN_ASSETS), ASSET_PATH);
  result = result.replace(onOrigin(origins.cdnOrigin, ASSETS), ASSET_PATH);
  result = replaceBare(result, CDN_ASSETS, origins, ASSET_PATH);
  for (const path of API_PATHS) result = result.replace(onOrigin(origins.apiOrigin, path), path);
  return result;
}
