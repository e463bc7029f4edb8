/*
 * The host bridge, the host-method wrappers and the link dispatcher, bundled from
 * the real code into a served page and driven against the simulated host in each
 * of its set-ups, and against no host at all.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openPage, pageOrigin, type HostSimConfig, type OpenOptions, useBrowser } from './harness';
import { bundleForBrowser } from './browserBundle';

type Layer = typeof import('./entries/bridge');

interface SimCall {
  channel: string;
  method: string;
  args: Record<string, unknown>;
  /**
   * The arguments as the text the host received. Tests compare it where the order of keys matters,
   * which args can't show.
   */
  raw: string;
}

interface PageWindow {
  layer: Layer;
  hostSim: { calls: SimCall[] };
  replies: string[];
  /**
   * Set only if a javascript: address used in these tests is really run, so an unset value means
   * that none was.
   */
  __ran?: number;
  [name: string]: unknown;
}

const ENTRY = 'e2e/entries/bridge.ts';

/**
 * The bundle is added once the page has loaded, so window.layer is gone after any later navigation
 * and must be added again.
 */
async function openWithLayer(browser: Browser, host: HostSimConfig, options: OpenOptions = {}, path = '/404') {
  const opened = await openPage(browser, path, { ...options, host });
  await opened.page.addScriptTag({ content: await bundleForBrowser(ENTRY) });
  return opened;
}

const simCalls = (page: Page) => page.evaluate(() => (window as unknown as PageWindow).hostSim.calls);

