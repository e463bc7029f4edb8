/*
 * Exercises the task cards of the training page: countdown, completion, rewards and the records
 * kept in localStorage. A test seeds storage, opens the page at a chosen instant, moves the page
 * clock forward and then reads cards and records back. Time is what drives a countdown, so the
 * expected labels follow from the distance between the stored start and the page clock. Later
 * tests cover the other layouts and unreadable stored values.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { configuredPagePath, openPage, PAGE_IDS, useBrowser, waitForText } from './harness';
import { openPageAt } from './pageAtTime';
import { kitToastShows } from './kitToast';

/**
 * The explicit offset makes this the same instant whatever time zone the test machine uses.
 */
const T0 = new Date('2026-12-26T10:00:00+08:00').getTime();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * In the order the cards have while no task is running or finished.
 */
const NAMES = ['runningStatus', 'ropeSkipStatus', 'fitnessStatus'];
const BUSY = '任务正在进行中，请勿频繁点击';
const DONE = '任务已完成，请勿频繁点击';

/** A stored record as the page's storage writes it. */
const envelope = (data: unknown, operateTime = T0 - HOUR) => JSON.stringify({ operateTime, data });

/**
 * The optional change edits the module13 entry, which is how tests pick another layout; without it
 * the page's own entry is used.
 */
const openTraining = (browser: Browser, at: number, storage: Record<string, string> = {}, change?: (entry: Record<string, unknown>) => void) =>
  openPageAt(browser, PAGE_IDS.training, at, { storage, module: change ? { name: 'module13', change } : undefined });

/**
 * Returns the raw strings of all keys, so a snapshot can be handed back to openTraining as the
 * storage of a new context.
 */
const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) as string])));

/**
 * Gives undefined for an absent key and throws on text that is not JSON, so malformed values are
 * compared through the raw snapshot instead.
 */
async function storedData(page: Page, key: string): Promise<unknown> {
  const raw = (await stored(page))[key];
  return raw === undefined ? undefined : JSON.parse(raw).data;
}

const card = (page: Page, name: string) => page.locator(`[data-testid="task-${name}"]`);
/**
 * Follows document order and drops the five characters of "task-", leaving the task names.
 */
const cardOrder = (page: Page) =>
  page.locator('[data-testid^="task-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')?.slice(5)));
/**
 * The last span of a card carries its state: the start label, the remaining time or the tick.
 */
const buttonText = (page: Page, name: string) => card(page, name).locator('span').last().innerText();

