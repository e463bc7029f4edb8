import { JsonMembers, readJsonMembers } from './jsonMembers';

describe('readJsonMembers', () => {
  it('keeps every member of an object in order, a repeated key twice', () => {
    const read = readJsonMembers(' {"a":1, "b":[true,null,"x\\"y"],"a":{"c":-2.5e1}} ', 8) as JsonMembers;
    expect(read.members).toEqual([
      ['a', 1],
      ['b', [true, null, 'x"y']],
      ['a', new JsonMembers([['c', -25]])],
    ]);
    expect(readJsonMembers('[]', 8)).toEqual([]);
    expect(readJsonMembers('{}', 8)).toEqual(new JsonMembers([]));
  });

  it.each([
    ['text that is not JSON', "{a:'x'}", SyntaxError],
    ['nesting past the limit', '[[[[1]]]]', RangeError],
  ])('throws for %s', (_name, text, kind) => {
    expect(() => readJsonMembers(text, 3)).toThrow(kind);
  });
});
