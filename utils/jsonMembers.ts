/**
 * JSON text read with every member of every object kept, in order: a key given
 * twice is kept twice, where `JSON.parse` keeps only its last value (and a
 * reader on the other side may take the first).
 */
export class JsonMembers {
  constructor(readonly members: ReadonlyArray<readonly [string, unknown]>) {}
}

const STRING = /"(?:[^"\\]|\\.)*"/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const LITERAL = /true|false|null/y;
const SPACE = /[ \t\n\r]*/y;

/**
 * Reads JSON text into plain values, with objects as `JsonMembers`. Throws for
 * text that is not JSON, and for nesting deeper than `depthLimit`.
 */
export function readJsonMembers(text: string, depthLimit: number): unknown {
  // well-formed, as the host's reader will see it; the walk below can rely on that
  JSON.parse(text);
  let at = 0;
  const take = (pattern: RegExp): string => {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (!match) throw new SyntaxError(`unexpected JSON at ${at}`);
    at = pattern.lastIndex;
    return match[0];
  };
  const skipSpace = () => void take(SPACE);
  const next = (): string => {
    skipSpace();
    return text[at];
  };

  const read = (depth: number): unknown => {
    if (depth > depthLimit) throw new RangeError('JSON nested too deep');
    const first = next();
    if (first === '{') {
      at += 1;
      const members: Array<[string, unknown]> = [];
      while (next() !== '}') {
        if (text[at] === ',') at += 1;
        skipSpace();
        const key = JSON.parse(take(STRING)) as string;
        next();
        at += 1; // the colon
        members.push([key, read(depth + 1)]);
      }
      at += 1;
      return new JsonMembers(members);
    }
    if (first === '[') {
      at += 1;
      const items: unknown[] = [];
      while (next() !== ']') {
        if (text[at] === ',') at += 1;
        items.push(read(depth + 1));
      }
      at += 1;
      return items;
    }
    if (first === '"') return JSON.parse(take(STRING)) as string;
    if (first === 't' || first === 'f' || first === 'n') return JSON.parse(take(LITERAL)) as unknown;
    return Number(take(NUMBER));
  };
  return read(0);
}
