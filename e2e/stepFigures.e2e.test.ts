/*
 * Checks three layouts that turn the day's step count into figures: totals against goals, targets
 * per day, and green activities with a score. The stub service supplies the count, the page
 * fetches it on load, and `stepTag` makes it fetch again after a test has changed the number. Past
 * days and targets come from local storage, which `prepare` fills along with a fake clock. The
 * stub is shared by the tests, so it is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { configuredPagePath, openPage, stub, useBrowser } from './harness';
import { stepRequests } from './stepRequests';
import { kitToastShows } from './kitToast';

/** A fake clock at the instant given, and local storage filled before the page's scripts run. */
const prepare = (iso: string, stored: Record<string, string> = {}) => async (context: BrowserContext) => {
  await context.clock.install({ time: new Date(iso) });
  // This runs on each navigation of the context. A reload would therefore put the entries back
  // over whatever the page had written since.
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
};

/**
 * The wrapper in which the step history is stored. The tests look only at `data`, which maps days
 * such as 20261201 to step counts.
 */
const envelope = (data: unknown) => JSON.stringify({ operateTime: 1, data });
const text = (page: Page, selector: string) => page.locator(selector).innerText();
/**
 * Plays the host's notification into the page. It does not wait for the fetch that follows, so
 * callers wait for the new total to appear.
 */
const stepTag = (page: Page) => page.evaluate(() => (window as any).hostSim.fire('onNotifyWebMessage', 'AppStepTag', '{}'));
const stored = (page: Page, key: string) => page.evaluate((key) => localStorage.getItem(key), key);

/**
 * Reads the cards in page order. The value is the text of the element right after the card's first
 * div, and an empty string when there is none.
 */
async function cards(page: Page, within: string) {
  return page.locator(`${within} [data-testid="figure-card"]`).evaluateAll((nodes) =>
    nodes.map((n) => ({
      percent: n.getAttribute('data-percent'),
      color: n.getAttribute('data-color'),
      value: n.querySelector('div')?.nextElementSibling?.textContent ?? '',
    })),
  );
}

describe('today and month, layout 3', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await stub.reset();
  });

  it('shows today against the goals, the month from the stored days, and keeps tabs and slides in step', async () => {
    await stub.post('/__stub/steps', { userStep: 1234, mode: 'ok' });
    // One day of November and two of December. The entry for 2 December, the day on the fake
    // clock, says 4000 while the service reports 1234, so the test can tell which source a figure
    // uses.
    const history = envelope({ '20261130': 5000, '20261201': 3000, '20261202': 4000 });
    const { page, context } = await openPage(browser.current, configuredPagePath('header2-layout3'), {
      beforeLoad: prepare('2026-12-02T10:00:00+08:00', { WEEK_LIST_STEP: history }),
    });
    await page.waitForFunction(() => document.querySelector('[data-testid="today-total"]')?.textContent === '1234步');
    // From 1234 steps come 1234 * 0.05 = 61.7 and 1234 * 0.0006 = 0.74 after rounding. The
    // percentages measure them against 200, 6000 and 1.5: 1234 / 6000 gives 20.57, and the already
    // rounded 0.74 / 1.5 gives 49.33.
    expect(await cards(page, '[data-testid="today-cards"]')).toEqual([
      { percent: '30.85', color: '#C3BAFF', value: '61.7' },
      { percent: '20.57', color: '#C3BAFF', value: '1234' },
      { percent: '49.33', color: '#C3BAFF', value: '0.74' },
    ]);
    // 3000 + 4000: the November day is left out, and today counts with the value stored before
    // loading. The goals are thirty times the daily ones, for instance 7000 / 180000 = 3.89
    // percent.
    expect(await text(page, '[data-testid="month-total"]')).toBe('7000步');
    expect((await cards(page, '[data-testid="month-cards"]')).map((c) => [c.value, c.percent])).toEqual([
      ['350', '5.83'],
      ['7000', '3.89'],
      ['4.2', '9.33'],
    ]);
    const days = JSON.parse((await stored(page, 'WEEK_LIST_STEP'))!).data;
    // The fetched count replaces today's stored 4000, and the other days stay untouched.
    expect(days).toEqual({ '20261130': 5000, '20261201': 3000, '20261202': 1234 });

    const selected = () => page.locator('[role="tab"][aria-selected="true"]').innerText();
    const monthOnScreen = async () => {
      const box = await page.locator('[data-testid="month-total"]').boundingBox();
      // Both slides exist in the DOM, so visibility is judged by position: the left edge of the
      // month total must lie within the 360 px of the screen.
      return box !== null && box.x >= 0 && box.x < 360;
    };
    expect(await selected()).toBe('今日');
    await page.getByRole('tab', { name: '月' }).click();
    await page.clock.runFor(1000);
    expect(await selected()).toBe('月');
    await expect.poll(monthOnScreen).toBe(true);

    // a swipe back to the first slide makes its tab active
    const swiper = await page.locator('[data-testid="figure-swiper"]').boundingBox();
    const y = swiper!.y + swiper!.height / 2;
    await page.mouse.move(40, y);
    await page.mouse.down();
    // The drag goes from x = 40 to 320 in steps of 20 px, with 16 ms of page time after each. The
    // fake clock has to be moved along, as the swiper would otherwise see the whole movement
    // happen in no time.
    for (let x = 60; x <= 320; x += 20) {
      await page.mouse.move(x, y);
      await page.clock.runFor(16);
    }
    await page.mouse.up();
    await page.clock.runFor(1000);
    await expect.poll(selected).toBe('今日');
    await expect.poll(monthOnScreen).toBe(false);

    // the goal reached: the steps circle turns full and dark
    await stub.post('/__stub/steps', { userStep: 6000 });
    await stepTag(page);
    await page.waitForFunction(() => document.querySelector('[data-testid="today-total"]')?.textContent === '6000步');
    // 6000 of 6000 steps is 100.00 percent, and with it the colour changes from #C3BAFF to
    // #8A78F9.
    expect((await cards(page, '[data-testid="today-cards"]'))[1]).toEqual({ percent: '100.00', color: '#8A78F9', value: '6000' });
    await context.close();
  });
});

