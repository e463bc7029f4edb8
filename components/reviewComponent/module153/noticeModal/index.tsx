/** Asks whether the form may use the phone's photo album. */
import { module153Asset, type Module153Config } from '@/utils/moduleConfig/allModule/module153';
import DialogBox from '../DialogBox';
import TwoButtons from '../TwoButtons';
import styles from './noticeModal.module.css';

/**
 * No state is kept here, so the dialog stays open after either button until the parent passes a
 * new `visible`.
 */
export interface NoticeModalProps {
  visible: boolean;
  configs: Module153Config;
  /**
   * Runs from the cancel button; DialogBox itself is handed no close handler.
   */
  onClose: () => void;
  /**
   * Runs from the other button, whose config is `configs.anthorizedButton`; requesting the photos
   * is left to the parent.
   */
  onConfirm: () => void;
}

export default function NoticeModal({ visible, configs, onClose, onConfirm }: NoticeModalProps) {
  return (
    <DialogBox show={visible} className={styles.box} testId="notice-modal">
      <img className={styles.image} src={module153Asset('notice.webp')} alt="" />
      <div className={styles.title}>该操作将会调用您手机相册权限</div>
      <div className={styles.text}>用于辅助区分不同种类的药盒或说明书，您是否继续该操作？</div>
      <TwoButtons
        cancelText="我再想想"
        onCancel={onClose}
        config={configs.anthorizedButton}
        onConfirm={onConfirm}
        buttonClassName={styles.button}
        className={styles.buttons}
      />
    </DialogBox>
  );
}
