/*
 * Tests the stage progress card of the training page and its editor, from the first mount through
 * editing, saving and reloading. The card's state lives in local storage under one key, as a list
 * of stages and an optional current one. The tests act through the editor, move a fake clock
 * across its closing delay, then compare the stored text with what `track` and `labels` read from
 * the card. A stored value does not show on the card straight after loading, so tests that start
 * from one first open and close the editor.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PAGE_IDS, useBrowser } from './harness';
import { openPageAt } from './pageAtTime';
import { kitToastShows } from './kitToast';

const T0 = new Date('2026-12-26T10:00:00+08:00').getTime();
const KEY = 'module134_data';
const STAGES = ['初期康复', '中期康复', '后期康复'];
/**
 * Keys count from 1, so the first entry is `{ key: 1, value: '初期康复' }`. The order of the two
 * properties matters, because the first test compares the stored JSON as text.
 */
const configured = STAGES.map((value, i) => ({ key: i + 1, value }));

const openTraining = (browser: Browser, storage: Record<string, string> = {}) => openPageAt(browser, PAGE_IDS.training, T0, { storage });

const card = (page: Page) => page.locator('[data-testid="stage-card"]');
const editor = (page: Page) => page.locator('[data-testid="stage-editor"]');
/**
 * Gives the raw string, or null when the key is absent, so that a test can tell whether the value
 * was rewritten and not merely whether it still means the same.
 */
const storedText = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);
const labels = (page: Page) => page.locator('[data-testid="stage-labels"] > div').allInnerTexts();

/**
 * Sums up the card in three figures. Without a current stage there is no marker, the fill is 0 and
 * the hint shows: `{ marker: null, fill: 0, hint: 1 }`. With stage 2 of 3 it is marker 42, fill
 * 50, hint 0.
 */
async function track(page: Page) {
  const marker = page.locator('[data-testid="stage-marker"]');
  return {
    marker: (await marker.count()) ? Number(await marker.getAttribute('data-left')) : null,
    fill: Number(await page.locator('[data-testid="stage-fill"]').getAttribute('data-width')),
    hint: await card(page).getByText('点击编辑选择当前阶段吧～').count(),
  };
}

async function openEditor(page: Page) {
  await card(page).locator('img').first().click();
  await editor(page).waitFor();
}

/**
 * `position` counts from 1 like the stage keys, while `nth` counts from 0. The menu has to be
 * closed when this is called, since the first click is meant to open it.
 */
async function choose(page: Page, position: number) {
  await page.locator('[data-testid="stage-menu"]').click();
  await page.locator('[data-testid="stage-option"]').nth(position - 1).click();
}

/**
 * Rows exist in edit mode only, so a count of 0 also tells that the editor has left that mode.
 */
const rows = (page: Page) => page.locator('[data-testid="stage-row"]');

