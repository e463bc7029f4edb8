/**
 * Feed-ad views: native ads the host draws over the page. One record per ad
 * position; the host's events retry failed loads, keep the loaded ad's size
 * and, a moment after a load, run the slot's show step.
 */
import Bridge from './bridge';
import type { JsonRecord } from './types';

/**
 * Status codes carried by host events. The event handler acts on load failure and load success;
 * the other two reach just the slot's listener.
 */
export enum AdViewStatus {
  AdViewLoadFail = 2,
  AdViewShowSuccess = 4,
  AdViewHideSuccess = 6,
  AdViewLoadSuccess = 9,
}

export interface AdViewEvent {
  position: string | number;
  status: number;
  height?: number;
  [field: string]: unknown;
}

export interface adViewInfo {
  position: string;
  width: number;
  /**
   * Reloads still allowed after a failure, counted down by the event handler.
   */
  retry: number;
  /**
   * Set by showAd or preShowAd; until then adViewHeight answers 0.
   */
  preShow: boolean;
  defHeight: number;
  successDelayTime: number;
  successTimeOutCallback?: () => void;
  adListener?: (event: AdViewEvent) => void;
  /**
   * Comes from the load event, which is merged over the record; while it is missing or 0,
   * defHeight stands in.
   */
  height?: number;
  [field: string]: unknown;
}

/** What a caller passes to `loadAd`; other fields (such as `elementId`) are not kept. */
export interface AdSlotInfo {
  position: string | number;
  width?: number;
  retry?: number;
  preShow?: boolean;
  defHeight?: number;
  successDelayTime?: number;
  successTimeOutCallback?: () => void;
  adListener?: (event: AdViewEvent) => void;
  elementId?: string;
}

export interface AdRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const AD_DESIGN_WIDTH = 375;

type AdWindow = Window & { adViewListener?: (event: AdViewEvent | string) => void };

/**
 * A Map tells 9 from "9", so positions are turned into text before any lookup.
 */
const key = (position: string | number) => String(position);

/** The slot width in design pixels of a 375-wide design, scaled to the screen's CSS width. */
export function scaledWidth(width: number): number {
  // 300 on a 414-pixel screen gives 331.2, cut to 331. The window's inner width serves when the
  // screen width is missing or 0.
  return Math.trunc((width / AD_DESIGN_WIDTH) * (window.screen?.width || window.innerWidth));
}

export default class AdViewUitl {
  static myAdViewUitl: AdViewUitl | null = null;
  static adViewInfos = new Map<string, adViewInfo>();
  /** The current load of each position; a timer of an older load or a forgotten slot finds it changed. */
  private static loads = new Map<string, symbol>();

  static getIns(): AdViewUitl {
    if (!AdViewUitl.myAdViewUitl) {
      AdViewUitl.myAdViewUitl = new AdViewUitl();
      AdViewUitl.myAdViewUitl.init();
    }
    return AdViewUitl.myAdViewUitl;
  }

  /**
   * For retry and successDelayTime a 0 counts as not given and becomes 3 or 500, whereas a
   * defHeight of 0 is kept. A width that is missing or not a number becomes 0.
   */
  static getBaseAdViewInfo(info: AdSlotInfo): adViewInfo {
    return {
      position: key(info.position),
      width: Number(info.width) || 0,
      retry: info.retry || 3,
      preShow: info.preShow ?? false,
      defHeight: info.defHeight ?? 220,
      successDelayTime: info.successDelayTime || 500,
      successTimeOutCallback: info.successTimeOutCallback,
      adListener: info.adListener,
    };
  }

  static getRect(elementId: string): AdRect | undefined {
    const el = document.getElementById(elementId);
    if (!el) return undefined;
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }

  init(): void {
    // The host reaches the page through this global, so assigning it again would cut off this
    // instance.
    (window as AdWindow).adViewListener = (event) => this.onEvent(event);
  }

  /**
   * Both maps are cleared together: without its load symbol, a success timer still pending for the
   * position does nothing when it fires.
   */
  private forget(position: string): void {
    AdViewUitl.adViewInfos.delete(position);
    AdViewUitl.loads.delete(position);
  }

  private sendLoad(info: adViewInfo, extra: JsonRecord = {}): void {
    // The width comes after the extra fields, so a width among them cannot replace the scaled one.
    Bridge.call('loadAdView', { position: info.position, ...extra, width: scaledWidth(info.width) });
    console.log('adview.show:' + info.position + ' width:' + info.width);
  }

