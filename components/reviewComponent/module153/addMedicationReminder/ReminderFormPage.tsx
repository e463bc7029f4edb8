/**
 * The reminder form's page. Every opening gets a form of its own, so nothing an
 * earlier opening still does (an upload finishing, a save answered late) can reach
 * it; the date calendar and the photo consent are the page's and outlive openings.
 */
import 'antd-mobile/es/global';
import type { FormInstance } from 'antd-mobile/es/components/form';
import Popup from 'antd-mobile/es/components/popup';
import { useState } from 'react';
import PagePopup from '@/components/common/pagePopup';
import type { Module153Config } from '@/utils/moduleConfig/allModule/module153';
import Calendar from '../calendar';
import { CALENDAR_POPUP_BODY } from '../calendar/popupBody';
import { showKitToast } from '../kitToast';
import type { MedReminderRecord } from '../reminderRecords';
import AddMedicationReminder, { type DateField } from '.';
import { readValues, startAfterEnd } from './formRules';
import { createPendingSaves } from './pendingSaves';
import { readConsent } from './PhotoCard';

export interface ReminderFormPageProps {
  visible: boolean;
  initData?: Partial<MedReminderRecord>;
  configs: Module153Config;
  onClose: () => void;
  onRefresh: () => void;
}

const NO_RECORD: Partial<MedReminderRecord> = {};

export default function ReminderFormPage({ visible, initData = NO_RECORD, configs, onClose, onRefresh }: ReminderFormPageProps) {
  const consent = useState(readConsent);
  const [pendingSaves] = useState(createPendingSaves);
  // an opening starts when the page is shown, or is shown for another reminder, from what its last save stores
  const [opening, setOpening] = useState({ visible, initData, shown: initData, count: visible ? 1 : 0 });
  if (opening.visible !== visible || opening.initData !== initData) {
    const shown = visible ? pendingSaves.latest(initData) : opening.shown;
    setOpening({ visible, initData, shown, count: opening.count + (visible ? 1 : 0) });
  }
  // the field the calendar writes into stays set while its popup slides away
  const [dates, setDates] = useState<{ field: DateField; form: FormInstance } | null>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);

  const openCalendar = (field: DateField, form: FormInstance) => {
    setDates({ field, form });
    setCalendarOpen(true);
  };

  const handleCalendarClose = () => {
    if (!dates) return;
    const { field, form } = dates;
    const { startTime, endTime } = readValues(form.getFieldsValue(true));
    if (field === 'endTime' && startTime !== '' && startAfterEnd(startTime, endTime)) {
      void showKitToast('开始时间不能晚于截止时间', { afterClose: () => form.setFieldValue('endTime', '') });
      return;
    }
    setCalendarOpen(false);
  };

  return (
    <PagePopup visible={visible} zIndex={999}>
      {opening.count > 0 ? (
        <AddMedicationReminder
          key={opening.count}
          initData={opening.shown}
          configs={configs}
          consent={consent}
          onClose={onClose}
          onRefresh={onRefresh}
          pendingSaves={pendingSaves}
          onPickDate={openCalendar}
        />
      ) : null}
      <Popup visible={calendarOpen} onMaskClick={() => setCalendarOpen(false)} bodyStyle={CALENDAR_POPUP_BODY}>
        <Calendar entry="infoPage" keyName={dates?.field ?? 'startTime'} form={dates?.form} configs={configs} onClose={handleCalendarClose} />
      </Popup>
    </PagePopup>
  );
}
