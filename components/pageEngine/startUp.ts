/** The page engine's one-time start-up: event bus, host callbacks, storage switch, root flex box. */
import Subscription from '@/utils/Subscription';
import { addWindowEvent } from '@/utils/events/addWindowEvent';
import { initFlexBox, PARENT_BOX_ID } from '@/utils/moduleConfig/flexBox';
import type { PageInfo } from '@/utils/moduleConfig/pageTypes';
import { CLIENT_STORAGE_KEY } from '@/utils/db/tableStore';
import { keepLocal, removeLocal } from '@/utils/storage/localText';

export function hookPageServices(pageInfo: PageInfo, content: HTMLElement | null, reloadTheme: () => void): void {
  const bus = Subscription.init();
  addWindowEvent('onResume', () => {
    bus.executeEvent();
    reloadTheme();
  });
  addWindowEvent('onRefresh', () => {
    bus.executeEvent();
  });
  // a refused switch is held for the page's life, so this page still keeps its tables with the host
  if (pageInfo.useClientStorage) keepLocal(CLIENT_STORAGE_KEY, '1');
  else removeLocal(CLIENT_STORAGE_KEY);
  if (content) initFlexBox(PARENT_BOX_ID, content);
}
