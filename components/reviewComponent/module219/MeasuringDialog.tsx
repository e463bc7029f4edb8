/** The "测量方式" dialog: two tiles that start the host's area-measuring screens. */
import { Modal } from '@/components/common';
import Bridge from '@/utils/bridge';
import { MEASURING_METHODS, module219Image } from '@/utils/moduleConfig/allModule/module219';
import styles from './module219.module.css';

/**
 * The dialog keeps no state of its own, so the owner must change show in answer to onClose or
 * nothing closes.
 */
export interface MeasuringDialogProps {
  show: boolean;
  onClose: () => void;
}

/**
 * Draws one tile per entry of MEASURING_METHODS, so a new method needs only a new entry there with
 * its own id, which is also the React key. A tile tap hands the entry's source to the host and
 * leaves show alone; the close image is the one element here that calls onClose.
 */
export default function MeasuringDialog({ show, onClose }: MeasuringDialogProps) {
  return (
    <Modal show={show}>
      <div className={styles.dialog} data-testid="measuring-dialog">
        <img className={styles.close} src={module219Image('closeIcon.png')} alt="关闭" onClick={onClose} />
        <div className={styles.title}>测量方式</div>
        <div className={styles.methods}>
          {MEASURING_METHODS.map((method) => (
            <div
              key={method.id}
              className={styles.method}
              style={{ backgroundColor: method.color }}
              // the dialog stays open behind the host's screen
              onClick={() => Bridge.call('goToSelectDialog', { source: method.source })}
            >
              <img className={styles.methodIcon} src={method.icon} alt="" />
              <div className={styles.methodName}>{method.name}</div>
            </div>
          ))}
        </div>
      </div>
    </Modal>
  );
}
