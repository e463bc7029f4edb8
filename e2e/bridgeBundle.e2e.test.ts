/*
 * Checks in one round trip that the bundled layer loads into a served page, reaches the simulated
 * host and hands its reply back to the caller.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage } from './harness';
import { bundleForBrowser } from './browserBundle';

describe('bundled layer in a served page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('sends a call through the direct channel and gets the reply back', async () => {
    const { page, context } = await openPage(browser, '/404', { host: { channel: 'fn', phead: { prdid: '1' } } });
    await page.addScriptTag({ content: await bundleForBrowser('e2e/entries/bridge.ts') });
    const reply = await page.evaluate(() => (window as any).layer.Bridge.call('getPheadString', {}));
    // The reply arrives as JSON text and not as an object, so it is parsed before being compared
    // with the configured phead.
    expect(JSON.parse(reply)).toEqual({ prdid: '1' });
    await context.close();
  });
});
