/*
 * Runs the settings page in a real browser and checks what its entry list draws, which host calls
 * and storage writes its entries cause, and when it closes. `openSettings` swaps the page's
 * configs for a single `module7` entry and hands back a page whose first entry is already drawn.
 * The tests then click, and read the outcome through `entryTexts`, `hostCalls`, `closeCount` or
 * local storage. The logout tests build on the same opener but put a fake clock under the page, so
 * that delays can be stepped through to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openConfiguredPage, PAGE_IDS, useBrowser, waitForText } from './harness';
import debugHeaders from '../utils/settings/debugHeaders.json';

type Win = { hostSim: { calls: Array<{ method: string; args: unknown }>; callsOf: (m: string) => Array<{ args: unknown }> } };

/**
 * Left out of `hostCalls` so that a test can expect an exact list, even an empty one. The filter
 * callback runs in the browser and cannot see this constant, so the names travel as an argument,
 * spread into an array because the callback uses `includes`.
 */
const HEADER_METHODS = new Set(['getPheadString', 'getAdheadString']);

/** Host calls other than the header reads. */
const hostCalls = (page: Page) =>
  page.evaluate((skip) => (window as unknown as Win).hostSim.calls.filter((c) => !skip.includes(c.method)).map((c) => [c.method, c.args]), [
    ...HEADER_METHODS,
  ]);

/**
 * Runs of whitespace, line breaks included, shrink to one space. A label and a state standing in
 * separate boxes thus read '推送 关', while '推送:关' has a colon and no gap.
 */
const entryTexts = (page: Page) =>
  page.$$eval('[data-testid="settings-entry"]', (els) => els.map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

/**
 * `mutate` comes after the spread, so a `mutate` passed in `extra` would be dropped. The wait
 * needs at least one entry to appear: a config that draws none would time out here, which is why
 * the empty-list test calls `openConfiguredPage` itself.
 */
async function openSettings(browser: { current: import('playwright-core').Browser }, module: Record<string, unknown>, extra: Parameters<typeof openConfiguredPage>[2] = {}) {
  const opened = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
    ...extra,
    mutate: (props) => {
      props.configs = [{ name: 'module7', ...module }];
    },
  });
  await opened.page.locator('[data-testid="settings-entry"]').first().waitFor();
  return opened;
}

const closeCount = (page: Page) => page.evaluate(() => (window as unknown as Win).hostSim.callsOf('close').length);

