/** Test helpers for the feed-ad views: a recording host, a fresh ad service, and host events fired at the page. */
import AdViewUitl, { type AdViewEvent } from '../adViewUtil';
import { installDirectHost, type SentCall } from './hostStub';

/** Fake timers, a quiet log, a recording host and no ad slots or handler left from an earlier test. */
export function installAdHost(): SentCall[] {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  AdViewUitl.adViewInfos.clear();
  AdViewUitl.myAdViewUitl = null;
  document.body.innerHTML = '';
  return installDirectHost();
}

/** The host's event for an ad position, as JSON text or a record. */
export function fireAdEvent(event: AdViewEvent | string): void {
  (window as unknown as { adViewListener: (e: AdViewEvent | string) => void }).adViewListener(event);
}
