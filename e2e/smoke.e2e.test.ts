import { describe, expect, it } from 'vitest';
import { configuredPagePath, openPage, PAGE_IDS, useBrowser } from './harness';

describe('served pages', () => {
  const browser = useBrowser();

  it('serves each shipped page with the simulated host in front of the page scripts', async () => {
    for (const id of Object.values(PAGE_IDS)) {
      const { page, context } = await openPage(browser.current, configuredPagePath(id));
      expect(await page.evaluate(() => typeof (window as unknown as { hostSim?: unknown }).hostSim)).toBe('object');
      await context.close();
    }
  });
});
