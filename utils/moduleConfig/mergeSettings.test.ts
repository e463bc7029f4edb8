/*
 * Pins down how a stored entry is laid over a module's defaults, first plainly with mergeConfig,
 * then with mergeSettings, where a key of the entry selects one of several default records.
 */
import { describe, expect, it } from 'vitest';
import { mergeConfig, mergeSettings } from './mergeSettings';

describe('mergeConfig', () => {
  const defaults = {
    type: 1,
    title: { text: '标题', color: '#333', fontSize: 16 },
    list: [{ id: 1 }, { id: 2 }],
    link: '',
  };

  it('replaces a record or list given in the entry whole, keeps absent keys and carries extra ones', () => {
    // The title loses its default text and fontSize, and the empty list counts as a given value.
    const merged = mergeConfig(defaults, { name: 'module1', title: { color: '#f00' }, list: [], extra: 5 });
    expect(merged).toEqual({
      type: 1,
      title: { color: '#f00' },
      list: [],
      link: '',
      name: 'module1',
      extra: 5,
    });
  });

  it('leaves the defaults untouched and works without an entry', () => {
    mergeConfig(defaults, { type: 2 });
    expect(defaults.type).toBe(1);
    expect(mergeConfig(defaults, null)).toEqual(defaults);
    expect(mergeConfig(defaults)).not.toBe(defaults);
  });
});

describe('mergeSettings with a variant rule', () => {
  // The numeric keys hold the variants; shared sits both at the top level and in variant 1, so its
  // value shows which layer won.
  const defaults = { type: 1, shared: 'd', 1: { look: 'one', shared: 'v1' }, 2: { look: 'two' } };
  it.each([
    ['defaults over the variant, entry over both', { type: 2 }, { over: 'defaults' as const }, { look: 'two', shared: 'd', type: 2 }, 2],
    ['the entry alone over the variant', { type: 1 }, { over: 'entry' as const }, { look: 'one', shared: 'v1', type: 1 }, 1],
    ['a choice outside the list falls back', { type: 9 }, { over: 'entry' as const, choices: [1, 2], fallback: 1 }, { look: 'one', shared: 'v1', type: 9 }, 1],
    ['a choice given as text counts by its number', { type: '2' }, { over: 'entry' as const, choices: [1, 2], fallback: 1 }, { look: 'two', type: '2' }, 2],
  ])('%s', (_name, entry, rule, settings, variant) => {
    const merged = mergeSettings(defaults, entry, { key: 'type', ...rule });
    expect(merged.variant).toBe(variant);
    // Compares the listed keys only. In the fallback case type stays 9 in the settings although
    // variant 1 supplied the defaults.
    expect(merged.settings).toMatchObject(settings);
    // Under this rule the variant records themselves must not leak into the settings.
    if (rule.over === 'entry') expect(merged.settings).not.toHaveProperty('1');
  });
});
