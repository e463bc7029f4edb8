/** Asks whether the form may use the phone's photo album. */
import { Button, Modal } from '@/components/common';
import { module153Asset, type Module153Config } from '@/utils/moduleConfig/allModule/module153';
import { buttonCorners } from '../buttonCorners';
import styles from './noticeModal.module.css';

export interface NoticeModalProps {
  visible: boolean;
  configs: Module153Config;
  onClose: () => void;
  onConfirm: () => void;
}

export default function NoticeModal({ visible, configs, onClose, onConfirm }: NoticeModalProps) {
  return (
    <Modal show={visible}>
      <div className={styles.box} data-testid="notice-modal">
        <img className={styles.image} src={module153Asset('notice.webp')} alt="" />
        <div className={styles.title}>该操作将会调用您手机相册权限</div>
        <div className={styles.text}>用于辅助区分不同种类的药盒或说明书，您是否继续该操作？</div>
        <div className={styles.buttons}>
          <span className={styles.decline} onClick={onClose}>
            我再想想
          </span>
          <Button
            config={configs.anthorizedButton}
            className={styles.agree}
            style={buttonCorners(configs.anthorizedButton)}
            onClick={onConfirm}
          />
        </div>
      </div>
    </Modal>
  );
}
