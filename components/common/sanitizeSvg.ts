import DOMPurify from 'dompurify';

/**
 * Cleans icon markup from page data before it is placed in the page: only SVG
 * elements and attributes survive, never scripts or event handlers. Without a
 * browser window (server pre-rendering) nothing can be cleaned, so nothing is
 * returned.
 */
export function sanitizeSvg(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  if (!DOMPurify.isSupported) return '';
  return String(DOMPurify.sanitize(markup, { USE_PROFILES: { svg: true, svgFilters: true } }));
}
