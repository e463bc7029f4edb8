/** The feed-ad slot's course: look for the slot element, load the ad over it, hide the slot when it fails. */
import AdViewUitl, { AD_DESIGN_WIDTH, AdViewStatus, type AdViewEvent } from '@/utils/adViewUtil';

export const SLOT_POLL_MS = 200;
export const SLOT_MISS_LIMIT = 30;
export const LOAD_DELAY_MS = 600;

/** Starts the slot; `hideSlot` runs when the slot must go. Returns the stop for when the page drops the slot. */
export function showAdByPosition(position: string, elementId: string, hideSlot: () => void): () => void {
  let misses = 0;
  let stopped = false;
  let loadTimer: ReturnType<typeof setTimeout> | null = null;
  const ads = AdViewUitl.getIns();
  const poll = setInterval(() => {
    if (document.getElementById(elementId)) {
      clearInterval(poll);
      loadTimer = setTimeout(() => {
        loadTimer = null;
        if (stopped) return;
        ads.loadAd({
          position,
          elementId,
          width: AD_DESIGN_WIDTH,
          successTimeOutCallback: () => {
            if (!stopped) ads.showAd(position, elementId);
          },
          adListener: (event: AdViewEvent) => {
            const status = Number(event.status);
            // a failure that the ad service will retry keeps the slot for the ad that may follow
            if (status === AdViewStatus.AdViewHideSuccess || (status === AdViewStatus.AdViewLoadFail && !ads.willRetry(position))) {
              hideSlot();
            }
          },
        });
      }, LOAD_DELAY_MS);
      return;
    }
    misses += 1;
    if (misses > SLOT_MISS_LIMIT) {
      clearInterval(poll);
      hideSlot();
    }
  }, SLOT_POLL_MS);
  return () => {
    stopped = true;
    clearInterval(poll);
    if (loadTimer !== null) clearTimeout(loadTimer);
  };
}
