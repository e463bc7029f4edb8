/**
 * Decides whether an address from page data or a host argument may be navigated to:
 * only http(s) addresses, or paths resolving on the page's own origin. Returns the
 * absolute address to use, or null when the address must not be opened.
 */
export function safeNavigationTarget(address: string, base: string): string | null {
  if (typeof address !== 'string') return null;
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

/** True when the address may be opened in a web view or navigated to from this page. */
export function isOpenableAddress(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  try {
    return safeNavigationTarget(address, window.location.href) !== null;
  } catch {
    return false;
  }
}

/** The one place the page changes its own address; tests replace `go`. */
export const pageNavigator = {
  go(href: string): void {
    window.location.href = href;
  },
};

/** Navigates the page to the address when it is openable; otherwise logs and stays. */
export function navigateSafely(address: string): boolean {
  const target = safeNavigationTarget(address, window.location.href);
  if (target === null) {
    console.error('navigation refused:', address);
    return false;
  }
  pageNavigator.go(target);
  return true;
}
