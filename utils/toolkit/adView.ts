/** Opens a feed ad over an element: the slot is loaded (without a width) and shown once loaded. */
export function openAdView(position: string | number, elementId: string, scale = false): Promise<void> {
  // the ad views are their own chunk; only a page that opens an ad loads them
  return import('../adViewUtil').then(({ default: AdViewUitl }) => {
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position, elementId, successTimeOutCallback: () => ads.showAd(position, elementId, scale) });
  });
}
