/*
 * Checks what label and right-hand column entryView gives for pairs of layout and tool, with the
 * switch state and app version supplied directly, so neither storage nor a request header is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import type { SettingsEntry } from '@/utils/moduleConfig/allModule/module7';
import { entryView } from './entryView';

const entry = (tool: number, text = '名字'): SettingsEntry => ({ tool, text: { text } });

describe('settings entry labels', () => {
  // An unknown version gives an empty state text, not undefined. Layout 3 with tool 5 therefore
  // keeps an empty text column, whereas tools 6 and 9 have no state at all and get the arrow.
  it.each([
    [1, 1, true, '2.3.0', { label: '名字:开' }],
    [4, 1, false, '2.3.0', { label: '名字:关' }],
    [5, 5, true, '2.3.0', { label: '名字v2.3.0' }],
    [4, 5, true, undefined, { label: '名字' }],
    [1, 3, true, '2.3.0', { label: '名字' }],
    [2, 1, true, '2.3.0', { label: '名字', side: { kind: 'text', text: '开' } }],
    [3, 1, false, '2.3.0', { label: '名字', side: { kind: 'text', text: '关' } }],
    [2, 5, false, '2.3.0', { label: '名字', side: { kind: 'text', text: 'v2.3.0' } }],
    [3, 5, false, undefined, { label: '名字', side: { kind: 'text', text: '' } }],
    [2, 6, false, '2.3.0', { label: '名字', side: { kind: 'arrow' } }],
    [3, 9, false, '2.3.0', { label: '名字', side: { kind: 'arrow' } }],
  ])('layout %i, tool %i (switch %s, version %s): %j', (layout, tool, isNotice, appVersion, expected) => {
    expect(entryView(entry(tool), layout, { isNotice, appVersion })).toEqual(expected);
  });

  // A missing text record counts as '', which leaves only the colon and state for the switch. The
  // tool '5' is converted to a number first, so it is still recognised as the version entry.
  it('builds the label from an empty text when the entry has no text record', () => {
    expect(entryView({ tool: 1 }, 4, { isNotice: true })).toEqual({ label: ':开' });
    expect(entryView({ tool: '5' }, 1, { isNotice: true, appVersion: '1.0' })).toEqual({ label: 'v1.0' });
  });
});
