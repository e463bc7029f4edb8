/** One opening of the full-page form that adds a medication reminder or edits one. */
import 'antd-mobile/es/global';
import DotLoading from 'antd-mobile/es/components/dot-loading';
import Form, { type FormInstance } from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import Picker from 'antd-mobile/es/components/picker';
import TextArea from 'antd-mobile/es/components/text-area';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Box, Button } from '@/components/common';
import LocalStorageDB from '@/utils/db/localStorageDB';
import type { DbResult } from '@/utils/db/types';
import Subscription from '@/utils/Subscription';
import { module153Asset, type Module153Config } from '@/utils/moduleConfig/allModule/module153';
import { buttonCorners } from '../buttonCorners';
import { SAVE_FAILED, showKitToast } from '../kitToast';
import { MED_TABLE, slots, type MedReminderRecord } from '../reminderRecords';
import {
  addTime,
  MEDICINE_TYPES,
  readValues,
  refuseSave,
  showAddTime,
  timesFull,
  UNITS,
  type TimePair,
} from './formRules';
import type { PendingSaves } from './pendingSaves';
import PhotoCard, { type ConsentState } from './PhotoCard';
import ShownValue from './ShownValue';
import TimeChips from './TimeChips';
import SubPageHeader from '../SubPageHeader';
import { usePhotoUploads } from './usePhotoUploads';
import styles from './addMedicationReminder.module.css';
import { twoDigits } from '@/utils/toolkit/decimals';

/**
 * The names match the form's field names, so the calendar can write its day straight into the
 * field named here.
 */
export type DateField = 'startTime' | 'endTime';

export interface AddMedicationReminderProps {
  /** The reminder to edit, or an empty record to add one. */
  initData: Partial<MedReminderRecord>;
  configs: Module153Config;
  consent: ConsentState;
  /**
   * Called when the user goes back, and after a stored save if this opening is still mounted.
   */
  onClose: () => void;
  /**
   * Called on either answer of the table, stored or failed, even when this opening is gone by
   * then.
   */
  onRefresh: () => void;
  /** The saves of every opening still waiting for the table. */
  pendingSaves: PendingSaves;
  /** Opens the calendar for one of this form's date fields. */
  onPickDate: (field: DateField, form: FormInstance) => void;
}

/**
 * The picker takes a list of columns, so the units are wrapped once more to make a single column.
 */
const UNIT_COLUMNS = [UNITS.map((u) => ({ label: u, value: u }))];
/**
 * Hour comes first and minute second; confirmPicker reads the picked values by that position. The
 * values are plain numbers, like the hour and minute used to preselect the current time.
 */
const TIME_COLUMNS = [
  Array.from({ length: 24 }, (_, h) => ({ label: `${twoDigits(h)}时`, value: h })),
  Array.from({ length: 60 }, (_, m) => ({ label: `${twoDigits(m)}分`, value: m })),
];
/**
 * useTime stays empty even for an edited reminder, because the chosen times live in the timeList
 * state and not in the form.
 */
const EMPTY_FIELDS = { name: '', dosage: '', unit: '', count: '', useTime: '', tip: '', startTime: '', endTime: '' };

/**
 * Only a missing or null id means a new reminder; an id of 0 would still count as editing.
 */
const isEditing = (initData: Partial<MedReminderRecord>) => initData.id !== undefined && initData.id !== null;

/** The fields an opening starts with: the reminder's to edit, or empty ones. */
function openingFields(initData: Partial<MedReminderRecord>) {
  if (!isEditing(initData)) return EMPTY_FIELDS;
  return {
    ...EMPTY_FIELDS,
    name: initData.name ?? '',
    dosage: initData.dosage ?? '',
    unit: initData.unit ?? '',
    count: initData.count ?? '',
    startTime: initData.startTime ?? '',
    endTime: initData.endTime ?? '',
    tip: initData.tip ?? '',
  };
}

/**
 * Text fields live in the antd form, while the medicine type, times and photos are kept beside it;
 * handleSubmit joins them into one record. The starting values are taken at mount, so showing
 * another reminder needs a new mount and not just new props.
 */
