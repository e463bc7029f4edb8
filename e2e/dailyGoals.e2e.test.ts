/*
 * Drives the goals page of a step header in a browser, from opening it through checked input to
 * saving and closing. Both tests set the stub's step count to 3500 before opening the page, so
 * each "steps left" figure is the goal minus 3500. The stub outlives a single test, which is why
 * it is reset before each one. Several goals pages sit in one document, so every lookup of a field
 * starts from a particular goals page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { configuredPagePath, openPage, stub, useBrowser } from './harness';
import { stepRequests } from './stepRequests';
import { kitToastShows } from './kitToast';

/**
 * Scoped to one goals page: the same test ids occur in each of the three, and Playwright refuses
 * to act on a locator that matches several elements.
 */
const field = (goals: Locator, name: string) => goals.locator(`[data-testid="goal-${name}"] input`);
/**
 * The values come back in the order steps, meter, kilocalorie, which the expected arrays rely on.
 */
const fields = (goals: Locator) => Promise.all(['steps', 'meter', 'kilocalorie'].map((name) => field(goals, name).inputValue()));
/**
 * A closed goals page stays in the document, so presence says nothing about it being open. Open
 * means its left edge is exactly at 0, hence the polling after an open or close.
 */
const onScreen = (goals: Locator) => goals.evaluate((node) => node.getBoundingClientRect().left === 0);