describe('per-day targets, layout 4', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await stub.reset();
  });

  it('shows the days before against their targets, sets today\'s target on the turning card, and follows the date', async () => {
    await stub.post('/__stub/steps', { userStep: 3000, mode: 'ok' });
    // Keys are built from month and day. 4 December has steps and a target, 3 December has steps
    // only, and 2 December has nothing.
    const { page, context } = await openPage(browser.current, configuredPagePath('header2-layout4'), {
      beforeLoad: prepare('2026-12-05T10:00:00+08:00', { header22_1204_step: '4500', header22_1204_tarStep: '6000', header22_1203_step: '900' }),
    });
    await page.waitForFunction(() => document.querySelector('[data-testid="targets-today"]')?.textContent === '3000');
    const rows = () =>
      page.locator('[data-testid="day-row"]').evaluateAll((nodes) =>
        nodes.map((n) => [(n.textContent ?? '').replace(/\s+/g, ''), n.getAttribute('data-percent')]),
      );
    // With whitespace removed, date and count run together: '12-03900步数' is 12-03 with 900 steps.
    // Yesterday gives 4500 / 6000 = 75.00, and a day without a target shows 0.00 instead of a
    // division by zero.
    expect(await rows()).toEqual([
      ['昨天4500步数', '75.00'],
      ['12-03900步数', '0.00'],
      ['12-020步数', '0.00'],
    ]);
    expect(await text(page, '[data-testid="targets-date"]')).toBe('12月05日');
    expect(await stored(page, 'header22_1205_step')).toBe('3000');

    await page.getByText('制定目标').first().click();
    await page.clock.runFor(400);
    await page.locator('[data-testid="target-face"]').waitFor();
    expect(await text(page, '[data-testid="target-figure"]')).toBe('0');
    const track = (await page.locator('.adm-slider-track').boundingBox())!;
    // Two thirds along a track that ends at 12000 is 8000. The exact figure depends on the pixel
    // hit, so the test allows a small difference and works with `figure` from here on.
    await page.mouse.click(track.x + (track.width * 2) / 3, track.y + track.height / 2);
    await page.clock.runFor(100);
    const figure = Number(await text(page, '[data-testid="target-figure"]'));
    expect(Math.abs(figure - 8000)).toBeLessThan(60);

    // a fetch meanwhile leaves the figure the person is setting
    await stub.post('/__stub/steps', { userStep: 3100 });
    await stepTag(page);
    await page.waitForFunction(() => document.querySelector('[data-testid="targets-today"]')?.textContent === '3100');
    // The fetch raised today's steps to 3100 but must not reset the slider, or a target being
    // chosen would jump back under the user's finger.
    expect(Number(await text(page, '[data-testid="target-figure"]'))).toBe(figure);

    await page.getByText('保存', { exact: true }).click();
    await kitToastShows(page, '保存成功');
    expect(await stored(page, 'header22_1205_tarStep')).toBe(String(figure));
    await page.clock.runFor(400);
    await page.locator('[data-testid="days-face"]').waitFor();

    // shown again, the slider starts at the saved target; turning back stores nothing
    await page.getByText('制定目标').first().click();
    await page.clock.runFor(400);
    expect(await page.locator('.adm-slider-thumb-container, [role="slider"]').first().getAttribute('aria-valuenow')).toBe(String(figure));
    // Moves the slider to another place and turns the card back without saving. The stored target
    // must still be `figure` afterwards.
    await page.mouse.click(track.x + track.width / 4, track.y + track.height / 2);
    await page.getByText('制定目标').first().click();
    await page.clock.runFor(400);
    await page.locator('[data-testid="days-face"]').waitFor();
    expect(await stored(page, 'header22_1205_tarStep')).toBe(String(figure));

    // past midnight a fetch writes under the new day and the rows move on
    await page.clock.setSystemTime(new Date('2026-12-06T00:30:00+08:00'));
    // Setting the system time fires no timers, so the page learns of the new day through the next
    // fetch.
    await stub.post('/__stub/steps', { userStep: 200 });
    await stepTag(page);
    await page.waitForFunction(() => document.querySelector('[data-testid="targets-today"]')?.textContent === '200');
    expect(await stored(page, 'header22_1206_step')).toBe('200');
    expect(await stored(page, 'header22_1205_step')).toBe('3100');
    // The day that was today is now yesterday, with its last fetched 3100 steps and the target
    // saved for it.
    expect((await rows())[0]).toEqual(['昨天3100步数', ((3100 / figure) * 100).toFixed(2)]);
    expect(await text(page, '[data-testid="targets-date"]')).toBe('12月06日');
    // One request on load and one for each of the two notifications. Turning the card and saving a
    // target send none.
    expect((await stepRequests()).length).toBe(3);
    await context.close();
  });
});

