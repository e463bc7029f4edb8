/** Exercise task cards: ten-minute countdowns with totals and stars, or a check-in list in layout 4. */
import { Modal } from '@/components/common';
import { mergeModule13Config, tasksInUse } from '@/utils/moduleConfig/allModule/module13';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { useSportTasks } from './useSportTasks';
import ModalTips from './ModalTips';
import Type1 from './Type1';
import Type2 from './Type2';
import Type4 from './Type4';

/**
 * The hook runs once for whichever layout is drawn, and the layouts only display its state and
 * pass taps back. The reward dialog stands beside the layout, so its opening does not depend on
 * which one is chosen.
 */
export default function Module13({ configs }: ModuleProps) {
  const settings = mergeModule13Config(configs);
  const state = useSportTasks(tasksInUse(settings));
  // Converted so that '4' and 4 choose the same layout. A missing value becomes NaN, equals
  // neither number and ends up in layout 1.
  const layout = Number(settings.styleType);
  const shared = {
    list: state.displayed,
    statusMap: state.statusMap,
    countdown: state.countdown,
    running: state.running,
    settings,
    work: state.work,
  };
  return (
    <>
      {layout === 4 ? (
        <Type4 list={state.displayed} ticks={state.ticks} settings={settings} signCallback={state.signCallback} />
      ) : layout === 2 ? (
        <Type2 {...shared} />
      ) : (
        <Type1 {...shared} />
      )}
      <Modal show={state.dialogOpen}>
        <ModalTips endText={state.endText} settings={settings} close={state.closeDialog} />
      </Modal>
    </>
  );
}
