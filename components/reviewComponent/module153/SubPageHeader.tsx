/** Header of a full-page sub-screen: a back arrow at the left and a centred title. */
import styles from './SubPageHeader.module.css';

export interface SubPageHeaderProps {
  backIcon: string;
  onBack: () => void;
  title: string;
  /** Names the back arrow and the title for tests ("<prefix>-back", "<prefix>-title"). */
  testPrefix: string;
}

export default function SubPageHeader({ backIcon, onBack, title, testPrefix }: SubPageHeaderProps) {
  return (
    <div className={styles.header}>
      <img className={styles.back} src={backIcon} alt="返回" onClick={onBack} data-testid={`${testPrefix}-back`} />
      <span className={styles.title} data-testid={`${testPrefix}-title`}>
        {title}
      </span>
    </div>
  );
}