  loadAd(info: AdSlotInfo, extra: JsonRecord = {}): void {
    const slot = AdViewUitl.getBaseAdViewInfo(info);
    AdViewUitl.adViewInfos.set(slot.position, slot);
    // Two symbols are never equal even with the same description, so a timer from an earlier load
    // of this position can tell it is outdated.
    AdViewUitl.loads.set(slot.position, Symbol(slot.position));
    this.sendLoad(slot, extra);
  }

  /** Whether a load failure of this position will be followed by another load. */
  willRetry(position: string | number): boolean {
    // The slot's listener runs before the count goes down, so asking from inside it gives the
    // right answer for the failure being handled: true at 1, false at 0.
    const slot = AdViewUitl.adViewInfos.get(key(position));
    return slot !== undefined && slot.retry > 0;
  }

  private onEvent(raw: AdViewEvent | string): void {
    let event: AdViewEvent;
    try {
      event = typeof raw === 'string' ? (JSON.parse(raw) as AdViewEvent) : raw;
    } catch {
      // Text that is not JSON is dropped without a log or a call to a listener.
      return;
    }
    // JSON text such as "null" parses without error but has no fields to read.
    if (!event || typeof event !== 'object') return;
    const position = key(event.position);
    const slot = AdViewUitl.adViewInfos.get(position);
    // Runs ahead of the status handling, so the listener also sees the last failure, after which
    // the slot is forgotten.
    slot?.adListener?.(event);
    const status = Number(event.status);
    if (status === AdViewStatus.AdViewLoadFail) {
      if (slot && slot.retry > 0) {
        slot.retry -= 1;
        this.sendLoad(slot);
      } else this.forget(position);
    } else if (status === AdViewStatus.AdViewLoadSuccess) {
      if (!slot) {
        // With no slot to merge into, the event itself becomes the record. No timer is started, as
        // there is no callback to run.
        AdViewUitl.adViewInfos.set(position, { ...(event as unknown as adViewInfo), position });
        return;
      }
      // Event fields win over the slot's, which is how the height gets in. The position is written
      // last to keep it in text form.
      const loaded: adViewInfo = { ...slot, ...event, position };
      AdViewUitl.adViewInfos.set(position, loaded);
      // Read now and compared when the timer fires, so that a hide or a new load in between is
      // noticed.
      const load = AdViewUitl.loads.get(position);
      setTimeout(() => {
        // a slot hidden or loaded anew since then keeps its own course
        if (load === undefined || AdViewUitl.loads.get(position) !== load) return;
        loaded.successTimeOutCallback?.();
      }, loaded.successDelayTime);
    }
  }

  showAd(position: string | number, elementId: string, scale = false): void {
    const slot = AdViewUitl.adViewInfos.get(key(position));
    if (!slot || !elementId) return;
    const el = document.getElementById(elementId);
    const rect = AdViewUitl.getRect(elementId);
    if (!el || !rect) return;
    const h = slot.height || slot.defHeight;
    // The rectangle was measured before this change, so the offsets below centre the ad on the
    // placeholder's earlier size: a 250-high ad on a 220-high box at 600 starts at 585.
    if (slot.height) el.style.height = `${slot.height}px`;
    const w = Number(slot.width);
    Bridge.call('showAdView', {
      position: slot.position,
      width: w,
      scale,
      height: h,
      x: Math.trunc(rect.left) - (w - rect.width) / 2,
      y: Math.trunc(rect.top) - (h - rect.height) / 2,
    });
    console.log('adview.show:' + slot.position + ' rect:' + rect.height);
    // From here on adViewHeight reports a height for this position.
    slot.preShow = true;
  }

  hideAd(position: string | number): void {
    Bridge.call('hideAdView', { position: key(position) });
    this.forget(key(position));
  }

  /**
   * Lets adViewHeight report a height before showAd has run; undefined means that no record exists
   * for the position.
   */
  preShowAd(position: string | number): true | undefined {
    const slot = AdViewUitl.adViewInfos.get(key(position));
    if (!slot) return undefined;
    slot.preShow = true;
    return true;
  }

  /**
   * Gives 0 for an unknown or unmarked position, otherwise the reported height or, failing that,
   * the default.
   */
  adViewHeight(position: string | number): number {
    const slot = AdViewUitl.adViewInfos.get(key(position));
    if (!slot || !slot.preShow) return 0;
    return slot.height || slot.defHeight;
  }
}
