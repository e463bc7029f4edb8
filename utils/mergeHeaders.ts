/**
 * Request headers laid over one another. Header names are case-insensitive, so
 * a name given again in any letter case replaces the earlier value (and its
 * spelling) instead of being sent beside it, where the HTTP client would join
 * the two values into one.
 */
export type HeaderLayer = Record<string, string> | null | undefined;

export function mergeHeaders(...layers: HeaderLayer[]): Record<string, string> {
  const byName = new Map<string, [string, string]>();
  for (const layer of layers) {
    if (!layer) continue;
    for (const [name, value] of Object.entries(layer)) {
      const key = name.toLowerCase();
      byName.delete(key);
      byName.set(key, [name, value]);
    }
  }
  return Object.fromEntries(byName.values());
}
