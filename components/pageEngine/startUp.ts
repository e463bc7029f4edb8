/** The page engine's one-time start-up: event bus, host callbacks, storage switch, root flex box. */
import Subscription from '@/utils/Subscription';
import { addWindowEvent } from '@/utils/events/addWindowEvent';
import { initFlexBox, PARENT_BOX_ID } from '@/utils/moduleConfig/flexBox';
import type { PageInfo } from '@/utils/moduleConfig/pageTypes';
import { chooseTableStorage } from '@/utils/db/storageChoice';

export function hookPageServices(pageInfo: PageInfo, content: HTMLElement | null, reloadTheme: () => void): void {
  const bus = Subscription.init();
  addWindowEvent('onResume', () => {
    bus.executeEvent();
    reloadTheme();
  });
  addWindowEvent('onRefresh', () => {
    bus.executeEvent();
  });
  // this page's tables stay where it chose, whatever a page opened over it sets
  chooseTableStorage(Boolean(pageInfo.useClientStorage));
  if (content) initFlexBox(PARENT_BOX_ID, content);
}
