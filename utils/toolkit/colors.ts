/** Colour texts: translucent rgba from hex, and hex from rgb(a) blended over white. */

/** "#" and six lower-case hex digits for an "rgb(…)" or "rgba(…)" text, blended over white by its alpha; other texts unchanged. */
export function colorHex(color: string): string {
  const match = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(String(color ?? '').trim());
  if (!match) return color;
  const alpha = match[4] === undefined ? 1 : Number(match[4]);
  const channels = match.slice(1, 4).map((value) => Math.floor(alpha * Number(value) + (1 - alpha) * 255));
  return `#${channels.map((value) => Math.min(255, Math.max(0, value)).toString(16).padStart(2, '0')).join('')}`;
}

/** "foo-bar" as "fooBar". */
export function camelize(text: string): string {
  return text.replace(/-(\w)/g, (_all, letter: string) => letter.toUpperCase());
}

/** "fooBar" as "foo-bar". */
export function capitalize(text: string): string {
  return text.replace(/\B([A-Z])/g, '-$1').toLowerCase();
}