describe('green activities, layout 6', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await stub.reset();
  });

  it('shows the six types with their names and units, records amounts, checks in once a day and counts stars', async () => {
    await stub.post('/__stub/steps', { userStep: 10000, mode: 'ok' });
    const { page, context } = await openPage(browser.current, configuredPagePath('header2-layout6'), {
      beforeLoad: prepare('2026-12-05T10:00:00+08:00'),
    });
    const layout = (type: number) => page.locator(`[data-testid="green-layout"][data-type="${type}"]`);
    // Whitespace is stripped because number and unit may stand in separate elements.
    const total = (type: number) => layout(type).locator('[data-testid="green-total"]').innerText().then((t) => t.replace(/\s+/g, ''));
    const score = (type: number) => layout(type).locator('[data-testid="green-score"]').innerText().then((t) => t.replace(/\s+/g, ''));
    await layout(6).waitFor();
    await expect.poll(() => total(2)).toBe('今日步数10000步');
    expect(await score(2)).toBe('绿色得分X10');
    expect(await Promise.all([1, 3, 4, 5, 6].map(total))).toEqual(['新能源出行0km', '累计骑行0h0min', '公交累计乘坐0站', '累计打卡0天', '堆肥打卡0盘']);
    // The step type has no button: its amount comes from the service and cannot be entered by
    // hand.
    expect(await layout(2).locator('[data-testid="green-action"]').count()).toBe(0);

    const dialog = page.locator('[data-testid="green-dialog"]');
    // `taps` presses the confirm button several times in a row without moving the clock, to
    // imitate a double tap. The dialog stays open until the caller moves time on.
    const record = async (type: number, amount: string, taps = 1) => {
      await layout(type).locator('[data-testid="green-action"]').click();
      await dialog.waitFor();
      await dialog.locator('input').fill(amount);
      for (let i = 0; i < taps; i++) await dialog.getByText('确定').click();
    };

    await record(1, '0');
    await kitToastShows(page, '请输入大于0的数值！');
    expect(await stored(page, 'module190_data_1')).toBeNull();
    // A refused amount leaves the dialog open and usable, so a second press shows the same message
    // again.
    await dialog.getByText('确定').click();
    await page.locator('.adm-toast-main', { hasText: '请输入大于0的数值！' }).waitFor();
    await dialog.getByRole('button', { name: '关闭' }).click();
    await dialog.waitFor({ state: 'detached' });

    await record(1, '2.5', 2);
    await kitToastShows(page, '保存成功！');
    await page.clock.runFor(600);
    await dialog.waitFor({ state: 'detached' });
    // Two presses while the dialog was still closing stored one record only.
    expect(JSON.parse((await stored(page, 'module190_data_1'))!)).toHaveLength(1);
    await layout(1).locator('[data-testid="green-action"]').click();
    expect(await dialog.locator('input').inputValue()).toBe('');
    await dialog.locator('input').fill('1');
    await dialog.getByText('确定').click();
    await page.clock.runFor(600);
    // 2.5 + 1 = 3.5 is shown rounded as 4, and the two records give a score of 2.
    expect(await total(1)).toBe('新能源出行4km');
    expect(await score(1)).toBe('绿色得分X2');

    await record(3, '95');
    await page.clock.runFor(600);
    // The amount is entered in minutes and shown split: 95 is 1 h 35 min.
    expect(await total(3)).toBe('累计骑行1h35min');

    const checkIn = layout(5).locator('[data-testid="green-action"]');
    expect(await checkIn.innerText()).toBe('去打卡');
    await checkIn.click();
    await kitToastShows(page, '打卡成功！');
    expect(await checkIn.innerText()).toBe('已打卡');
    await checkIn.click();
    await kitToastShows(page, '今日已打卡！');
    // The second tap on the same day only brings the reminder and adds no record.
    expect(JSON.parse((await stored(page, 'module190_data_5'))!)).toHaveLength(1);

    // after midnight the same page takes the new day's check-in
    await page.clock.setSystemTime(new Date('2026-12-06T00:10:00+08:00'));
    // The page was not reloaded, so the limit of one a day has to be judged by the date at the
    // moment of the tap.
    await checkIn.click();
    await kitToastShows(page, '打卡成功！');
    expect(JSON.parse((await stored(page, 'module190_data_5'))!)).toHaveLength(2);
    expect(await score(5)).toBe('绿色得分X2');
    expect(await total(5)).toBe('累计打卡1天');
    await context.close();
  });
});
