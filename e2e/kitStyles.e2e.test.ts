/*
 * The control kit's parts must arrive with the kit's base styles (its colour and
 * size variables), whichever module brings them and whether or not a toast has
 * been shown before: without them a picker or dialog has no sheet behind it and
 * its text falls back to the page's 10 px root size. The kit's sheet in turn
 * leaves the page's own text (font, size, colour) as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { configuredPagePath, openConfiguredPage, openPage, PAGE_IDS, stub, useBrowser, waitForText } from './harness';
import { expectFormClosed, openAddForm, openMedicines } from './medicationPage';

const WHITE = 'rgb(255, 255, 255)';

/** Background colour and font size (px) of an element. */
const look = (target: Locator) =>
  target.evaluate((el) => {
    const style = getComputedStyle(el);
    return { background: style.backgroundColor, fontSize: parseFloat(style.fontSize) };
  });

describe('control kit base styles', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await stub.reset();
  });

  it('shows the reminder form and its picker on the kit sheet at the kit type sizes', async () => {
    const { page, context, errors } = await openMedicines(browser.current);
    await openAddForm(page);
    expect((await look(page.locator('.adm-form-item-label').first())).fontSize).toBeGreaterThanOrEqual(13);
    await page.getByTestId('unit-value').click();
    const title = page.locator('.adm-picker-header-title', { hasText: '请选择单位' });
    await title.waitFor({ state: 'visible' });
    expect(await look(page.locator('.adm-popup-body', { has: title }))).toMatchObject({ background: WHITE });
    expect((await look(title)).fontSize).toBeGreaterThanOrEqual(13);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for the logout in a white kit dialog on a settings page with no kit part before it', async () => {
    const { page, context, errors } = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
      mutate: (props) => {
        props.configs = [{ name: 'module7', styleType: 2 }];
      },
    });
    await page.getByText('退出登陆', { exact: true }).click();
    await waitForText(page, '确认退出登陆？');
    const body = page.locator('.adm-dialog-body', { hasText: '确认退出登陆？' });
    await expect.poll(async () => (await look(body)).background).toBe(WHITE);
    expect((await look(page.getByText('确认退出登陆？'))).fontSize).toBeGreaterThanOrEqual(13);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keeps the page's own font, size and colour while the kit's first part opens and after it closes", async () => {
    const { page, context, errors } = await openMedicines(browser.current);
    const pageText = page.getByText('添加', { exact: true });
    const fontOf = (target: Locator) =>
      target.evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.fontFamily, style.fontSize, style.color];
      });
    const textLook = () => Promise.all([fontOf(page.locator('body')), fontOf(pageText)]);
    const kitLoaded = () => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--adm-font-size-main') !== '');
    expect(await kitLoaded()).toBe(false);
    const before = await textLook();
    expect(before[0]).toEqual([expect.stringMatching(/^-apple-system, BlinkMacSystemFont, "PingFang SC"/), '10px', 'rgb(0, 0, 0)']);

    await openAddForm(page);
    expect(await kitLoaded()).toBe(true);
    expect(await textLook()).toEqual(before);
    await page.getByTestId('form-back').click();
    await expectFormClosed(page);
    expect(await textLook()).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('labels the daily goals save button at 16 px', async () => {
    const { page, context, errors } = await openPage(browser.current, configuredPagePath('header2-goals'));
    await page.locator('[data-testid="ring-footer"]').click();
    const goals = page.locator('[data-testid="daily-goals"]').first();
    expect((await look(goals.getByText('保存', { exact: true }))).fontSize).toBe(16);
    expect(errors).toEqual([]);
    await context.close();
  });
});