/** Whether each task card's picture has loaded. */
const picturesLoaded = (page: Page) =>
  page
    .locator('[data-testid^="task-"] img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0));

/**
 * Looks through all toast elements, because several can be in the document at once. These toasts
 * are a different kind from those kitToastShows waits for.
 */
async function pageToastShows(page: Page, text: string) {
  await page.waitForFunction((t) => [...document.querySelectorAll('.only_toast_element')].some((el) => el.textContent?.includes(t)), text);
}

describe('exercise task cards', () => {
  const browser = useBrowser();

  it('starts a countdown, resumes it after a reload and finishes with the dialog and the totals', async () => {
    const first = await openTraining(browser.current, T0);
    const page = first.page;
    await card(page, 'fitnessStatus').waitFor();
    // The first visit already writes a record with each task unfinished.
    expect(await storedData(page, 'SportsStatus')).toEqual(Object.fromEntries(NAMES.map((n) => [n, 'unfinished'])));
    expect(await buttonText(page, 'ropeSkipStatus')).toBe('去运动');

    await card(page, 'ropeSkipStatus').getByText('去运动').click();
    await expect.poll(() => buttonText(page, 'ropeSkipStatus')).toBe('00:10:00');
    // The running task moves to the front; the others keep their order.
    expect(await cardOrder(page)).toEqual(['ropeSkipStatus', 'runningStatus', 'fitnessStatus']);
    await page.clock.runFor(3 * MINUTE);
    await expect.poll(() => buttonText(page, 'ropeSkipStatus')).toBe('00:07:00');
    const afterStart = await stored(page);
    // The stored start is the moment of the click, not of the latest tick. That lets a later load
    // work out the remaining time without having seen the ticks.
    expect(JSON.parse(afterStart.startTime).data).toBe(T0);
    expect(JSON.parse(afterStart.currentSport).data).toBe('ropeSkipStatus');
    await first.context.close();

    // the page comes back three minutes later and twenty seconds on
    const second = await openTraining(browser.current, T0 + 3 * MINUTE + 20_000, afterStart);
    const again = second.page;
    // 3 minutes 20 seconds of the 600 seconds have passed, so 400 remain, shown as 00:06:40.
    await expect.poll(() => buttonText(again, 'ropeSkipStatus')).toBe('00:06:40');
    expect(await cardOrder(again)).toEqual(['ropeSkipStatus', 'runningStatus', 'fitnessStatus']);

    await card(again, 'runningStatus').getByText('去运动').click();
    await pageToastShows(again, BUSY);
    // A click on the running task itself is refused just like one on another task.
    await card(again, 'ropeSkipStatus').getByText('00:06:40').click();
    await pageToastShows(again, BUSY);

    // Stops one second short of the end, to show that the dialog does not come early; the next
    // second finishes the task.
    await again.clock.runFor(400_000 - 1000);
    await expect.poll(() => buttonText(again, 'ropeSkipStatus')).toBe('00:00:01');
    expect(await again.getByText('温馨提示').count()).toBe(0);
    await again.clock.runFor(1000);
    await waitForText(again, '温馨提示');
    await waitForText(again, '平衡训练完成啦，恭喜获得1颗星！');
    // A finished task moves behind the unfinished ones.
    expect(await cardOrder(again)).toEqual(['runningStatus', 'fitnessStatus', 'ropeSkipStatus']);
    expect(await buttonText(again, 'ropeSkipStatus')).toBe('✅');
    const records = await stored(again);
    expect(JSON.parse(records.SportsStatus).data).toMatchObject({ ropeSkipStatus: 'finished', runningStatus: 'unfinished' });
    // Both keys are removed on completion, so a later load finds no countdown to resume.
    expect(records.startTime).toBeUndefined();
    expect(records.currentSport).toBeUndefined();
    // One completion adds 10 to the time, 100 to the calories, a day and a star; all of them
    // started from nothing here.
    expect(JSON.parse(records.totalTime).data).toBe(10);
    expect(JSON.parse(records.totalCalorie).data).toBe(100);
    expect(JSON.parse(records.totalDays).data).toBe(1);
    // StarInfo holds JSON text inside its record and needs a second parse.
    expect(JSON.parse(JSON.parse(records.StarInfo).data)).toEqual({ star: 1 });

    await again.getByText('我知道了').click();
    await expect.poll(() => again.getByText('温馨提示').count()).toBe(0);
    await card(again, 'ropeSkipStatus').getByText('✅').click();
    await pageToastShows(again, DONE);
    // a new start is possible once nothing runs
    await card(again, 'runningStatus').getByText('去运动').click();
    await expect.poll(() => buttonText(again, 'runningStatus')).toBe('00:10:00');
    await second.context.close();
  });

  // The countdown lasts 600 seconds. After 660 seconds away the end has passed and no dialog is
  // due; after 599.5 seconds half a second was left, so the dialog still appears. The day count
  // depends on the age of its record: written one hour ago it stays 1, written 25 hours ago it
  // becomes 2.
  it.each([
    ['eleven minutes away: finished silently, no new day within 24 hours', 11 * MINUTE, T0 - HOUR, false, 1],
    ['599.5 seconds away: finished at once with the dialog, a new day after 25 hours', 599_500, T0 - 25 * HOUR, true, 2],
  ])('%s', async (_title, away, lastDay, dialog, days) => {
    const storage = {
      SportsStatus: envelope({ runningStatus: 'unfinished', ropeSkipStatus: 'unfinished', fitnessStatus: 'inProgress' }),
      startTime: envelope(T0 - away),
      currentSport: envelope('fitnessStatus'),
      totalTime: envelope(10),
      totalCalorie: envelope(100),
      totalDays: envelope(1, lastDay),
      StarInfo: envelope(JSON.stringify({ star: 1 })),
    };
    const { page, context } = await openTraining(browser.current, T0, storage);
    await expect.poll(() => buttonText(page, 'fitnessStatus')).toBe('✅');
    // Gives a late dialog time to appear, so that a count of 0 means something.
    await page.clock.runFor(2000);
    expect(await page.getByText('温馨提示').count()).toBe(dialog ? 1 : 0);
    expect(await cardOrder(page)).toEqual(['runningStatus', 'ropeSkipStatus', 'fitnessStatus']);
    const records = await stored(page);
    expect(JSON.parse(records.SportsStatus).data.fitnessStatus).toBe('finished');
    expect(records.startTime).toBeUndefined();
    expect(records.currentSport).toBeUndefined();
    // The seeded 10 becomes 20 and the calories go from 100 to 200 in both cases; only the dialog
    // and the day count differ.
    expect(JSON.parse(records.totalTime).data).toBe(20);
    expect(JSON.parse(records.totalCalorie).data).toBe(200);
    expect(JSON.parse(records.totalDays).data).toBe(days);
    expect(JSON.parse(JSON.parse(records.StarInfo).data)).toEqual({ star: 2 });
    await context.close();
  });

  it('counts a task finished in two views of the page once, with one reward', async () => {
    const first = await openTraining(browser.current, T0);
    await card(first.page, 'ropeSkipStatus').getByText('去运动').click();
    await expect.poll(() => buttonText(first.page, 'ropeSkipStatus')).toBe('00:10:00');
    // the page opened again over the first: the same countdown, resumed from the stored start
    const second = await first.context.newPage();
    await second.goto(first.page.url());
    await expect.poll(() => buttonText(second, 'ropeSkipStatus')).toBe('00:10:00');

    for (const view of [first.page, second]) await view.clock.runFor(10 * MINUTE);
    for (const view of [first.page, second]) await expect.poll(() => buttonText(view, 'ropeSkipStatus')).toBe('✅');
    await first.page.clock.runFor(2000);
    const dialogs = await Promise.all([first.page, second].map((view) => view.getByText('温馨提示').count()));
    // Sorted because either view may be the one that finishes first and shows the dialog.
    expect([...dialogs].sort()).toEqual([0, 1]);
    const records = await stored(second);
    // If each view had added its own reward, this would be 20 and the calories 200.
    expect(JSON.parse(records.totalTime).data).toBe(10);
    expect(JSON.parse(records.totalCalorie).data).toBe(100);
    expect(JSON.parse(JSON.parse(records.StarInfo).data)).toEqual({ star: 1 });
    expect(JSON.parse(records.SportsStatus).data.ropeSkipStatus).toBe('finished');
    for (const view of [first.page, second]) expect(await cardOrder(view)).toEqual(['runningStatus', 'fitnessStatus', 'ropeSkipStatus']);

    // a task started in one view is not started over in the other
    const [rewarded, other] = dialogs[0] ? [first.page, second] : [second, first.page];
    await rewarded.getByText('我知道了').click();
    await card(other, 'runningStatus').getByText('去运动').click();
    await expect.poll(() => buttonText(other, 'runningStatus')).toBe('00:10:00');
    const startTime = (await stored(other)).startTime;
    await card(rewarded, 'runningStatus').getByText('去运动').click();
    await pageToastShows(rewarded, BUSY);
    // The whole stored string is compared, including its operateTime, so even rewriting the same
    // start at a later time would show up.
    expect((await stored(rewarded)).startTime).toBe(startTime);
    await first.context.close();
  });

  it('ticks and unticks a task in layout 4 and keeps the ticks in "card4SignDB"', async () => {
    const { page, context } = await openTraining(browser.current, T0, {}, (entry) => {
      entry.styleType = 4;
    });
    const balance = card(page, 'ropeSkipStatus');
    await balance.waitFor();
    expect(await page.getByText('去运动').count()).toBe(0);
    await balance.click();
    await kitToastShows(page, '打卡成功');
    await expect.poll(() => balance.locator('[data-ticked]').getAttribute('data-ticked')).toBe('yes');
    // Unlike the other records, this one is a bare array without the operateTime envelope.
    // Unticking empties it to "[]" and leaves the key in place.
    expect(await page.evaluate(() => localStorage.getItem('card4SignDB'))).toBe('["ropeSkipStatus"]');
    await balance.click();
    await kitToastShows(page, '取消打卡');
    await expect.poll(() => balance.locator('[data-ticked]').getAttribute('data-ticked')).toBe('no');
    expect(await page.evaluate(() => localStorage.getItem('card4SignDB'))).toBe('[]');
    await context.close();
  });

  it('shows the fixed four tasks in layout 3 unless the entry allows its own list', async () => {
    const fixed = await openTraining(browser.current, T0, {}, (entry) => {
      entry.styleType = 3;
    });
    await waitForText(fixed.page, '游泳');
    // The entry's own list has three tasks; the fourth, swimming, comes from the layout's fixed
    // list.
    expect(await cardOrder(fixed.page)).toEqual(['runningStatus', 'ropeSkipStatus', 'fitnessStatus', 'swimmingStatus']);
    expect(await fixed.page.getByText('跑步').count()).toBe(1);
    await fixed.context.close();

    const own = await openTraining(browser.current, T0, {}, (entry) => {
      entry.styleType = 3;
      // With this set, layout 3 takes the entry's list and swimming disappears.
      entry.ifCard23CanConfig = 1;
    });
    await waitForText(own.page, '平衡训练');
    expect(await cardOrder(own.page)).toEqual(NAMES);
    await own.context.close();
  });

  it('draws the default tasks of layouts 1 and 2 with their pictures', async () => {
    const { page, context } = await openPage(browser.current, configuredPagePath('health-cards-defaults'));
    await waitForText(page, '游泳');
    expect(await page.getByText('运动十分钟可获得1颗星', { exact: true }).count()).toBe(4);
    // Exact matching is needed, since the longer text above contains this one and a loose match
    // would count 8.
    expect(await page.getByText('可获得1颗星', { exact: true }).count()).toBe(4);
    // Four tasks in each of two layouts make eight pictures.
    await expect.poll(() => picturesLoaded(page)).toEqual(Array(8).fill(true));
    await context.close();
  });

  it('shows its default state over malformed stored values and leaves them until a start replaces them', async () => {
    // Each value is broken in its own way: no JSON at all, text where a time belongs, broken JSON
    // inside a valid record, an object in place of an array, and text in place of a number.
    const storage = {
      SportsStatus: 'not json{',
      startTime: envelope('yesterday'),
      StarInfo: envelope('{broken'),
      card4SignDB: '{"a":1}',
      totalCalorie: envelope('lots'),
    };
    const { page, context, errors } = await openTraining(browser.current, T0, storage);
    await card(page, 'fitnessStatus').waitFor();
    // Lets timers run before the comparison, so that a delayed overwrite of the malformed values
    // would be noticed.
    await page.clock.runFor(2000);
    expect(await page.getByText('去运动').count()).toBe(3);
    expect(await stored(page)).toMatchObject(storage);

    await card(page, 'runningStatus').getByText('去运动').click();
    await expect.poll(() => buttonText(page, 'runningStatus')).toBe('00:10:00');
    // Nothing could be read from the old record, so the new one holds just the started task.
    expect(await storedData(page, 'SportsStatus')).toEqual({ runningStatus: 'inProgress' });
    await page.clock.runFor(10 * MINUTE);
    await waitForText(page, '温馨提示');
    const records = await stored(page);
    // Unreadable totals count as nothing: the star count becomes 1, and "lots" gives way to 100.
    expect(JSON.parse(JSON.parse(records.StarInfo).data)).toEqual({ star: 1 });
    expect(JSON.parse(records.totalCalorie).data).toBe(100);
    expect(errors).toEqual([]);
    await context.close();
  });
});
