/** Addresses of assets on the image CDN. */
import { settings } from './settings';

/** The CDN address of an asset path such as "web_static_assets/x.png" (a leading "/" is allowed). */
export function cdnUrl(assetPath: string): string {
  return `${settings.cdnOrigin}/${assetPath.replace(/^\/+/, '')}`;
}
