import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { configuredPagePath, launchBrowser, openPage, PAGE_IDS } from './harness';

describe('served pages', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('serves each shipped page with the simulated host in front of the page scripts', async () => {
    for (const id of Object.values(PAGE_IDS)) {
      const { page, context } = await openPage(browser, configuredPagePath(id));
      expect(await page.evaluate(() => typeof (window as unknown as { hostSim?: unknown }).hostSim)).toBe('object');
      await context.close();
    }
  });
});
