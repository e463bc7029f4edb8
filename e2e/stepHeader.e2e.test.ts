/*
 * Drives the walking summary in a real browser against a stub step API and checks both what the
 * page shows and what the API receives. The usual path is to set the stub's reply, open a page,
 * wait until the reply shows in the text or in the recorded requests, then compare. Cases about
 * polling install a fake clock before the page loads, so the five-second ticks are run by hand
 * with runFor. The stub is shared state: it is reset before each case, and the request counts
 * depend on that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openConfiguredPage, openPage, PAGE_IDS, stub, useBrowser } from './harness';
import { bundleForBrowser } from './browserBundle';
import { stepRequests } from './stepRequests';


/**
 * Collapses runs of white space to one space, so line breaks between label, number and unit don't
 * matter to the exact comparisons. It does not wait for new figures; wait for the new distance
 * first, or the old ones may be read.
 */
async function figures(page: Page) {
  const read = (id: string) => page.locator(`[data-testid="${id}"]`).innerText();
  return {
    distance: (await read('walk-distance')).replace(/\s+/g, ' ').trim(),
    time: (await read('walk-time')).replace(/\s+/g, ' ').trim(),
    calorie: (await read('walk-calorie')).replace(/\s+/g, ' ').trim(),
  };
}

/**
 * Polls inside the page, where a missing element counts as not yet. The match is by substring, so
 * label and unit may surround the number; an earlier text that already holds the same number ends
 * the wait at once.
 */
async function waitForDistance(page: Page, km: string) {
  await page.waitForFunction((text) => document.querySelector('[data-testid="walk-distance"]')?.textContent?.includes(text), km, {
    timeout: 10000,
  });
}

const installClock = (context: BrowserContext) => context.clock.install({ time: new Date('2026-12-26T10:00:00+08:00') });

