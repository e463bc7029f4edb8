import { describe, expect, it } from 'vitest';
import { ConfigType } from './ConfigMode';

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
