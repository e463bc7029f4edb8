/*
 * These tests open the health-circle page in a real browser and check how its modules are drawn
 * and what they ask of the host app. The first test takes the page as shipped; the others go
 * through openWith, which replaces the page's module list, waits for a text of the tested module
 * and hands back the opened page. Layout is then read as rounded boxes and computed styles, and
 * taps are judged by the list of calls the simulated host recorded on the window. One browser
 * serves the group, while each test opens its own context and closes it at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openConfiguredPage, PAGE_IDS, useBrowser, waitForText } from './harness';

/**
 * The args stay unknown because each host method takes its own shape; the tests compare them
 * whole.
 */
type Win = { hostSim: { calls: Array<{ method: string; args: unknown }> } };
/**
 * hostCalls leaves these two methods out, so an exact comparison of the call list shows what the
 * taps caused, however often the page asks for its headers.
 */
const HEADER_METHODS = ['getPheadString', 'getAdheadString'];
const LINK = 'http://127.0.0.1:4600/velmora_frontend_service/tools/sleep?from=grid';
/**
 * Builds the expected entry in the [method, args] form that hostCalls returns, so the two can be
 * compared with toEqual.
 */
const webview = (htmlUrl: string, isFullScreen = false) => ['launchTalliskSdkPage', { type: 'webview', param: { title: '', isFullScreen, htmlUrl, showTitle: false } }];

/**
 * The filter runs inside the browser, where constants of the test file do not exist, so the method
 * names travel in as the argument. The result keeps the order in which the calls were made, and
 * the tests rely on that order.
 */
const hostCalls = (page: Page) =>
  page.evaluate((skip) => (window as unknown as Win).hostSim.calls.filter((c) => !skip.includes(c.method)).map((c) => [c.method, c.args]), HEADER_METHODS);

/** Console errors other than pictures that did not load (page data may name a CDN port other than this run's). */
const consoleErrors = (logs: string[]) =>
  logs.filter((line) => line.startsWith('error:') && !line.includes('Failed to load resource') && !/Access to image at '[^']*web_static_assets/.test(line));

/**
 * Opens the page with the given modules in place of its own, plus a closing title "页尾". That title
 * gives a module that draws nothing something to be waited for and measured against. The waitFor
 * text must be one the page really draws, because the function returns only after it appears.
 */
async function openWith(browser: { current: Browser }, configs: Record<string, unknown>[], waitFor: string) {
  const opened = await openConfiguredPage(browser.current, PAGE_IDS.healthCircle, {
    mutate: (props) => {
      props.configs = [...configs, { name: 'module1', textConfig: { text: '页尾' } }];
    },
  });
  await waitForText(opened.page, waitFor);
  return opened;
}

/**
 * Gives one [left, top, width, height] per match, in document order and relative to the visible
 * window. Whole pixels keep fractional layout from breaking exact comparisons.
 */
const boxes = (page: Page, selector: string) =>
  page.$$eval(selector, (els) => els.map((el) => el.getBoundingClientRect()).map((r) => [Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height)]));

/**
 * Labels count from 1, so "格1" exists for each n above zero and can serve as the text to wait for.
 */
const tiles = (n: number, url = LINK) => Array.from({ length: n }, (_, i) => ({ buttonText: { text: `格${i + 1}` }, url, icon: '' }));

