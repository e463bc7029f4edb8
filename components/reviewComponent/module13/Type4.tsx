/** Layout 4: a check-in list; tapping a card ticks or unticks it. */
import { Box, Text } from '@/components/common';
import type { Module13Config } from '@/utils/moduleConfig/allModule/module13';
import type { ShownTask } from './useSportTasks';
import { cssColor } from '@/components/common/cssValues';
import styles from './module13.module.css';

/**
 * This layout keeps no state of its own: a tap only reports the task's name, and the circle
 * changes once new `ticks` arrive.
 */
export interface Type4Props {
  list: ShownTask[];
  /**
   * Names of the ticked tasks. A name that matches no task in `list` has no effect.
   */
  ticks: string[];
  settings: Module13Config;
  /**
   * Called for ticking and unticking alike, so the receiver has to work out which of the two it
   * is.
   */
  signCallback: (name: string) => void;
}

export default function Type4({ list, ticks, settings, signCallback }: Type4Props) {
  // One colour serves the border and the fill, so an unticked circle is an outline and a ticked
  // one is solid.
  const colour = cssColor(settings.type4Get);
  return (
    <div className={styles.column}>
      {list.map((task) => {
        const ticked = ticks.includes(task.name);
        return (
          <Box
            key={task.name}
            config={settings.type4Box}
            className={styles.check}
            onClick={() => signCallback(task.name)}
            data-testid={`task-${task.name}`}
          >
            <Text config={{ text: task.title?.text }} className={styles.checkTitle} />
            <Text config={{ text: task.content?.text }} className={styles.checkContent} />
            <div
              className={styles.circle}
              style={{ borderColor: colour, background: ticked ? colour : 'transparent' }}
              data-ticked={ticked ? 'yes' : 'no'}
            >
              {ticked ? '✓' : null}
            </div>
          </Box>
        );
      })}
    </div>
  );
}