export default function AddMedicationReminder({ initData, configs, consent, onClose, onRefresh, pendingSaves, onPickDate }: AddMedicationReminderProps) {
  const editing = isEditing(initData);
  const [form] = Form.useForm();
  // The watched value is undefined until the field is registered, hence the fallback to empty
  // text. Watching redraws the form as the count is typed, so the add control of the time chips
  // follows it.
  const count = String(Form.useWatch('count', form) ?? '');
  // A stored type name that is not in the list gives -1 from findIndex, which Math.max turns into
  // 0, the first tile.
  const [activeIndex, setActiveIndex] = useState(() =>
    editing ? Math.max(0, MEDICINE_TYPES.findIndex((t) => t.name === initData.typeName)) : 0,
  );
  const [timeList, setTimeList] = useState<TimePair[]>(() =>
    editing ? slots(initData).map((slot) => [Number(slot.h), Number(slot.m)] as TimePair) : [],
  );
  // Each stored photo is cut down to its url, and anything but an array counts as no photos.
  const uploads = usePhotoUploads(editing && Array.isArray(initData.imgUrls) ? initData.imgUrls.map(({ url }) => ({ url })) : []);
  // Null means closed. Otherwise kind picks the columns and title, and value is the preselected
  // row of each column.
  const [picker, setPicker] = useState<null | { kind: 'unit' | 'time'; value: (string | number)[] }>(null);
  const [waitingForPhotos, setWaitingForPhotos] = useState(false);
  const saving = useRef(false);
  // the user went back: a save not yet sent (still waiting for photos) is given up
  const left = useRef(false);
  // the id a new reminder got at its first save in this opening; saving again reuses it
  const addedId = useRef<number | undefined>(undefined);
  // a later opening is a new form; what this one still does afterwards shows nothing there
  const mounted = useRef(true);
  // Setting the flag again inside the effect matters where React runs an effect, its cleanup and
  // the effect once more, as Strict Mode does in development: the ref outlives the cleanup and
  // would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openTimes = () => {
    if (timesFull(timeList, count)) {
      void showKitToast('用药时间选择已上限');
      return;
    }
    // At 14:05 the picker opens on [14, 5].
    const now = dayjs();
    setPicker({ kind: 'time', value: [now.hour(), now.minute()] });
  };

  const confirmPicker = (value: (string | number | null)[]) => {
    // The unit goes into the form as a list of text, so picking 颗 stores ['颗']; readValues
    // receives it in that shape.
    if (picker?.kind === 'unit') form.setFieldValue('unit', value.filter((v) => v !== null).map(String));
    if (picker?.kind === 'time') {
      // The count is passed again because addTime has the last word: when it returns nothing, the
      // list stays as it was.
      const next = addTime(timeList, [Number(value[0]), Number(value[1])], count);
      if (next) setTimeList(next);
    }
  };

  // The flag is set before closing, so a save paused on its photos finds it when it resumes. A
  // save already sent to the table is not called back.
  const leave = () => {
    left.current = true;
    onClose();
  };

  // Runs in order: form values, refusal rules, waiting for photos, building the record, sending
  // it. The table's answer comes later through done, so closing the form and reporting a failed
  // write happen there and not at the end of this function.
  const handleSubmit = async () => {
    if (saving.current) return;
    // Does nothing until a save is noted as sent, so the catch block can call it whatever step
    // failed.
    let answered = () => {};
    try {
      const values = readValues(await form.validateFields());
      // The form items declare no rules of their own, and required draws just the mark, so
      // refusals come from here. The times are handed over separately because the form does not
      // hold them.
      const refusal = refuseSave(values, timeList);
      if (refusal) {
        void showKitToast(refusal.message, { duration: refusal.duration });
        return;
      }
      saving.current = true;
      // photos still uploading are waited for, and every one that arrives is saved
      const waiting = uploads.running();
      if (waiting) setWaitingForPhotos(true);
      // The photos come from this result and not from uploads.photos, which this closure captured
      // before the wait and which would lack those that arrived during it.
      const photos = await uploads.settled();
      if (waiting) setWaitingForPhotos(false);
      if (left.current || !mounted.current) {
        saving.current = false;
        return;
      }
      // One reading serves as the date and, for a first save, as the id. If that save at
      // 1700000000000 fails and is tried again at 1700000060000, the date moves on but the id
      // stays 1700000000000.
      const now = Date.now();
      // Must be read before addedId is set below, or a first save would already look like a retry.
      const retry = addedId.current !== undefined;
      const record: MedReminderRecord = {
        id: editing ? (initData.id as number) : (addedId.current ?? now),
        date: now,
        typeName: MEDICINE_TYPES[activeIndex].name,
        timeList: timeList.map(([h, m]) => ({ h, m, checked: false, isSignature: false })),
        imgUrls: photos.map(({ url }) => ({ url })),
        name: values.name,
        dosage: values.dosage,
        unit: values.unit,
        count: values.count,
        startTime: values.startTime,
        endTime: values.endTime,
        tip: values.tip,
      };
      // Noted before the table is called, so an answer that came at once would still find the
      // entry to forget.
      answered = pendingSaves.sent(record);
      // Forgetting the waiting save and refreshing the list happen even after this opening is
      // gone; the message, the saving flag and closing are left to an opening still mounted, so a
      // late answer cannot close a newer form.
      const done = (result: DbResult) => {
        answered();
        const current = mounted.current;
        if (current) saving.current = false;
        if (result.code !== 0) {
          // the host may hold the write all the same: the list is read again
          onRefresh();
          if (current) void showKitToast(SAVE_FAILED);
          return;
        }
        onRefresh();
        Subscription.init().executeEvent();
        if (current) onClose();
      };
      if (editing) LocalStorageDB.updateData(MED_TABLE, record, done);
      else {
        // Kept before the answer is known, because a write reported as failed may have been
        // stored; the next try then replaces that row instead of adding a second one.
        addedId.current = record.id;
        // a save tried again replaces what an earlier try may have stored
        if (retry) LocalStorageDB.insertOrReplaceData(MED_TABLE, record, done);
        else LocalStorageDB.insertData(MED_TABLE, record, done);
      }
    } catch (error) {
      // If the table call itself throws, the record must not stay noted as waiting, or later
      // openings would keep starting from it.
      answered();
      saving.current = false;
      console.error(error);
      void showKitToast('表单验证失败', { duration: 3000 });
    }
  };

  return (
    <>
      <Box config={configs.formPageBackground} className={styles.page}>
        <SubPageHeader backIcon={module153Asset('back_arrow')} onBack={leave} title={editing ? '编辑用药提醒' : '添加用药提醒'} testPrefix="form" />
        <PhotoCard uploads={uploads} consent={consent} configs={configs} />
        <Form
          form={form}
          initialValues={openingFields(initData)}
          layout="horizontal"
          className={styles.cards}
          requiredMarkStyle="asterisk"
        >
          <div className={styles.types}>
            {MEDICINE_TYPES.map((type, index) => (
              <div
                key={type.name}
                className={`${styles.typeTile} ${index === activeIndex ? styles.typeActive : ''}`}
                onClick={() => setActiveIndex(index)}
                data-testid="type-tile"
                data-active={index === activeIndex ? '1' : undefined}
              >
                <img src={module153Asset(index === activeIndex ? type.activeImg : type.img)} alt="" />
                <span>{type.name}</span>
              </div>
            ))}
          </div>
          <Form.Item name="name" label="药品名称" required>
            <Input placeholder="请输入名称" className={styles.input} />
          </Form.Item>
          <Form.Item name="dosage" label="剂量" required>
            <Input placeholder="请输入剂量" className={styles.input} />
          </Form.Item>
          <Form.Item name="unit" label="单位" required onClick={() => setPicker({ kind: 'unit', value: ['颗'] })}>
            <ShownValue placeholder="请选择" testId="unit-value" />
          </Form.Item>
          <Form.Item name="count" label="药品次数" required>
            <Input placeholder="请输入次数" className={styles.input} />
          </Form.Item>
          <Form.Item name="useTime" label="用药时间" required onClick={openTimes}>
            <ShownValue placeholder="请选择" testId="time-row" />
          </Form.Item>
          <TimeChips
            times={timeList}
            showAdd={showAddTime(timeList, count)}
            onAdd={() => {
              // Unlike openTimes this gives no message about a full list: showAddTime tells the
              // chips whether to offer adding, and addTime is still given the count on confirm.
              const now = dayjs();
              setPicker({ kind: 'time', value: [now.hour(), now.minute()] });
            }}
            onDelete={(index) => setTimeList(timeList.filter((_, i) => i !== index))}
          />
          <Form.Item name="tip" label="医嘱" layout="vertical">
            <TextArea placeholder="饭前服用" rows={5} />
          </Form.Item>
          <Form.Header>
            <span className={styles.cardTitle}>服务周期</span>
          </Form.Header>
          <Form.Item name="startTime" label="起始时间" required onClick={() => onPickDate('startTime', form)}>
            <ShownValue placeholder="请选择" testId="start-value" />
          </Form.Item>
          <Form.Item name="endTime" label="截止时间" required onClick={() => onPickDate('endTime', form)}>
            <ShownValue placeholder="请选择" testId="end-value" />
          </Form.Item>
        </Form>
        <div className={waitingForPhotos ? styles.saveBusy : undefined} aria-busy={waitingForPhotos} data-testid="form-save">
          <Button config={configs.saveButton} className={styles.save} style={buttonCorners(configs.saveButton)} onClick={() => void handleSubmit()} />
          {waitingForPhotos ? <DotLoading color="white" className={styles.saveSpinner} /> : null}
        </div>
      </Box>
      <Picker
        visible={picker !== null}
        columns={picker?.kind === 'time' ? TIME_COLUMNS : UNIT_COLUMNS}
        value={picker?.value}
        title={picker?.kind === 'time' ? '选择用药时间' : '请选择单位'}
        cancelText="取消"
        confirmText="确定"
        onConfirm={confirmPicker}
        onClose={() => setPicker(null)}
      />
    </>
  );
}
