/**
 * The addresses a CSS value would load, read the way the browser reads CSS:
 * comments skipped, escapes decoded ("u\72l(" is "url("), quoted and unquoted
 * url() forms, and the strings of the image functions that take addresses
 * without url() (image-set and its prefixed forms, image, cross-fade, src).
 * A value that fills such a function from a variable counts as loading an
 * address that is not known, returned as the empty text.
 */
const LOADING_FUNCTIONS = new Set(['url', 'src', 'image-set', 'image', 'cross-fade']);
const SUBSTITUTIONS = new Set(['var', 'env', 'attr']);
const HEX_DIGIT = /[0-9a-f]/i;
const SPACE = /[ \t\n]/;

function isNameChar(char: string | undefined): boolean {
  if (char === undefined) return false;
  return /[\w-]/.test(char) || char.charCodeAt(0) >= 0x80;
}

export function cssReferences(value: string): string[] {
  const text = value.replace(/\r\n?|\f/g, '\n').replace(/\0/g, '\uFFFD');
  const references: string[] = [];
  // one entry per open function or bracket: whether what it holds is loaded
  const open: boolean[] = [];
  let at = 0;

  const validEscape = (index: number) => text[index] === '\\' && index + 1 < text.length && text[index + 1] !== '\n';
  const skipSpace = () => {
    while (SPACE.test(text[at] ?? '')) at += 1;
  };
  // reads the escape whose backslash was just passed
  const escape = (): string => {
    let hex = '';
    while (hex.length < 6 && HEX_DIGIT.test(text[at] ?? '')) hex += text[at++];
    if (hex === '') return text[at++] ?? '\uFFFD';
    if (SPACE.test(text[at] ?? '')) at += 1;
    const code = parseInt(hex, 16);
    return code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff) ? '\uFFFD' : String.fromCodePoint(code);
  };
  const name = (): string => {
    let read = '';
    for (;;) {
      if (isNameChar(text[at])) read += text[at++];
      else if (validEscape(at)) {
        at += 1;
        read += escape();
      } else return read;
    }
  };
  const quoted = (quote: string): string => {
    let read = '';
    while (at < text.length) {
      const char = text[at++];
      if (char === quote) return read;
      if (char === '\n') return read;
      if (char !== '\\') read += char;
      else if (text[at] === '\n') at += 1;
      else if (at < text.length) read += escape();
    }
    return read;
  };
  // the unquoted form, read to its closing bracket (a malformed one is judged all the same)
  const unquotedUrl = (): string => {
    let read = '';
    while (at < text.length) {
      const char = text[at++];
      if (char === ')') break;
      if (char === '\\' && at < text.length) read += escape();
      else read += char;
    }
    return read.trim();
  };

  while (at < text.length) {
    const char = text[at];
    if (char === '/' && text[at + 1] === '*') {
      const end = text.indexOf('*/', at + 2);
      at = end < 0 ? text.length : end + 2;
    } else if (char === '"' || char === "'") {
      at += 1;
      const read = quoted(char);
      if (open.includes(true)) references.push(read);
    } else if (isNameChar(char) || validEscape(at)) {
      const fn = name().toLowerCase().replace(/^-[a-z]+-/, '');
      if (text[at] !== '(') continue;
      at += 1;
      if (SUBSTITUTIONS.has(fn) && open.includes(true)) references.push('');
      if (fn === 'url') {
        skipSpace();
        if (text[at] !== '"' && text[at] !== "'") {
          references.push(unquotedUrl());
          continue;
        }
      }
      open.push(LOADING_FUNCTIONS.has(fn));
    } else {
      if (char === '(' || char === '[' || char === '{') open.push(false);
      else if (char === ')' || char === ']' || char === '}') open.pop();
      at += 1;
    }
  }
  return references;
}
