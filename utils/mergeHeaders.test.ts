/*
 * Table-driven checks of `mergeHeaders`: each row lays its layers over one another and compares
 * names, values, key order and prototype with the expected record. A last test passes the result
 * to the platform's `Headers`, where leftover spellings of one name would be joined.
 */
import { mergeHeaders, type HeaderLayer } from './mergeHeaders';

describe('mergeHeaders', () => {
  it.each([
    ['a lower-case authorization replaces the signed one', [{ Authorization: 'signed' }, { authorization: 'given' }], { authorization: 'given' }],
    ['a later layer wins in any letter case', [{ 'Content-Type': 'a' }, { 'CONTENT-TYPE': 'b' }, { 'content-type': 'c' }], { 'content-type': 'c' }],
    ['two spellings in one layer keep the last', [{ 'X-A': '1', 'x-a': '2' }], { 'x-a': '2' }],
    ['distinct names are all kept', [{ A: '1' }, null, undefined, { B: '2' }], { A: '1', B: '2' }],
    ['"__proto__" is an ordinary name', [{ ['__proto__']: 'x' } as Record<string, string>], JSON.parse('{"__proto__":"x"}')],
  ] as [string, HeaderLayer[], Record<string, string>][])('%s', (_name, layers, expected) => {
    const merged = mergeHeaders(...layers);
    expect(merged).toEqual(expected);
    // `toEqual` ignores key order, so the names are compared again as lists.
    expect(Object.keys(merged)).toEqual(Object.keys(expected));
    // A "__proto__" header must become an own key, not change the prototype.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });

  it('gives fetch one value per name', () => {
    // Without the merge, `Headers` would answer "signed, given" here.
    const headers = new Headers(mergeHeaders({ Authorization: 'signed' }, { authorization: 'given' }));
    expect(headers.get('authorization')).toBe('given');
  });
});
