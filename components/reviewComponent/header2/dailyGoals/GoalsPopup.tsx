/** A layout's goals page in its full-screen popup; the page lives as long as the layout. */
import PagePopup from '@/components/common/pagePopup';
import DailyGoals from '.';

export interface GoalsPopupProps {
  settings: { pageBackground?: unknown; savebtn?: unknown };
  visible: boolean;
  onClose: () => void;
}

export default function GoalsPopup({ settings, visible, onClose }: GoalsPopupProps) {
  return (
    <PagePopup visible={visible}>
      <DailyGoals config={{ pageBackground: settings.pageBackground, savebtn: settings.savebtn }} visible={visible} onClose={onClose} />
    </PagePopup>
  );
}
