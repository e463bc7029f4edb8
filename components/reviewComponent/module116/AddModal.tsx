/** The add and edit dialog of the medicine list: four fields, two pickers, save and delete. */
import { useState } from 'react';
import 'antd-mobile/es/global';
import Input from 'antd-mobile/es/components/input';
import CascadePicker from 'antd-mobile/es/components/cascade-picker';
import { Box, Button, Modal } from '@/components/common';
import { fixedPictures, type Module116Config } from '@/utils/moduleConfig/allModule/module116';
import { SAVE_FAILED } from '@/utils/failureTexts';
import { kitToast } from '@/utils/kitToast';
import { missingField, removeMedicine, saveMedicine, shownChoice, TIME_OPTIONS, UNIT_OPTIONS, type MedicineItem, type ShownMedicine } from './medicineList';
import styles from './module116.module.css';

/**
 * `type`, `index` and `list` settle the edited entry and the first field values once, when the
 * dialog mounts. Changing them on a mounted dialog does not load another entry, so each opening
 * needs a new mount.
 */
export interface AddModalProps {
  open: boolean;
  title: string;
  /** 1 adds an entry, 2 edits the one at `index`. */
  type: 1 | 2;
  /**
   * Position in `list` as the card shows it, which can differ from the position in storage. It is
   * not used when adding.
   */
  index: number;
  list: MedicineItem[];
  refreshPage: () => void;
  close: () => void;
  settings: Module116Config;
}

/**
 * These names are keys of the option lists as well as of `MedicineItem`, so one value selects both
 * the choices to offer and the field to fill.
 */
type PickerField = 'units' | 'minute';

/**
 * Label and value are the same text, so what is stored is what is shown. No option has children,
 * which makes the cascade picker a single column.
 */
const asOptions = (names: string[]) => names.map((name) => ({ label: name, value: name }));

/** The two pickers' option lists. */
export function initDefault() {
  return { units: asOptions(UNIT_OPTIONS), minute: asOptions(TIME_OPTIONS) };
}

export default function AddModal({ open, title, type, index, list, refreshPage, close, settings }: AddModalProps) {
  // The function itself is passed, so the lists are built once and stay the same objects on later
  // renders.
  const [options] = useState(initDefault);
  // the entry being edited, as shown when the dialog opened: a save or delete finds it where it is stored by then
  const [edited] = useState<ShownMedicine | undefined>(() => (type === 2 && list[index] ? { entry: list[index], position: index } : undefined));
  // Editing works on a copy, so typing leaves the entry in `list` as it was and `edited` can still
  // be matched against storage. A new entry starts with both picker values set, because
  // `missingField` does not ask for them.
  const [item, setItem] = useState<MedicineItem>(() => (edited ? { ...edited.entry } : { minute: '饭前', units: '颗' }));
  // Null means that no picker is open; otherwise it names the field the picker fills.
  const [picker, setPicker] = useState<PickerField | null>(null);

  // Returns the change handler for one field. It builds on the current state and not on the
  // rendered `item`, so changes made before the next render do not overwrite each other.
  const write = (field: keyof MedicineItem) => (value: string) => setItem((current) => ({ ...current, [field]: value }));

  const saveData = () => {
    // Only the first missing field is reported, and nothing is written until all the required ones
    // are filled.
    const missing = missingField(item);
    if (missing) {
      kitToast(missing);
      return;
    }
    // An edit whose index matched no entry has no `edited`. Without the first test, `saveMedicine`
    // would take that for an add and append a second entry. On failure the dialog stays open with
    // the input kept.
    if ((type === 2 && !edited) || !saveMedicine(item, edited)) {
      kitToast(SAVE_FAILED);
      return;
    }
    kitToast(type === 2 ? '修改成功' : '保存成功');
    close();
    refreshPage();
  };

  const removeItem = () => {
    // Without an edited entry nothing is removed. `removeMedicine` also returns false when the
    // entry has since been changed or deleted elsewhere, and the dialog then stays open.
    if (!edited || !removeMedicine(edited)) {
      kitToast(SAVE_FAILED);
      return;
    }
    kitToast('删除成功');
    refreshPage();
    close();
  };

  const pickerRow = (field: PickerField, value: unknown) => (
    <div className={styles.pick} onClick={() => setPicker(field)} data-testid={`medicine-pick-${field}`}>
      <span>{shownChoice(value)}</span>
      <img className={styles.pickArrow} src={fixedPictures.pickerArrow} alt="" />
    </div>
  );

  return (
    <Modal show={open}>
      <Box config={settings.modalBg} className={styles.dialog} data-testid="medicine-dialog">
        <img className={styles.close} src={fixedPictures.close} alt="关闭" onClick={close} data-testid="medicine-close" />
        <div className={styles.dialogTitle}>{title}</div>
        <div className={styles.field}>
          <span className={styles.label}>名称</span>
          <Input className={styles.input} placeholder="输入名称" value={item.name ?? ''} onChange={write('name')} />
        </div>
        <div className={styles.field}>
          <span className={styles.label}>数量</span>
          <Input className={styles.input} placeholder="输入数量" value={item.count ?? ''} onChange={write('count')} />
          {pickerRow('units', item.units)}
        </div>
        <div className={styles.field}>
          <span className={styles.label}>频率</span>
          <Input className={styles.input} placeholder="输入频率" value={item.times ?? ''} onChange={write('times')} />
          <span className={styles.pick}>次/天</span>
        </div>
        <div className={styles.field}>
          <span className={styles.label}>服用时间</span>
          <div className={styles.input} />
          {pickerRow('minute', item.minute)}
        </div>
        <div className={styles.field}>
          <span className={styles.label}>备注</span>
          <Input className={styles.input} placeholder="输入备注" value={item.notes ?? ''} onChange={write('notes')} />
        </div>
        <div className={styles.buttons}>
          {type === 2 ? (
            <div className={styles.delete} onClick={removeItem} data-testid="medicine-delete">
              删除
            </div>
          ) : null}
          <Button config={settings.saveBtn} className={type === 2 ? styles.saveHalf : styles.saveWide} onClick={saveData} />
        </div>
      </Box>
      <CascadePicker
        options={picker ? options[picker] : []}
        visible={picker !== null}
        onClose={() => setPicker(null)}
        onConfirm={(value) => {
          // The picker confirms a list that may contain null, and only its texts are kept.
          // Choosing 包 stores ['包'], not '包', which is why the values are read through
          // `shownChoice`.
          if (picker) setItem((current) => ({ ...current, [picker]: value.filter((v): v is string => typeof v === 'string') }));
        }}
      />
    </Modal>
  );
}
