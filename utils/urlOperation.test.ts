/*
 * Covers writing and reading query parameters as plain text operations on an address. `setParams`
 * is checked on the whole resulting string, since order and encoding matter. The two readers
 * differ: one takes any address and gives the empty text for a missing name, the other reads the
 * page's own query and gives undefined.
 */
import UrlOperation from './urlOperation';

describe('UrlOperation.setParams', () => {
  // For key "id", "?uid=7&k=1" first loses "uid=7", leaving "?&k=1"; "&id=2" is appended, and the
  // final "?&" collapse gives "?k=1&id=2". Missing values are skipped before the removal step, so
  // "a=1" survives `a: undefined`.
  it.each([
    ['replaces an earlier value and appends at the end', 'http://h/p?a=1&b=2', { a: 3 }, 'http://h/p?b=2&a=3'],
    ['starts a query with "?" and encodes the value', 'http://h/p', { x: 'a b' }, 'http://h/p?x=a%20b'],
    ['drops a parameter whose name ends with the key', 'http://h/p?uid=7&k=1', { id: 2 }, 'http://h/p?k=1&id=2'],
    ['keeps the key order of the record', 'http://h/p', { b: 1, a: 2 }, 'http://h/p?b=1&a=2'],
    ['skips missing values', 'http://h/p?a=1', { a: undefined, b: null, c: 0 }, 'http://h/p?a=1&c=0'],
    ['encodes UTF-8 and reserved characters', 'http://h/p', { q: '中&=?' }, 'http://h/p?q=%E4%B8%AD%26%3D%3F'],
    ['leaves the unreserved marks unencoded', 'http://h/p', { q: "-_.!~*'()" }, "http://h/p?q=-_.!~*'()"],
    ['collapses "?&" when no record is given', 'http://h/p?&a=1', undefined, 'http://h/p?a=1'],
    ['replaces the only parameter', 'http://h/p?x=5', { x: 1 }, 'http://h/p?x=1'],
  ])('%s', (_name, url, params, expected) => {
    expect(UrlOperation.setParams(url, params as Record<string, unknown> | undefined)).toBe(expected);
  });

  it('matches the key literally, not as a pattern', () => {
    // An unescaped dot would match the "X" and drop "aXb=1".
    expect(UrlOperation.setParams('http://h/p?aXb=1&c=2', { 'a.b': 9 })).toBe('http://h/p?aXb=1&c=2&a.b=9');
    expect(UrlOperation.setParams('http://h/p?a.b=1&c=2', { 'a.b': 9 })).toBe('http://h/p?c=2&a.b=9');
    // An unescaped "(" would make the RegExp constructor throw.
    expect(() => UrlOperation.setParams('http://h/p', { 'a(': 1 })).not.toThrow();
  });
});

describe('UrlOperation.getParameterByName', () => {
  const inner = 'https://pages.example.com/a?b=1&c=中';
  it.each([
    ['decodes an encoded URL', `http://h/p?x=1&htmlUrl=${encodeURIComponent(inner)}`, 'htmlUrl', inner],
    ['gives the empty text for a missing name', 'http://h/p?x=1', 'htmlUrl', ''],
    ['stops at "&"', 'http://h/p?a=1&b=2', 'a', '1'],
    ['stops at "#"', 'http://h/p?a=1#frag', 'a', '1'],
    ['keeps "+" as "+"', 'http://h/p?a=1+2', 'a', '1+2'],
    ['matches brackets literally', 'http://h/p?list[]=5', 'list[]', '5'],
    ['needs "?" or "&" before the name', 'http://h/p?xa=1', 'a', ''],
    ['gives the empty text for an empty value', 'http://h/p?a=&b=1', 'a', ''],
  ])('%s', (_name, url, name, expected) => {
    expect(UrlOperation.getParameterByName(url, name)).toBe(expected);
  });
});

describe('UrlOperation.getUrlParam', () => {
  // The address belongs to the shared window, so it is put back for later tests.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('reads the page query by whole name, decoding as a whole address', () => {
    window.history.replaceState(null, '', '/p?uid=1&id=%E4%B8%AD%26&x=2');
    // `decodeURI` leaves escapes of reserved characters alone, so "%26" stays while the UTF-8
    // bytes become a character.
    expect(UrlOperation.getUrlParam('id')).toBe('中%26');
    expect(UrlOperation.getUrlParam('x')).toBe('2');
    // "d" ends both "uid" and "id", but only a whole name counts.
    expect(UrlOperation.getUrlParam('d')).toBeUndefined();
  });
});
