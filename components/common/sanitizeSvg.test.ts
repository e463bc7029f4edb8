/*
 * Feeds icon markup to the two cleaners and compares the returned string with the exact markup
 * that should be left. A shared suite runs against both cleaners, because they follow the same
 * reference rules. Separate suites then cover the text elements that only the class-styled cleaner
 * lets through. Comparison is by string, so expected values are written the way the cleaner
 * serialises them, for example with explicit closing tags.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/utils/settings';
import { sanitizeClassStyledMarkup, sanitizeSvg } from './sanitizeSvg';

const svg = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg">${inner}</svg>`;
/**
 * Built from the configured origin, so the rows hold whatever that setting is. The reference check
 * wants the origin followed by a slash, which this address has.
 */
const cdnImage = `${settings.cdnOrigin}/web_static_assets/icon.png`;

/**
 * The first item of each pair fills the suite title; the constant assertion keeps the pairs as
 * tuples, so the second item stays typed as a function.
 */
const cleaners = [
  ['vector', sanitizeSvg],
  ['class-styled', sanitizeClassStyledMarkup],
] as const;

describe.each(cleaners)('%s icon markup cleaning', (_kind, clean) => {
  // Rows are title, input and what is left. Usually only the offending attribute goes and its
  // element stays. CSS escapes are decoded before judging: \72 is "r" and \75 is "u", so both
  // spellings read as url(. One foreign reference drops the whole attribute, even beside a CDN
  // image.
  it.each([
    ['a style sheet', '<style>circle{fill:url(https://tracker.example.net/a)}</style><circle r="1"/>', '<circle r="1"></circle>'],
    ['a link to another document', '<a href="https://evil.example.net/"><circle r="1"/></a>', '<a><circle r="1"></circle></a>'],
    ['an image from elsewhere', '<image href="https://tracker.example.net/p.png"/>', '<image></image>'],
    ['an xlink reference elsewhere', '<image xlink:href="https://evil.example.net/s.png"/>', '<image></image>'],
    ['a style attribute loading elsewhere', '<rect style="fill:url(https://tracker.example.net/x)" width="2"/>', '<rect width="2"></rect>'],
    ['a style attribute with an escaped url()', '<rect style="background:u\\72l(https://tracker.example.net/x)" width="2"/>', '<rect width="2"></rect>'],
    ['a style attribute with image-set', '<rect style="background:image-set(\'https://tracker.example.net/x\' 1x)" width="2"/>', '<rect width="2"></rect>'],
    ['a style attribute with a prefixed image-set', '<rect style="background:-webkit-image-set(url(https://tracker.example.net/x) 1x)" width="2"/>', '<rect width="2"></rect>'],
    ...['fill', 'stroke', 'mask', 'clip-path', 'filter', 'marker-start', 'marker-mid', 'marker-end', 'cursor'].map((name) => [
      `a ${name} attribute loading elsewhere`,
      `<path ${name}="url(https://tracker.example.net/${name}.svg#a)" d="M0 0"/>`,
      '<path d="M0 0"></path>',
    ]),
    ['a fill attribute with an escaped url()', '<path fill="\\75 rl(https://tracker.example.net/f.svg#a)" d="M0 0"/>', '<path d="M0 0"></path>'],
    ['a CDN image next to one from elsewhere', `<rect style="background:image-set('${cdnImage}' 1x, 'https://tracker.example.net/x' 2x)"/>`, '<rect></rect>'],
    ['a symbol drawn from another host', '<use href="https://tracker.example.net/s.svg#a"/>', '<use></use>'],
    ['a symbol drawn from a data address', '<use xlink:href="data:image/svg+xml,%3Csvg%3E%3C/svg%3E#a"/>', '<use></use>'],
    ['a script address on a link', '<a href="javascript:alert(1)"><use href="#a"/></a>', '<a><use href="#a"></use></a>'],
  ])('drops %s', (_name, inner, kept) => {
    expect(clean(svg(inner))).toBe(svg(kept));
  });

  // Inputs are already in serialised form, so an untouched result equals its input character for
  // character.
  it.each([
    ['a fragment reference', '<linearGradient href="#base" id="g"></linearGradient>'],
    ['a CDN image', `<image href="${cdnImage}"></image>`],
    ['a style attribute with a fragment fill', '<rect style="fill: url(#grad)"></rect>'],
    ['presentation attributes with fragment references', '<path d="M0 0" fill="url(#g)" marker-end="url(#m)" filter="url(\'#f\')"></path>'],
    ['a style attribute with a CDN image', `<rect style="background:image-set(url(${cdnImage}) 1x)"></rect>`],
    ['a symbol of the page drawn by use', '<use href="#icon-back"></use><use xlink:href="#icon-back" x="2"></use>'],
  ])('keeps %s', (_name, inner) => {
    expect(clean(svg(inner))).toBe(svg(inner));
  });
});

describe('class-styled icon markup cleaning', () => {
  // The numeric entity comes back as the character itself, because the markup is parsed and
  // written out again; hence the separate expected column.
  it.each([
    ['an icon font glyph', '<i class="iconfont icon-back">&#xe601;</i>', '<i class="iconfont icon-back">\ue601</i>'],
    ['a symbol drawn by class', '<svg class="icon"><use xlink:href="#icon-back"></use></svg>', '<svg class="icon"><use xlink:href="#icon-back"></use></svg>'],
    ['text elements', '<span class="a"><b>1</b><br><em>2</em></span>', '<span class="a"><b>1</b><br><em>2</em></span>'],
  ])('keeps %s', (_name, markup, kept) => {
    expect(sanitizeClassStyledMarkup(markup)).toBe(kept);
  });

  // What happens to the content depends on the element: a script, style sheet or frame disappears
  // with everything inside it, while a removed form and button leave their text, so "b" remains.
  it.each([
    ['a script', '<i class="a">x</i><script>window.x=1</script>', '<i class="a">x</i>'],
    ['an event handler', '<i class="a" onclick="window.x=1" onmouseover="window.x=1">x</i>', '<i class="a">x</i>'],
    ['a style sheet', '<style>i{background:url(https://tracker.example.net/a)}</style><i>x</i>', '<i>x</i>'],
    ['a style attribute loading elsewhere', '<i style="background:u\\72l(https://tracker.example.net/x)">x</i>', '<i>x</i>'],
    ['a link elsewhere and a script address', '<a href="https://evil.example.net/">a</a><a href="javascript:alert(1)">b</a>', '<a>a</a><a>b</a>'],
    ['an image', '<img src="https://tracker.example.net/p.png" srcset="https://tracker.example.net/p.png 1x">', ''],
    ['a frame', '<iframe src="https://evil.example.net/"></iframe><i>x</i>', '<i>x</i>'],
    ['a form and its controls', '<form action="https://evil.example.net/"><input name="a"><button popovertarget="p">b</button></form>', 'b'],
  ])('drops %s', (_name, markup, kept) => {
    expect(sanitizeClassStyledMarkup(markup)).toBe(kept);
  });

  // The vector cleaner is not given the text tags, so the element is removed and its text is kept.
  it('leaves text elements out of vector markup', () => {
    expect(sanitizeSvg('<i class="iconfont">x</i>')).toBe('x');
  });
});
