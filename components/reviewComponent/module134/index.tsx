/** Stage progress card: a track with the current stage marked, and an editor for the stages. */
import dynamic from 'next/dynamic';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, Icon, Text } from '@/components/common';
import { shortDecimal } from '@/components/common/styleRules';
import { mergeModule134Config } from '@/utils/moduleConfig/allModule/module134';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import type { TextConfig } from '@/utils/moduleConfig/styleTypes';
import Subscription from '@/utils/Subscription';
import { configuredStages, labelRow, loadProgress, sameStages, stageTabs, trackPositions, type ProgressData, type ProgressStage } from './progressData';
import { cssColor } from '@/components/common/cssValues';
import styles from './module134.module.css';

/**
 * Loaded in the browser only, and not requested until the editor is first shown.
 */
const EditModal = dynamic(() => import('./EditModal'), { ssr: false });

// the configured stages last shown on this page; a page load starts from none
let lastSeenStages: ProgressStage[] = [];

/**
 * The first render has no stages; the effect after mounting fills in the progress and labels. The
 * editor gets the shown progress as its record and is mounted only while editing, so it starts
 * with a fresh draft each time it opens.
 */
export default function Module134({ configs }: ModuleProps) {
  const settings = mergeModule134Config(configs);
  const barColor = cssColor(settings.barColor);
  // Keeps the tabs of the first render; a later change of the configured list does not reach a
  // mounted card.
  const tabList = useRef(stageTabs(settings.tabList));
  const [shown, setShown] = useState<ProgressData>({ list: [], current: 0 });
  const [labels, setLabels] = useState<TextConfig[]>([]);
  const [editing, setEditing] = useState(false);

  useEffect(() => {
    const tabs = tabList.current;
    setShown(loadProgress(tabs));
    setLabels(labelRow(tabs ?? []));
    // Reads the progress again when the shared event fires, which is how a saved edit reaches the
    // card. The returned function serves as the effect's cleanup.
    const remove = Subscription.init().addEvent(() => {
      const loaded = loadProgress(tabs);
      setShown(loaded);
      setLabels(labelRow(loaded.list));
    });
    const configured = configuredStages(tabs);
    // Comes after the loading above so that its updates win: newly configured stages are shown
    // with no current one. As the last seen stages live outside the component, mounting again with
    // the same stages keeps the loaded progress. Nothing is stored here.
    if (!sameStages(lastSeenStages, configured)) {
      lastSeenStages = configured;
      setLabels(labelRow(tabs ?? []));
      setShown({ list: configured, current: 0 });
    }
    return remove;
  }, []);

  const closeEditor = useCallback(() => {
    // Fires on every close, saved or not; after a cancelled edit the card simply reloads what is
    // stored.
    Subscription.init().executeEvent();
    setEditing(false);
  }, []);

  const current = shown.current ?? 0;
  // Without a place the hint replaces the marker and the fill is 0% wide. Otherwise the marker's
  // percentage is mapped to rem: 50 gives 1.2 + 13.6 = 14.8rem.
  const place = trackPositions(current, shown.list.length);
  return (
    <Box config={settings.bgBox} className={styles.card} data-testid="stage-card">
      <div className={styles.header}>
        <Text config={settings.title} />
        <Icon config={settings.editIcon} className={styles.editIcon} onClick={() => setEditing(true)} />
      </div>
      <Box config={settings.contentBox} className={styles.content}>
        {place ? (
          <img className={styles.marker} src={settings.personImg} alt="" style={{ left: `${shortDecimal(1.2 + (place.marker * 27.2) / 100)}rem` }} data-testid="stage-marker" data-left={place.marker} />
        ) : (
          <Text config={settings.contentTitle} className={styles.hint} />
        )}
        <div className={styles.track}>
          <div className={styles.fill} style={{ width: `${place?.fill ?? 0}%`, background: barColor }} data-testid="stage-fill" data-width={place?.fill ?? 0}>
            {place ? <span className={styles.dot} style={{ background: barColor }} /> : null}
          </div>
        </div>
        <div className={styles.labels} data-testid="stage-labels">
          {labels.map((label, i) => (
            <Text key={i} config={label} className={styles.label} />
          ))}
        </div>
      </Box>
      {editing ? <EditModal open={editing} close={closeEditor} record={shown} settings={settings} /> : null}
    </Box>
  );
}