describe('walking summary on the training page', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await stub.reset();
  });

  // The rows fit 0.0006 km, 0.01 min and 0.04 kcal a step, with halves rounded up: 25 steps give
  // 0.015 km, shown as 0.02, and 150 give 1.5 min, shown as 2, while 0.25 min shows as 0.
  it.each([
    [0, '0.00', '0', '0'],
    [25, '0.02', '0', '1'],
    [150, '0.09', '2', '6'],
    [250, '0.15', '3', '10'],
    [10000, '6.00', '100', '400'],
  ])('%i steps show %s km, %s min and %s kcal', async (userStep, km, minutes, kcal) => {
    await stub.post('/__stub/steps', { userStep, mode: 'ok' });
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.training);
    await page.locator('[data-testid="walk-distance"]').waitFor();
    await waitForDistance(page, km);
    expect(await figures(page)).toEqual({
      distance: `步行距离 ${km} km`,
      time: `步行时间 ${minutes} min`,
      calorie: `消耗卡路里 ${kcal} kcal`,
    });
    await context.close();
  });

  it('shows its layout in its first commit, even when the layout chunk arrives last', async () => {
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.training, {
      // at the header's ready mark (its first commit), is its layout drawn?
      beforeLoad: async (ctx) => {
        // the layout's chunk (the one that draws the walking distance) is held back until another module has
        // committed: by then the header's own chunk is in, and without waiting for its layout it would commit too
        await ctx.route('**/_next/static/chunks/*.js', async (route) => {
          const response = await route.fetch();
          const body = await response.text();
          if (body.includes('walk-distance')) {
            await route
              .request()
              .frame()
              .page()
              .waitForFunction(() =>
                performance.getEntriesByType('mark').some((m) => m.name === 'module-ready' && (m as PerformanceMark).detail !== 'header2'),
              );
          }
          await route.fulfill({ response, body });
        });
        await ctx.addInitScript(() => {
          const w = window as unknown as { __layoutAtHeaderReady?: boolean };
          const mark = performance.mark.bind(performance);
          // Looks at the document at the very moment the header reports itself, before a later
          // commit could add the layout. The call still goes through to the real mark, because the
          // held-back route waits on those recorded entries.
          performance.mark = (name: string, options?: PerformanceMarkOptions) => {
            if (name === 'module-ready' && options?.detail === 'header2') {
              w.__layoutAtHeaderReady = document.querySelector('[data-testid="walk-distance"]') !== null;
            }
            return mark(name, options);
          };
        });
      },
    });
    // Waits for an answer of either kind; waiting for true here would turn a wrong result into a
    // timeout.
    await page.waitForFunction(() => (window as unknown as { __layoutAtHeaderReady?: boolean }).__layoutAtHeaderReady !== undefined);
    const layoutAtHeaderReady = await page.evaluate(() => (window as unknown as { __layoutAtHeaderReady?: boolean }).__layoutAtHeaderReady);
    await context.close();
    expect(layoutAtHeaderReady).toBe(true);
  });

  it('posts the signed envelope that the stub accepts, and refetches every five seconds', async () => {
    await stub.post('/__stub/steps', { userStep: 150, mode: 'ok' });
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.training, { beforeLoad: installClock });
    await page.locator('[data-testid="walk-distance"]').waitFor();
    await waitForDistance(page, '0.09');
    const first = await stepRequests();
    expect(first).toHaveLength(1);
    expect(first[0].body).toEqual({ data: { phead: {} }, shandle: '0', handle: '0' });
    expect(first[0].signatureValid).toBe(true);
    expect(first[0].authorization).toMatchObject({ version: '1.0.0' });
    expect(first[0].authorization).not.toHaveProperty('deviceId');

    await stub.post('/__stub/steps', { userStep: 250 });
    await page.clock.runFor(5000);
    await waitForDistance(page, '0.15');
    await page.clock.runFor(5000);
    await page.clock.runFor(5000);
    // One request at load, one from the first tick and two from the last pair make four. Polling
    // is needed because a request reaches the stub some time after its timer has fired.
    await expect.poll(async () => (await stepRequests()).length).toBe(4);
    await context.close();
  });

  it('keeps its figures when the service answers with a failure, then takes the next good reply', async () => {
    await stub.post('/__stub/steps', { userStep: 10000, mode: 'ok' });
    const { page, context, logs } = await openConfiguredPage(browser.current, PAGE_IDS.training, { beforeLoad: installClock });
    await page.locator('[data-testid="walk-distance"]').waitFor();
    await waitForDistance(page, '6.00');
    // on a test host the request function logs each failed outcome once it has judged the reply
    const failures = () => logs.filter((line) => line.includes('请求FAIL:') || line.includes('CATCH-ERROR:')).length;
    for (const mode of ['fail', 'text', 'http500']) {
      // The failing replies are set up with 25 steps, so taking one by mistake would show 0.02
      // instead of 6.00.
      await stub.post('/__stub/steps', { userStep: 25, mode });
      const before = failures();
      await page.clock.runFor(5000);
      // Waiting for the log line proves the reply was judged; without it the old 6.00 would pass
      // simply because nothing had arrived yet.
      await expect.poll(failures).toBe(before + 1);
      expect((await figures(page)).distance).toBe('步行距离 6.00 km');
    }
    await stub.post('/__stub/steps', { userStep: 25, mode: 'ok' });
    await page.clock.runFor(5000);
    await waitForDistance(page, '0.02');
    await context.close();
  });

  it('stops fetching once the layout is gone', async () => {
    await stub.post('/__stub/steps', { userStep: 150, mode: 'ok' });
    const { page, context } = await openPage(browser.current, '/404', {
      host: { channel: 'fn' },
      beforeLoad: async (ctx) => {
        await installClock(ctx);
        // counts step fetches as the page starts them, before anything reaches the network
        await ctx.addInitScript(() => {
          const original = window.fetch.bind(window);
          (window as any).stepFetches = 0;
          window.fetch = (input, init) => {
            if (String(input).includes('/tool-step-service/api/index')) (window as any).stepFetches += 1;
            return original(input, init);
          };
        });
      },
    });
    await page.addScriptTag({ content: await bundleForBrowser('e2e/entries/header2.tsx', 'header') });
    await page.evaluate(() => (window as any).header.mount({ name: 'header2', styleType: 5, headerImg: '' }));
    await expect.poll(async () => (await stepRequests()).length).toBe(1);
    await page.clock.runFor(5000);
    // A second request shows that the timer was running, so the silence after unmount means it was
    // stopped.
    await expect.poll(async () => (await stepRequests()).length).toBe(2);
    await page.evaluate(() => (window as any).header.unmount());
    await page.clock.runFor(20000);
    // Twenty seconds would hold four more ticks. The page's own counter also catches a fetch that
    // started but never reached the stub.
    expect(await page.evaluate(() => (window as any).stepFetches)).toBe(2);
    expect(await stepRequests()).toHaveLength(2);
    await context.close();
  });
});
