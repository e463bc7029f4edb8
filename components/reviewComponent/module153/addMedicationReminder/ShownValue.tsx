/** A read-only input showing a form value (the first of a list), else the placeholder; its row opens the chooser. */
import 'antd-mobile/es/global';
import Input from 'antd-mobile/es/components/input';
import styles from './addMedicationReminder.module.css';

export interface ShownValueProps {
  value?: unknown;
  placeholder: string;
  testId?: string;
}

export default function ShownValue({ value, placeholder, testId }: ShownValueProps) {
  const shown = Array.isArray(value) ? String(value[0] ?? '') : value === undefined || value === null ? '' : String(value);
  return <Input readOnly value={shown} placeholder={placeholder} className={styles.input} data-testid={testId} />;
}