describe('settings list', () => {
  const browser = useBrowser();

  it('runs the shipped settings page without a console error', async () => {
    const { page, context, logs, errors } = await openConfiguredPage(browser.current, PAGE_IDS.settings);
    await waitForText(page, '用户反馈');
    // The shipped config lists four entries of its own, not the eight a module without `toolsList`
    // falls back to in the layout test below.
    expect(await entryTexts(page)).toEqual(['隐私安全', '用户协议', '版本v2.3.0', '用户反馈']);
    expect(errors).toEqual([]);
    // pictures the page data names on another port than this run's may fail to load; nothing else may
    expect(logs.filter((l) => l.startsWith('error:') && !l.includes('Failed to load resource') && !/Access to image at '[^']*web_static_assets/.test(l))).toEqual([]);
    await context.close();
  });

  // Columns are the layout, the width and height of one entry, and the expected labels. The labels
  // differ only in the push and version entries: layouts 2 and 3 leave a space there, the other
  // three do not.
  it.each([
    [1, 109, 90, ['推送:关', '隐私政策', '隐私安全', '用户协议', '版本v2.3.0', '用户反馈', '注销账号', '退出登陆']],
    [2, 328, 64, ['推送 关', '隐私政策', '隐私安全', '用户协议', '版本 v2.3.0', '用户反馈', '注销账号', '退出登陆']],
    [3, 328, 80, ['推送 关', '隐私政策', '隐私安全', '用户协议', '版本 v2.3.0', '用户反馈', '注销账号', '退出登陆']],
    [4, 156, 86, ['推送:关', '隐私政策', '隐私安全', '用户协议', '版本v2.3.0', '用户反馈', '注销账号', '退出登陆']],
    [5, 102, 120, ['推送:关', '隐私政策', '隐私安全', '用户协议', '版本v2.3.0', '用户反馈', '注销账号', '退出登陆']],
  ])('layout %i draws the eight default entries %i x %i px', async (styleType, width, height, labels) => {
    const { page, context } = await openSettings(browser, { styleType });
    expect(await entryTexts(page)).toEqual(labels);
    // Measures the second entry, 隐私政策, as the sample for the layout. Rounding absorbs fractions of
    // a pixel from scaled sizes.
    const box = await page.locator('[data-testid="settings-entry"]').nth(1).boundingBox();
    expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([width, height]);
    const arrows = await page.$$eval('[data-testid="settings-side"] img', (els) => els.map((el) => (el as HTMLImageElement).alt));
    // In layouts 2 and 3 six of the eight entries carry a picture at the side; the other layouts
    // have none. The alt text is compared for layout 2 only.
    expect(arrows).toHaveLength(styleType === 2 || styleType === 3 ? 6 : 0);
    if (styleType === 2) expect(new Set(arrows)).toEqual(new Set(['图标']));
    await context.close();
  });

  it('renders an empty module for an unknown layout and only the container for an empty list', async () => {
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
      mutate: (props) => {
        props.configs = [
          { name: 'module7', styleType: 6 },
          { name: 'module7', styleType: 4, toolsList: [] },
          { name: 'module1', textConfig: { text: '之后' } },
        ];
      },
    });
    // 之后 belongs to the last config, so waiting for it shows that rendering went on past the two
    // empty modules, and the zero count below is not taken too early. The single container comes
    // from the config with the empty list; layout 6 adds none.
    await waitForText(page, '之后');
    expect(await page.locator('[data-testid="settings-list"]').count()).toBe(1);
    expect(await page.locator('[data-testid="settings-entry"]').count()).toBe(0);
    await context.close();
  });

  it('opens each host screen with {} and leaves the version entry alone', async () => {
    const toolsList = [2, 3, 4, 5, 6, 7, 9].map((tool) => ({ tool, text: { text: `入口${tool}` } }));
    const { page, context } = await openSettings(browser, { styleType: 3, toolsList }, { host: { channel: 'dswk' } });
    // Eight clicks lead to six calls. Tool 5 is the version entry and is clicked twice, once in
    // the middle and once at the end, without a trace in the list; the other six tools appear in
    // click order.
    for (const tool of [2, 3, 4, 5, 6, 7, 9, 5]) await page.getByText(`入口${tool}`).click();
    expect(await hostCalls(page)).toEqual([
      ['openPrivacyPage', {}],
      ['openPrivacySecurityPage', {}],
      ['openUserAgreement', {}],
      ['userFeedback', {}],
      ['deactivatingAccount', {}],
      ['openAboutUs', {}],
    ]);
    await context.close();
  });

  it('shows the push switch off from the first frame, stores each flip under the product id, and reads it back', async () => {
    const { page, context } = await openSettings(
      browser,
      { styleType: 4 },
      {
        // The observer has to be in place before the page's own scripts run, or a first frame with
        // the wrong label would go unseen. It watches `document` because the entries do not exist
        // yet at that point.
        beforeLoad: (ctx) =>
          ctx.addInitScript(() => {
            const seen: string[] = [];
            (window as unknown as { seenLabels: string[] }).seenLabels = seen;
            new MutationObserver(() => {
              const text = document.querySelector('[data-testid="settings-entry"]')?.textContent;
              if (text) seen.push(text);
            }).observe(document, { subtree: true, childList: true, characterData: true });
          }),
      },
    );
    await waitForText(page, '推送:关');
    // `seenLabels` holds the first entry's text after each batch of DOM changes, so even a brief 开
    // before the switch settled on 关 would be found here.
    expect(await page.evaluate(() => (window as unknown as { seenLabels: string[] }).seenLabels.filter((t) => t.includes('开')))).toEqual([]);
    await page.getByText('推送:关').click();
    await waitForText(page, '推送:开');
    // The stored value is the string '1' for on and '0' for off, under the product id followed by
    // `_notice`.
    expect(await page.evaluate(() => localStorage.getItem('100025_notice'))).toBe('1');
    await page.getByText('推送:开').click();
    await waitForText(page, '推送:关');
    expect(await page.evaluate(() => localStorage.getItem('100025_notice'))).toBe('0');
    // The switch was last stored as '0'. Writing '1' behind the page's back and reloading proves
    // that the label comes from storage and not from state kept in the page.
    await page.evaluate(() => localStorage.setItem('100025_notice', '1'));
    await page.reload();
    await waitForText(page, '推送:开');
    expect(await hostCalls(page)).toEqual([]);
    await context.close();
  });

  it('without a product id the switch still works, for the page only, and stores no key', async () => {
    // The header data spells the product id in two ways, and both have to go, or the page could
    // still find one. The rest pattern keeps the other header fields as they are.
    const { prdId: _a, prdid: _b, ...phead } = debugHeaders.phead;
    const { page, context, errors } = await openSettings(browser, { styleType: 4 }, { host: { phead, adHead: debugHeaders.adHead } });
    await page.getByText('推送:关').click();
    await waitForText(page, '推送:开');
    // Catches both a key with an empty prefix, `_notice`, and one built from a missing id, such as
    // `undefined_notice`.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('_notice') || k.startsWith('undefined')))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows every entry, the version without a number, when the device header cannot be read', async () => {
    const { page, context, errors } = await openSettings(browser, { styleType: 1 }, { host: { phead: 'not json', adHead: 'not json' } });
    expect(await entryTexts(page)).toEqual(['推送:关', '隐私政策', '隐私安全', '用户协议', '版本', '用户反馈', '注销账号', '退出登陆']);
    expect(errors).toEqual([]);
    await context.close();
  });

  describe('logout', () => {
    // `null` means that nobody is signed in: neither key is written. Any other value is stored as
    // the signed-in name, together with an icon.
    async function openSignedIn(name: string | null) {
      return openSettings(
          browser,
          { styleType: 2 },
          {
            host: { channel: 'fn' },
            beforeLoad: async (ctx) => {
              // The fake clock must be installed before the page loads, so that the timers the
              // page sets later run on it.
              await ctx.clock.install({ time: new Date('2026-12-26T10:00:00+08:00') });
              if (name !== null) {
                await ctx.addInitScript((n) => {
                  // Init scripts run again on each navigation in the context. Without this marker
                  // a later load would write the name back and undo a logout.
                  if (!sessionStorage.getItem('seeded')) {
                    localStorage.setItem('100025_wechatName', n);
                    localStorage.setItem('100025_wechatIcon', 'avatar.png');
                    sessionStorage.setItem('seeded', '1');
                  }
                }, name);
              }
            },
          },
        );
    }

    // Leaves the page with the button pressed and the clock paused, so callers must move time on
    // themselves with `runFor`. The pause is set 100 ms ahead because the clock is still running
    // while the current time is read, and `pauseAt` cannot go backwards. The exact match on 退出登陆
    // keeps the dialog's question and the success toast, which contain the same words, from
    // matching.
    async function answer(page: Page, button: '确定' | '取消') {
      await page.getByText('退出登陆', { exact: true }).click();
      await waitForText(page, '确认退出登陆？');
      // time stands still from the answer on, so the close delay is counted from it
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      // let the dialog finish opening
      await page.clock.runFor(1000);
      await page.getByText(button, { exact: true }).click();
    }

    /** Where a kit toast stands; its fade-in needs the clock to move. */
    async function toastAt(page: Page, text: string) {
      const toast = page.locator('.adm-toast-main', { hasText: text });
      await toast.waitFor({ state: 'visible', timeout: 5000 });
      const box = await toast.boundingBox();
      // The vertical middle of the toast. Callers compare it with 740 * 0.6 = 444, so the toast
      // has to stand lower than 444 px from the top.
      return box!.y + box!.height / 2;
    }

    it('signs the user out, tells so at the bottom, and closes the page 1000 ms later, not before', async () => {
      const { page, context } = await openSignedIn('小明');
      await answer(page, '确定');
      // Logout empties the two values but keeps the keys: `getItem` must give '' here, and removed
      // keys would give null and fail.
      expect(await page.evaluate(() => [localStorage.getItem('100025_wechatName'), localStorage.getItem('100025_wechatIcon')])).toEqual(['', '']);
      // 999 ms plus the single millisecond below make exactly 1000. A close that came one step too
      // early or too late would show in one of the two counts.
      await page.clock.runFor(999);
      expect(await toastAt(page, '退出登陆成功')).toBeGreaterThan(740 * 0.6);
      expect(await closeCount(page)).toBe(0);
      await page.clock.runFor(1);
      expect(await closeCount(page)).toBe(1);
      // the page stays open here: a second logout finds nobody signed in
      await page.clock.resume();
      // The name is now an empty string and not absent, and the page has to take that as signed
      // out. The close count therefore stays at 1 to the end.
      await answer(page, '确定');
      await page.clock.runFor(500);
      await toastAt(page, '请先登陆');
      await page.clock.runFor(2000);
      expect(await closeCount(page)).toBe(1);
      await context.close();
    });

    it('changes nothing when cancelled', async () => {
      const { page, context } = await openSignedIn('小明');
      await answer(page, '取消');
      // Twice the close delay, so a close that was wrongly scheduled would have fired by now.
      await page.clock.runFor(2000);
      expect(await page.locator('.adm-toast-main').count()).toBe(0);
      expect(await page.evaluate(() => localStorage.getItem('100025_wechatName'))).toBe('小明');
      expect(await closeCount(page)).toBe(0);
      await context.close();
    });

    it('asks to sign in first when nobody is signed in', async () => {
      // Here the keys were never written, unlike the second logout of the first test, where they
      // exist but are empty. Both must end in the same toast and no close.
      const { page, context } = await openSignedIn(null);
      await answer(page, '确定');
      await page.clock.runFor(500);
      expect(await toastAt(page, '请先登陆')).toBeGreaterThan(740 * 0.6);
      await page.clock.runFor(2000);
      expect(await closeCount(page)).toBe(0);
      await context.close();
    });
  });
});
