/** Settings list: push switch, host screens, app version and logout, in one of five layouts. */
import { useEffect, useMemo, useState } from 'react';
import { addWindowEvent } from '@/utils/events/addWindowEvent';
import { mergeConfig } from '@/utils/moduleConfig/mergeSettings';
import { defaultConfig, SettingsTool, type Module7Config, type SettingsEntry as Entry } from '@/utils/moduleConfig/allModule/module7';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { readProductInfo } from './productInfo';
import { readNotice, settingsKeys, writeNotice } from './settingsKeys';
import { logout, openHostScreen } from './entryActions';
import SettingsEntry from './SettingsEntry';
import styles from './module7.module.css';

const LAYOUTS = [1, 2, 3, 4, 5];

export default function Module7({ configs }: ModuleProps) {
  const settings = mergeConfig(defaultConfig, configs) as Module7Config;
  const layout = Number(settings.styleType);
  // the signed header is built once per instance, not on every render
  const [{ prdId, appVersion }] = useState(readProductInfo);
  const keys = useMemo(() => settingsKeys(prdId), [prdId]);
  const [isNotice, setNotice] = useState(() => readNotice(keys));

  // the host calls onResume on every page that has a handler for it
  useEffect(() => addWindowEvent('onResume', () => {}), []);

  const tap = (entry: Entry) => {
    const tool = Number(entry.tool);
    if (tool === SettingsTool.Notice) {
      writeNotice(keys, !isNotice);
      setNotice(!isNotice);
    } else if (tool === SettingsTool.Logout) {
      void logout(keys);
    } else {
      openHostScreen(tool);
    }
  };

  if (!LAYOUTS.includes(layout)) return <div className={styles.module} />;
  const entries = Array.isArray(settings.toolsList) ? settings.toolsList : [];
  return (
    <div className={styles.module}>
      <div className={styles[`list${layout}`]} data-testid="settings-list">
        {entries.map((entry, index) => (
          <SettingsEntry key={index} entry={entry ?? {}} layout={layout} state={{ isNotice, appVersion }} onTap={() => tap(entry ?? {})} />
        ))}
      </div>
    </div>
  );
}
