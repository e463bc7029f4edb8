/**
 * Fills local storage until the browser refuses one more key. It refers to
 * nothing outside itself, so a browser test can also hand it to a page as an
 * init script. Returns the keys it wrote.
 */
export function fillLocalStorage(): string[] {
  const written: string[] = [];
  let size = 1 << 22;
  while (size >= 1) {
    const key = `__filler_${written.length}`;
    try {
      localStorage.setItem(key, 'x'.repeat(size));
      written.push(key);
    } catch {
      size = Math.floor(size / 2);
    }
  }
  // the last few characters: one-character keys with empty texts
  for (let code = 0x4e00; code < 0x4e40; code += 1) {
    const key = String.fromCharCode(code);
    try {
      localStorage.setItem(key, '');
      written.push(key);
    } catch {
      break;
    }
  }
  return written;
}
