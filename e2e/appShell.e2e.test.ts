import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openConfiguredPage, PAGE_IDS, stub, useBrowser } from './harness';

interface MonitorReport {
  path: string;
  body?: string;
}

const reports = () => stub.get<MonitorReport[]>('/__stub/monitor');
const reportedText = async () => (await reports()).map((r) => r.body ?? '').join('\n');

async function throwLater(page: Page, message: string) {
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    }, 0);
  }, message);
}

async function throwReference(page: Page, name: string) {
  await page.evaluate((fn) => {
    setTimeout(() => {
      // the host calling a handler the page never set
      new Function(`${fn}()`)();
    }, 0);
  }, name);
}

describe('error monitoring', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await stub.reset();
  });

  it('reports uncaught errors on a live host, except the ignored messages', async () => {
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.settings, { origin: 'live' });
    await page.waitForFunction(() => (window as any).__ININIAL_STATE__);
    // let the client's chunk arrive and start
    await page.waitForTimeout(1500);
    await throwReference(page, 'dscb17');
    await throwReference(page, 'onResume');
    await throwReference(page, 'dscb');
    await throwLater(page, 'a real fault in the page');
    await expect.poll(reportedText, { timeout: 10000 }).toContain('a real fault in the page');
    await expect.poll(reportedText, { timeout: 10000 }).toContain('dscb is not defined');
    const text = await reportedText();
    expect(text).not.toContain('dscb17 is not defined');
    expect(text).not.toContain('onResume is not defined');
    await context.close();
  });

  it('starts no monitoring on a test host', async () => {
    const { page, context } = await openConfiguredPage(browser.current, PAGE_IDS.settings, { origin: 'test' });
    await page.waitForFunction(() => (window as any).__ININIAL_STATE__);
    await page.waitForTimeout(1000);
    await throwLater(page, 'a fault on a test host');
    await page.waitForTimeout(1000);
    expect(await reports()).toEqual([]);
    await context.close();
  });
});

describe('debug console', () => {
  const browser = useBrowser();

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
      expect(at).toBeGreaterThanOrEqual(0);
      expect(scripts.slice(at + 1).some((s) => s.includes('new window.VConsole()'))).toBe(true);
    } else {
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => typeof (window as any).vConsole)).toBe('undefined');
    }
    await context.close();
  });
});
