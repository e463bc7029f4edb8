import { describe, expect, it } from 'vitest';
import { cutLabel, labelRow, parseProgress, trackPositions } from './progressData';

describe('track positions', () => {
  it.each([
    [1, 3, { marker: 2, fill: 10 }],
    [2, 3, { marker: 42, fill: 50 }],
    [3, 3, { marker: 82, fill: 90 }],
    [2, 5, { marker: 22, fill: 30 }],
    [1, 1, { marker: 82, fill: 90 }],
    [0, 3, undefined],
  ])('stage %i of %i', (current, count, place) => {
    expect(trackPositions(current, count)).toEqual(place);
  });
});

describe('stored record', () => {
  const list = [{ key: 1, value: 'a' }];
  it.each([
    [JSON.stringify({ list }), { list, current: 0 }],
    [JSON.stringify({ list, current: 1 }), { list, current: 1 }],
    ['nope', undefined],
    ['null', undefined],
    [JSON.stringify({ list: 'x' }), undefined],
    [JSON.stringify({ list: [{ key: '1', value: 'a' }] }), undefined],
    [JSON.stringify({ list, current: 2 }), undefined],
    [JSON.stringify({ list, current: '1' }), undefined],
  ])('%s reads as %j', (raw, record) => {
    expect(parseProgress(raw)).toEqual(record);
  });
});

describe('labels', () => {
  it('cuts to eight characters', () => {
    expect(cutLabel('一二三四五六七八九十')).toBe('一二三四五六七八');
    expect(cutLabel('12345678')).toBe('12345678');
  });

  it('keeps a configured style and gives a stored stage the default one', () => {
    expect(labelRow([{ tabName: { text: 'x', fontSize: 18, color: '#f00' } }, { value: 'y' }])).toEqual([
      { text: 'x', fontSize: 18, lineHeight: 20, fontWeight: 500, color: '#f00' },
      { text: 'y', fontSize: 14, lineHeight: 20, fontWeight: 500, color: '#333333' },
    ]);
  });
});
