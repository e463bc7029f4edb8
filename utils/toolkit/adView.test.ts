/*
 * Checks the order of opening an ad with both service methods replaced by spies: loading comes
 * first, and showing waits for the success callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import AdViewUitl from '../adViewUtil';
import { openAdView } from './adView';

describe('openAdView', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads the slot without a width and shows it with the scale flag once loaded', async () => {
    const ads = AdViewUitl.getIns();
    const loadAd = vi.spyOn(ads, 'loadAd').mockImplementation(() => {});
    const showAd = vi.spyOn(ads, 'showAd').mockImplementation(() => {});
    await openAdView(30001, 'slot', true);
    const info = loadAd.mock.calls[0][0];
    expect(info).toMatchObject({ position: 30001, elementId: 'slot' });
    expect(info.width).toBeUndefined();
    expect(showAd).not.toHaveBeenCalled();
    // Calls the callback by hand, standing in for the load finishing, because the mocked loadAd
    // never does.
    info.successTimeOutCallback?.();
    expect(showAd).toHaveBeenCalledWith(30001, 'slot', true);
  });
});
