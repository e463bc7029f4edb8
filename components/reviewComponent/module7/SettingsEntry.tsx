/** One entry of the settings list in the chosen layout: icon, label and, in row layouts, its right-hand column. */
import { Text } from '@/components/common';
import { ARROW_IMAGES, type SettingsEntry as Entry } from '@/utils/moduleConfig/allModule/module7';
import { entryView, isRowLayout, type EntryState } from './entryView';
import styles from './module7.module.css';

export interface SettingsEntryProps {
  entry: Entry;
  /**
   * Completes the class names item, side and arrow and picks the arrow image, so it has to be a
   * number the stylesheet knows; the settings list passes 1 to 5.
   */
  layout: number;
  state: EntryState;
  onTap: () => void;
}

/**
 * Layouts that put the icon in the iconAbove class and centre the label.
 */
const ICON_ABOVE = new Set([1, 5]);

/**
 * entryView decides the label and side column, and this component only turns them into markup.
 * view.label is spread in last, so it replaces the configured text while the other text settings
 * still reach Text.
 */
export default function SettingsEntry({ entry, layout, state, onTap }: SettingsEntryProps) {
  const view = entryView(entry, layout, state);
  const alt = layout === 2 ? '图标' : '';
  const iconClass = ICON_ABOVE.has(layout) ? styles.iconAbove : styles.iconLeft;
  // Layout 1 gives label and centred, layout 2 label and rowLabel, layout 4 label alone.
  const labelClass = [styles.label, ICON_ABOVE.has(layout) ? styles.centred : '', isRowLayout(layout) ? styles.rowLabel : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={styles[`item${layout}`]} onClick={onTap} data-testid="settings-entry">
      <img className={iconClass} src={entry.icon || undefined} alt={alt} />
      <Text config={{ ...(entry.text ?? {}), text: view.label }} className={labelClass} />
      {view.side ? (
        <div className={styles[`side${layout}`]} data-testid="settings-side">
          {view.side.kind === 'text' ? view.side.text : <img className={styles[`arrow${layout}`]} src={ARROW_IMAGES[layout]} alt={alt} />}
        </div>
      ) : null}
    </div>
  );
}
