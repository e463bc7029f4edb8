/** Product id and app version, as the signed request header names them. */
import AppInfo from '@/utils/appInfo';

export interface ProductInfo {
  prdId?: string;
  appVersion?: string;
}

function filled(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Read from a freshly built `Authorization` header. Without usable device
 * headers the header cannot be built; then neither value is known.
 */
export function readProductInfo(): ProductInfo {
  try {
    AppInfo.getIns();
    const record: unknown = JSON.parse(AppInfo.getHeader().Authorization);
    if (typeof record !== 'object' || record === null) return {};
    const { prdId, appVersion } = record as Record<string, unknown>;
    return { prdId: filled(prdId), appVersion: filled(appVersion) };
  } catch {
    return {};
  }
}
