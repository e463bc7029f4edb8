/*
 * Drives the feed-ad slot through its timers and the ad events fired at a stubbed host, whose sent
 * calls are collected in `calls`. Time is advanced by hand, so each case can stop just before and
 * just after a limit. The cases follow the slot from a missing element to loading, retrying,
 * showing, hiding and being stopped.
 */
import { AdViewStatus } from '@/utils/adViewUtil';
import { resetHostGlobals, type SentCall } from '@/utils/testing/hostStub';
import { fireAdEvent as fire, installAdHost } from '@/utils/testing/adHost';
import { showAdByPosition } from './showAdByPosition';

let calls: SentCall[];

beforeEach(() => {
  calls = installAdHost();
});
afterEach(() => {
  resetHostGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('feed-ad slot', () => {
  it('gives up and hides the slot at the 31st miss', () => {
    const hide = vi.fn();
    showAdByPosition('30001', 'viewId', hide);
    // Thirty polls give thirty misses, which is still within the limit; the next poll, at 6200 ms,
    // exceeds it and hides the slot.
    vi.advanceTimersByTime(200 * 30);
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(hide).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(calls).toHaveLength(0);
  });

  it('loads 600 ms after finding the slot, keeps it through retried failures and shows a later ad', () => {
    document.body.innerHTML = '<div id="viewId"></div>';
    const hide = vi.fn();
    showAdByPosition('30001', 'viewId', hide);
    // The first poll finds the element at 200 ms and the load is due 600 ms later, so 799 ms is
    // the last moment without a call.
    vi.advanceTimersByTime(200 + 599);
    expect(calls).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(calls[0]).toMatchObject({ method: 'loadAdView', args: { position: '30001' } });
    fire({ position: '30001', status: AdViewStatus.AdViewLoadFail });
    expect(hide).not.toHaveBeenCalled();
    fire({ position: '30001', status: AdViewStatus.AdViewLoadSuccess, height: 64 });
    vi.advanceTimersByTime(500);
    expect(calls.map((c) => c.method)).toEqual(['loadAdView', 'loadAdView', 'showAdView']);
    fire({ position: '30001', status: AdViewStatus.AdViewHideSuccess });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('hides the slot at the final failure', () => {
    document.body.innerHTML = '<div id="viewId"></div>';
    const hide = vi.fn();
    showAdByPosition('30001', 'viewId', hide);
    vi.advanceTimersByTime(800);
    // Three failures are each followed by a retry; the fourth has none left and gives up the slot.
    for (let i = 0; i < 3; i += 1) fire({ position: '30001', status: AdViewStatus.AdViewLoadFail });
    expect(hide).not.toHaveBeenCalled();
    fire({ position: '30001', status: AdViewStatus.AdViewLoadFail });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a stopped slot neither loads nor shows', () => {
    document.body.innerHTML = '<div id="viewId"></div>';
    const stop = showAdByPosition('30001', 'viewId', vi.fn());
    // At 300 ms the element has been found and the load is pending, so this stop has to cancel the
    // load timer, not just the polling.
    vi.advanceTimersByTime(300);
    stop();
    vi.advanceTimersByTime(2000);
    expect(calls).toHaveLength(0);
  });
});
