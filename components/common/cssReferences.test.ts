/*
 * Feeds CSS text to `cssReferences` and compares the list of addresses it finds. The first table
 * holds spellings that load something, the second lookalikes that load nothing, so together they
 * pin down where the scanner must and must not see a function.
 */
import { describe, expect, it } from 'vitest';
import { cssReferences } from './cssReferences';

describe('addresses a CSS value loads', () => {
  // Escapes are hex character codes: `\72` is "r", `\55` is "U" and `\68` is "h", and one blank
  // after the digits belongs to the escape. A variable inside image-set gives an empty text,
  // because its address cannot be known.
  it.each([
    ['plain url()', 'background:url(https://a.example.net/x.png)', ['https://a.example.net/x.png']],
    ['quoted url() with blanks', "fill: url( 'https://a.example.net/x' )", ['https://a.example.net/x']],
    ['an escaped function name', 'background:u\\72l(https://a.example.net/x)', ['https://a.example.net/x']],
    ['an escape closed by a blank, in capitals', 'background:\\55 RL(https://a.example.net/x)', ['https://a.example.net/x']],
    ['escapes inside the address', 'background:url(\\68ttps://a.example.net/x)', ['https://a.example.net/x']],
    ['escapes inside a quoted address', 'background:url("\\68ttps://a.example.net/x")', ['https://a.example.net/x']],
    ['image-set with a bare string', 'background:image-set("https://a.example.net/x" 1x)', ['https://a.example.net/x']],
    ['a prefixed image-set with url()', 'background:-webkit-image-set(url(https://a.example.net/x) 1x)', ['https://a.example.net/x']],
    ['cross-fade inside image-set', "background:image-set(cross-fade('https://a.example.net/x' 50%) 1x)", ['https://a.example.net/x']],
    ['a comment between declarations', 'color:red;/* x */background:url(https://a.example.net/x)', ['https://a.example.net/x']],
    ['a variable filling image-set', 'background:image-set(var(--a) 1x)', ['']],
    ['a fragment', 'fill:url(#grad)', ['#grad']],
  ])('%s', (_name, value, expected) => {
    expect(cssReferences(value)).toEqual(expected);
  });

  // An escaped bracket becomes part of the name, so no function opens. A bare string counts only
  // inside an image function, and a blank before the bracket separates it from the name.
  it.each([
    ['colours and plain strings', 'fill:#fff;font-family:"https://a.example.net/x"'],
    ['url() spelt in a comment', 'fill:red /* url(https://a.example.net/x) */'],
    ['url() inside a string', 'content:"url(https://a.example.net/x)"'],
    ['an escaped bracket, which makes no function', 'background:url\\28 https://a.example.net/x)'],
    ['a blank before the bracket', 'background:url (https://a.example.net/x)'],
    ['transform functions', 'translate(1 2) rotate(45)'],
  ])('loads nothing for %s', (_name, value) => {
    expect(cssReferences(value)).toEqual([]);
  });
});
