/**
 * Which of the step header's six layouts an entry shows, apart from the
 * layouts' settings, so that a page can start loading the layout before the
 * header itself has arrived.
 */
import { mergeSettings, type VariantRule } from '../mergeSettings';

export type Header2Layout = 1 | 2 | 3 | 4 | 5 | 6;

export const DEFAULT_LAYOUT: Header2Layout = 1;

/** The layout an entry asks for (its `styleType` over the default, anything outside 1 to 6 as 1), its defaults beneath the entry. */
export const HEADER2_MERGE: VariantRule = { key: 'styleType', choices: [1, 2, 3, 4, 5, 6], fallback: 1, over: 'entry' };

export function entryLayout(entry: Record<string, unknown>): Header2Layout {
  return mergeSettings({ styleType: DEFAULT_LAYOUT }, entry, HEADER2_MERGE).variant as Header2Layout;
}
