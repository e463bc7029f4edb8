/** The device-id mark: which devices always show it, and the text it shows. */
import { settings } from '@/utils/settings';
import { isRecord, type JsonRecord } from '@/utils/types';

export interface MarkLists {
  products: string[];
  channels: string[];
  channelProducts: string[];
  productChannels: string[];
}

export const MARK_LISTS: MarkLists = {
  products: settings.markProductIds,
  channels: settings.markChannels,
  channelProducts: settings.markChannelProductIds,
  productChannels: settings.markProductChannels,
};

const numbers = (list: string[]) => list.map(Number);

/** The ad header with the device header over it; product id and channel taken as numbers. */
export function markRuleHolds(adHead: JsonRecord | null, phead: JsonRecord | null, lists: MarkLists = MARK_LISTS): boolean {
  const merged = { ...(isRecord(adHead) ? adHead : {}), ...(isRecord(phead) ? phead : {}) };
  const prdId = Number(merged.prdId);
  const activityChannel = Number(merged.activityChannel);
  return (
    numbers(lists.products).includes(prdId) ||
    numbers(lists.channels).includes(activityChannel) ||
    (numbers(lists.channelProducts).includes(prdId) && numbers(lists.productChannels).includes(activityChannel))
  );
}

/** The last eight characters of the device id; nothing when the headers give none. */
export function deviceIdTail(getId: () => string): string {
  try {
    const id = String(getId() ?? '');
    return id.length > 8 ? id.slice(-8) : id;
  } catch {
    return '';
  }
}
