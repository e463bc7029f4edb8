/*
 * Drives the ad views from both sides: the tests call the page's methods, fire host events, and
 * compare the bridge calls collected in calls. The screen width and the placeholder's rectangle
 * are set by hand, so the sizes and offsets can be worked out exactly. Timers are advanced step by
 * step to check the delay between a load and its success callback.
 */
import AdViewUitl, { AdViewStatus, scaledWidth } from './adViewUtil';
import { resetHostGlobals, type SentCall } from './testing/hostStub';
import { fireAdEvent as fire, installAdHost } from './testing/adHost';

let calls: SentCall[];

function setScreenWidth(width: number) {
  // The property must stay configurable, or the next call with another width would throw.
  Object.defineProperty(window.screen, 'width', { value: width, configurable: true });
}

function placeholder(rect: { left: number; top: number; width: number; height: number }) {
  document.body.innerHTML = '<div id="viewId"></div>';
  const el = document.getElementById('viewId')!;
  // A fixed rectangle makes the expected offsets independent of layout. Right and bottom can stay
  // 0 because getRect does not read them.
  el.getBoundingClientRect = () => ({ ...rect, right: 0, bottom: 0, x: rect.left, y: rect.top, toJSON: () => ({}) });
  return el;
}

beforeEach(() => {
  calls = installAdHost();
  setScreenWidth(393);
});
afterEach(() => {
  resetHostGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('feed-ad views', () => {
  // A width of 300 on a 414-pixel screen gives 300 / 375 * 414 = 331.2, cut to 331.
  it.each([
    [375, 393, 393],
    [300, 414, 331],
    [0, 414, 0],
  ])('a slot %s wide on a %s-pixel screen loads with width %s', (width, screen, sent) => {
    setScreenWidth(screen);
    expect(scaledWidth(width)).toBe(sent);
    // The extra record also carries a width, which must lose to the scaled one, while its channel
    // is passed on.
    AdViewUitl.getIns().loadAd({ position: '30001', width }, { width: 1, channel: 'x' });
    expect(calls.at(-1)).toMatchObject({ method: 'loadAdView', args: { position: '30001', channel: 'x', width: sent } });
  });

  it('retries three failed loads with the stored slot, then forgets it; the listener sees all four failures', () => {
    const adListener = vi.fn();
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: '7', width: 375, adListener });
    // The first load and three retries make four calls. The fourth failure finds no retry left and
    // drops the slot.
    for (let i = 0; i < 4; i += 1) fire({ position: '7', status: AdViewStatus.AdViewLoadFail });
    expect(calls.map((c) => [c.method, c.args])).toEqual(Array(4).fill(['loadAdView', { position: '7', width: 393 }]));
    expect(adListener).toHaveBeenCalledTimes(4);
    expect(AdViewUitl.adViewInfos.has('7')).toBe(false);
    fire({ position: '7', status: AdViewStatus.AdViewLoadFail });
    expect(adListener).toHaveBeenCalledTimes(4);
    expect(calls).toHaveLength(4);
  });

  it('runs the success callback 500 ms after a load, and shows the ad centred on its placeholder', () => {
    const ads = AdViewUitl.getIns();
    const el = placeholder({ left: 7.6, top: 600, width: 361, height: 220 });
    ads.loadAd({ position: '9', width: 375, successTimeOutCallback: () => ads.showAd('9', 'viewId') });
    // The event comes as JSON text with a numeric position, and must still find the slot stored
    // under the text "9".
    fire(JSON.stringify({ position: 9, status: AdViewStatus.AdViewLoadSuccess, height: 250 }));
    expect(ads.adViewHeight('9')).toBe(0);
    vi.advanceTimersByTime(499);
    expect(calls.filter((c) => c.method === 'showAdView')).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // x is 7 - (375 - 361) / 2 = 0, with 7.6 cut to 7 first; y is 600 - (250 - 220) / 2 = 585.
    expect(calls.at(-1)).toMatchObject({ method: 'showAdView', args: { position: '9', width: 375, scale: false, height: 250, x: 0, y: 585 } });
    expect(el.style.height).toBe('250px');
    expect(ads.adViewHeight('9')).toBe(250);
  });

  it('a success timer of a slot hidden or loaded anew does nothing', () => {
    const ads = AdViewUitl.getIns();
    const first = vi.fn();
    const second = vi.fn();
    ads.loadAd({ position: '1', successTimeOutCallback: first });
    fire({ position: '1', status: AdViewStatus.AdViewLoadSuccess });
    ads.hideAd('1');
    ads.loadAd({ position: '2', successTimeOutCallback: first });
    fire({ position: '2', status: AdViewStatus.AdViewLoadSuccess });
    ads.loadAd({ position: '2', successTimeOutCallback: second });
    // Both timers fire here. Position 1 has no current load and position 2 has a newer one, so
    // neither runs its callback.
    vi.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(calls.filter((c) => c.method === 'hideAdView').map((c) => c.args)).toEqual([{ position: '1' }]);
  });

  it('shows nothing without a slot or placeholder, and uses the default height when none was reported', () => {
    const ads = AdViewUitl.getIns();
    ads.showAd('5', 'viewId');
    ads.loadAd({ position: '5', width: 300 });
    ads.showAd('5', 'viewId');
    expect(calls.filter((c) => c.method === 'showAdView')).toHaveLength(0);
    const el = placeholder({ left: 0, top: 100, width: 300, height: 64 });
    ads.showAd('5', 'viewId', true);
    // With no reported height the default 220 applies, so y is 100 - 78 = 22, and the placeholder
    // keeps its own height.
    expect(calls.at(-1)!.args).toMatchObject({ width: 300, height: 220, scale: true, y: 100 - (220 - 64) / 2 });
    expect(el.style.height).toBe('');
    expect(ads.adViewHeight('5')).toBe(220);
    expect(ads.preShowAd('none')).toBeUndefined();
  });

  it('a load success with no slot is stored as that position\'s record; the handler is installed once', () => {
    const ads = AdViewUitl.getIns();
    expect(AdViewUitl.getIns()).toBe(ads);
    fire({ position: '8', status: AdViewStatus.AdViewLoadSuccess, height: 90 });
    expect(AdViewUitl.adViewInfos.get('8')).toMatchObject({ position: '8', height: 90 });
  });
});
