/*
 * Checks the query readers and the WebP helpers against tables of inputs, plus one path helper
 * reached through the shared utils object. The page's own address is set through the history,
 * which changes it without loading a page.
 */
import utils from '../utils';
import { getAllPathParam, getPathParam, imageUrlFormatWebp, isSuportWebp } from './addressParams';

describe('address parameters', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  // "%E0%A4" is a cut-off UTF-8 sequence, so decoding throws and the raw text is kept, while the
  // other parameter still decodes.
  it.each([
    ['/page', {}],
    ['/page?a=1&b=x%20y&c=&d', { a: '1', b: 'x y', c: '', d: '' }],
    ['/page?u=https%3A%2F%2Fa.example.com%2F%3Fk%3Dv&bad=%E0%A4', { u: 'https://a.example.com/?k=v', bad: '%E0%A4' }],
  ])('getAllPathParam on %s', (address, expected) => {
    window.history.replaceState(null, '', address);
    expect(getAllPathParam()).toEqual(expected);
  });

  // false means no address or no query; undefined means a query without that name. The value stays
  // encoded, as "1%202" shows.
  it.each([
    ['', 'a', false],
    ['https://x.example.com/p', 'a', false],
    ['https://x.example.com/p?a=1%202&b=2', 'a', '1%202'],
    ['https://x.example.com/p?a=1', 'z', undefined],
  ])('getPathParam(%s, %s) is %j', (url, name, expected) => {
    expect(getPathParam(url, name)).toBe(expected);
  });

  // A missing accept header counts as no support instead of throwing.
  it.each([
    [{ accept: 'image/avif,image/webp,*/*' }, true],
    [{ accept: 'text/html' }, false],
    [{}, false],
  ])('isSuportWebp(%j) is %j', (headers, expected) => {
    expect(isSuportWebp(headers)).toBe(expected);
  });

  it.each([
    [true, '', ''],
    [true, 'https://c.example.com/a.png', 'https://c.example.com/a.png?imageMogr2/format/webp'],
    [false, 'https://c.example.com/a.png', 'https://c.example.com/a.png'],
  ])('imageUrlFormatWebp(%j, %s)', (supported, url, expected) => {
    expect(imageUrlFormatWebp(supported, url)).toBe(expected);
  });

  it('gives the public path like the prefix path', () => {
    expect(utils.getPublicPath('/js/a.js')).toBe('../js/a.js');
  });
});
