/*
 * Covers the value tests, deep copy, path lookup, merging and the two sorts for records and lists.
 * Besides results, the cases check identity and side effects: which objects are shared, which
 * argument is changed in place and that no key reaches `Object.prototype`. The sorting cases rely
 * on rows with equal keys, since the two sorts order ties differently.
 */
import { arrayEqual, deepClone, isEmptyObject, isNull, merge, mergeSort, orderBy, safeGet } from './records';

describe('value tests', () => {
  // NaN counts as null although 0 does not, because only 0 is exempted before the falsy check. An
  // empty record is not null; emptiness is looked at for lists only.
  it.each([
    [[], true],
    [[0], false],
    [undefined, true],
    [null, true],
    [false, true],
    ['', true],
    [Number.NaN, true],
    [0, false],
    ['null', true],
    ['0', false],
    [{}, false],
  ])('isNull(%j) is %j', (value, expected) => {
    expect(isNull(value)).toBe(expected);
  });

  // Own keys are counted whatever their value, symbols included, so a key holding undefined makes
  // the record non-empty.
  it.each([
    [{}, true],
    [Object.create(null), true],
    [{ a: undefined }, false],
    [{ [Symbol('s')]: 1 }, false],
    [[], false],
    [new Date(), false],
    [null, false],
  ])('isEmptyObject(%j) is %j', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });

  it('compares lists element by element', () => {
    const list = [1, { a: 1 }];
    expect(arrayEqual(list, list)).toBe(true);
    expect(arrayEqual([1, 'a'], [1, 'a'])).toBe(true);
    expect(arrayEqual([1, 2], [2, 1])).toBe(false);
    expect(arrayEqual([1], [1, 1])).toBe(false);
    // Elements are compared with `===`, so two equal-looking records at the same index still
    // differ.
    expect(arrayEqual([{ a: 1 }], [{ a: 1 }])).toBe(false);
  });
});

describe('deepClone', () => {
  it('copies records, lists and dates all the way down', () => {
    const source = { list: [1, { when: new Date(5) }], nested: { text: 'a' }, fn: Math.max };
    const copy = deepClone(source);
    expect(copy).toEqual(source);
    expect(copy.list).not.toBe(source.list);
    expect(copy.list[1]).not.toBe(source.list[1]);
    // `toEqual` would also pass for a shared date, so separate identity is checked on its own.
    expect((copy.list[1] as { when: Date }).when).not.toBe((source.list[1] as { when: Date }).when);
    expect(copy.fn).toBe(Math.max);
  });

  it('keeps a "__proto__" key as data', () => {
    // `JSON.parse` makes `__proto__` an own key. Copying it by plain assignment would set the
    // copy's prototype instead, which is why the copy defines the property.
    const copy = deepClone(JSON.parse('{"__proto__":{"polluted":true}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(copy)).toEqual(['__proto__']);
  });

  // The Point instance carries the same "Object" type tag as a plain record and is refused only
  // through its prototype.
  it.each([[new Map()], [/x/], [new (class Point {})()]])('refuses %s', (value) => {
    expect(() => deepClone(value)).toThrow("Unable to copy values! Its type isn't supported.");
  });
});

describe('safeGet', () => {
  it.each([
    ['a.b.c', 1],
    ['a.b', { c: 1 }],
    ['a.x.c', undefined],
    ['n.k', undefined],
    ['list.0', 'first'],
  ])('reads %s', (path, expected) => {
    expect(safeGet({ a: { b: { c: 1 } }, n: null, list: ['first'] }, path)).toEqual(expected);
  });
});

describe('merge', () => {
  it('adds missing keys and merges records both hold, keeping what is in a', () => {
    const a = { x: 1, rec: { p: 1 }, list: [1] };
    const result = merge(a, { x: 2, y: 3, rec: { p: 2, q: 3 }, list: [9, 9], z: { deep: true } });
    // The first argument is changed in place and returned, so callers that need the original must
    // copy it first.
    expect(result).toBe(a);
    expect(a).toEqual({ x: 1, y: 3, rec: { p: 1, q: 3 }, list: [1], z: { deep: true } });
  });

  it('does not merge into a list held under a key', () => {
    const a = { v: [1] };
    merge(a, { v: { 0: 5, extra: 1 } });
    expect(a).toEqual({ v: [1] });
  });

  it.each(['{"__proto__":{"polluted":true}}', '{"constructor":{"prototype":{"polluted":true}}}', '{"prototype":{"polluted":true}}'])(
    'skips the dangerous keys of %s',
    (text) => {
      const a: Record<string, unknown> = {};
      merge(a, JSON.parse(text));
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.keys(a)).toEqual([]);
    },
  );
});

describe('sorting', () => {
  const rows = [
    { id: 1, g: 'b', n: 2 },
    { id: 2, g: 'a', n: 2 },
    { id: 3, g: 'b', n: 1 },
    { id: 4, g: 'a', n: 3 },
  ];

  // Rows 1 and 2 tie on `n` and keep their input order even under "desc", since a tie compares as
  // 0. A key without an order sorts ascending, and a single key may be given as plain text.
  it.each([
    [['g', 'n'], ['asc', 'asc'], [2, 4, 3, 1]],
    [['g', 'n'], ['desc', 'desc'], [1, 3, 4, 2]],
    [['n'], ['desc'], [4, 1, 2, 3]],
    ['n', [], [3, 1, 2, 4]],
  ] as [string | string[], string[], number[]][])('orderBy %j %j', (keys, orders, ids) => {
    const sorted = orderBy(rows, keys, orders);
    expect(sorted.map((row) => row.id)).toEqual(ids);
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4]);
  });

  it('sorts largest first by the numeric key, the later of two equal keys first', () => {
    const list = [
      { id: 'a', n: '2' },
      { id: 'b', n: 10 },
      { id: 'c', n: 2 },
      { id: 'd', n: 1 },
      { id: 'e', n: 2 },
    ];
    // The halves sort to b, a and e, c, d. Merging takes b (10), then e and c ahead of a, because
    // on equal values the right half goes first; '2' counts as the number 2.
    expect(mergeSort(list, 'n').map((row) => row.id)).toEqual(['b', 'e', 'c', 'a', 'd']);
  });
});
