/*
 * JS heap of a page whose timers and animation run for ten minutes of page
 * time (a fake clock moves time on; no CPU slowdown, to keep the run short).
 */
import { benchContext } from './measurePage.mjs';

async function heapAfterGc(session) {
  await session.send('HeapProfiler.collectGarbage');
  return (await session.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
}

async function runMinutes(page, minutes) {
  for (let second = 0; second < minutes * 60; second += 10) await page.clock.runFor(10000);
}

export async function measureHeap(browser, url, { mutateHtml } = {}) {
  const context = await benchContext(browser, url, mutateHtml);
  await context.clock.install();
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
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
