/** Query parameters of addresses, read by plain splitting at "?", "&" and "=". */

/** URI-decoded text; a text that does not decode stays as it is. */
export function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function pairs(query: string): [string, string][] {
  return query
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const at = part.indexOf('=');
      return at < 0 ? [part, ''] : [part.slice(0, at), part.slice(at + 1)];
    });
}

/** Every query parameter of the page's own address, values URI-decoded; an empty record without a query. */
export function getAllPathParam(): Record<string, string> {
  const href = window.location.href;
  const at = href.indexOf('?');
  if (at < 0) return {};
  const params: Record<string, string> = {};
  for (const [name, value] of pairs(href.slice(at + 1))) params[name] = decoded(value);
  return params;
}

/** The raw value of one parameter of an address; false without an address or without a query. */
export function getPathParam(url: string, name: string): string | false | undefined {
  if (!url) return false;
  const at = url.indexOf('?');
  if (at < 0) return false;
  return pairs(url.slice(at + 1)).find(([key]) => key === name)?.[1];
}

/** Whether a request's "accept" header offers WebP. */
export function isSuportWebp(headers: Record<string, string | string[] | undefined>): boolean {
  const accept = headers.accept;
  return (Array.isArray(accept) ? accept.join(',') : (accept ?? '')).includes('image/webp');
}

/** The address of an image in WebP form when that is supported; the empty text for no address. */
export function imageUrlFormatWebp(supported: boolean, url: string): string {
  if (!url) return '';
  return supported ? `${url}?imageMogr2/format/webp` : url;
}
