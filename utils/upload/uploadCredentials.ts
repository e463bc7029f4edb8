/**
 * Short-lived object-storage credentials, issued by the maker's API for uploads.
 * No long-lived key is built into the pages.
 */
import { request } from '../request';

export const UPLOAD_CREDENTIALS_PATH = '/tool-upload-service/api/oss-credentials';

export interface UploadCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  stsToken: string;
}

/**
 * Narrows to a non-empty string, so the return below type-checks without casts.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export async function fetchUploadCredentials(): Promise<UploadCredentials> {
  // Set from the `fail` callback, so a reported failure counts even if the reply looks complete.
  let failed = false;
  const data = (await request({
    url: UPLOAD_CREDENTIALS_PATH,
    hideToast: true,
    fail: () => {
      failed = true;
    },
  })) as Record<string, unknown> | undefined;
  const id = data?.accessKeyId;
  const secret = data?.accessKeySecret;
  const token = data?.securityToken;
  // One missing, empty or non-string field rejects the whole set; a reply like `{ result: {
  // status: 0 } }` ends here.
  if (failed || !filled(id) || !filled(secret) || !filled(token)) throw new Error('upload credentials are not available');
  return { accessKeyId: id, accessKeySecret: secret, stsToken: token };
}
