/*
 * Drives the medicine card in a browser page opened at a fixed time, and checks what the screen
 * shows against the text kept in local storage under one key. A test seeds that key through
 * openMedicines, works the dialog with the fill, pick and tap helpers, then compares the table
 * columns and the stored list. The helpers move the page's clock forward themselves, so toasts and
 * popups pass without real waiting. Save times vary, so settled turns recent ones into a fixed
 * word before lists are compared. The tests close their own context, which keeps storage from
 * carrying over.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PAGE_IDS, useBrowser } from './harness';
import { openPageAt } from './pageAtTime';
import { kitToastShows } from './kitToast';

/**
 * The explicit offset fixes one instant, 02:00 UTC, whatever time zone the test machine uses. It
 * is also the lower bound for what settled accepts as a new save time.
 */
const T0 = new Date('2026-12-26T10:00:00+08:00').getTime();
const KEY = 'module295_page_list';

const openMedicines = (browser: Browser, storage: Record<string, string> = {}) => openPageAt(browser, PAGE_IDS.medicines, T0, { storage });

const card = (page: Page) => page.locator('[data-testid="medicine-card"]');
const dialog = (page: Page) => page.locator('[data-testid="medicine-dialog"]');
/**
 * Gives the raw text, so a key that was never written (null) can be told from an emptied list
 * ('[]'). The key goes in as an argument because the callback runs inside the page, where KEY does
 * not exist.
 */
const storedText = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);
/**
 * An absent key gives null instead of a parse error; stored text that is not JSON still throws.
 */
const storedList = async (page: Page) => JSON.parse((await storedText(page)) ?? 'null');
/** The table's cells, one list per column. */
const columns = (page: Page) =>
  page
    .locator('[data-testid="medicine-table"] > div')
    .evaluateAll((cols) => cols.map((col) => [...col.children].map((cell) => (cell.textContent ?? '').trim())));

async function fill(page: Page, placeholder: string, value: string) {
  await dialog(page).getByPlaceholder(placeholder).fill(value);
}

/** Name, amount, frequency and note, in that order. */
async function fillAll(page: Page, values: [string, string, string, string]) {
  // Paired with the values by index, so this order must stay the same as the tuple's.
  const placeholders = ['输入名称', '输入数量', '输入频率', '输入备注'];
  for (const [i, value] of values.entries()) await fill(page, placeholders[i], value);
}

/** Taps a toast-hiding pause, then the button, then waits for its toast. */
async function tapExpecting(page: Page, label: string, toast: string) {
  // Without this pause a toast left from the previous tap could satisfy the wait below, above all
  // when two taps in a row expect the same text.
  await page.clock.runFor(2500);
  await dialog(page).getByText(label, { exact: true }).click();
  await kitToastShows(page, toast);
}

async function pick(page: Page, field: 'units' | 'minute', choice: string) {
  await page.locator(`[data-testid="medicine-pick-${field}"]`).click();
  const item = page.locator('.adm-picker-view-column-item').getByText(choice, { exact: true });
  await expect
    .poll(async () => {
      // Each attempt moves the page's clock 100 ms before counting, so the popup can get further
      // between tries.
      await page.clock.runFor(100);
      return item.count();
    })
    .toBeGreaterThan(0);
  // the popup slides in on animation frames; the wheel and the header take the taps directly
  await item.dispatchEvent('click');
  // Gives the wheel time to take the choice before it is confirmed.
  await page.clock.runFor(500);
  await page.locator('.adm-picker-header-button').getByText('确定').dispatchEvent('click');
  // Lets the popup finish closing, since the item and header locators search the whole page and a
  // second pick may follow at once.
  await page.clock.runFor(1000);
}

/** Save times within the test's first minute read as "now". */
const settled = (list: Array<Record<string, unknown>>) =>
  list.map((item) => (typeof item?.time === 'number' && item.time >= T0 && item.time < T0 + 60_000 ? { ...item, time: 'now' } : item));

/**
 * Callers pass times such as 1, 2 or 3, or just before T0. These lie outside the window in
 * settled, so an untouched entry keeps its number and a saved one reads "now".
 */
const entry = (name: string, time: number) => ({ name, count: '1', units: '颗', times: '2', minute: '饭后', notes: '备注', time });

