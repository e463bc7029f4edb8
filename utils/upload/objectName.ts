/** Names and addresses of uploaded objects. */

/** The folder the medicine photos are uploaded into. */
export const PHOTO_FOLDER = 'velmora_module153';

const SUBTYPE = /^image\/([A-Za-z0-9+.-]+)$/;

/** The subtype of an image media type ("jpeg" of "image/jpeg"), or undefined for anything else. */
export function imageSubtype(mediaType: string | undefined): string | undefined {
  return SUBTYPE.exec(mediaType ?? '')?.[1];
}

/** A stamp after the last one handed out, so no two uploads share a name. */
export function nextStamp(now: number, last: number): number {
  return now > last ? now : last + 1;
}

/** "<path>/<stamp>.<subtype>" */
export function objectName(path: string, stamp: number, subtype: string): string {
  return `${path}/${stamp}.${subtype}`;
}

/** The address with its first occurrence of the bucket host replaced by the CDN host. */
export function toCdnAddress(address: string, bucketHost: string, cdnHost: string): string {
  if (typeof address !== 'string' || bucketHost === '') return address;
  return address.replace(bucketHost, cdnHost);
}
