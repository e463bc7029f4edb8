/** The home's calendar in a bottom popup; the panel is made on first opening and then kept. */
import 'antd-mobile/es/global';
import Popup from 'antd-mobile/es/components/popup';
import type { Module153Config } from '@/utils/moduleConfig/allModule/module153';
import Calendar from '.';
import { CALENDAR_POPUP_BODY } from './popupBody';

export interface CalendarPopupProps {
  visible: boolean;
  configs: Module153Config;
  onClose: () => void;
}

export default function CalendarPopup({ visible, configs, onClose }: CalendarPopupProps) {
  return (
    <Popup visible={visible} onMaskClick={onClose} bodyStyle={CALENDAR_POPUP_BODY}>
      <Calendar entry="homePage" configs={configs} onClose={onClose} />
    </Popup>
  );
}
