import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { settings } from '@/utils/settings';

/** References an icon may keep: fragments inside the markup, and images on the CDN. */
function isAllowedReference(value: string): boolean {
  const text = value.trim();
  return text.startsWith('#') || text.startsWith(`${settings.cdnOrigin}/`);
}

const URL_IN_STYLE = /url\s*\(\s*(['"]?)\s*([^'")\s]*)/gi;

let purifier: Purifier | null = null;

/** A cleaner of our own (hooks stay out of the shared instance), made on first use. */
function iconPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ['href', 'xlink:href']) {
      const value = node.getAttribute(name);
      if (value !== null && !isAllowedReference(value)) node.removeAttribute(name);
    }
    const style = node.getAttribute('style');
    if (style !== null) {
      const references = Array.from(style.matchAll(URL_IN_STYLE), (match) => match[2]);
      if (references.some((reference) => !reference.startsWith('#'))) node.removeAttribute('style');
    }
  });
  return purifier;
}

/**
 * Cleans icon markup from page data before it is placed in the page: only SVG
 * elements and attributes survive, never scripts, event handlers, style sheets
 * or references to other documents. Without a browser window (server
 * pre-rendering) nothing can be cleaned, so nothing is returned.
 */
export function sanitizeSvg(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  if (typeof window === 'undefined' || !DOMPurify.isSupported) return '';
  return String(
    iconPurifier().sanitize(markup, { USE_PROFILES: { svg: true, svgFilters: true }, FORBID_TAGS: ['style'] }),
  );
}
