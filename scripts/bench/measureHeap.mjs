/*
 * JS heap of a page whose timers and animation run for ten minutes of page
 * time (a fake clock moves time on; no CPU slowdown, to keep the run short).
 */
import { allowLoopback } from './measurePage.mjs';

async function heapAfterGc(session) {
  await session.send('HeapProfiler.collectGarbage');
  return (await session.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
}

async function runMinutes(page, minutes) {
  for (let second = 0; second < minutes * 60; second += 10) await page.clock.runFor(10000);
}

export async function measureHeap(browser, url, { mutateHtml } = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });
  await allowLoopback(context);
  await context.clock.install();
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  if (mutateHtml) {
    await context.route(url.split('?')[0] + '*', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: mutateHtml(await response.text()) });
    });
  }
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForLoadState('networkidle').catch(() => {});
  // the monitoring client starts once the page is ready and idle: both readings are taken with it running
  for (let i = 0; i < 30 && !(await page.evaluate(() => '__SENTRY__' in window)); i += 1) {
    await page.clock.runFor(1000);
    await page.waitForLoadState('networkidle').catch(() => {});
  }
  await runMinutes(page, 1);
  const firstMinuteMb = await heapAfterGc(session);
  await runMinutes(page, 9);
  const tenMinutesMb = await heapAfterGc(session);
  await context.close();
  return { firstMinuteMb, tenMinutesMb, growth: tenMinutesMb / firstMinuteMb - 1 };
}