describe('host bridge in a served page', () => {
  const browser = useBrowser();

  describe.each(['dswk', 'fn', 'record'] as const)('through the %s host set-up', (channel) => {
    it('answers a call synchronously', async () => {
      const phead = { prdid: '1', token: 't' };
      const { page, context } = await openWithLayer(browser.current, { channel, phead });
      const reply = await page.evaluate(() => (window as unknown as PageWindow).layer.Bridge.call('getPheadString', {}));
      expect(JSON.parse(reply as string)).toEqual(phead);
      expect(await simCalls(page)).toEqual([expect.objectContaining({ channel, method: 'getPheadString', args: {} })]);
      await context.close();
    });

    it('answers through numbered handlers after the host delay', async () => {
      const { page, context } = await openWithLayer(browser.current, { channel, delay: 500 });
      await page.clock.install();
      // The target comes from the test process's clock, while the page's clock has been running
      // since install. A full minute ahead keeps it from lying in the page's past.
      await page.clock.pauseAt(Date.now() + 60_000);
      const sync = await page.evaluate(() => {
        const w = window as unknown as PageWindow;
        w.replies = [];
        const first = w.layer.Bridge.call('setStorage', { key: 'T_page_data', data: '[]' }, (r) => w.replies.push(`0:${r}`));
        // The callback may take the place of the arguments. The call then goes out with the
        // handler name as its only key, as the second raw text below shows.
        w.layer.Bridge.call('getNetType', (r) => w.replies.push(`1:${r}`));
        return first;
      });
      // With a callback the direct return value is an empty string, and the real answer comes only
      // through the handler.
      expect(sync).toBe('');
      const calls = await simCalls(page);
      // Handler names count up from 0 within the page, and the name is added after the caller's
      // own keys.
      expect(calls.map((c) => c.raw)).toEqual([
        '{"key":"T_page_data","data":"[]","_dscbstub":"dscb0"}',
        '{"_dscbstub":"dscb1"}',
      ]);
      // The host delay is 500 ms, so nothing may have come after 499, and the next millisecond
      // must bring both replies in the order of the calls.
      await page.clock.runFor(499);
      expect(await page.evaluate(() => (window as unknown as PageWindow).replies)).toEqual([]);
      await page.clock.runFor(1);
      expect(await page.evaluate(() => (window as unknown as PageWindow).replies)).toEqual([
        '0:{"code":0}',
        '1:{"code":0}',
      ]);
      await context.close();
    });

    it('closes the page through the host', async () => {
      const { page, context } = await openWithLayer(browser.current, { channel });
      const before = page.url();
      await page.evaluate(() => (window as unknown as PageWindow).layer.dsbUtils.close());
      expect(await simCalls(page)).toEqual([expect.objectContaining({ method: 'close', args: {} })]);
      // With a host present, closing is left to it, so the page must not go back or navigate by
      // itself.
      expect(page.url()).toBe(before);
      await context.close();
    });
  });

  describe('links through the simulated host', () => {
    it('opens a "/fastshow/Dravik" link on the page origin, keys in order', async () => {
      const { page, context } = await openWithLayer(browser.current, { channel: 'fn' });
      await page.evaluate(() => (window as unknown as PageWindow).layer.utils.toNewPage('/fastshow/Dravik/walk/index.html'));
      const [call] = await simCalls(page);
      expect(call.method).toBe('launchTalliskSdkPage');
      // The raw text is compared because the order of keys is part of the check. The leading
      // /fastshow is dropped and the page origin put in front, which turns
      // /fastshow/Dravik/walk/index.html into the origin plus /Dravik/walk/index.html.
      expect(call.raw).toBe(
        JSON.stringify({
          type: 'webview',
          param: { title: '', isFullScreen: false, htmlUrl: `${pageOrigin()}/Dravik/walk/index.html`, showTitle: false },
        }),
      );
      await context.close();
    });

    it('sends a JSON link without way as a direct host call with an empty record', async () => {
      const { page, context } = await openWithLayer(browser.current, { channel: 'dswk' });
      await page.evaluate(() =>
        (window as unknown as PageWindow).layer.utils.toNewPage('{"type":"requestStepCountPermission"}'),
      );
      expect(await simCalls(page)).toEqual([
        expect.objectContaining({ method: 'requestStepCountPermission', args: {}, raw: '{}' }),
      ]);
      await context.close();
    });

    it('sends double and one-layer jumps, and blocks a "wheel" jump with its toast', async () => {
      const { page, context } = await openWithLayer(browser.current, { channel: 'record' });
      await page.evaluate(() => {
        const { utils } = (window as unknown as PageWindow).layer;
        utils.toNewPage('{"type":"sign","param":{"a":1},"way":"double"}');
        utils.toNewPage('{"type":"wheel","way":"one"}');
      });
      // Two jumps are made but one call is expected. The double jump is wrapped in
      // ownerJumpProtocol without its way key, and the wheel jump sends nothing and shows the
      // toast instead.
      expect((await simCalls(page)).map((c) => c.raw)).toEqual([
        '{"type":"ownerJumpProtocol","param":{"type":"sign","param":{"a":1}}}',
      ]);
      await expect(page.locator('.only_toast_element').textContent()).resolves.toBe('活动升级中...');
      await context.close();
    });

    it('opens nothing for a script link and does not throw', async () => {
      const { page, context, errors, logs } = await openWithLayer(browser.current, { channel: 'fn' });
      await page.evaluate(() => {
        const { utils } = (window as unknown as PageWindow).layer;
        utils.toNewPage('javascript:window.__ran=1');
        utils.toNewPage('{"type":"webview","param":{"htmlUrl":"javascript:window.__ran=1"},"way":"one"}');
        utils.toNewPage('');
      });
      expect(await simCalls(page)).toEqual([]);
      expect(errors).toEqual([]);
      // Each of the three links, the empty one included, is expected to leave an error line in the
      // console, while the empty errors list shows that nothing was thrown.
      expect(logs.filter((l) => l.startsWith('error:')).length).toBeGreaterThanOrEqual(3);
      await context.close();
    });

    it('sends no script address however a link or a jump nests it, and sends the same shapes with https', async () => {
      const { page, context } = await openWithLayer(browser.current, { channel: 'fn' });
      const sent = await page.evaluate(() => {
        const { utils, dsbUtils, Bridge } = (window as unknown as PageWindow).layer;
        // Encoding turns the colon of the address into %3A, so the scheme can be recognised only
        // after the link's query has been decoded.
        const launchLink = (address: string) => `app://open?htmlUrl=${encodeURIComponent(address)}`;
        const webview = (htmlUrl: string) => ({ type: 'webview', param: { htmlUrl } });
        // The same seven shapes are built for both addresses, so the https round proves that a
        // refusal comes from the address and not from the shape. They nest it in an encoded link,
        // an array, JSON text and JSON text within JSON text.
        const shapes = (address: string) => [
          () => utils.toNewPage(JSON.stringify({ type: 'launch', param: { param: launchLink(address) }, way: 'one' })),
          () => utils.toNewPage(JSON.stringify({ type: 'launch', param: { param: launchLink(address) }, way: 'double' })),
          () => utils.toNewPage(JSON.stringify({ type: 'launchTalliskSdkPage', param: [webview(address)] })),
          () => utils.toNewPage(JSON.stringify({ type: 'launchTalliskSdkPage', param: JSON.stringify(webview(address)) })),
          () => dsbUtils.launchTalliskSdkPage(JSON.stringify({ type: 'ownerJumpProtocol', param: JSON.stringify(webview(address)) })),
          () => Bridge.call('launch', { param: `${launchLink('https://pages.example.com/a')}&HTMLURL=${encodeURIComponent(address)}` }),
          () => Bridge.call('openSomething', { data: `{"htmlUrl":"https://pages.example.com/a","htmlUrl":"${address}"}` }),
        ];
        for (const send of shapes('javascript:window.__ran=1')) send();
        const refused = (window as unknown as PageWindow).hostSim.calls.length;
        for (const send of shapes('https://pages.example.com/b')) send();
        // The count runs on over both rounds. Since refused is 0, a total of 7 means that every
        // https shape was sent.
        return { refused, passed: (window as unknown as PageWindow).hostSim.calls.length };
      });
      expect(sent).toEqual({ refused: 0, passed: 7 });
      await context.close();
    });

    it('answers a refused launch that has a callback at once, with no timer run and nothing sent', async () => {
      const { page, context } = await openWithLayer(browser.current, { channel: 'fn' });
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 60_000);
      const heard = await page.evaluate(async () => {
        const w = window as unknown as PageWindow;
        const replies: string[] = [];
        const jump = { type: 'webview', param: { htmlUrl: 'javascript:window.__ran=1' } };
        const sync = w.layer.Bridge.call('launchTalliskSdkPage', jump, (reply) => replies.push(reply));
        // The clock is paused, so a reply by timer could not arrive. One turn of the microtask
        // queue is all the callback gets before the replies are read.
        await Promise.resolve();
        // An undefined value becomes null so that toEqual really checks it, since toEqual treats
        // an undefined property as absent. An unset dscb shows that no numbered handler was
        // registered for the refused call.
        return { sync: sync ?? null, replies, handlers: w.dscb ?? null };
      });
      expect(heard).toEqual({ sync: null, replies: [''], handlers: null });
      expect(await simCalls(page)).toEqual([]);
      await context.close();
    });

    // The same path and parameters are used on both hosts. The test host puts the path straight
    // after the origin, the other one adds a leading folder, and param { x: 1 } becomes ?x=1 on
    // both.
    it.each([
      ['a test host', 'test', (o: string) => `${o}/walk/a.html?x=1`],
      ['another host', 'live', (o: string) => `${o}/velmora_frontend_service/walk/a.html?x=1`],
    ] as const)('builds a web-view address from a path on %s', async (_name, origin, expected) => {
      const { page, context } = await openWithLayer(browser.current, { channel: 'fn' }, { origin });
      await page.evaluate(() =>
        (window as unknown as PageWindow).layer.dsbUtils.launchWebview({ path: 'walk/a.html', param: { x: 1 } }),
      );
      const [call] = await simCalls(page);
      expect((call.args.param as { htmlUrl: string }).htmlUrl).toBe(expected(pageOrigin(origin)));
      await context.close();
    });
  });

  describe('without a host', () => {
    it('navigates a web-view launch to its URL on the same origin', async () => {
      const { page, context } = await openWithLayer(browser.current, { channel: 'none' });
      const target = `${pageOrigin()}/404?landed=1`;
      // The wait starts together with the launch, so the navigation can't finish unseen. The
      // target is passed as an argument because the function runs in the page, where the test's
      // variables don't exist.
      const [, reply] = await Promise.all([
        page.waitForURL(target),
        page.evaluate(
          (url) =>
            (window as unknown as PageWindow).layer.dsbUtils.launchTalliskSdkPage({
              type: 'webview',
              param: { title: '', isFullScreen: true, htmlUrl: url, showTitle: false },
            }),
          target,
        ),
      ]);
      expect(reply).toBeUndefined();
      expect(page.url()).toBe(target);
      await context.close();
    });

    it('navigates nowhere for a javascript: URL', async () => {
      const { page, context } = await openWithLayer(browser.current, { channel: 'none' });
      const before = page.url();
      const reply = await page.evaluate(async () => {
        const w = window as unknown as PageWindow;
        const sent = w.layer.Bridge.call('launchTalliskSdkPage', {
          type: 'webview',
          param: { htmlUrl: 'javascript:window.__ran=1' },
        });
        w.layer.Bridge.callBrowser('launchTalliskSdkPage', '{"type":"webview","param":{"htmlUrl":"javascript:window.__ran=1"}}');
        // A browser runs a javascript: address in a later task and not within the call, so __ran
        // is read only after a timer has had its turn.
        await new Promise((resolve) => setTimeout(resolve, 0));
        return { sent: sent ?? null, ran: w.__ran ?? null };
      });
      expect(reply).toEqual({ sent: null, ran: null });
      expect(page.url()).toBe(before);
      await context.close();
    });

    it('does nothing for "close" sent through call', async () => {
      const { page, context } = await openWithLayer(browser.current, { channel: 'none' });
      const before = page.url();
      const result = await page.evaluate(() => {
        // every way the page could leave is recorded instead of taken
        const left: string[] = [];
        history.back = () => left.push('back');
        history.go = (delta?: number) => left.push(`go ${delta}`);
        window.addEventListener('beforeunload', () => left.push('unload'));
        const reply = (window as unknown as PageWindow).layer.Bridge.call('close', {});
        // The second close goes through the wrapper and is the only source of the 'back' entry;
        // the Bridge.call before it must add nothing and return an empty string.
        (window as unknown as PageWindow).layer.dsbUtils.close();
        return { reply, left };
      });
      // the wrapper, run the same way, does go back: the recorder sees it
      expect(result).toEqual({ reply: '', left: ['back'] });
      expect(page.url()).toBe(before);
      await context.close();
    });

    it('goes back in history on dsbUtils.close', async () => {
      const { page, context } = await openPage(browser.current, '/404', { host: { channel: 'none' }, query: 'step=1' });
      const first = page.url();
      // The second visit creates the history entry that close goes back from. The bundle is added
      // only afterwards, because this navigation would discard it.
      await page.goto(`${pageOrigin()}/404?step=2`);
      await page.addScriptTag({ content: await bundleForBrowser(ENTRY) });
      await Promise.all([
        page.waitForURL(first),
        page.evaluate(() => (window as unknown as PageWindow).layer.dsbUtils.close()),
      ]);
      expect(page.url()).toBe(first);
      await context.close();
    });
  });
});
