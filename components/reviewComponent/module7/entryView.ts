/** What one settings entry shows in a layout: its label and its right-hand column. */
import { SettingsTool, type SettingsEntry } from '@/utils/moduleConfig/allModule/module7';

export type SideColumn = { kind: 'text'; text: string } | { kind: 'arrow' };

export interface EntryView {
  label: string;
  /** Only the row layouts 2 and 3 have a right-hand column. */
  side?: SideColumn;
}

export interface EntryState {
  isNotice: boolean;
  appVersion?: string;
}

/** Tile layouts append the state to the label; row layouts show it on the right. */
export function isRowLayout(layout: number): boolean {
  return layout === 2 || layout === 3;
}

function stateText(tool: number, state: EntryState): string | undefined {
  if (tool === SettingsTool.Notice) return state.isNotice ? '开' : '关';
  if (tool === SettingsTool.Version) return state.appVersion ? `v${state.appVersion}` : '';
  return undefined;
}

export function entryView(entry: SettingsEntry, layout: number, state: EntryState): EntryView {
  const text = typeof entry.text?.text === 'string' ? entry.text.text : '';
  const tool = Number(entry.tool);
  const status = stateText(tool, state);
  if (isRowLayout(layout)) {
    return { label: text, side: status === undefined ? { kind: 'arrow' } : { kind: 'text', text: status } };
  }
  if (tool === SettingsTool.Notice) return { label: `${text}:${status}` };
  return { label: `${text}${status ?? ''}` };
}
