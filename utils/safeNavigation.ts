/**
 * Decides whether an address from page data or a host argument may be navigated to:
 * only http(s) addresses, or paths resolving on the page's own origin. Returns the
 * absolute address to use, or null when the address must not be opened.
 */
export function safeNavigationTarget(address: string, base: string): string | null {
  const trimmed = address.trim();
  if (trimmed === '') return null;
  let url: URL;
  try {
    url = new URL(trimmed, base);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const isAbsolute = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) || trimmed.startsWith('//');
  if (!isAbsolute && url.origin !== new URL(base).origin) return null;
  return url.href;
}
