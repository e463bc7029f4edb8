import { describe, expect, it } from 'vitest';
import type { Response } from 'playwright-core';
import { apiOrigin, configuredPagePath, openPage, PAGE_IDS, useBrowser } from './harness';

/** The CDN folder of each shipped page's background picture. */
const BACKGROUND_FOLDERS: Record<keyof typeof PAGE_IDS, string> = {
  medicines: 'medicines',
  training: 'training',
  settings: 'settings',
  healthCircle: 'healthCircle',
};

describe('shipped pages on the local stand-ins', () => {
  const browser = useBrowser();

  // `Object.entries` widens the keys to string; the cast brings the page names back so that they
  // can index `BACKGROUND_FOLDERS`.
  it.each(Object.entries(PAGE_IDS) as Array<[keyof typeof PAGE_IDS, string]>)(
    'the %s page draws its background picture from the CDN origin it was built with',
    async (name, id) => {
      // the local build's CDN origin is the stub API's
      const picture = `${apiOrigin()}/web_static_assets/velmora/page/${BACKGROUND_FOLDERS[name]}/page_bg.png`;
      const responses: Response[] = [];
      const { page, context, errors } = await openPage(browser.current, configuredPagePath(id), {
        // The listener is attached before loading, as the picture may arrive before `openPage`
        // returns and would then be missed.
        beforeLoad: async (ctx) => ctx.on('response', (response) => responses.push(response)),
      });
      // Matching on a part of the class name keeps the test independent of whatever the build puts
      // around it.
      const background = await page.locator('[class*="pageBox"]').first().evaluate((el) => getComputedStyle(el).backgroundImage);
      expect(background).toContain(`url("${picture}")`);
      // Polled because the style can be computed before the picture has arrived. Until then `find`
      // gives undefined, which simply counts as not yet 200.
      await expect.poll(() => responses.find((response) => response.url() === picture)?.status()).toBe(200);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('links the health-circle tiles to placeholder pages of the web service on the API origin', async () => {
    const { page, context } = await openPage(browser.current, configuredPagePath(PAGE_IDS.healthCircle));
    const urls = await page.evaluate(() => {
      // Next.js puts the page's props into the HTML as JSON under this id, so the links are read
      // as configured, without clicking tiles.
      const data = JSON.parse(document.getElementById('__NEXT_DATA__')!.textContent!);
      const grid = data.props.pageProps.configs.find((entry: { name: string }) => entry.name === 'module9');
      return grid.tabList.map((row: { url: string }) => row.url) as string[];
    });
    expect(urls).toEqual(['sleep', 'air', 'bmi'].map((tool) => `${apiOrigin()}/velmora_frontend_service/tools/${tool}?from=healthCircle`));
    // Only the first link is followed. The placeholder page prints the address it was asked for,
    // which shows that the `from` parameter survives the trip.
    await page.goto(urls[0]);
    expect(await page.getByTestId('service-address').innerText()).toBe('/velmora_frontend_service/tools/sleep?from=healthCircle');
    await context.close();
  });
});
