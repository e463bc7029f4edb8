/*
 * Loads the display families in a real browser and checks that each resolves to a declared face,
 * that the BEBAS file arrives with status 200, and that its face uses `swap`.
 */
import { describe, expect, it } from 'vitest';
import { openPage, configuredPagePath, PAGE_IDS, useBrowser } from './harness';

describe('display fonts', () => {
  const browser = useBrowser();

  it('serves the five display families as WOFF2 files beside the pages', async () => {
    const { page, context } = await openPage(browser.current, configuredPagePath(PAGE_IDS.settings));
    const families = ['AlibabaPuHuiTiH', 'DINAlternate-Bold', 'Akrobat-Bold', 'Akrobat-SemiBold', 'BEBAS'];
    // Set up before the fonts are asked for, so a response that arrives during the evaluate call
    // is not missed.
    const fonts = page.waitForResponse((res) => res.url().endsWith('bebas-neue-latin-400-normal.woff2'));
    const loaded = await page.evaluate(async (names) => {
      const result: Record<string, boolean> = {};
      // `load` resolves to an empty list when no declared face matches, so a missing family gives
      // false.
      for (const name of names) result[name] = (await document.fonts.load(`20px "${name}"`, '0123')).length > 0;
      return result;
    }, families);
    expect(loaded).toEqual(Object.fromEntries(families.map((name) => [name, true])));
    const response = await fonts;
    expect(response.status()).toBe(200);
    const swap = await page.evaluate(() => [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'BEBAS').map((f) => f.display));
    expect(swap).toEqual(['swap']);
    await context.close();
  });
});
