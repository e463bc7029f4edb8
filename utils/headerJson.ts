/**
 * Compact JSON for an HTTP header value. Header values may only carry Latin-1,
 * so every non-ASCII character is written as a \uXXXX escape: the text is still
 * the same JSON and parses to the same value.
 */
export function toHeaderJson(value: unknown): string {
  return JSON.stringify(value).replace(/[\u007f-\uffff]/g, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
