/** The feed-ad slot at the bottom of the page and the device-id mark, for pages with an ad position or a marked device. */
import { useEffect, useState } from 'react';
import AppInfo from '@/utils/appInfo';
import { deviceIdTail } from '../deviceMark';
import { hasPosition } from './adPosition';
import { showAdByPosition } from './showAdByPosition';
import styles from './FeedAdFrame.module.css';

export const SLOT_ELEMENT_ID = 'viewId';
export const BIG_SLOT_POSITION = 40024;

export interface FeedAdFrameProps {
  /** The page data's ad position, or none. */
  position: number | string | null | undefined;
  /** The device is listed for the mark. */
  markForced: boolean;
}

export default function FeedAdFrame({ position, markForced }: FeedAdFrameProps) {
  const [slotShown, setSlotShown] = useState(() => hasPosition(position));
  // the device id is read once, by the first of the slot and the mark rule to need it
  const [deviceId] = useState(() =>
    deviceIdTail(() => {
      AppInfo.getIns();
      return AppInfo.getDecryptAndroId();
    }),
  );

  useEffect(() => {
    if (!hasPosition(position)) return undefined;
    return showAdByPosition(String(position), SLOT_ELEMENT_ID, () => setSlotShown(false));
  }, [position]);

  return (
    <>
      {slotShown || markForced ? (
        <div className={styles.deviceMark} data-testid="device-mark">
          {deviceId}
        </div>
      ) : null}
      {slotShown ? (
        <div id={SLOT_ELEMENT_ID} className={Number(position) === BIG_SLOT_POSITION ? styles.bigSlot : styles.slot} />
      ) : null}
    </>
  );
}
