/*
 * Every page writer on a local storage filled to its quota before the page's
 * scripts run: no uncaught error and no error screen; a save the user is told
 * about reports the failure and stores nothing; anything else goes on with the
 * value held for the page's life.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CLOCK_IN_FAILED, SAVE_FAILED } from '@/utils/failureTexts';
import { fillLocalStorage } from '@/utils/testing/fillLocalStorage';
import { configuredPagePath, openPage, PAGE_IDS, stub, useBrowser, type OpenedPage } from './harness';
import { kitToastShows } from './kitToast';
import { cardNamed, openAddForm, openMedicines, reminder } from './medicationPage';
import { openPageAt } from './pageAtTime';

/**
 * The offset matches the Asia/Shanghai time zone the pages are opened with, so the page sees 10:00
 * on 26 December whatever the machine's own zone.
 */
const T0 = new Date('2026-12-26T10:00:00+08:00').getTime();

/**
 * Gives null for a key that was never written, which is how the tests below tell that a save left
 * nothing behind.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The storage is still full, and nothing reached the page uncaught. */
async function expectHandled({ page, errors }: OpenedPage): Promise<void> {
  // A short write must still be refused. If the page had freed some space, its own writes could
  // have succeeded and the test would have shown nothing about a full storage. The error's name is
  // returned because the test compares it as plain text.
  const probe = await page.evaluate(() => {
    try {
      localStorage.setItem('__probe', '1');
      return 'stored';
    } catch (error) {
      return (error as DOMException).name;
    }
  });
  expect(probe).toBe('QuotaExceededError');
  expect(errors).toEqual([]);
  expect(await page.getByText('Application error').count()).toBe(0);
}

/**
 * `change` edits the `module13` entry of the page data; without it the page opens with the entry
 * as built.
 */
const openTraining = (browser: Parameters<typeof openPageAt>[0], change?: (entry: Record<string, unknown>) => void) =>
  openPageAt(browser, PAGE_IDS.training, T0, { fullStorage: true, module: change ? { name: 'module13', change } : undefined });

/** A step-header demo page on a running fake clock from `iso`, storage full. */
const openSteps = (browser: Parameters<typeof openPage>[0], id: string, iso: string) =>
  openPage(browser, configuredPagePath(id), {
    // Both steps run before the page exists, so its first script already finds the chosen time and
    // the filled storage. The clock goes on running by itself, and `runFor` moves it further.
    beforeLoad: async (context) => {
      await context.clock.install({ time: new Date(iso) });
      await context.addInitScript(fillLocalStorage);
    },
  });

describe('a full local storage: writers nobody is told about go on with the value for this page', () => {
  const browser = useBrowser();

  it('starts the host-storage page, which still keeps its tables with the host', async () => {
    const opened = await openMedicines(browser.current, { hostStorage: true, records: [reminder({ id: 1, name: '甲' })], fullStorage: true });
    await cardNamed(opened.page, '甲').waitFor();
    // The flag could not be kept locally, yet the card above has appeared, so the page does not
    // depend on reading it back.
    expect(await stored(opened.page, 'useClientStorage')).toBeNull();
    await expectHandled(opened);
    await opened.context.close();
  });

  it('moves the home to the day confirmed in the calendar and closes the calendar', async () => {
    // The reminder spans the whole of March, so the day picked below lies inside its range.
    const records = [reminder({ id: 1, name: '甲', startTime: '2026-03-01', endTime: '2026-03-31' })];
    const opened = await openMedicines(browser.current, { records, fullStorage: true });
    const { page } = opened;
    await page.getByTestId('open-calendar').click();
    const panel = page.getByTestId('calendar-homePage');
    await panel.locator('[data-date="2026-03-20"]').click();
    await panel.getByText('确定', { exact: true }).click();
    await panel.waitFor({ state: 'hidden' });
    // The home shows the chosen day although `select_day` is absent from storage, so the value can
    // only come from the page's memory.
    await expect.poll(() => page.getByTestId('home-day').textContent()).toBe('3月20日');
    expect(await stored(page, 'select_day')).toBeNull();
    await expectHandled(opened);
    await opened.context.close();
  });

  it('closes the photo-consent dialog on either button and follows the answer', async () => {
    const opened = await openMedicines(browser.current, { fullStorage: true });
    const { page } = opened;
    await page.getByTestId('empty-day').waitFor();
    await openAddForm(page);
    const notice = page.getByTestId('notice-modal');
    const tile = page.getByTestId('photo-add-tile');
    // First the refusal: the notice closes and the add tile stays. The second click then gets the
    // notice again, and agreeing removes the tile although `Authorized` was not stored.
    await tile.click();
    await notice.getByText('我再想想').click();
    await notice.waitFor({ state: 'hidden' });
    expect(await tile.count()).toBe(1);
    await tile.click();
    await notice.getByText('确定').click();
    await notice.waitFor({ state: 'hidden' });
    await expect.poll(() => tile.count()).toBe(0);
    expect(await stored(page, 'Authorized')).toBeNull();
    await expectHandled(opened);
    await opened.context.close();
  });

  // Each row gives the page id, the element that holds the figure, and its text with white space
  // removed.
  it.each([
    ['layout 4', 'header2-layout4', '[data-testid="targets-today"]', '3000'],
    ['layout 6, steps', 'header2-layout6', '[data-testid="green-layout"][data-type="2"] [data-testid="green-total"]', '今日步数3000步'],
  ])('step header %s shows the fetched steps it could not store', async (_layout, id, figure, shown) => {
    // The stub API is shared by the test files, so it is reset before this test sets its step
    // count; the other order would risk losing the 3000.
    await stub.reset();
    await stub.post('/__stub/steps', { userStep: 3000, mode: 'ok' });
    const opened = await openSteps(browser.current, id, '2026-12-05T10:00:00+08:00');
    // The figure and its unit may sit on separate lines, so white space is dropped before
    // comparing; polling allows for the fetch still being under way.
    await expect.poll(async () => (await opened.page.locator(figure).innerText()).replace(/\s+/g, '')).toBe(shown);
    await expectHandled(opened);
    await opened.context.close();
  });
});

