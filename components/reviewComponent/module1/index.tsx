/** Section title: icon and text, a marker-underlined text, or a title image. */
import { Box, Icon, Text } from '@/components/common';
import dsbUtils from '@/utils/dsbUtils';
import { mergeTitleConfig, type Module1Config } from '@/utils/moduleConfig/allModule/module1';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import type { IconRecord } from '@/utils/moduleConfig/styleTypes';
import { rowPlacement } from './titleLayout';
import { cssColor } from '@/components/common/cssValues';
import styles from './module1.module.css';

/**
 * A config that is a text, null or undefined yields no size at all, and a width or height of 0 or
 * '' is skipped too. An undefined side sets no inline style, which leaves the size to the class:
 * `{ width: 24 }` gives a width of '24px' and no height.
 */
function iconSize(config: Module1Config['iconConfig']) {
  const record = typeof config === 'object' && config ? (config as IconRecord) : {};
  return {
    width: record.width ? `${record.width}px` : undefined,
    height: record.height ? `${record.height}px` : undefined,
  };
}

function TitleContent({ settings }: { settings: Module1Config }) {
  // Converted because the comparisons below are strict: '2' and 2 choose the same style. Text that
  // is not a number becomes NaN and matches none of them.
  const style = Number(settings.type);
  if (style === 1) {
    const open = () => {
      // Without a link a tap does nothing, though the handler is attached either way.
      if (settings.link) dsbUtils.launchWebview({ htmlUrl: settings.link });
    };
    return (
      <div className={styles.group} onClick={open} data-testid="title-group">
        {settings.showIcon ? <Icon config={settings.iconConfig ?? {}} className={styles.icon} style={iconSize(settings.iconConfig)} /> : null}
        <Text config={settings.textConfig} className={styles.text} />
      </div>
    );
  }
  if (style === 2) {
    return (
      <div className={styles.marker}>
        <div className={styles.markerBar} style={{ background: cssColor(settings.themeColor) }} />
        <Text config={settings.textConfig} className={styles.markerText} />
      </div>
    );
  }
  if (style === 3) {
    // The width is a tenth of `w` in rem, so 200 becomes 20rem. No height is set inline.
    return (
      <div className={styles.marker}>
        <img className={styles.titleImage} src={settings.titleImg} alt="" style={{ width: `${Number(settings.w) / 10}rem` }} />
      </div>
    );
  }
  // An unknown style draws no title, but the surrounding box is still rendered by Module1.
  return null;
}

export default function Module1({ configs }: ModuleProps) {
  const settings = mergeTitleConfig(configs);
  // The float class and the offsets from `rowPlacement` both depend on `isFloat`. They must change
  // together: a row without the class would get `justifyContent` only, and a floating one gets
  // `top` and at most one side.
  const className = settings.isFloat ? `${styles.row} ${styles.float}` : styles.row;
  return (
    <Box config={settings.bgConfig} className={className} style={rowPlacement(settings)}>
      <TitleContent settings={settings} />
    </Box>
  );
}
