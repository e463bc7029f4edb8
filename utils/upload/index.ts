/**
 * Puts a photo into the maker's object-storage bucket and hands back its address
 * on the image CDN. The image is compressed first; the storage client and the
 * compressor are loaded with the first upload. The client signs with short-lived
 * credentials from the maker's API and renews them itself.
 */
import type OSS from 'ali-oss';
import type { PutResult } from 'ali-oss';
import { settings } from '../settings';
import { imageSubtype, nextStamp, objectName, toCdnAddress } from './objectName';
import { fetchUploadCredentials } from './uploadCredentials';

/** Credentials are renewed well inside their lifetime (the service issues them for 15 minutes at least). */
export const CREDENTIALS_RENEW_MS = 10 * 60 * 1000;
const QUALITY = 0.6;

export type UploadResult = PutResult;

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return '';
  }
}

async function createClient(): Promise<OSS> {
  const [credentials, loaded] = await Promise.all([fetchUploadCredentials(), import('ali-oss')]);
  const Client = ((loaded as unknown as { default?: typeof OSS }).default ?? loaded) as typeof OSS;
  return new Client({
    region: settings.oss.region,
    bucket: settings.oss.bucket,
    endpoint: settings.oss.endpoint,
    cname: true,
    secure: settings.oss.endpoint.startsWith('https:'),
    withCredentials: true,
    ...credentials,
    refreshSTSToken: fetchUploadCredentials,
    refreshSTSTokenInterval: CREDENTIALS_RENEW_MS,
  });
}

export default class UploadOssUtils {
  private static ins: UploadOssUtils | undefined;

  private client: Promise<OSS> | undefined;
  private lastStamp = 0;

  static getIns(): UploadOssUtils {
    if (!UploadOssUtils.ins) UploadOssUtils.ins = new UploadOssUtils();
    return UploadOssUtils.ins;
  }

  private getClient(): Promise<OSS> {
    if (!this.client) {
      this.client = createClient();
      // a client that could not be made is tried again at the next upload
      this.client.catch(() => {
        this.client = undefined;
      });
    }
    return this.client;
  }

  /** Compresses and uploads an image; anything but an image is refused before anything is sent. */
  async uploadfile(file: File, path = 'file'): Promise<UploadResult> {
    const given = imageSubtype(file?.type);
    if (!given) throw new Error('only image files are uploaded');
    const image = await this.preImg(file);
    const subtype = imageSubtype(image.type) ?? given;
    this.lastStamp = nextStamp(Date.now(), this.lastStamp);
    const name = objectName(path, this.lastStamp, subtype);
    const client = await this.getClient();
    const result = await client.put(name, image, {
      meta: { 'Cache-Control': 'no-cache' },
      headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Credentials': 'true' },
    });
    const bucketHost = settings.bucketHost;
    const cdnHost = hostOf(settings.cdnOrigin);
    return {
      ...result,
      url: toCdnAddress(result.url, bucketHost, cdnHost),
      res: { ...result.res, requestUrls: (result.res?.requestUrls ?? []).map((u) => toCdnAddress(u, bucketHost, cdnHost)) },
    };
  }

  /** The image re-encoded at quality 0.6, or the file itself when that fails. */
  async preImg(file: File): Promise<Blob> {
    try {
      const { default: Compressor } = await import('compressorjs');
      return await new Promise<Blob>((resolve) => {
        new Compressor(file, { quality: QUALITY, success: resolve, error: () => resolve(file) });
      });
    } catch {
      return file;
    }
  }
}