describe('daily goals page', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await stub.reset();
  });

  it('checks the fields, saves the goals for every layout on the page and closes with its back control', async () => {
    await stub.post('/__stub/steps', { userStep: 3500, mode: 'ok' });
    const { page, context } = await openPage(browser.current, configuredPagePath('header2-goals'), {
      beforeLoad: (ctx) => ctx.clock.install({ time: new Date('2026-12-26T10:00:00+08:00') }),
    });
    // The default goal of 6000 less 3500 steps gives 2500, so this text shows that the stubbed
    // count has arrived.
    await page.waitForFunction(() => document.querySelector('[data-testid="steps-left"]')?.textContent === '2500');
    // This count is the baseline for the fifth request expected after the save.
    await expect.poll(async () => (await stepRequests()).length).toBe(4);
    // layouts 1, 2 and 3 each hold a goals page, and each switched the host's resume callbacks on
    const goalsPages = page.locator('[data-testid="daily-goals"]');
    expect(await goalsPages.count()).toBe(3);
    expect(await page.evaluate(() => (window as any).hostSim.callsOf('enableOnResumeOnPause').map((c: any) => c.args))).toEqual([
      { enable: true },
      { enable: true },
      { enable: true },
    ]);

    await page.locator('[data-testid="ring-footer"]').click();
    const goals = goalsPages.first();
    await expect.poll(() => onScreen(goals)).toBe(true);
    expect(await fields(goals)).toEqual(['6000', '1500', '200']);

    const steps = field(goals, 'steps');
    await steps.fill('12');
    await goals.locator('[data-testid="goal-steps"]').getByRole('button', { name: '加' }).click();
    expect(await steps.inputValue()).toBe('13');
    // An emptied field counts as 0, and the minus button does not go below 0.
    await steps.fill('');
    await goals.locator('[data-testid="goal-steps"]').getByRole('button', { name: '减' }).click();
    expect(await steps.inputValue()).toBe('0');
    await goals.locator('[data-testid="goal-steps"]').getByRole('button', { name: '减' }).click();
    expect(await steps.inputValue()).toBe('0');

    const save = goals.getByText('保存', { exact: true });
    // Each row breaks one rule and keeps the other fields valid, so the message can be tied to one
    // field. An empty meter is treated like a zero.
    const attempts: [string, string, string, string][] = [
      ['0', '1500', '200', '步数和米不能为负数和零！'],
      ['6000', '', '200', '步数和米不能为负数和零！'],
      ['6000', '1500', '0', '千卡不能为负数和零！'],
      ['1200.5', '1500', '200', '请设置步数为整数！'],
    ];
    for (const [s, m, k, message] of attempts) {
      await field(goals, 'steps').fill(s);
      await field(goals, 'meter').fill(m);
      await field(goals, 'kilocalorie').fill(k);
      await save.click();
      await kitToastShows(page, message);
        // Null after each refused save also shows that loading the defaults writes nothing to
        // storage.
        expect(await page.evaluate(() => localStorage.getItem('dailyGoals'))).toBeNull();
    }

    await field(goals, 'steps').fill('8000');
    // A fraction is accepted for meters, while 1200.5 steps was refused above.
    await field(goals, 'meter').fill('2000.5');
    await field(goals, 'kilocalorie').fill('150');
    await save.click();
    await kitToastShows(page, '保存成功');
    // The record's data is itself JSON text, so one parse leaves a string. The comparison thus
    // also fixes the key order and that the values are numbers.
    const storedGoals = await page.evaluate(() => JSON.parse(localStorage.getItem('dailyGoals')!).data);
    expect(storedGoals).toBe('{"steps":8000,"meter":2000.5,"kilocalorie":150}');
    // the bus carries the goals to every layout: layout 1's footer, layout 2's goal, layout 3's cards; layout 4 fetches again
    expect(await page.locator('[data-testid="steps-left"]').innerText()).toBe('4500');
    expect(await page.locator('[data-testid="ring-target"]').innerText()).toBe('目标8000');
    const stepsCard = page.locator('[data-testid="today-cards"] [data-testid="figure-card"]').nth(1);
    // 3500 of 8000 steps is 43.75 percent.
    expect(await stepsCard.getAttribute('data-percent')).toBe('43.75');
    await expect.poll(async () => (await stepRequests()).length).toBe(5);
    // Saving leaves the goals page open; only the back control below closes it.
    expect(await onScreen(goals)).toBe(true);

    await goals.locator('[data-testid="goals-back"]').click();
    await expect.poll(() => onScreen(goals)).toBe(false);
    await context.close();
  });

  it('keeps unsaved edits between showings until a resume brings back the stored goals, on every goals page', async () => {
    await stub.post('/__stub/steps', { userStep: 3500, mode: 'ok' });
    const { page, context } = await openPage(browser.current, configuredPagePath('header2-goals'), {
      beforeLoad: async (ctx) => {
        await ctx.clock.install({ time: new Date('2026-12-26T10:00:00+08:00') });
        await ctx.addInitScript(() => {
          // Stored before the page's own scripts run, so the first load already sees it.
          localStorage.setItem('dailyGoals', JSON.stringify({ operateTime: 1, data: '{"steps":7000,"meter":0}' }));
        });
      },
    });
    // 7000 less 3500 leaves 3500, which merely happens to equal the steps taken.
    await page.waitForFunction(() => document.querySelector('[data-testid="steps-left"]')?.textContent === '3500');
    const goalsPages = page.locator('[data-testid="daily-goals"]');
    const first = goalsPages.nth(0);
    const second = goalsPages.nth(1);
    // a stored zero or a missing field loads its default
    expect(await fields(first)).toEqual(['7000', '1500', '200']);

    await page.locator('[data-testid="ring-footer"]').click();
    await field(first, 'steps').fill('7777');
    await first.locator('[data-testid="goals-back"]').click();
    await expect.poll(() => onScreen(first)).toBe(false);
    // This control opens the second goals page, so each of the two now holds its own unsaved edit.
    await page.locator('[data-testid="ring-goals"]').click();
    await field(second, 'meter').fill('3333');
    await second.locator('[data-testid="goals-back"]').click();
    await page.locator('[data-testid="ring-footer"]').click();
    await expect.poll(() => onScreen(first)).toBe(true);
    expect(await field(first, 'steps').inputValue()).toBe('7777');

    // Storage was never changed by the edits, so one resume takes the first page from 7777 back to
    // 7000 and the second from 3333 to the default 1500.
    await page.evaluate(() => (window as any).hostSim.fire('onResume'));
    await expect.poll(() => field(first, 'steps').inputValue()).toBe('7000');
    expect(await field(second, 'meter').inputValue()).toBe('1500');
    await context.close();
  });
});
