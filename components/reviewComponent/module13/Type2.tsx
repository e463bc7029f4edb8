/** Layout 2: tiles two to a row, the picture in each tile's top right corner. */
import { Text } from '@/components/common';
import TaskButton from './TaskButton';
import type { LayoutProps } from './layoutProps';
import styles from './module13.module.css';

/**
 * The two lines below the title are fixed, so a task's own `content` is not shown in this layout.
 * `dimCountdown` is left out, which keeps the button's configured opacity while it counts down.
 */
export default function Type2({ list, ...buttonProps }: LayoutProps) {
  return (
    <div className={`${styles.column} ${styles.grid}`}>
      {list.map((task) => (
        <div key={task.name} className={styles.tile} data-testid={`task-${task.name}`}>
          <img className={styles.tilePicture} src={task.img} alt="" />
          <Text config={{ text: task.title?.text }} className={styles.tileTitle} />
          <div className={styles.tileLine}>运动十分钟</div>
          <div className={styles.tileLine}>可获得1颗星</div>
          <TaskButton name={task.name} {...buttonProps} className={styles.tileButton} />
        </div>
      ))}
    </div>
  );
}
