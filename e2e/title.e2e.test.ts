import { describe, expect, it } from 'vitest';
import { apiOrigin, openConfiguredPage, PAGE_IDS, waitForText, useBrowser } from './harness';

/** A web-service link as the build resolves it: on the API origin. */
const serviceLink = () => `${apiOrigin()}/velmora_frontend_service/tools/sleep?from=title`;

describe('title and spacer modules', () => {
  const browser = useBrowser();

  it('opens the style 1 link in a host web view, and does nothing for style 2', async () => {
    const LINK = serviceLink();
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
      host: { channel: 'dswk' },
      mutate: (props) => {
        props.configs = [
          { name: 'module1', type: 1, textConfig: { text: '点我' }, link: LINK },
          { name: 'module1', type: 2, textConfig: { text: '不跳' }, link: LINK },
        ];
      },
    });
    await waitForText(page, '不跳');
    await page.getByText('点我').click();
    await page.getByText('不跳').click();
    const launches = await page.evaluate(() => (window as any).hostSim.callsOf('launchTalliskSdkPage').map((c: any) => c.args));
    expect(launches).toEqual([{ type: 'webview', param: { title: '', isFullScreen: false, htmlUrl: LINK, showTitle: false } }]);
    await context.close();
  });

  it.each([
    [360, '20px', '16px'],
    [720, '20px', '32px'],
  ])('at %i px wide a floating title sits %s from the top and %s from the left', async (width, top, left) => {
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
      width,
      mutate: (props) => {
        props.configs = [{ name: 'module1', textConfig: { text: '浮动' }, isFloat: true, floatTop: 20, floatLeft: 16, align: 1 }];
      },
    });
    await waitForText(page, '浮动');
    const row = page.locator('[data-testid="title-group"]').locator('..');
    expect(await row.evaluate((el) => [getComputedStyle(el).position, getComputedStyle(el).top, getComputedStyle(el).left, getComputedStyle(el).zIndex])).toEqual([
      'absolute',
      top,
      left,
      '9999',
    ]);
    await context.close();
  });

  it('shows the shipped titles of the training page in order, with the spacer pulling the header up', async () => {
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.training);
    await waitForText(page, '💡 康复小贴士');
    const titles = await page.$$eval('[data-testid="title-group"]', (els) => els.map((el) => (el as HTMLElement).innerText.trim()));
    expect(titles).toEqual(['📌今日训练', '🏥 康复训练计划', '💡 康复小贴士']);
    await page.locator('[data-testid="walk-distance"]').waitFor();
    const gap = await page.evaluate(() => {
      const title = document.querySelectorAll('[data-testid="title-group"]')[0].parentElement!;
      const header = document.querySelector('[data-testid="walk-distance"]')!.closest('[class*="layout"]')!;
      return header.getBoundingClientRect().top - title.getBoundingClientRect().bottom;
    });
    expect(gap).toBeCloseTo(-40, 0);
    await context.close();
  });

  it('draws spacer bands of their configured height', async () => {
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
      mutate: (props) => {
        props.configs = [
          { name: 'module2', type: 1, distance: 30, bgConfig: { type: 1, bgColor: '#ff0000' } },
          { name: 'module2', type: '1', distance: '12' },
          { name: 'module1', textConfig: { text: '之后' } },
        ];
      },
    });
    await waitForText(page, '之后');
    const bands = await page.evaluate(() =>
      Array.from(document.querySelectorAll('#__next > div > div > div'))
        .slice(0, 2)
        .map((el) => [el.getBoundingClientRect().height, el.getBoundingClientRect().width, getComputedStyle(el).backgroundColor]),
    );
    expect(bands).toEqual([
      [30, 360, 'rgb(255, 0, 0)'],
      [12, 360, 'rgba(0, 0, 0, 0)'],
    ]);
    await context.close();
  });
});
