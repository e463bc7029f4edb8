/*
 * Checks how `mergeTitleConfig` picks a style and lays the entry over that style's defaults. The
 * cases cover an entry without a type, a partly filled record, types given as number or text, and
 * a type that has no defaults.
 */
import { describe, expect, it } from 'vitest';
import { mergeTitleConfig } from './module1';

describe('title settings merge', () => {
  it('uses style 1 and its defaults when the entry names no type', () => {
    const s = mergeTitleConfig({ name: 'module1' });
    expect(s.type).toBe(1);
    expect(s.textConfig).toEqual({ text: '标题', color: '#58585a', fontWeight: 500, fontSize: 16, lineHeight: 22 });
    expect(s.showIcon).toBe(false);
    expect(s.themeColor).toBeUndefined();
  });

  it('replaces a default style record whole', () => {
    const s = mergeTitleConfig({ textConfig: { text: 'X' } });
    expect(s.textConfig).toEqual({ text: 'X' });
  });

  it.each([
    [2, 'themeColor', '#00FFA8'],
    ['2', 'themeColor', '#00FFA8'],
    [3, 'w', 150],
  ])('type %s brings its own default %s', (type, key, value) => {
    // The cast allows reading by a key name taken from the table.
    expect((mergeTitleConfig({ type }) as unknown as Record<string, unknown>)[key]).toBe(value);
  });

  it('puts nothing but the entry under a type without a record', () => {
    // Only styles 1 to 3 have a record, so type 4 gets none of the shared defaults either.
    const s = mergeTitleConfig({ type: 4, bgConfig: { type: 1, bgColor: '#fff' } });
    expect(s.textConfig).toBeUndefined();
    expect(s.bgConfig).toEqual({ type: 1, bgColor: '#fff' });
  });
});
