import { describe, expect, it } from 'vitest';
import { settings } from '@/utils/settings';
import { sanitizeSvg } from './sanitizeSvg';

const svg = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg">${inner}</svg>`;
const cdnImage = `${settings.cdnOrigin}/web_static_assets/icon.png`;

describe('icon markup cleaning', () => {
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
  ])('drops %s', (_name, inner, kept) => {
    expect(sanitizeSvg(svg(inner))).toBe(svg(kept));
  });

  it.each([
    ['a fragment reference', '<linearGradient href="#base" id="g"></linearGradient>'],
    ['a CDN image', `<image href="${cdnImage}"></image>`],
    ['a style attribute with a fragment fill', '<rect style="fill: url(#grad)"></rect>'],
    ['presentation attributes with fragment references', '<path d="M0 0" fill="url(#g)" marker-end="url(#m)" filter="url(\'#f\')"></path>'],
    ['a style attribute with a CDN image', `<rect style="background:image-set(url(${cdnImage}) 1x)"></rect>`],
  ])('keeps %s', (_name, inner) => {
    expect(sanitizeSvg(svg(inner))).toBe(svg(inner));
  });
});
