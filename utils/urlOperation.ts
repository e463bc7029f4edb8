/** Adding query parameters to an address and reading them back. */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export default class UrlOperation {
  /**
   * Appends each parameter, first dropping earlier occurrences of it (and of
   * parameters whose names end with the key). The key is matched literally.
   */
  static setParams(url: string, params?: Record<string, unknown> | null): string {
    let result = url;
    if (params) {
      for (const key of Object.keys(params)) {
        const value = params[key];
        if (value === undefined || value === null) continue;
        const stale = new RegExp(`&*[^?|&]*${escapeRegExp(key)}=[^&|$]*`, 'g');
        result = result.replace(stale, '');
        const joiner = result.includes('?') ? '&' : '?';
        result = `${result}${joiner}${key}=${encodeURIComponent(String(value))}`;
      }
    }
    return result.split('?&').join('?');
  }

  /** The URI-decoded value of a query parameter, or the empty text. */
  static getParameterByName(url: string, name: string): string {
    const escaped = name.replace(/[[\]]/g, '\\$&');
    const match = new RegExp(`[?&]${escaped}=([^&#]*)`).exec(url);
    if (!match) return '';
    try {
      return decodeURIComponent(match[1]);
    } catch {
      return match[1];
    }
  }

  /** The value of a parameter of the page's own query (whole-name match), or undefined. */
  static getUrlParam(name: string): string | undefined {
    const query = window.location.search.slice(1);
    const match = new RegExp(`(?:^|&)${escapeRegExp(name)}=([^&]*)(?:&|$)`).exec(query);
    if (!match) return undefined;
    try {
      return decodeURI(match[1]);
    } catch {
      return match[1];
    }
  }
}
