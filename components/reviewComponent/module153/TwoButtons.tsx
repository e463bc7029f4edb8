/** A dialog's or panel's footer: a grey text button at the left and the configured confirm button at the right. */
import { Button } from '@/components/common';
import type { ButtonConfig } from '@/utils/moduleConfig/styleTypes';
import { buttonCorners } from './buttonCorners';
import styles from './TwoButtons.module.css';

export interface TwoButtonsProps {
  cancelText: string;
  onCancel: () => void;
  config?: ButtonConfig;
  onConfirm: () => void;
  /** Size of each button. */
  buttonClassName: string;
  className?: string;
}

export default function TwoButtons({ cancelText, onCancel, config, onConfirm, buttonClassName, className }: TwoButtonsProps) {
  return (
    <div className={`${styles.buttons} ${className ?? ''}`}>
      <span className={`${styles.cancel} ${buttonClassName}`} onClick={onCancel}>
        {cancelText}
      </span>
      <Button config={config} className={buttonClassName} style={buttonCorners(config)} onClick={onConfirm} />
    </div>
  );
}