describe('medicine list card', () => {
  const browser = useBrowser();

  it('shows the empty picture, checks the fields in order, and adds an entry with the default unit and time', async () => {
    const { page, context } = await openMedicines(browser.current);
    await card(page).waitFor();
    expect(await page.locator('[data-testid="medicine-empty"] img').count()).toBe(1);
    // Opening the page must not write an empty list by itself.
    expect(await storedText(page)).toBeNull();

    await page.locator('[data-testid="medicine-add"]').click();
    await dialog(page).waitFor();
    expect(await dialog(page).innerText()).toContain('添加药物');
    // The fields are filled one at a time, so each refused save names the next blank one and
    // proves the order of the checks.
    await tapExpecting(page, '保存', '请输入名称');
    await fill(page, '输入名称', '阿司匹林');
    await tapExpecting(page, '保存', '请输入数量');
    // A zero counts as filled in: the next save complains about the frequency, and the amount is
    // later stored as the text '0'.
    await fill(page, '输入数量', '0');
    await tapExpecting(page, '保存', '请输入频率');
    await fill(page, '输入频率', '3');
    await tapExpecting(page, '保存', '请输入备注');
    expect(await storedText(page)).toBeNull();

    await fill(page, '输入备注', '睡前');
    await tapExpecting(page, '保存', '保存成功');
    await expect.poll(() => dialog(page).count()).toBe(0);
    // Unit and time left at their defaults are stored as plain strings, unlike picked ones, which
    // become lists.
    expect(settled(await storedList(page))).toEqual([{ minute: '饭前', units: '颗', name: '阿司匹林', count: '0', times: '3', notes: '睡前', time: 'now' }]);
    // Four columns only: the note is stored but has no place in the table.
    expect(await columns(page)).toEqual([['阿司匹林'], ['0颗/次'], ['3次/天'], ['饭前']]);
    await context.close();
  });

  it.each([0, 1, 5])('is 328 by 199 design pixels with %i entries', async (count) => {
    const list = Array.from({ length: count }, (_, i) => entry(`药${i + 1}`, T0 - 1000 * (i + 1)));
    const { page, context } = await openMedicines(browser.current, { [KEY]: JSON.stringify(list) });
    await page.locator(count ? '[data-testid="medicine-table"]' : '[data-testid="medicine-empty"]').waitFor();
    const size = await card(page).evaluate((el) => {
      // The root font size stands for ten design pixels. With a root of 10.5px, one design pixel
      // is 1.05px, and a box 344.4px wide gives 328.
      const designPx = parseFloat(getComputedStyle(document.documentElement).fontSize) / 10;
      const box = el.getBoundingClientRect();
      return [Math.round(box.width / designPx), Math.round(box.height / designPx)];
    });
    expect(size).toEqual([328, 199]);
    await context.close();
  });

  it('stores a picked unit and time as a list of one and shows the choice', async () => {
    const { page, context } = await openMedicines(browser.current);
    await card(page).waitFor();
    await page.locator('[data-testid="medicine-add"]').click();
    await dialog(page).waitFor();
    await fillAll(page, ['维生素', '2', '1', '随餐']);
    await pick(page, 'units', '包');
    await pick(page, 'minute', '饭后');
    expect(await page.locator('[data-testid="medicine-pick-units"]').innerText()).toContain('包');
    await tapExpecting(page, '保存', '保存成功');
    const [saved] = await storedList(page);
    expect(saved).toMatchObject({ units: ['包'], minute: ['饭后'] });
    // The list of one reads in the table just like a plain string.
    expect(await columns(page)).toEqual([['维生素'], ['2包/次'], ['1次/天'], ['饭后']]);
    await context.close();
  });

  it('edits an entry in place with a new save time, and deletes the only entry without asking', async () => {
    const three = [entry('甲', 1), entry('乙', 2), entry('丙', 3)];
    const edited = await openMedicines(browser.current, { [KEY]: JSON.stringify(three) });
    const page = edited.page;
    await card(page).waitFor();
    expect((await columns(page))[0]).toEqual(['甲', '乙', '丙']);
    // Indexes start at zero: third column, second cell, so the frequency of 乙. A tap outside the
    // name column opens the entry too.
    await page.locator('[data-testid="medicine-table"] > div').nth(2).locator('div').nth(1).click();
    await dialog(page).waitFor();
    expect(await dialog(page).innerText()).toContain('编辑');
    expect(await dialog(page).getByPlaceholder('输入名称').inputValue()).toBe('乙');
    await fill(page, '输入名称', '乙二');
    await tapExpecting(page, '保存', '修改成功');
    await expect.poll(() => dialog(page).count()).toBe(0);
    // The neighbours keep their times 1 and 3, and the edited entry stays in the middle.
    expect(settled(await storedList(page))).toEqual([three[0], { ...three[1], name: '乙二', time: 'now' }, three[2]]);
    await edited.context.close();

    const single = await openMedicines(browser.current, { [KEY]: JSON.stringify([entry('甲', 1)]) });
    await card(single.page).waitFor();
    await single.page.locator('[data-testid="medicine-table"] > div').first().locator('div').first().click();
    await dialog(single.page).waitFor();
    // The success toast follows a single tap, so no confirmation step comes between.
    await tapExpecting(single.page, '删除', '删除成功');
    await expect.poll(() => dialog(single.page).count()).toBe(0);
    // Deleting the last entry leaves an empty list under the key and does not remove the key.
    expect(await storedText(single.page)).toBe('[]');
    expect(await single.page.locator('[data-testid="medicine-empty"]').count()).toBe(1);
    await single.context.close();
  });

  it.each([
    ['not JSON', 'oops['],
    ['a record instead of a list', '{"name":"甲"}'],
  ])('shows the empty picture over a stored value that is %s and keeps it until a save', async (_what, value) => {
    const { page, context, errors } = await openMedicines(browser.current, { [KEY]: value });
    await card(page).waitFor();
    // A second of page time gives a late write-back the chance to show before the stored text is
    // compared.
    await page.clock.runFor(1000);
    expect(await page.locator('[data-testid="medicine-empty"]').count()).toBe(1);
    expect(await storedText(page)).toBe(value);
    await page.locator('[data-testid="medicine-add"]').click();
    await dialog(page).waitFor();
    await fillAll(page, ['甲', '1', '2', '无']);
    await tapExpecting(page, '保存', '保存成功');
    expect(settled(await storedList(page))).toEqual([{ minute: '饭前', units: '颗', name: '甲', count: '1', times: '2', notes: '无', time: 'now' }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the records of a partly damaged list and keeps every damaged entry through an add', async () => {
    // The damaged items sit between good ones, so losing or moving them would show: two rows stand
    // for four stored items, and after the add three rows stand for five.
    const stored = [entry('甲', 1), null, 7, entry('乙', 2)];
    const { page, context } = await openMedicines(browser.current, { [KEY]: JSON.stringify(stored) });
    await page.locator('[data-testid="medicine-table"]').waitFor();
    expect((await columns(page))[0]).toEqual(['甲', '乙']);
    await page.locator('[data-testid="medicine-add"]').click();
    await dialog(page).waitFor();
    await fillAll(page, ['丙', '1', '2', '无']);
    await tapExpecting(page, '保存', '保存成功');
    expect(settled(await storedList(page))).toEqual([...stored, { minute: '饭前', units: '颗', name: '丙', count: '1', times: '2', notes: '无', time: 'now' }]);
    expect((await columns(page))[0]).toEqual(['甲', '乙', '丙']);
    await context.close();
  });

  it('in two views of the page, edits and deletes the entry as stored now, refuses one that is gone, and reads again on resume', async () => {
    const three = [entry('甲', 1), entry('乙', 2), entry('丙', 3)];
    const first = await openMedicines(browser.current, { [KEY]: JSON.stringify(three) });
    const second = await openSecondView(first.context);
    const tap = (page: Page, row: number) => page.locator('[data-testid="medicine-table"] > div').first().locator('div').nth(row).click();
    // Both views must have loaded all three entries before the first deletion, or the second would
    // not be out of date. A failed read counts as not ready and is tried again.
    for (const view of [first.page, second]) await expect.poll(async () => (await columns(view).catch(() => [[]]))[0]).toEqual(['甲', '乙', '丙']);

    await tap(first.page, 0);
    await dialog(first.page).waitFor();
    await tapExpecting(first.page, '删除', '删除成功');
    expect(await storedList(first.page)).toEqual([three[1], three[2]]);

    // the second view still shows all three
    await tap(second, 1);
    await dialog(second).waitFor();
    await fill(second, '输入名称', '乙二');
    await tapExpecting(second, '保存', '修改成功');
    // 乙 is row 1 in the second view but already index 0 in storage. An edit by row number would
    // have changed 丙 instead.
    const edited = [{ ...three[1], name: '乙二', time: 'now' }, three[2]];
    expect(settled(await storedList(second))).toEqual(edited);
    await expect.poll(async () => (await columns(second))[0]).toEqual(['乙二', '丙']);

    // the first view still shows 乙 as it was before the edit: it is no longer stored
    expect((await columns(first.page))[0]).toEqual(['乙', '丙']);
    await tap(first.page, 0);
    await dialog(first.page).waitFor();
    await fill(first.page, '输入备注', '又改');
    await tapExpecting(first.page, '保存', '保存失败，请稍后重试');
    // Tapped in the same dialog, which stays open after the refused save. Neither action may touch
    // the stored list.
    await tapExpecting(first.page, '删除', '保存失败，请稍后重试');
    expect(settled(await storedList(first.page))).toEqual(edited);
    await first.page.locator('[data-testid="medicine-close"]').click();

    // Fired in the first view only, which then reads the list the second view saved.
    await first.page.evaluate(() => (window as any).hostSim.fire('onResume'));
    await expect.poll(async () => (await columns(first.page))[0]).toEqual(['乙二', '丙']);
    await first.context.close();
  });
});

/** The same page opened again in the context, as a second web view over the first; they share local storage. */
async function openSecondView(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // The first page in the context is the one opened earlier, so its address is reused.
  await page.goto(context.pages()[0].url());
  return page;
}
