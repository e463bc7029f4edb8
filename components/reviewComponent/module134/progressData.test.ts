/*
 * Pins down how stage progress is placed on the track, read from stored text, written back and
 * turned into labels. The reading cases pass raw text straight to the parser, while the saving
 * cases go through local storage under the shared key. Each saving case sets the stored value
 * first, so they do not depend on one another.
 */
import { describe, expect, it } from 'vitest';
import { cutLabel, labelRow, parseProgress, PROGRESS_KEY, saveProgress, trackPositions } from './progressData';

describe('track positions', () => {
  // Stage 2 of 5 has the share (2 - 1) / (5 - 1) = 0.25, giving a marker at 0.25 * 80 + 2 = 22 and
  // a fill of 30. A single stage would divide by zero, so its share is fixed at 1. Stage 0 means
  // nothing is reached and has no position.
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
  // The current stage is checked against the readable stages, not the stored length: one good
  // stage plus a null with current 2 is refused. A missing current reads as 0, which also fits an
  // empty list.
  it.each([
    [JSON.stringify({ list }), { list, current: 0 }],
    [JSON.stringify({ list, current: 1 }), { list, current: 1 }],
    ['nope', undefined],
    ['null', undefined],
    [JSON.stringify({ list: 'x' }), undefined],
    [JSON.stringify({ list: [{ key: '1', value: 'a' }] }), { list: [], current: 0 }],
    [JSON.stringify({ list: [null, ...list, 7], current: 1 }), { list, current: 1 }],
    [JSON.stringify({ list, current: 2 }), undefined],
    [JSON.stringify({ list, current: '1' }), undefined],
    [JSON.stringify({ list: [list[0], null], current: 2 }), undefined],
  ])('%s reads as %j', (raw, record) => {
    expect(parseProgress(raw)).toEqual(record);
  });
});

describe('saving over a stored record with damaged stages', () => {
  const a = { key: 1, value: 'a' };
  const b = { key: 2, value: 'b' };
  // Edited stages fill the places of the readable ones in order. An extra stage goes to the end,
  // after the damaged entry, and when one is deleted the last readable place disappears while the
  // null stays.
  it.each([
    ['a rename', [a, null, b], [a, { key: 2, value: 'B' }], [a, null, { key: 2, value: 'B' }]],
    ['an added stage', [a, 'x'], [a, { key: 2, value: '' }], [a, 'x', { key: 2, value: '' }]],
    ['a deleted stage', [a, null, b], [{ key: 1, value: 'b' }], [{ key: 1, value: 'b' }, null]],
  ])('%s keeps the damaged stages and every other field as stored', (_what, stored, edited, written) => {
    // The current value 'x' would make parseProgress refuse this record, but saving needs just a
    // readable list, so the note and the damaged stages survive.
    localStorage.setItem(PROGRESS_KEY, JSON.stringify({ list: stored, note: 'kept', current: 'x' }));
    expect(saveProgress({ current: 1, list: edited })).toBe(true);
    expect(JSON.parse(localStorage.getItem(PROGRESS_KEY) as string)).toEqual({ list: written, note: 'kept', current: 1 });
  });

  it('starts a new record over a value that is no record holding a list', () => {
    localStorage.setItem(PROGRESS_KEY, JSON.stringify({ list: 'x' }));
    saveProgress({ current: 0, list: [a] });
    // Comparing the raw text also fixes the field order, current before list.
    expect(localStorage.getItem(PROGRESS_KEY)).toBe(JSON.stringify({ current: 0, list: [a] }));
  });
});

describe('labels', () => {
  it('cuts to eight characters', () => {
    expect(cutLabel('一二三四五六七八九十')).toBe('一二三四五六七八');
    expect(cutLabel('12345678')).toBe('12345678');
  });

  it('keeps a configured style and gives a stored stage the default one', () => {
    // Defaults fill in field by field, so a configured size and colour still get the default line
    // height and weight.
    expect(labelRow([{ tabName: { text: 'x', fontSize: 18, color: '#f00' } }, { value: 'y' }])).toEqual([
      { text: 'x', fontSize: 18, lineHeight: 20, fontWeight: 500, color: '#f00' },
      { text: 'y', fontSize: 14, lineHeight: 20, fontWeight: 500, color: '#333333' },
    ]);
  });
});
