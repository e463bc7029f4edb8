/*
 * Drives the page engine in a browser and checks what a user or the host would see: rendered
 * modules, the back icon, the theme background, storage keys and resume handling. Most tests open
 * a configured page, changing its props in `mutate` or planting storage in `beforeLoad` before the
 * page starts. The debug and event bus tests mount the bundled engine on a blank page instead,
 * which lets them pass the props and reach the engine's exports. Test and page exchange state
 * through local storage and `window` globals, so tests wait for a visible effect before asserting.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import path from 'node:path';
import { nextFrames, openConfiguredPage, openPage, PAGE_IDS, waitForText, useBrowser } from './harness';
import { bundleForBrowser } from './browserBundle';

/**
 * `extra` is spread last and shallowly: a `textConfig` in it would replace the text and the font
 * size together.
 */
const titleEntry = (text: string, extra: Record<string, unknown> = {}) => ({
  name: 'module1',
  type: 1,
  textConfig: { text, fontSize: 16 },
  ...extra,
});

/**
 * Texts come back in document order, so comparing the array checks the rendering order as well as
 * the content.
 */
async function moduleTexts(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid="title-group"]', (els) => els.map((el) => (el as HTMLElement).innerText.trim()));
}

describe('page engine', () => {
  const browser = useBrowser();

  it('renders entries in order, skips an empty name silently and logs an unknown one', async () => {
    const { page, context, logs, errors } = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
      mutate: (props) => {
        // The nameless and the unknown entry sit between titles, so an entry that stopped the
        // rendering would also lose the titles after it.
        props.configs = [titleEntry('甲'), { name: '' }, titleEntry('乙'), { name: 'module404' }, titleEntry('丙')];
      },
    });
    await waitForText(page, '丙');
    expect(await moduleTexts(page)).toEqual(['甲', '乙', '丙']);
    // Comparing the whole filtered list proves that the unknown name is logged once and the empty
    // name not at all.
    expect(logs.filter((l) => l.includes('配置了没有的模块'))).toEqual(['error: 配置了没有的模块【module404】，请检查!!!']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows only the frame for an empty module list, with the back icon at its default place', async () => {
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
      mutate: (props) => {
        props.configs = [];
        props.pageInfo.showBack = true;
      },
    });
    const icon = page.locator('img').first();
    // Being in the DOM is enough here, because the computed style does not depend on the picture
    // having loaded.
    await icon.waitFor({ state: 'attached' });
    const box = await icon.evaluate((el) => {
      const style = getComputedStyle(el);
      return { left: style.left, top: style.top, width: style.width, height: style.height, z: style.zIndex, src: (el as HTMLImageElement).src };
    });
    expect(box).toMatchObject({ left: '10px', top: '20px', width: '32px', height: '32px', z: '9999' });
    // The `src` property is resolved to a full address, so only the path part is compared.
    expect(box.src).toContain('web_static_assets/reviewComponent/module103/back.png');
    await context.close();
  });

  it('closes the page through the host from the back icon', async () => {
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
      host: { channel: 'record' },
      mutate: (props) => {
        props.pageInfo.showBack = true;
        props.pageInfo.backIconLeft = 30;
        props.pageInfo.backIconTop = 50;
      },
    });
    const icon = page.locator('img').first();
    await icon.waitFor({ state: 'attached' });
    // The plain numbers 30 and 50 from the page record must arrive as pixel offsets.
    expect(await icon.evaluate((el) => [getComputedStyle(el).left, getComputedStyle(el).top])).toEqual(['30px', '50px']);
    await icon.click();
    // One empty object in the list means exactly one `close` call, made without arguments.
    expect(await page.evaluate(() => (window as any).hostSim.callsOf('close').map((c: any) => c.args))).toEqual([{}]);
    await context.close();
  });

  it('sets the storage switch from the page record and removes it otherwise', async () => {
    const set = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
      mutate: (props) => {
        props.pageInfo.useClientStorage = true;
      },
    });
    await set.page.waitForFunction(() => localStorage.getItem('useClientStorage') === '1');
    await set.context.close();

    const cleared = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
      // The switch is planted before the page's scripts run. Without it the key would be null from
      // the start and the wait below would prove nothing.
      beforeLoad: (context) => context.addInitScript(() => localStorage.setItem('useClientStorage', '1')),
    });
    await cleared.page.waitForFunction(() => localStorage.getItem('useClientStorage') === null);
    await cleared.context.close();
  });

  it('shows the theme image and reloads it on every resume', async () => {
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
      beforeLoad: (context) =>
        context.addInitScript(() => {
          // An init script runs again on each document load. The session flag limits the seeding
          // to the first one, so a later load cannot put the old theme row back over the one
          // written below.
          if (!sessionStorage.getItem('seeded')) {
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem('themeImg_page_data', JSON.stringify([{ id: 1, imgPath: 'x/fastshow/web_static_assets/theme/one_bg.png' }]));
          }
        }),
    });
    const pageBox = page.locator('#__next > div').first();
    await page.waitForFunction(() => getComputedStyle(document.querySelector('#__next > div')!).backgroundImage.includes('theme/one_bg.png'));
    expect(await pageBox.evaluate((el) => getComputedStyle(el).backgroundSize)).toBe('100% 100%');

    // Changing the table alone must not change the picture; the page has to be told by the host to
    // read it again.
    await page.evaluate(() => localStorage.setItem('themeImg_page_data', JSON.stringify([{ id: 2, imgPath: 'theme/two_bg.png' }])));
    await page.evaluate(() => (window as any).hostSim.fire('onRefresh'));
    // Gives a reload wrongly started by `onRefresh` time to reach the screen; otherwise the check
    // for the old picture could pass too early.
    await nextFrames(page);
    expect(await pageBox.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('one_bg.png');
    await page.evaluate(() => (window as any).hostSim.fire('onResume'));
    await page.waitForFunction(() => getComputedStyle(document.querySelector('#__next > div')!).backgroundImage.includes('two_bg.png'));
    await context.close();
  });

  it('keeps the page and the resume chain whole when the theme table is malformed', async () => {
    const { page, context, errors } = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
      // The text is not valid JSON, so parsing it throws. Neither the first render nor the resume
      // handler may pass that error on.
      beforeLoad: (context) => context.addInitScript(() => localStorage.setItem('themeImg_page_data', '{not json')),
      mutate: (props) => {
        props.configs = [titleEntry('仍然显示')];
      },
    });
    await waitForText(page, '仍然显示');
    await page.evaluate(() => {
      (window as any).resumedAfter = 0;
      // Wraps the handler the page has installed. The counter goes up only if `earlier()` returns
      // normally, so a value of 1 shows that handlers chained after the page's own still run.
      const earlier = (window as any).onResume;
      (window as any).onResume = () => {
        earlier();
        (window as any).resumedAfter += 1;
      };
    });
    await page.evaluate(() => (window as any).hostSim.fire('onResume'));
    expect(await page.evaluate(() => (window as any).resumedAfter)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['1', 'scroll'],
    [undefined, 'visible'],
  ])('with debug %s in the page data the content box scrolls: %s', async (debug, overflowY) => {
    // The debug switch is part of the `query` prop, so the engine is mounted by hand with a query
    // chosen per case.
    const { page, context } = await openPage(browser.current, '/__local/blank');
    await page.addScriptTag({ path: path.resolve(__dirname, '..', 'public', 'js', 'rem.js') });
    await page.addScriptTag({ content: await bundleForBrowser('e2e/entries/pageEngine.tsx', 'engine') });
    await page.evaluate(
      ([infoId, debugSwitch]) =>
        (window as any).engine.mount({
          pageInfo: {},
          configs: [{ name: 'module1', textConfig: { text: '调试' } }],
          isDebug: true,
          position: null,
          query: debugSwitch ? { infoId, debug: debugSwitch } : { infoId },
        }),
      [PAGE_IDS.settings, debug],
    );
    await waitForText(page, '调试');
    const content = await page.locator('[data-testid="title-group"]').evaluate((el) => {
      // The content box is two levels above the title group; another wrapper around modules would
      // make this read the wrong element.
      const box = el.parentElement!.parentElement!;
      return [getComputedStyle(box).overflowY, getComputedStyle(box).overflowX];
    });
    // With debug "1" the pair is scroll and hidden, without it visible on both axes. CSS turns
    // `visible` into `auto` when the other axis scrolls, so `hidden` has to be set explicitly.
    expect(content).toEqual(debug ? [overflowY, 'hidden'] : [overflowY, 'visible']);
    await context.close();
  });

  it('runs the event bus on every resume and refresh, before the theme is read again', async () => {
    const { page, context } = await openPage(browser.current, '/__local/blank', { host: { channel: 'fn' } });
    await page.addScriptTag({ content: await bundleForBrowser('e2e/entries/pageEngine.tsx', 'engine') });
    await page.evaluate((infoId) => {
      const w = window as any;
      w.events = [];
      w.engine.mount({ pageInfo: {}, configs: [], isDebug: true, position: null, query: { infoId } });
    }, PAGE_IDS.settings);
    // Mounting does not guarantee that the handlers are in place when it returns, so nothing is
    // fired until both exist.
    await page.waitForFunction(() => typeof (window as any).onResume === 'function' && typeof (window as any).onRefresh === 'function');
    await page.evaluate(() => {
      const w = window as any;
      // The listener pushes before it writes, so the row carries the run's number: the first run
      // stores theme/1_bg.png, the third theme/3_bg.png. A theme read ahead of the bus on the last
      // resume would still find number 2.
      w.engine.Subscription.init().addEvent(() => {
        w.events.push('bus');
        localStorage.setItem('themeImg_page_data', JSON.stringify([{ id: w.events.length, imgPath: `theme/${w.events.length}_bg.png` }]));
      });
    });
    for (const callback of ['onResume', 'onRefresh', 'onResume']) {
      await page.evaluate((name) => (window as any).hostSim.fire(name), callback);
    }
    // Three callbacks give three runs, so the refresh in the middle triggers the bus too.
    expect(await page.evaluate(() => (window as any).events)).toEqual(['bus', 'bus', 'bus']);
    // the theme read after the last resume sees what that run's listener wrote
    await page.waitForFunction(() => getComputedStyle(document.querySelector('#__next > div')!).backgroundImage.includes('theme/3_bg.png'));
    await context.close();
  });

  it('keeps a page-global copy of the page data once started', async () => {
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.training);
    await page.waitForFunction(() => (window as any).__ININIAL_STATE__?.query?.infoId);
    const state = await page.evaluate(() => (window as any).__ININIAL_STATE__);
    expect(state.query.infoId).toBe(PAGE_IDS.training);
    // No `mutate` is passed, so this count follows the page's own module list and has to change
    // with it.
    expect(state.configs.length).toBe(13);
    expect(await page.evaluate(() => (window as any).isDebug)).toBe(true);
    await context.close();
  });
});
