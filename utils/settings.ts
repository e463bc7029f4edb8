/**
 * Every build setting of the page layer, read once here.
 *
 * Values come from NEXT_PUBLIC_* variables at build time (Next inlines them into
 * the bundles). The defaults (settings/localDefaults.json) point at the loopback
 * stand-ins under `local/`, so a plain build works on a developer machine;
 * production values are supplied by the release build's environment and are
 * never committed. scripts/check-build-settings.mjs refuses a release build
 * that would fall back to them.
 */
import debugHeaders from './settings/debugHeaders.json';
import local from '@/utils/settings/localDefaults.json';
import { isLoopbackHost } from './settings/loopbackHost.mjs';

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value === '') return fallback;
  return value.split(',').map((part) => part.trim()).filter(Boolean);
}

function record(value: string | undefined, fallback: Record<string, unknown>): Record<string, unknown> {
  if (value === undefined || value === '') return fallback;
  return JSON.parse(value) as Record<string, unknown>;
}

/** A release build (RELEASE=1) is a production build unless told otherwise. */
const RELEASE_BUILD = process.env.RELEASE === '1';

/**
 * API requests always go over HTTPS; plain HTTP is kept only for the loopback
 * stand-ins of a local build.
 */
export function secureOrigin(origin: string): string {
  const url = new URL(origin);
  if (url.protocol === 'http:' && !isLoopbackHost(url.host)) url.protocol = 'https:';
  return url.origin;
}

export const settings = {
  /** "test" marks builds for the test server (debug console on every page); "local" the loopback stand-ins. */
  server: text(process.env.NEXT_PUBLIC_SERVER, RELEASE_BUILD ? 'prod' : 'local'),
  /** Scheme and host of the maker's API. */
  apiOrigin: secureOrigin(text(process.env.NEXT_PUBLIC_API_ORIGIN, local.NEXT_PUBLIC_API_ORIGIN)),
  /** Scheme and host of the image CDN. */
  cdnOrigin: text(process.env.NEXT_PUBLIC_CDN_ORIGIN, local.NEXT_PUBLIC_CDN_ORIGIN),
  /** Host of the object-storage bucket, as it appears in upload URLs. */
  bucketHost: text(process.env.NEXT_PUBLIC_BUCKET_HOST, local.NEXT_PUBLIC_BUCKET_HOST),
  /** Object storage; uploads sign with short-lived credentials from the API, so no key is built in. */
  oss: {
    region: text(process.env.NEXT_PUBLIC_OSS_REGION, local.NEXT_PUBLIC_OSS_REGION),
    bucket: text(process.env.NEXT_PUBLIC_OSS_BUCKET, local.NEXT_PUBLIC_OSS_BUCKET),
    /** The bucket's own address (scheme and host); objects are put under it. */
    endpoint: secureOrigin(text(process.env.NEXT_PUBLIC_OSS_ENDPOINT, local.NEXT_PUBLIC_OSS_ENDPOINT)),
  },
  /** Device-id cipher: 16 ASCII characters each. */
  aesKey: text(process.env.NEXT_PUBLIC_AES_KEY, local.NEXT_PUBLIC_AES_KEY),
  aesIv: text(process.env.NEXT_PUBLIC_AES_IV, local.NEXT_PUBLIC_AES_IV),
  /** Deep-link key, which is also the request-signing key (16 ASCII characters). */
  deeplinkKey: text(process.env.NEXT_PUBLIC_DEEPLINK_KEY, local.NEXT_PUBLIC_DEEPLINK_KEY),
  monitor: {
    pid: text(process.env.NEXT_PUBLIC_MONITOR_PID, local.NEXT_PUBLIC_MONITOR_PID),
    endpoint: text(process.env.NEXT_PUBLIC_MONITOR_ENDPOINT, local.NEXT_PUBLIC_MONITOR_ENDPOINT),
  },
  /** File name of the debug console script in the js/ folder beside the page folders. */
  debugConsoleFile: text(process.env.NEXT_PUBLIC_DEBUG_CONSOLE_FILE, 'vconsole.min.js'),
  /** Test device headers used when the host answers nothing. */
  debugPhead: record(process.env.NEXT_PUBLIC_DEBUG_PHEAD, debugHeaders.phead),
  debugAdhead: record(process.env.NEXT_PUBLIC_DEBUG_ADHEAD, debugHeaders.adHead),
  /** URL pieces whose web views open full screen. */
  fullScreenUrlParts: list(process.env.NEXT_PUBLIC_FULL_SCREEN_URL_PARTS, [
    '/velmora_frontend_service/fullscreen/',
    '/velmora_frontend_service/game/',
    '/velmora_frontend_service/video/',
    '/velmora_frontend_service/lottery/',
    '/velmora_frontend_service/sign/',
    '/velmora_frontend_service/walk/',
    '/velmora_frontend_service/reward/',
    '/velmora_frontend_service/activity/',
    '/velmora_frontend_service/welfare/',
    '/velmora_frontend_service/task/',
    'infoId=fullscreen01',
    'infoId=fullscreen02',
    'infoId=fullscreen03',
    'infoId=fullscreen04',
  ]),
  /** Product ids and channels for which the device-id mark is always shown. */
  markProductIds: list(process.env.NEXT_PUBLIC_MARK_PRODUCT_IDS, ['100001']),
  markChannels: list(process.env.NEXT_PUBLIC_MARK_CHANNELS, ['1', '17']),
  /** Product ids that show the device-id mark only on the channels of `markProductChannels`. */
  markChannelProductIds: list(process.env.NEXT_PUBLIC_MARK_CHANNEL_PRODUCT_IDS, ['100002']),
  markProductChannels: list(process.env.NEXT_PUBLIC_MARK_PRODUCT_CHANNELS, ['62', '63']),
};

export type Settings = typeof settings;
