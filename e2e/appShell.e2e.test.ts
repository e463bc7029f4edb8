/*
 * Opens configured pages in a real browser and checks two scripts that load around the app: the
 * error monitoring client and the debug console. Monitoring reports end up at a stub service,
 * which the tests read back. Reports arrive some time after a fault, so the tests poll for
 * expected text before they check that other text is absent. The stub's reports outlive a page,
 * hence the reset before each monitoring case, and each case closes the browser context it opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { PHOTO_FOLDER } from '@/utils/upload/objectName';
import { apiOrigin, openConfiguredPage, PAGE_IDS, stub, useBrowser } from './harness';

interface MonitorReport {
  path: string;
  body?: string;
}

const reports = () => stub.get<MonitorReport[]>('/__stub/monitor');
/**
 * Joins all report bodies into one text, fetched anew on each call so that it can be polled; a
 * report without a body counts as empty.
 */
const reportedText = async () => (await reports()).map((r) => r.body ?? '').join('\n');

/**
 * The timer makes this an uncaught error of the page. Thrown directly inside evaluate, it would
 * reject the call in the test instead.
 */
async function throwLater(page: Page, message: string) {
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    }, 0);
  }, message);
}

/**
 * new Function runs its body in global scope, so an undeclared name such as dscb fails with the
 * browser's own message, 'dscb is not defined'.
 */
async function throwReference(page: Page, name: string) {
  await page.evaluate((fn) => {
    setTimeout(() => {
      // the host calling a handler the page never set
      new Function(`${fn}()`)();
    }, 0);
  }, name);
}

/** Collects the scripts a page loads that carry the monitoring client. */
function watchMonitoringScripts(context: BrowserContext, seen: string[]): void {
  // Responses from before this listener is attached are missed, so it has to be set up before the
  // page loads.
  context.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    // A body can be unreadable, for instance once its page is gone; such a response counts as
    // empty instead of failing the test.
    const body = await response.text().catch(() => '');
    if (body.includes('__SENTRY__')) seen.push(response.url());
  });
}

/** Resolves once the page has loaded, gone idle and finished its network work. */
async function settle(page: Page) {
  // The order matters: work put off until the browser is idle may start new requests, so the wait
  // for a quiet network comes last.
  await page.waitForLoadState('load');
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => setTimeout(done, 0))));
  await page.waitForLoadState('networkidle');
}

describe('error monitoring', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await stub.reset();
  });

  it('on a live host reports errors, also those thrown before its client arrived, except the ignored messages', async () => {
    const scripts: string[] = [];
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
      origin: 'live',
      // The promise of addInitScript is returned so that the caller can wait for it. The script
      // then runs in the page ahead of the page's own scripts, early enough to catch
      // DOMContentLoaded.
      beforeLoad: (ctx) => {
        watchMonitoringScripts(ctx, scripts);
        return ctx.addInitScript(() => {
          window.addEventListener('DOMContentLoaded', () =>
            setTimeout(() => {
              throw new Error('a fault during start-up');
            }, 0),
          );
        });
      },
    });
    // The two ignored faults are thrown before those that must be reported. Once the later ones
    // have arrived, the absence of the earlier ones means more than that they are still on their
    // way.
    await throwReference(page, 'dscb17');
    await throwReference(page, 'onResume');
    await throwReference(page, 'dscb');
    await throwLater(page, 'a real fault in the page');
    await expect.poll(reportedText, { timeout: 15000 }).toContain('a real fault in the page');
    await expect.poll(reportedText, { timeout: 15000 }).toContain('a fault during start-up');
    await expect.poll(reportedText, { timeout: 15000 }).toContain('dscb is not defined');
    const text = await reportedText();
    // This text does not contain 'dscb is not defined', so the ignored name and the reported one
    // cannot be mistaken for each other.
    expect(text).not.toContain('dscb17 is not defined');
    expect(text).not.toContain('onResume is not defined');
    expect(scripts.length).toBeGreaterThan(0);
    await context.close();
  });

  it('on a live host asks the service to infer neither address nor browser, and reports no photo address', async () => {
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.settings, { origin: 'live' });
    // the page-load trace comes once the client runs, so the request below is one it sees
    await expect.poll(async () => (await reports()).length, { timeout: 15000 }).toBeGreaterThan(0);
    const photo = `${apiOrigin()}/${PHOTO_FOLDER}/1700000000000.png`;
    // The address gets two chances to leak: as a request the client may record, and inside the
    // message of an error.
    await page.evaluate(async (address) => {
      await fetch(address).catch(() => {});
      setTimeout(() => {
        throw new Error(`a photo failed: ${address}`);
      }, 0);
    }, photo);
    await expect.poll(reportedText, { timeout: 15000 }).toContain('a photo failed');
    const text = await reportedText();
    expect(text).toContain(`${PHOTO_FOLDER}/[photo]`);
    // The file's number must be gone from every report, while the folder may stay, as in the
    // masked form expected above.
    expect(text).not.toContain('1700000000000');
    expect(text).toContain('"infer_ip":"never"');
    expect(text).not.toMatch(/"infer_[a-z_]+":"auto"|User-Agent|user_agent\.original/);
    await context.close();
  });

  it('on a test host never loads the monitoring client', async () => {
    const scripts: string[] = [];
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
      origin: 'test',
      beforeLoad: async (ctx) => watchMonitoringScripts(ctx, scripts),
    });
    await throwLater(page, 'a fault on a test host');
    // Absence proves something only after the page has had its chance to load the client, so the
    // checks wait until it has settled.
    await settle(page);
    expect(scripts).toEqual([]);
    expect(await page.evaluate(() => '__SENTRY__' in window)).toBe(false);
    await context.close();
  });
});

describe('debug console', () => {
  const browser = useBrowser();

  // The row 'xa=1' shows that the console also loads when a=1 is merely the end of a longer
  // parameter.
  it.each([
    ['a=1', true],
    ['xa=1', true],
    ['a=2', false],
  ])('page address with %s loads the console: %s', async (query, loads) => {
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.settings, { query });
    await page.waitForFunction(() => (window as any).__ININIAL_STATE__);
    if (loads) {
      await page.waitForFunction(() => (window as any).vConsole);
      const scripts = await page.$$eval('head script', (els) => els.map((el) => el.getAttribute('src') ?? el.textContent ?? ''));
      const at = scripts.findIndex((s) => s === '../js/vconsole.min.js');
      // Without this check a missing library would give -1, and the slice below would then search
      // all scripts from index 0.
      expect(at).toBeGreaterThanOrEqual(0);
      // The inline script needs window.VConsole, which the library defines, so it must come after
      // it in the head.
      expect(scripts.slice(at + 1).some((s) => s.includes('new window.VConsole()'))).toBe(true);
    } else {
      // Waits for the network to go quiet, so that a console script loading late would still be
      // found.
      await page.waitForLoadState('networkidle');
      expect(await page.$$eval('script[src*="vconsole"]', (els) => els.length)).toBe(0);
      expect(await page.evaluate(() => typeof (window as any).vConsole)).toBe('undefined');
    }
    await context.close();
  });
});
