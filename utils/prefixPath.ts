/** A path relative to the page folder, one level below the web root. */
export function prefixPath(path: string): string {
  return `..${path}`;
}
