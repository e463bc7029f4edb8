/*
 * Opens the page built from the demo configuration and checks that its own text, title image and
 * background address arrive as configured, without page errors.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PAGE_ID } from '../local/api/pageConfigService.mjs';
import { apiOrigin, configuredPagePath, openPage, useBrowser, waitForText } from './harness';

describe('a page fetched from the page configuration service', () => {
  const browser = useBrowser();

  it('builds from its committed configuration and renders with its images on the CDN and API origins', async () => {
    const { page, context, errors } = await openPage(browser.current, configuredPagePath(DEMO_PAGE_ID));
    await waitForText(page, '来自配置服务的页面');
    const title = page.locator('img[src*="/orvaneimg/"]');
    // Waits for attachment only, since an image may have no visible size until it has loaded.
    await title.waitFor({ state: 'attached' });
    expect(await title.getAttribute('src')).toBe(`${apiOrigin()}/orvaneimg/velmora/demo/title_img.png`);
    // A failed image also reports complete, so the natural width is what proves that it loaded.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('img[src*="/orvaneimg/"]');
      return img !== null && img.complete && img.naturalWidth > 0;
    });
    const html = await page.content();
    expect(html).toContain(`${apiOrigin()}/web_static_assets/velmora/page/demo/page_bg.png`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
