import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { settings } from '@/utils/settings';
import { cssReferences } from './cssReferences';

/** References an icon may keep: fragments inside the markup or the page, and images on the CDN. */
function isAllowedReference(value: string): boolean {
  const text = value.trim();
  return text.startsWith('#') || text.startsWith(`${settings.cdnOrigin}/`);
}

/**
 * An attribute value that would load something the icon may not: an address
 * attribute naming another document, or any other attribute read as CSS (the
 * style attribute and every presentation attribute: fill, mask, filter, cursor,
 * ...) that would load from elsewhere once its escapes are decoded.
 */
function loadsFromElsewhere(attribute: Attr): boolean {
  if (attribute.localName === 'href') return !isAllowedReference(attribute.value);
  return cssReferences(attribute.value).some((reference) => !isAllowedReference(reference));
}

/** A vector image may draw a symbol through `use`; its reference is judged like every other. */
const VECTOR_TAGS = ['use'];

/** Text elements that an icon font's classes style; none of them loads or does anything. */
const CLASS_STYLED_TAGS = ['b', 'br', 'div', 'em', 'i', 'p', 'small', 'span', 'strong', 'sub', 'sup'];

let purifier: Purifier | null = null;

/** A cleaner of our own (hooks stay out of the shared instance), made on first use. */
function iconPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    for (const attribute of Array.from(node.attributes ?? [])) {
      if (loadsFromElsewhere(attribute)) node.removeAttributeNode(attribute);
    }
  });
  return purifier;
}

function clean(markup: unknown, extraTags: string[]): string {
  if (typeof markup !== 'string' || markup === '') return '';
  if (typeof window === 'undefined' || !DOMPurify.isSupported) return '';
  return String(
    iconPurifier().sanitize(markup, {
      USE_PROFILES: { svg: true, svgFilters: true },
      ADD_TAGS: extraTags,
      FORBID_TAGS: ['style'],
    }),
  );
}

/**
 * Cleans vector icon markup from page data before it is placed in the page:
 * only SVG elements and attributes survive, never scripts, event handlers,
 * style sheets or references to other documents. Without a browser window
 * (server pre-rendering) nothing can be cleaned, so nothing is returned.
 */
export function sanitizeSvg(markup: unknown): string {
  return clean(markup, VECTOR_TAGS);
}

/**
 * Cleans markup that the page's classes style, such as an icon font's
 * `<i class="iconfont icon-back">&#xe601;</i>`: plain text elements besides the
 * vector markup, under the same rules.
 */
export function sanitizeClassStyledMarkup(markup: unknown): string {
  return clean(markup, [...VECTOR_TAGS, ...CLASS_STYLED_TAGS]);
}