describe('health-circle page', () => {
  const browser = useBrowser();

  it('runs its shipped modules without a console error', async () => {
    const { page, context, logs, errors } = await openConfiguredPage(browser.current, PAGE_IDS.healthCircle);
    await waitForText(page, '健康科普');
    await waitForText(page, '关节康复操');
    await waitForText(page, 'BMI计算器');
    // The errors list must be empty as it stands, while the console lines first pass the filter
    // that forgives pictures that did not load.
    expect(errors).toEqual([]);
    expect(consoleErrors(logs)).toEqual([]);
    await context.close();
  });

  describe('navigation grid', () => {
    // The columns are layout type, tiles given, card height set, tiles expected per row and card
    // height in px. Surplus tiles are dropped: type 5 with 8 tiles draws 3 + 3 and leaves out two.
    // A card height of 0 means the layout's own height, 95 px for these one-row cases and 168 px
    // for two rows, while 120 is taken as given.
    it.each([
      [3, 6, 0, [3], 95],
      [1, 7, 0, [5], 95],
      [4, 5, 0, [4, 1], 168],
      [5, 8, 0, [3, 3], 168],
      [8, 7, 0, [3, 3], 168],
      [2, 4, 120, [4], 120],
    ])('layout %i with %i tiles and card height %i shows rows of %j in %i px', async (type, count, cardHeight, rows, height) => {
      const { page, context } = await openWith(browser, [{ name: 'module9', type, tabList: tiles(count), cardHeight }], '格1');
      // The Boolean filter drops rows without children, so an empty row element does not count as
      // a row.
      const perRow = await page.$$eval('[data-testid="nav-grid-row"]', (els) => els.map((el) => el.children.length).filter(Boolean));
      expect(perRow).toEqual(rows);
      const [card] = await boxes(page, '[data-testid="nav-grid"]');
      expect(card[3]).toBe(height);
      if (type === 4) {
        // the lone tile of the second row stands in the middle of the card
        const last = (await boxes(page, '[data-testid="nav-grid-tile"]')).at(-1)!;
        // Centres are compared as left + width / 2. Precision 0 accepts a difference below half a
        // pixel, which leaves room for the rounding done in boxes.
        expect(last[0] + last[2] / 2).toBeCloseTo(card[0] + card[2] / 2, 0);
      }
      await context.close();
    });

    it('scales the icons and default labels of each grid by its own icon size', async () => {
      // Two grids with different icon sizes stand on one page, so a size that leaked from one grid
      // into the other would show up in the numbers.
      const { page, context } = await openWith(
        browser,
        [
          { name: 'module9', type: 3, iconSize: 1.5, tabList: [...tiles(2), { buttonText: { text: '自定', fontSize: 14, lineHeight: 20 }, url: '' }] },
          { name: 'module9', type: 3, iconSize: 1, tabList: tiles(1) },
        ],
        '自定',
      );
      const looks = await page.$$eval('[data-testid="nav-grid-tile"]', (els) =>
        els.map((el) => {
          const icon = el.querySelector('img')!.getBoundingClientRect();
          // The label is taken as the tile's last child, so the tile markup must keep it after the
          // icon.
          const label = getComputedStyle(el.lastElementChild!);
          return [Math.round(icon.width), Math.round(icon.height), label.fontSize, label.lineHeight, label.color];
        }),
      );
      // With iconSize 1.5 the icon grows from 48 to 72 px, the label from 12 to 18 px and its line
      // from 17 to 25.5 px. The third tile brings its own 14/20 px label, which stays unscaled
      // although its icon is 72 px like its neighbours.
      expect(looks).toEqual([
        [72, 72, '18px', '25.5px', 'rgb(103, 107, 119)'],
        [72, 72, '18px', '25.5px', 'rgb(103, 107, 119)'],
        [72, 72, '14px', '20px', 'rgb(103, 107, 119)'],
        [48, 48, '12px', '17px', 'rgb(103, 107, 119)'],
      ]);
      await context.close();
    });

    it('draws icons and labels at their full size when the icon size is left empty', async () => {
      const { page, context } = await openWith(
        browser,
        [
          { name: 'module9', type: 3, iconSize: '', tabList: tiles(1) },
          { name: 'module9', type: 3, iconSize: null, tabList: tiles(1) },
        ],
        '格1',
      );
      const looks = await page.$$eval('[data-testid="nav-grid-tile"]', (els) =>
        els.map((el) => {
          const icon = el.querySelector('img')!.getBoundingClientRect();
          return [Math.round(icon.width), Math.round(icon.height), getComputedStyle(el.lastElementChild!).fontSize];
        }),
      );
      // An empty text and null must both act like a factor of 1. JavaScript turns either into 0
      // when multiplying, which would shrink icon and label to nothing.
      expect(looks).toEqual([
        [48, 48, '12px'],
        [48, 48, '12px'],
      ]);
      await context.close();
    });

    it('opens a tile link in a web view that is not full screen, and does nothing for an empty link', async () => {
      const { page, context, logs } = await openWith(
        browser,
        [{ name: 'module9', type: 3, tabList: [{ buttonText: { text: '有链接' }, url: LINK }, { buttonText: { text: '空链接' }, url: '' }, { buttonText: { text: '协议' }, url: '{"type":"openBreathe","param":{"from":"grid"}}' }] }],
        '有链接',
      );
      // The empty link is tapped first, so a call it caused would stand at the head of the list
      // compared below.
      await page.getByText('空链接').click();
      await page.getByText('有链接').click();
      await page.getByText('协议').click();
      // A plain address is wrapped in the web view call, while a link holding JSON becomes a call
      // of the method named by its type, with its param as the arguments.
      expect(await hostCalls(page)).toEqual([webview(LINK), ['openBreathe', { from: 'grid' }]]);
      expect(consoleErrors(logs)).toEqual([]);
      await context.close();
    });
  });

  describe('tool banner list', () => {
    it('with the default cards only the fourth reacts, opening the measuring dialog', async () => {
      const { page, context } = await openWith(browser, [{ name: 'module219' }], '面积测量');
      // The three other cards are tapped before the fourth, while a dialog or a host call could
      // still be put down to them.
      for (const name of ['指南针', '天气', '扫描识别']) await page.getByText(name).click();
      expect(await page.locator('[data-testid="measuring-dialog"]').count()).toBe(0);
      expect(await hostCalls(page)).toEqual([]);
      await page.getByText('面积测量').click();
      await waitForText(page, '测量方式');
      // The second tap on the same choice must send a second call, which also shows that choosing
      // does not close the dialog.
      await page.getByText('地图测量').click();
      await page.getByText('地图测量').click();
      await page.getByText('轨迹测量').click();
      expect(await hostCalls(page)).toEqual([
        ['goToSelectDialog', { source: false }],
        ['goToSelectDialog', { source: false }],
        ['goToSelectDialog', { source: true }],
      ]);
      // only the close image closes it
      expect(await page.locator('[data-testid="measuring-dialog"]').isVisible()).toBe(true);
      await page.getByText('测量方式').click();
      expect(await page.locator('[data-testid="measuring-dialog"]').isVisible()).toBe(true);
      await page.getByAltText('关闭').click();
      // Closing takes the dialog out of the document rather than hiding it, in line with the count
      // of 0 before it was opened.
      await page.locator('[data-testid="measuring-dialog"]').waitFor({ state: 'detached' });
      await context.close();
    });

    it('lays cards two to a row, an odd last card at the left, and a card with both opens the dialog and its link', async () => {
      // By default a card has neither a link nor a dialog; the third card below is given both.
      const card = (text: string, link = '', isOpenModal = false) => ({ bg: { type: 1, bgColor: '#3774ff' }, name: { type: 1, text }, link, isOpenModal });
      const { page, context } = await openWith(browser, [{ name: 'module219', cardList: [card('一号'), card('二号'), card('三号', LINK, true)] }], '三号');
      // The name's parent element is the card itself. toJSON turns the rectangle into a plain
      // object whose fields survive the trip out of the browser.
      const [first, second, third] = await Promise.all(
        ['一号', '二号', '三号'].map((t) => page.getByText(t).evaluate((el) => el.parentElement!.getBoundingClientRect().toJSON())),
      );
      // A 16 px margin, a 156 px card and a 16 px gap put the second card at 16 + 156 + 16 = 188.
      expect([first.left, first.width, first.height]).toEqual([16, 156, 91]);
      expect([second.left, second.top]).toEqual([188, first.top]);
      expect([third.left, third.top]).toEqual([16, first.top + 91 + 16]);
      await page.getByText('三号').click();
      await waitForText(page, '测量方式');
      expect(await hostCalls(page)).toEqual([webview(LINK, false)]);
      await context.close();
    });

    it('an empty card list leaves only its 12 px of space', async () => {
      const { page, context } = await openWith(browser, [{ name: 'module1', textConfig: { text: '之前' } }, { name: 'module219', cardList: [] }], '页尾');
      // The first title is "之前" and the second is the closing title added by openWith. The
      // distance between their parent boxes is therefore all the space the empty module takes.
      const gap = await page.evaluate(() => {
        const titles = Array.from(document.querySelectorAll('[data-testid="title-group"]'));
        return titles[1].parentElement!.getBoundingClientRect().top - titles[0].parentElement!.getBoundingClientRect().bottom;
      });
      expect(gap).toBe(12);
      await context.close();
    });
  });

  describe('tabbed article list', () => {
    // The keys mix numbers, texts and a missing key on purpose. The 400-character contents are
    // long enough to be cut by the line clamps.
    const articles = [
      { type: 4, key: 1, title: '数字一', content: '正文'.repeat(200) },
      { type: 1, key: '1', title: '文字一', content: '正文'.repeat(200), articleImg: 'http://127.0.0.1:4721/web_static_assets/a.png' },
      { type: 5, key: '1', title: '类型五' },
      { type: 2, key: 0, title: '零', content: '正文'.repeat(200), articleImg: '' },
      { type: 3, title: '无键', content: '正文'.repeat(200), link: LINK },
    ];
    // The empty key of "乙" must find the article without a key but not the one with key 0.
    // JavaScript's loose comparison would treat '' and 0 as equal, so this pair shows that keys
    // are compared as texts.
    const tabs = [
      { tabName: '甲', key: '1' },
      { tabName: '乙', key: '' },
      { tabName: '丙', key: 'x' },
      { tabName: '丁', key: 0 },
    ];
    // The title is the element just before the content, so a card that draws no content element
    // would not be listed here.
    const cardTitles = (page: Page) => page.$$eval('[data-testid="article-content"]', (els) => els.map((el) => el.previousElementSibling!.textContent));

    it('shows the cards of the selected tab by key, as texts, and opens a card link', async () => {
      const { page, context } = await openWith(browser, [{ name: 'module206', tabList: tabs, articleList: articles }], '数字一');
      expect(await cardTitles(page)).toEqual(['数字一', '文字一']);
      await page.getByText('乙', { exact: true }).click();
      expect(await cardTitles(page)).toEqual(['无键']);
      await page.getByText('丙', { exact: true }).click();
      expect(await cardTitles(page)).toEqual([]);
      await page.getByText('丁', { exact: true }).click();
      expect(await cardTitles(page)).toEqual(['零']);
      // This article has no link. Its tap must add nothing, so the single call expected below
      // belongs to "无键".
      await page.getByText('零').click();
      await page.getByText('乙', { exact: true }).click();
      await page.getByText('无键').click();
      expect(await hostCalls(page)).toEqual([webview(LINK, false)]);
      await context.close();
    });

    it('clamps each card type to its lines and sizes its picture', async () => {
      // Type 3 is built from the article that has a link but no picture, the other types from the
      // one with a picture. All get the key "k", so one tab shows them together.
      const { page, context } = await openWith(browser, [{ name: 'module206', tabList: [{ tabName: '全部', key: 'k' }], articleList: [1, 2, 3, 4].map((type) => ({ ...articles[type === 3 ? 4 : 1], type, key: 'k', title: `类${type}` })) }], '类1');
      const looks = await page.$$eval('[data-testid="article-content"]', (els) =>
        els.map((el) => {
          const card = el.closest('[class*="card"]')!;
          const picture = card.querySelector('img')?.getBoundingClientRect();
          return [getComputedStyle(el).webkitLineClamp, Math.round(el.getBoundingClientRect().height), picture ? [Math.round(picture.width), Math.round(picture.height)] : null];
        }),
      );
      // The heights are lines times 20 px: 5 give 100, 2 give 40 and 6 give 120. Type 3 draws a
      // wide picture even without an articleImg, and type 4 draws none although its record names
      // one.
      expect(looks).toEqual([
        ['5', 100, [110, 130]],
        ['5', 100, [110, 130]],
        ['2', 40, [328, 158]],
        ['6', 120, null],
      ]);
      await context.close();
    });

    it('draws the selected tab from its own record, the others from the default one, in a row that scrolls sideways', async () => {
      const many = Array.from({ length: 12 }, (_, i) => ({ tabName: `分类${i + 1}`, key: String(i) }));
      // Unselected tabs show the default record's text instead of their own name, so "分类1" is the
      // one tab name that can be waited for at the start.
      const { page, context } = await openWith(
        browser,
        [{ name: 'module206', tabList: many, articleList: [], tabDefault: { type: 1, bgColor: '#FFFFFF', color: '#000000', text: '未选' } }],
        '分类1',
      );
      const tabLooks = () =>
        page.$$eval('[data-testid="article-tabs"] > div', (els) => els.slice(0, 3).map((el) => [el.textContent, getComputedStyle(el).backgroundImage.startsWith('linear-gradient')]));
      expect(await tabLooks()).toEqual([
        ['分类1', true],
        ['未选', false],
        ['未选', false],
      ]);
      const row = await page.locator('[data-testid="article-tabs"]').evaluate((el) => [el.scrollWidth > el.clientWidth, getComputedStyle(el).overflowX, el.clientHeight]);
      expect(row).toEqual([true, 'auto', 34]);
      // The tab is picked by position, because the unselected tabs all read "未选".
      await page.locator('[data-testid="article-tabs"] > div').nth(1).click();
      expect((await tabLooks())[0]).toEqual(['未选', false]);
      await context.close();
    });
  });
});
