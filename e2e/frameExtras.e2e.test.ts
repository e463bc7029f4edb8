/*
 * Drives the feed-ad slot and the device-id mark against the simulated host, and reads back which
 * ad calls the host received. `openWithAd` rewrites the page's position and modules, waits for the
 * title to show, and hands over the page with its collected script bodies. The tests then follow
 * the load, show, retry and hide sequence through `adCalls`, and cover pages where the mark
 * appears without any ad.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openConfiguredPage, PAGE_IDS, useBrowser, waitForText, type HostSimConfig } from './harness';

const titleEntry = (text: string) => ({ name: 'module1', type: 1, textConfig: { text, fontSize: 16 } });
const DEVICE_ID = '0123456789abcdef';

type Call = { method: string; args: Record<string, unknown> };
/**
 * Keeps the host's call order, so the tests can compare whole sequences. Only the method and
 * arguments are copied out, as the result has to cross from the page to the test.
 */
const adCalls = (page: Page) =>
  page.evaluate(() =>
    ((window as any).hostSim.calls as Call[]).filter((c) => /AdView$/.test(c.method)).map((c) => ({ method: c.method, args: c.args })),
  );

/**
 * `host` is spread last, so an `adHead` given there replaces the default one whole; a caller that
 * still wants the device id must pass it again.
 */
async function openWithAd(browser: ReturnType<typeof useBrowser>, position: number | null, host: HostSimConfig = {}) {
  const scripts: Promise<string>[] = [];
  const opened = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
    host: { adHead: { deviceId: DEVICE_ID }, ...host },
    beforeLoad: async (context) => {
      // Attached to the context before the page is created, so the first scripts are caught too.
      context.on('response', (res) => {
        // Reading a body can reject, for instance once the page is closed; the empty text keeps
        // `Promise.all` from rejecting over one script.
        if (res.url().endsWith('.js')) scripts.push(res.text().catch(() => ''));
      });
    },
    mutate: (props) => {
      props.position = position;
      props.configs = [titleEntry('广告页')];
    },
  });
  await waitForText(opened.page, '广告页');
  // A function, so that the bodies are gathered at the time of the call and include scripts that
  // came after opening.
  return { ...opened, scripts: () => Promise.all(scripts) };
}

const mark = (page: Page) => page.getByTestId('device-mark');
const slot = (page: Page) => page.locator('#viewId');

