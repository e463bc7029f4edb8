/**
 * Addresses of the images the pages use, on the three hosts that serve them:
 * the image CDN, the API host ("/orvaneimg/…") and the object-storage bucket.
 */
import { secureOrigin, settings } from './settings';

const relative = (path: string) => path.replace(/^\/+/, '');

/** The CDN address of an asset path such as "web_static_assets/x.png" (a leading "/" is allowed). */
export function cdnUrl(assetPath: string): string {
  return `${settings.cdnOrigin}/${relative(assetPath)}`;
}

/** The API host's address of an image path such as "/orvaneimg/modules/x.png". */
export function apiImageUrl(path: string): string {
  return `${settings.apiOrigin}/${relative(path)}`;
}

/** The bucket host's address of an object path such as "web_static_assets/x.webp" (HTTPS, except on loopback). */
export function bucketUrl(objectPath: string): string {
  return `${secureOrigin(`http://${settings.bucketHost}`)}/${relative(objectPath)}`;
}
