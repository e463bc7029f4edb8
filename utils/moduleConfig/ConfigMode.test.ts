import { describe, expect, it } from 'vitest';
import { ConfigType, mergeConfig } from './ConfigMode';

describe('ConfigType', () => {
  it('lists the nineteen kinds in the editor order, with "Box" capitalised', () => {
    expect(Object.values(ConfigType)).toEqual([
      'styleSel',
      'text',
      'button',
      'icon',
      'num',
      'link',
      'sel',
      'list',
      'Box',
      'img',
      'col',
      'switch',
      'str',
      'lottie',
      'music',
      'imgBox',
      'json',
      'richText',
      'decoration',
    ]);
  });
});

describe('mergeConfig', () => {
  const defaults = {
    type: 1,
    title: { text: '标题', color: '#333', fontSize: 16 },
    list: [{ id: 1 }, { id: 2 }],
    link: '',
  };

  it('replaces a record or list given in the entry whole, keeps absent keys and carries extra ones', () => {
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
