/** Layout 1 (also 3 and any unknown layout): one row per task with its button at the right. */
import { Text } from '@/components/common';
import TaskButton from './TaskButton';
import type { LayoutProps } from './layoutProps';
import styles from './module13.module.css';

/**
 * Everything except the list goes unchanged to each button, which compares the shared state with
 * its own task name. The names must be unique, since they also serve as keys. An empty or missing
 * content text is replaced by the default sentence, while a missing title has no default.
 */
export default function Type1({ list, ...buttonProps }: LayoutProps) {
  return (
    <div className={styles.column}>
      {list.map((task) => (
        <div key={task.name} className={styles.row} data-testid={`task-${task.name}`}>
          <img className={styles.rowPicture} src={task.img} alt="" />
          <div className={styles.rowText}>
            <Text config={{ text: task.title?.text }} className={styles.rowTitle} />
            <Text config={{ text: task.content?.text || '运动十分钟可获得1颗星' }} className={styles.rowContent} />
          </div>
          <TaskButton name={task.name} {...buttonProps} className={styles.button} dimCountdown />
        </div>
      ))}
    </div>
  );
}