describe('feed-ad slot', () => {
  const browser = useBrowser();

  it('loads the ad at the scaled width, shows it centred on the slot at the design width, with the device-id mark', async () => {
    const { page, context, errors, scripts } = await openWithAd(browser, 30001);
    // The mark shows the last eight of the sixteen characters.
    await expect.poll(() => mark(page).textContent()).toBe('89abcdef');
    // Measured before the ad is shown: the slot later grows to 250px, while the expected offsets
    // rest on its first height of 64.
    const before = await slot(page).evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height, z: getComputedStyle(el).zIndex };
    });
    expect(before).toMatchObject({ left: 0, width: 360, height: 64, z: '10000' });
    await expect.poll(() => adCalls(page).then((calls) => calls.map((c) => c.method)), { timeout: 5000 }).toEqual(['loadAdView', 'showAdView']);
    const [load, show] = await adCalls(page);
    expect(load.args).toEqual({ position: '30001', width: 360 });
    // The ad is wider and taller than the slot, so centring moves it out by half the difference: x
    // = 0 - 15 / 2 = -7.5, and y = top - 186 / 2 = top - 93.
    expect(show.args).toEqual({
      position: '30001',
      width: 375,
      scale: false,
      height: 250,
      x: Math.trunc(before.left) - (375 - 360) / 2,
      y: Math.trunc(before.top) - (250 - 64) / 2,
    });
    expect(await slot(page).evaluate((el) => el.style.height)).toBe('250px');
    // Shows that the marker text does occur in a page with an ad, which gives meaning to its
    // absence in the test without a position.
    expect((await scripts()).some((text) => text.includes('adview.show:'))).toBe(true);
    // the host hides its ad: the slot and the mark go
    await page.evaluate(() => (window as any).hostSim.adEvent('30001', 6));
    await slot(page).waitFor({ state: 'detached' });
    expect(await mark(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('gives position 40024 the big slot', async () => {
    const { page, context } = await openWithAd(browser, 40024, { ad: { mode: 'silent' } });
    await slot(page).waitFor({ state: 'attached' });
    // In the 740px high viewport the slot runs from 460 to 738, ending 2px above the bottom edge.
    expect(await slot(page).evaluate((el) => [el.getBoundingClientRect().height, el.getBoundingClientRect().bottom])).toEqual([278, 738]);
    await context.close();
  });

  it('keeps the slot through a failed load that is retried, and shows the ad loaded on the retry', async () => {
    const { page, context } = await openWithAd(browser, 30001, { ad: { failures: 2 } });
    // Two failed loads and the third that succeeds, followed by a single show.
    await expect.poll(() => adCalls(page).then((calls) => calls.map((c) => c.method)), { timeout: 5000 }).toEqual([
      'loadAdView',
      'loadAdView',
      'loadAdView',
      'showAdView',
    ]);
    expect(await slot(page).count()).toBe(1);
    expect(await mark(page).textContent()).toBe('89abcdef');
    await context.close();
  });

  it('hides the slot and its mark at the final failure, after three retries', async () => {
    const { page, context } = await openWithAd(browser, 30001, { ad: { mode: 'fail' } });
    await slot(page).waitFor({ state: 'detached', timeout: 5000 });
    expect(await mark(page).count()).toBe(0);
    const calls = await adCalls(page);
    // The first load plus three retries makes four, and no show follows.
    expect(calls.map((c) => c.method)).toEqual(['loadAdView', 'loadAdView', 'loadAdView', 'loadAdView']);
    expect(calls.every((c) => c.args.position === '30001' && c.args.width === 360)).toBe(true);
    await context.close();
  });
});

describe('device-id mark', () => {
  const browser = useBrowser();

  it('a page without a position loads no ad code, no slot and no mark', async () => {
    const { page, context, scripts } = await openWithAd(browser, null);
    // The global listener is missing, so the ad code has not run; the script bodies below show
    // that it was not fetched either.
    expect(await page.evaluate(() => typeof (window as any).adViewListener)).toBe('undefined');
    expect(await slot(page).count()).toBe(0);
    expect(await mark(page).count()).toBe(0);
    expect((await scripts()).some((text) => text.includes('adview.show:'))).toBe(false);
    expect(await adCalls(page)).toEqual([]);
    await context.close();
  });

  it.each([
    ['the always-marked channel 1', { activityChannel: 1 }, {}],
    ['the always-marked channel 17 given as text', { activityChannel: '17' }, {}],
    ['a listed product in the ad header when the device header has none', { activityChannel: '5' }, { prdId: '100001' }],
  ])('is forced without a position for %s', async (_name, phead, adHead) => {
    // The device id is repeated because this `adHead` replaces the helper's default.
    const { page, context } = await openWithAd(browser, null, { phead, adHead: { deviceId: DEVICE_ID, ...adHead } });
    await expect.poll(() => mark(page).textContent()).toBe('89abcdef');
    const style = await mark(page).evaluate((el) => [getComputedStyle(el).position, getComputedStyle(el).top, getComputedStyle(el).zIndex]);
    expect(style).toEqual(['fixed', '60px', '100']);
    expect(await slot(page).count()).toBe(0);
    expect(await page.evaluate(() => typeof (window as any).adViewListener)).toBe('undefined');
    await context.close();
  });

  it('shows nothing, and the page still starts, when the headers give no device id', async () => {
    const { page, context, errors } = await openWithAd(browser, null, { phead: { prdId: '100001' }, adHead: {} });
    // Waits for attachment, not visibility, since an element without text may have no box and
    // would then never count as visible.
    await mark(page).waitFor({ state: 'attached' });
    expect(await mark(page).textContent()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a device id shorter than eight characters whole', async () => {
    const { page, context } = await openWithAd(browser, 30001, { adHead: { deviceId: 'ab12c' }, ad: { mode: 'silent' } });
    await expect.poll(() => mark(page).textContent()).toBe('ab12c');
    await context.close();
  });
});