describe('stage progress card', () => {
  const browser = useBrowser();

  it('writes the configured stages at first mount, saves a current stage, and shows it again after the bus runs', async () => {
    const first = await openTraining(browser.current);
    const page = first.page;
    await card(page).waitFor();
    // The first mount stores the list alone. There is no `current` in it until the user saves one.
    await expect.poll(() => storedText(page)).toBe(JSON.stringify({ list: configured }));
    expect(await track(page)).toEqual({ marker: null, fill: 0, hint: 1 });
    expect(await labels(page)).toEqual(STAGES);

    await openEditor(page);
    expect(await page.locator('[data-testid="stage-menu"]').innerText()).toContain('请选择');
    await choose(page, 2);
    expect(await page.locator('[data-testid="stage-menu"]').innerText()).toContain('中期康复');
    await editor(page).getByText('保存', { exact: true }).click();
    // Saving closes the editor after 600 ms: it must still be there at 599 and be gone one
    // millisecond later.
    await page.clock.runFor(599);
    expect(await editor(page).count()).toBe(1);
    await page.clock.runFor(1);
    await expect.poll(() => editor(page).count()).toBe(0);
    await kitToastShows(page, '保存成功!');
    expect(await track(page)).toEqual({ marker: 42, fill: 50, hint: 0 });
    const saved = await storedText(page);
    expect(JSON.parse(saved as string)).toEqual({ current: 2, list: configured });
    await first.context.close();

    // after a reload the configured stages show until the bus runs
    const second = await openTraining(browser.current, { [KEY]: saved as string });
    await card(second.page).waitFor();
    await expect.poll(() => track(second.page)).toEqual({ marker: null, fill: 0, hint: 1 });
    // The configured list is written only when nothing is stored yet. If mounting wrote it
    // regardless, the saved current stage would be lost at this point.
    expect(await storedText(second.page)).toBe(saved);
    await openEditor(second.page);
    // Closing without a save is enough to make the card take up the stored value. The text in
    // storage stays the same, so this path reads and does not write.
    await second.page.locator('[data-testid="stage-editor-close"]').click();
    await expect.poll(() => track(second.page)).toEqual({ marker: 42, fill: 50, hint: 0 });
    expect(await storedText(second.page)).toBe(saved);
    await second.context.close();
  });

  it('cuts labels to eight characters, adds up to five stages, deletes with renumbering and discards on leaving edit mode', async () => {
    const { page, context } = await openTraining(browser.current);
    await card(page).waitFor();
    await openEditor(page);
    await choose(page, 3);
    await editor(page).getByText('编辑', { exact: true }).click();
    await expect.poll(() => rows(page).count()).toBe(3);

    const firstInput = rows(page).nth(0).locator('input');
    await firstInput.fill('一二三四五六七八九十');
    // The click takes the focus out of the field, and that is when the label is cut and the toast
    // appears: ten characters become the first eight.
    await editor(page).locator('[data-testid="stage-menu"]').click({ position: { x: 1, y: 1 } });
    await kitToastShows(page, '超过字数限制了!');
    expect(await firstInput.inputValue()).toBe('一二三四五六七八');
    await page.clock.runFor(2500); // the toast goes away

    await page.locator('[data-testid="stage-add"]').click();
    await page.locator('[data-testid="stage-add"]').click();
    await expect.poll(() => rows(page).count()).toBe(5);
    // Three stages plus two make five, the most allowed, and the add button goes away. Deleting
    // one below brings it back.
    expect(await page.locator('[data-testid="stage-add"]').count()).toBe(0);
    // the menu lists the edited record, a tap elsewhere closes it
    await page.locator('[data-testid="stage-menu"]').click();
    // The menu offers the two stages just added although they are blank and not saved.
    expect(await page.locator('[data-testid="stage-option"]').count()).toBe(5);
    await editor(page).locator('[data-testid="stage-row"]').first().click({ position: { x: 1, y: 1 } });
    await expect.poll(() => page.locator('[data-testid="stage-option"]').count()).toBe(0);

    await rows(page).nth(1).locator('img').click();
    await expect.poll(() => rows(page).count()).toBe(4);
    expect(await page.locator('[data-testid="stage-add"]').count()).toBe(1);
    // Stage 3 had been chosen and row 2 was deleted. The choice is dropped and not moved along
    // with its stage, so the menu asks again.
    expect(await page.locator('[data-testid="stage-menu"]').innerText()).toContain('请选择');
    expect(await rows(page).locator('input').evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value))).toEqual([
      '一二三四五六七八',
      '后期康复',
      '',
      '',
    ]);

    await editor(page).getByText('取消', { exact: true }).click();
    await expect.poll(() => rows(page).count()).toBe(0);
    expect(await editor(page).innerText()).toContain('初期康复');
    expect(await editor(page).innerText()).toContain('中期康复');
    // Cancelling brings back the names from before the edit, but not the choice of stage 3 made
    // earlier: the menu stays on its placeholder.
    expect(await page.locator('[data-testid="stage-menu"]').innerText()).toContain('请选择');
    await context.close();
  });

  it('cuts a label at save that never lost focus, and draws a single stage as reached', async () => {
    const { page, context } = await openTraining(browser.current);
    await card(page).waitFor();
    await openEditor(page);
    await editor(page).getByText('编辑', { exact: true }).click();
    // Deletes from the end, third row and then second, so that the first deletion does not shift
    // the index used by the second.
    await rows(page).nth(2).locator('img').click();
    await rows(page).nth(1).locator('img').click();
    await expect.poll(() => rows(page).count()).toBe(1);
    await choose(page, 1);
    await rows(page).nth(0).locator('input').fill('十个字的阶段名称太长');
    // a script click leaves the focus in the field
    await editor(page).getByText('保存', { exact: true }).evaluate((el) => (el as HTMLElement).click());
    await kitToastShows(page, '保存成功!');
    await page.clock.runFor(600);
    await expect.poll(() => editor(page).count()).toBe(0);
    // The ten characters typed are cut to eight in storage too, although the field never lost
    // focus, so saving has to apply the limit itself.
    expect(JSON.parse((await storedText(page)) as string)).toEqual({ current: 1, list: [{ key: 1, value: '十个字的阶段名称' }] });
    // A single stage that is current fills the track to 90 and is not drawn halfway, as stage 2 of
    // 3 is with 50.
    expect(await track(page)).toEqual({ marker: 82, fill: 90, hint: 0 });
    expect(await labels(page)).toEqual(['十个字的阶段名称']);
    await context.close();
  });

  it('draws the stage list, the text inputs and the current-stage row of the editor in the content colour', async () => {
    const { page, context } = await openPageAt(browser.current, PAGE_IDS.training, T0, {
      module: { name: 'module134', change: (entry) => (entry.modalContentColor = '#c81e64') },
    });
    await card(page).waitFor();
    await openEditor(page);
    // Browsers report computed colours as rgb, so #c81e64 reads as 200, 30, 100. The result has
    // one item per matching element, so a list of one also proves that the text occurs only once.
    const colour = (locator: ReturnType<Page['locator']>) => locator.evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
    expect(await colour(editor(page).getByText(STAGES[0], { exact: true }))).toEqual(['rgb(200, 30, 100)']);
    expect(await colour(editor(page).getByText('当前阶段', { exact: true }))).toEqual(['rgb(200, 30, 100)']);
    await editor(page).getByText('编辑', { exact: true }).click();
    await expect.poll(() => rows(page).count()).toBe(3);
    expect(await colour(rows(page).locator('input'))).toEqual(Array(3).fill('rgb(200, 30, 100)'));
    await context.close();
  });

  it('refuses to save with no stage', async () => {
    const { page, context } = await openTraining(browser.current);
    await card(page).waitFor();
    // The first-mount write must have happened before the value is noted down. Otherwise `before`
    // could be null and the comparison at the end would fail for the wrong reason.
    await expect.poll(() => storedText(page)).not.toBeNull();
    const before = await storedText(page);
    await openEditor(page);
    await editor(page).getByText('编辑', { exact: true }).click();
    for (let n = 3; n > 0; n -= 1) {
      await rows(page).first().locator('img').click();
      // Waiting for 2, 1 and then 0 rows makes sure that the next click meets the updated list and
      // not a row about to vanish.
      await expect.poll(() => rows(page).count()).toBe(n - 1);
    }
    await editor(page).getByText('保存', { exact: true }).click();
    await kitToastShows(page, '请添加进度！');
    // Longer than the 600 ms closing delay, so an editor that was going to close would be gone by
    // now.
    await page.clock.runFor(1000);
    expect(await editor(page).count()).toBe(1);
    expect(await storedText(page)).toBe(before);
    await context.close();
  });

  // The third value has a well-formed list, yet a current stage of 4 in a list of one spoils the
  // whole value: the card shows the configured stages and not the label 'a'.
  it.each([
    ['not JSON', 'nope{'],
    ['a list that is not a list', JSON.stringify({ list: 'x', current: 1 })],
    ['a current stage past the end', JSON.stringify({ list: [{ key: 1, value: 'a' }], current: 4 })],
  ])('shows the configured stages over a stored value that is %s, and leaves it alone', async (_what, value) => {
    const { page, context, errors } = await openTraining(browser.current, { [KEY]: value });
    await card(page).waitFor();
    await openEditor(page);
    // Opening and closing the editor makes the card read storage, as in the reload case above.
    // Without it the check would pass before the bad value had been looked at.
    await page.locator('[data-testid="stage-editor-close"]').click();
    await expect.poll(() => editor(page).count()).toBe(0);
    expect(await track(page)).toEqual({ marker: null, fill: 0, hint: 1 });
    expect(await labels(page)).toEqual(STAGES);
    expect(await storedText(page)).toBe(value);
    expect(errors).toEqual([]);
    await context.close();
  });
});