describe('a full local storage: a save the user is told about reports the failure', () => {
  const browser = useBrowser();
  // Step counts set by one test would otherwise remain in the shared stub for the next.
  beforeEach(async () => {
    await stub.reset();
  });

  it('daily goals: the failure toast, no bus run, nothing stored', async () => {
    // With 3500 steps walked and 2500 left, the goal in force is 6000. Had the page taken up the
    // 8000 typed below, 4500 would be left, so an unchanged 2500 shows that the new goal was not
    // applied.
    await stub.post('/__stub/steps', { userStep: 3500, mode: 'ok' });
    const opened = await openSteps(browser.current, 'header2-goals', '2026-12-26T10:00:00+08:00');
    const { page } = opened;
    // Waits for the fetched steps to be counted, so the later comparison starts from a settled
    // figure.
    await page.waitForFunction(() => document.querySelector('[data-testid="steps-left"]')?.textContent === '2500');
    await page.locator('[data-testid="ring-footer"]').click();
    const goals = page.locator('[data-testid="daily-goals"]').first();
    await goals.locator('[data-testid="goal-steps"] input').fill('8000');
    await goals.getByText('保存', { exact: true }).click();
    await kitToastShows(page, SAVE_FAILED);
    expect(await page.getByText('保存成功').count()).toBe(0);
    expect(await page.locator('[data-testid="steps-left"]').innerText()).toBe('2500');
    expect(await stored(page, 'dailyGoals')).toBeNull();
    await expectHandled(opened);
    await opened.context.close();
  });

  it('step header layout 4: the target save shows the failure and keeps the target face', async () => {
    await stub.post('/__stub/steps', { userStep: 3000, mode: 'ok' });
    const opened = await openSteps(browser.current, 'header2-layout4', '2026-12-05T10:00:00+08:00');
    const { page } = opened;
    await page.getByText('制定目标').first().click();
    // Moves the page's clock on so that timers due within 400 ms fire before the target face is
    // awaited.
    await page.clock.runFor(400);
    await page.locator('[data-testid="target-face"]').waitFor();
    await page.getByText('保存', { exact: true }).click();
    await kitToastShows(page, SAVE_FAILED);
    // Gives a delayed return to the other face time to happen; counting at once would pass even if
    // the face were about to leave.
    await page.clock.runFor(400);
    expect(await page.locator('[data-testid="target-face"]').count()).toBe(1);
    expect(await stored(page, 'header22_1205_tarStep')).toBeNull();
    await expectHandled(opened);
    await opened.context.close();
  });

  it('step header layout 6: a check-in and a recorded amount show the failure and count nothing', async () => {
    const opened = await openSteps(browser.current, 'header2-layout6', '2026-12-05T10:00:00+08:00');
    const { page } = opened;
    // The blocks share one test id and differ by `data-type`: 5 takes the check-in and 1 the
    // recorded amount.
    const layout = (type: number) => page.locator(`[data-testid="green-layout"][data-type="${type}"]`);
    const checkIn = layout(5).locator('[data-testid="green-action"]');
    await checkIn.click();
    await kitToastShows(page, CLOCK_IN_FAILED);
    // The button still offers the check-in, so the refused write was not counted on screen either.
    expect(await checkIn.innerText()).toBe('去打卡');

    const dialog = page.locator('[data-testid="green-dialog"]');
    await layout(1).locator('[data-testid="green-action"]').click();
    await dialog.locator('input').fill('2.5');
    await dialog.getByText('确定').click();
    await kitToastShows(page, SAVE_FAILED);
    // Lets a delayed close take place before the dialog is counted.
    await page.clock.runFor(600);
    expect(await dialog.count()).toBe(1);
    // The 2.5 typed above has not been added to the total.
    expect((await layout(1).locator('[data-testid="green-total"]').innerText()).replace(/\s+/g, '')).toBe('新能源出行0km');
    // After a failed save the dialog must still close by its own button.
    await dialog.getByRole('button', { name: '关闭' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect([await stored(page, 'module190_data_1'), await stored(page, 'module190_data_5')]).toEqual([null, null]);
    await expectHandled(opened);
    await opened.context.close();
  });

  it('medicine list: the add shows the failure and the dialog stays with what was typed', async () => {
    const opened = await openPageAt(browser.current, PAGE_IDS.medicines, T0, { fullStorage: true });
    const { page } = opened;
    const dialog = page.locator('[data-testid="medicine-dialog"]');
    await page.locator('[data-testid="medicine-add"]').click();
    const typed = ['阿司匹林', '1', '3', '睡前'];
    // Placeholders and typed values are paired by position, so the two lists must keep the same
    // order.
    for (const [i, placeholder] of ['输入名称', '输入数量', '输入频率', '输入备注'].entries()) await dialog.getByPlaceholder(placeholder).fill(typed[i]);
    await dialog.getByText('保存', { exact: true }).click();
    await kitToastShows(page, SAVE_FAILED);
    // What was typed is still in the field, so the user can try again without entering it anew,
    // while the list behind the dialog remains empty.
    expect(await dialog.getByPlaceholder('输入名称').inputValue()).toBe('阿司匹林');
    expect(await page.locator('[data-testid="medicine-empty"]').count()).toBe(1);
    expect(await stored(page, 'module295_page_list')).toBeNull();
    await dialog.locator('[data-testid="medicine-close"]').click();
    await expect.poll(() => dialog.count()).toBe(0);
    await expectHandled(opened);
    await opened.context.close();
  });

  it('stage editor: the save shows the failure, the editor stays, and its cross closes it', async () => {
    const opened = await openTraining(browser.current);
    const { page } = opened;
    const editor = page.locator('[data-testid="stage-editor"]');
    await page.locator('[data-testid="stage-card"] img').first().click();
    await page.locator('[data-testid="stage-menu"]').click();
    // `nth` counts from zero, so this picks the second stage.
    await page.locator('[data-testid="stage-option"]').nth(1).click();
    await editor.getByText('保存', { exact: true }).click();
    await kitToastShows(page, SAVE_FAILED);
    // A second of page time passes before the count, so an editor that closes with a delay would
    // be noticed.
    await page.clock.runFor(1000);
    expect(await editor.count()).toBe(1);
    await page.locator('[data-testid="stage-editor-close"]').click();
    await expect.poll(() => editor.count()).toBe(0);
    expect(await stored(page, 'module134_data')).toBeNull();
    await expectHandled(opened);
    await opened.context.close();
  });

  it('exercise cards: a start that cannot be stored shows the failure and runs no countdown', async () => {
    const opened = await openTraining(browser.current);
    const { page } = opened;
    const task = page.locator('[data-testid="task-ropeSkipStatus"]');
    await task.getByText('去运动').click();
    // Looks through every toast element, since more than one may be present and the text may be
    // only a part of its content.
    await page.waitForFunction((t) => [...document.querySelectorAll('.only_toast_element')].some((el) => el.textContent?.includes(t)), SAVE_FAILED);
    // Two seconds are enough for a countdown in seconds to change the label, had one started.
    await page.clock.runFor(2000);
    expect(await task.locator('span').last().innerText()).toBe('去运动');
    // Both keys are checked, so a start that stored just one of them would also be caught.
    expect([await stored(page, 'currentSport'), await stored(page, 'startTime')]).toEqual([null, null]);
    await expectHandled(opened);
    await opened.context.close();
  });

  it('exercise cards, layout 4: a tick that cannot be stored shows the failure and stays unticked', async () => {
    // Switches the exercise cards to layout 4, where a click on the card itself is the tick.
    const opened = await openTraining(browser.current, (entry) => {
      entry.styleType = 4;
    });
    const { page } = opened;
    const task = page.locator('[data-testid="task-ropeSkipStatus"]');
    await task.click();
    await kitToastShows(page, CLOCK_IN_FAILED);
    // The mark is read after the toast, once the refused write has been dealt with.
    expect(await task.locator('[data-ticked]').getAttribute('data-ticked')).toBe('no');
    expect(await stored(page, 'card4SignDB')).toBeNull();
    await expectHandled(opened);
    await opened.context.close();
  });
});
