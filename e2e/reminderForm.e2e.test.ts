/*
 * Drives the reminder form in a browser and compares three views of each outcome: what the page
 * shows, which reminders it has stored, and which uploads the stub storage has received. Tests
 * open the medicines page with the records and keys they need, work through the form with the
 * shared page helpers, and close their context at the end. Upload timing is steered from outside:
 * a test posts `hold` or `mode` to the stub before picking photos, waits until the report shows an
 * upload held, acts on the form, and then releases it. The stub is shared by the tests, so it is
 * reset before each one.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { stub, useBrowser } from './harness';
import {
  addTime,
  cardNamed,
  chooseDay,
  chooseUnit,
  closeFormCalendar,
  expectFormClosed,
  fillForm,
  leaveForm,
  openAddForm,
  openEditForm,
  openMedicines,
  reminder,
  save,
  slot,
  storedReminders,
} from './medicationPage';
import { kitToastShows, kitToastsGone } from './kitToast';
import { pngPicture } from './pngFixture';

/**
 * The stub's view of uploads. `objects` lists stored files, the earlier first, and a refused
 * upload does not appear there; `held` counts uploads still waiting for their answer.
 */
interface OssReport {
  mode: string;
  objects: { name: string; size: number; contentType: string; meta: Record<string, string> }[];
  credentialsIssued: number;
  held: number;
}

/**
 * Enough for a save to succeed; tip and photos are left out because they are optional. One time
 * against a count of two is accepted, so times may be fewer than the doses per day. Tests spread
 * this object and override single fields.
 */
const COMPLETE = { name: '阿司匹林', dosage: '1', unit: true, count: '2', times: ['08:00'], start: '2026-03-01', end: '2026-03-10' };

/**
 * Each call fetches a new snapshot, so polls must call it again instead of reusing an earlier
 * report.
 */
const ossReport = () => stub.get<OssReport>('/__stub/oss');
/** The CDN address the form keeps for an object of the bucket. */
const photoAddress = (objectName: string) => `${inject('apiOrigin')}/${objectName}`;
/**
 * Reads the photos as they are at that moment, without waiting, and gives an empty list when there
 * are none. While an upload is running, wrap it in a poll.
 */
const photoSources = (page: Page) =>
  page.locator('.adm-image-uploader-cell img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
/**
 * Sets all files in one go, as one selection of several pictures, directly on the input and so
 * without a system file dialog.
 */
const pickPhotos = (page: Page, count: number) =>
  page
    .locator('input[type=file]')
    .setInputFiles(Array.from({ length: count }, (_, n) => ({ name: `p${n}.png`, mimeType: 'image/png', buffer: pngPicture(8, 8, n + 1) })));
/**
 * Gives the attribute's text, so compare with 'true' and 'false' as strings, not booleans.
 */
const saveBusy = (page: Page) => page.getByTestId('form-save').getAttribute('aria-busy');
/**
 * A form that was left stays in the document, so its presence proves nothing. Its title must end
 * within the window: with a width of 375, a right edge of 375 counts as on screen and 376 does
 * not.
 */
const formOnScreen = (page: Page) => page.getByTestId('form-title').evaluate((el) => el.getBoundingClientRect().right <= window.innerWidth);

describe('reminder form on the medicines page', () => {
  const browser = useBrowser();
  // Held uploads, a failing mode or stored objects from one test would otherwise distort the
  // counts in the next.
  beforeEach(async () => {
    await stub.reset();
  });

  it('adds a reminder with an uploaded photo, lists it, and shows it on the detail page and in the viewer', async () => {
    const { page, context } = await openMedicines(browser.current);
    await page.getByTestId('empty-day').waitFor();
    await openAddForm(page);
    await page.getByTestId('photo-add-tile').click();
    await page.getByTestId('notice-modal').getByText('确定').click();
    // Consent is remembered under this key; later tests seed it with '1' to skip the notice.
    expect(await page.evaluate(() => localStorage.getItem('Authorized'))).toBe('1');
    await page.locator('input[type=file]').setInputFiles({ name: 'box.png', mimeType: 'image/png', buffer: pngPicture(16, 16) });
    // The photo's address starts with http once the upload has been answered, so reading `src`
    // earlier could pick up a temporary preview.
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('.adm-image-uploader-cell img')?.src.startsWith('http'));
    const photo = await page.locator('.adm-image-uploader-cell img').first().getAttribute('src');
    const { apiPort } = { apiPort: new URL(inject('apiOrigin')).port };
    expect(photo).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${apiPort}/velmora_module153/\\d+\\.png$`));

    const oss = await stub.get<OssReport>('/__stub/oss');
    expect(oss.credentialsIssued).toBe(1);
    expect(oss.objects).toHaveLength(1);
    expect(oss.objects[0]).toMatchObject({ contentType: 'image/png', meta: { 'x-oss-meta-cache-control': 'no-cache' } });
    expect(photo).toContain(oss.objects[0].name);
    // the photo is served back at its CDN address
    expect(await page.locator('.adm-image-uploader-cell img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(16);

    await fillForm(page, { ...COMPLETE, tip: '饭后服用' });
    await page.getByTestId('type-tile').filter({ hasText: '冲剂' }).click();
    await save(page);
    await expectFormClosed(page);
    await cardNamed(page, '阿司匹林').waitFor();
    // Built from three fields: count 2 gives 每日2次, dosage 1 with unit 颗 gives 每次1颗.
    expect(await cardNamed(page, '阿司匹林').getByTestId('reminder-doses').textContent()).toBe('每日2次，每次1颗');

    const [stored] = await storedReminders(page);
    // A partial match, because `id` and `date` are set by the page when saving and cannot be known
    // here.
    expect(stored).toMatchObject({
      typeName: '冲剂',
      timeList: [slot(8, 0)],
      imgUrls: [{ url: photo }],
      name: '阿司匹林',
      dosage: '1',
      unit: ['颗'],
      count: '2',
      startTime: '2026-03-01',
      endTime: '2026-03-10',
      tip: '饭后服用',
    });
    // Object keys keep their insertion order, so this pins both the full set of fields and their
    // sequence in the stored record.
    expect(Object.keys(stored)).toEqual(['id', 'date', 'typeName', 'timeList', 'imgUrls', 'name', 'dosage', 'unit', 'count', 'startTime', 'endTime', 'tip']);

    await cardNamed(page, '阿司匹林').getByTestId('reminder-doses').click();
    await page.getByTestId('detail-photo').click();
    await page.getByTestId('image-viewer').waitFor();
    expect(await page.getByTestId('image-viewer').locator('img').getAttribute('src')).toBe(photo);
    // The viewer can be closed by tapping the picture or by its close button. Both are tried, and
    // each waits for the viewer to leave the document so that the next step cannot hit the old
    // one.
    await page.getByTestId('image-viewer').locator('img').click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    await page.getByTestId('detail-photo').click();
    await page.getByTestId('image-viewer-close').click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    expect(await page.getByTestId('detail-type').textContent()).toBe('冲剂');
    await context.close();
  });

  it('edits a reminder in place: same id and place, ticks and clock-ins cleared, its type kept', async () => {
    // The first record has a slot that is ticked and clocked in, to show that saving clears both.
    // The second is there to show that its neighbour is neither changed nor moved.
    const records = [
      reminder({ id: 1, name: '甲', typeName: '冲剂', timeList: [slot(8, 0, { checked: true, isSignature: true }), slot(20, 0)] }),
      reminder({ id: 2, name: '乙' }),
    ];
    const { page, context } = await openMedicines(browser.current, { records });
    await cardNamed(page, '甲').locator('img[alt="编辑"]').click();
    await page.getByTestId('form-title').getByText('编辑用药提醒').waitFor();
    expect(await page.getByPlaceholder('请输入名称').inputValue()).toBe('甲');
    expect(await page.getByTestId('type-tile').filter({ hasText: '冲剂' }).getAttribute('data-active')).toBe('1');
    // The × belongs to the chip's delete control, whose text is part of the chip's content.
    expect(await page.getByTestId('time-chip').allTextContents()).toEqual(['08:00×', '20:00×']);
    await page.getByPlaceholder('请输入名称').fill('甲改');
    await save(page);
    await expectFormClosed(page);
    await cardNamed(page, '甲改').waitFor();
    const stored = await storedReminders(page);
    // The stored array is compared in order: 甲改 still comes before 乙, so the edit replaced the
    // record instead of removing it and appending a new one.
    expect(stored.map((r) => [r.id, r.name, r.typeName])).toEqual([
      [1, '甲改', '冲剂'],
      [2, '乙', '默认'],
    ]);
    // Slots built without overrides carry no tick or clock-in, so equality here means the 08:00
    // slot lost both while the times themselves stayed.
    expect(stored[0].timeList).toEqual([slot(8, 0), slot(20, 0)]);
    expect(stored[0].date).toBeGreaterThan(1);

    // opening the form to add after that starts empty on "默认"
    await openAddForm(page);
    expect(await page.getByPlaceholder('请输入名称').inputValue()).toBe('');
    expect(await page.getByTestId('type-tile').filter({ hasText: '默认' }).getAttribute('data-active')).toBe('1');
    expect(await page.getByTestId('time-chip').count()).toBe(0);
    await context.close();
  });

  it('refuses incomplete or over-long input with its messages and keeps what was entered', async () => {
    const { page, context } = await openMedicines(browser.current);
    await openAddForm(page);
    // The cases build on one another, since a field not named keeps its earlier input; their order
    // matters. The second name has eleven characters, one over the limit. The third passes an
    // empty name along with a tip of 51 characters and still expects the tip message, so the tip's
    // length is checked before the required fields.
    const refusals: Array<[Parameters<typeof fillForm>[1], string]> = [
      [{ ...COMPLETE, name: '' }, '请填写所有必填项'],
      [{ name: '一二三四五六七八九十一' }, '名称最长不超过10个字哟'],
      [{ name: '', tip: 'x'.repeat(51) }, '医嘱内容不能超过50字，请删减后重新输入'],
    ];
    for (const [input, message] of refusals) {
      await fillForm(page, input);
      await save(page);
      await kitToastShows(page, message);
      // A toast still showing from this round could be mistaken for the answer to the next save.
      await kitToastsGone(page);
    }
    expect(await page.getByPlaceholder('饭前服用').inputValue()).toBe('x'.repeat(51));
    await page.getByPlaceholder('饭前服用').fill('');
    // Exactly ten characters, the longest name accepted.
    await page.getByPlaceholder('请输入名称').fill('一二三四五六七八九十');
    await save(page);
    await expectFormClosed(page);
    expect((await storedReminders(page)).map((r) => r.name)).toEqual(['一二三四五六七八九十']);
    await context.close();
  });

  it('limits the times to the doses per day, keeps them sorted and distinct', async () => {
    const { page, context } = await openMedicines(browser.current);
    await openAddForm(page);
    // no count: a confirmed time is not added, and no message
    await addTime(page, '08:00');
    expect(await page.getByTestId('time-chip').count()).toBe(0);
    // Three doses leave room after two times, so the second 07:05 is dropped as a duplicate and
    // not because of the limit. 07:05 is entered after 20:30 yet listed first, which shows the
    // sorting.
    await page.getByPlaceholder('请输入次数').fill('3');
    await addTime(page, '20:30');
    await addTime(page, '07:05', 'chip');
    await addTime(page, '07:05', 'chip');
    expect(await page.getByTestId('time-chip').allTextContents()).toEqual(['07:05×', '20:30×']);
    // Lowering the count to 2 makes the two existing times reach the limit. They stay, the add
    // label goes away, and tapping the row gives a message instead of the picker.
    await page.getByPlaceholder('请输入次数').fill('2');
    await expect.poll(() => page.getByText('添加时间', { exact: true }).count()).toBe(0);
    await page.getByTestId('time-row').click();
    await kitToastShows(page, '用药时间选择已上限');
    // Removing 20:30 leaves one time of two, so the add label returns. The next deletion removes
    // 07:05, which is why 12:00 ends up alone.
    await page.getByTestId('time-chip-delete').last().click();
    await page.getByText('添加时间', { exact: true }).waitFor();
    await page.getByTestId('time-chip-delete').last().click();
    await addTime(page, '12:00');
    expect(await page.getByTestId('time-chip').allTextContents()).toEqual(['12:00×']);
    await context.close();
  });

  it('keeps the unit chosen before when the unit picker is cancelled or dismissed', async () => {
    const { page, context } = await openMedicines(browser.current);
    await openAddForm(page);
    const unit = page.getByTestId('unit-value').locator('input');
    // A confirmed unit has to be there first: with an empty field, cancelling could not show that
    // a value survives.
    await chooseUnit(page, 'confirm');
    expect(await unit.inputValue()).toBe('颗');
    await chooseUnit(page, 'cancel');
    expect(await unit.inputValue()).toBe('颗');
    await chooseUnit(page, 'outside');
    expect(await unit.inputValue()).toBe('颗');
    await context.close();
  });

  it('refuses an end day before the start day when it is chosen, and a backwards period at save', async () => {
    const { page, context } = await openMedicines(browser.current);
    await openAddForm(page);
    await fillForm(page, { name: '甲', dosage: '1', unit: true, count: '1', times: ['08:00'], start: '2026-03-10' });
    await chooseDay(page, 'end', '2026-03-05');
    await kitToastShows(page, '开始时间不能晚于截止时间');
    // the calendar stays open, and the refused end day is cleared once the toast has gone
    expect(await page.getByTestId('calendar-infoPage').isVisible()).toBe(true);
    await kitToastsGone(page);
    await expect.poll(() => page.getByTestId('end-value').locator('input').inputValue()).toBe('');
    // The refusal left the calendar open, so a tap near the top of the page comes before the check
    // that it has closed.
    await page.mouse.click(180, 40);
    await closeFormCalendar(page);

    // The end day is valid when chosen, 12 March after 10 March. Moving the start to 20 March then
    // turns the period round; the form accepts that choice and refuses at save, so the check is
    // needed in both places.
    await fillForm(page, { end: '2026-03-12' });
    await fillForm(page, { start: '2026-03-20' });
    expect(await page.getByTestId('start-value').locator('input').inputValue()).toBe('2026-03-20');
    await save(page);
    await kitToastShows(page, '开始时间不能晚于截止时间');
    expect(await storedReminders(page)).toEqual([]);
    await context.close();
  });

  it('uploads only images of at most 1 MiB, at most three, and only with consent', async () => {
    // Consent starts as refused, so the page's own tile stands in for the uploader's button until
    // the notice is accepted.
    const { page, context } = await openMedicines(browser.current, { keys: { Authorized: '0' } });
    await openAddForm(page);
    await page.getByTestId('photo-add-tile').click();
    await page.getByTestId('notice-modal').getByText('我再想想').click();
    // Declining must leave the key as it was and keep the tile, so that the user can be asked
    // again.
    expect(await page.evaluate(() => localStorage.getItem('Authorized'))).toBe('0');
    await page.getByTestId('photo-add-tile').waitFor();
    expect(await page.locator('.adm-image-uploader-upload-button-wrap').isVisible()).toBe(false);
    await page.getByTestId('photo-add-tile').click();
    await page.getByTestId('notice-modal').getByText('确定').click();
    await page.getByTestId('photo-add-tile').waitFor({ state: 'detached' });
    await page.locator('.adm-image-uploader-upload-button-wrap').waitFor({ state: 'visible' });
    const input = page.locator('input[type=file]');

    // Setting files directly bypasses any filter of a file dialog, so the page itself has to turn
    // the text file away.
    await input.setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await kitToastShows(page, '只能上传图片文件');
    await kitToastsGone(page);
    // Padding and then cutting gives exactly 1048576 bytes whatever the picture's own length. The
    // upload below adds one byte, and 1048577 is the smallest size above 1 MiB.
    const exactly = Buffer.concat([pngPicture(4, 4), Buffer.alloc(1048576)]).subarray(0, 1048576);
    await input.setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.concat([exactly, Buffer.alloc(1)]) });
    await kitToastShows(page, '请上传小于1M的图片');
    await kitToastsGone(page);
    // Read after both messages have come and gone: neither refused file reached the storage.
    expect((await stub.get<OssReport>('/__stub/oss')).objects).toEqual([]);

    await input.setInputFiles(
      [1, 2, 3, 4].map((n) => ({ name: `p${n}.png`, mimeType: 'image/png', buffer: pngPicture(8, 8, n) })),
    );
    // Four were picked with room for three, so the surplus is 1. The first three are still
    // uploaded; the selection is not refused as a whole.
    await kitToastShows(page, '最多选择 3 张图片，你多选了 1 张');
    await expect.poll(async () => (await stub.get<OssReport>('/__stub/oss')).objects.length, { timeout: 10000 }).toBe(3);
    await expect.poll(() => page.locator('.adm-image-uploader-cell img[src^="http"]').count(), { timeout: 10000 }).toBe(3);
    const names = (await stub.get<OssReport>('/__stub/oss')).objects.map((o) => o.name);
    expect(names).toHaveLength(3);
    // Photos picked together are uploaded close to one another. If two shared an object name, one
    // would overwrite the other and two cells would show the same picture.
    expect(new Set(names).size).toBe(3);
    expect(await page.locator('.adm-image-uploader-upload-button-wrap').isVisible()).toBe(false);
    expect(await page.getByTestId('photo-add-tile').count()).toBe(0);
    await context.close();
  });

  it('draws the choice rows as read-only inputs, every value right-aligned, and the service period as a card of its own', async () => {
    const { page, context } = await openMedicines(browser.current);
    await openAddForm(page);
    // Maps each label to the state of its first input or textarea, or to null when the item has
    // none. It reads the page anew on each call, so it can be compared before and after filling.
    const rows = () =>
      page.evaluate(() =>
        Object.fromEntries(
          [...document.querySelectorAll('.adm-form-item')].map((item) => {
            // The asterisk of required fields is part of the label's text and would otherwise end
            // up in the key.
            const label = (item.querySelector('.adm-form-item-label')?.textContent ?? '').replace('*', '').trim();
            const input = item.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
            const shown = input && { value: input.value, placeholder: input.placeholder, readOnly: input.readOnly, align: getComputedStyle(input).textAlign };
            return [label, shown];
          }),
        ),
      );
    const choice = { value: '', placeholder: '请选择', readOnly: true, align: 'right' };
    expect(await rows()).toMatchObject({
      药品名称: { placeholder: '请输入名称', readOnly: false, align: 'right' },
      剂量: { placeholder: '请输入剂量', readOnly: false, align: 'right' },
      单位: choice,
      药品次数: { placeholder: '请输入次数', readOnly: false, align: 'right' },
      用药时间: choice,
      起始时间: choice,
      截止时间: choice,
    });
    await fillForm(page, { unit: true, count: '2', times: ['08:00'], start: '2026-03-01' });
    // 用药时间 still has an empty value after 08:00 was added, because times appear as chips and not
    // in the row's input.
    expect(await rows()).toMatchObject({ 单位: { ...choice, value: '颗' }, 用药时间: choice, 起始时间: { ...choice, value: '2026-03-01' } });

    // the white, rounded card around each label
    const cardOf = (label: Locator) =>
      label.evaluate((el) => {
        let at: Element | null = el;
        // Climbs from the label itself to the nearest element that is both white and rounded.
        // Computed colours come back as `rgb(...)` text, so a transparent wrapper does not match
        // and is passed over; with no match the result is null.
        while (at && !(getComputedStyle(at).backgroundColor === 'rgb(255, 255, 255)' && parseFloat(getComputedStyle(at).borderTopLeftRadius) > 0)) at = at.parentElement;
        if (!at) return null;
        const box = at.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom, text: at.textContent ?? '' };
      });
    const fields = await cardOf(page.locator('.adm-form-item-label', { hasText: '药品名称' }));
    const period = await cardOf(page.locator('form').getByText('服务周期', { exact: true }));
    expect(period?.text).toContain('起始时间');
    expect(period?.text).toContain('截止时间');
    expect(period?.text).not.toContain('药品名称');
    expect(fields?.text).not.toContain('服务周期');
    // Comparing edges rules out that one card contains or overlaps the other: the period card has
    // to begin below the bottom of the fields card.
    expect(period!.top).toBeGreaterThan(fields!.bottom);
    await context.close();
  });

  it('form calendar: the confirm button alone and centred, today or the tapped day lit, and confirm without a tap writes today', async () => {
    const { page, context } = await openMedicines(browser.current);
    await openAddForm(page);
    const panel = page.getByTestId('calendar-infoPage');
    // The mark sits inside the day cell, so the date comes from the closest ancestor that carries
    // one. An empty list means that no day in the month shown is lit.
    const lit = () => panel.locator('[data-lit]').evaluateAll((els) => els.map((e) => e.closest('[data-date]')?.getAttribute('data-date')));
    await page.getByTestId('start-value').click();
    await panel.waitFor({ state: 'visible' });
    // Nothing is tapped yet, so the lit day is the page's today, 2026-03-05.
    expect(await lit()).toEqual(['2026-03-05']);
    expect(await panel.getByText('取消', { exact: true }).count()).toBe(0);
    const box = (await panel.boundingBox())!;
    // Goes up from the text to its parent, because the width and position of the whole button
    // matter, not those of the word.
    const button = (await panel.getByText('确定', { exact: true }).locator('..').boundingBox())!;
    expect(button.width).toBeGreaterThan(100);
    // Compares centres: a panel at 0 with width 375 has its centre at 187.5, as does a button at
    // 87.5 with width 200. The tolerance of one pixel absorbs rounding.
    expect(Math.abs(button.x + button.width / 2 - (box.x + box.width / 2))).toBeLessThan(1);
    await panel.getByText('确定', { exact: true }).click();
    await closeFormCalendar(page);
    expect(await page.getByTestId('start-value').locator('input').inputValue()).toBe('2026-03-05');

    await page.getByTestId('end-value').click();
    await panel.waitFor({ state: 'visible' });
    await panel.locator('[data-date="2026-03-20"]').click();
    expect(await lit()).toEqual(['2026-03-20']);
    // 20 April stays unlit although the 20th was tapped in March: the whole date must match, not
    // just the day of the month.
    await panel.getByTestId('next-month').click();
    expect(await lit()).toEqual([]);
    // a day tapped in April, seen from March: neither it nor today (another day of the month) is lit
    await panel.locator('[data-date="2026-04-08"]').click();
    await panel.getByTestId('prev-month').click();
    expect(await panel.getByTestId('month-label').textContent()).toBe('2026年3月');
    expect(await lit()).toEqual([]);
    await context.close();
  });

  it('starts each opening with its own photos, and an upload of a closed opening lands nowhere', async () => {
    // the stand-in CDN draws any picture under its asset folder
    const seeded = photoAddress('web_static_assets/photos/box.png');
    // One record with a photo and one without, so a photo carried over from an earlier opening
    // shows up in the second.
    const records = [reminder({ id: 1, name: '甲', imgUrls: [{ url: seeded }] }), reminder({ id: 2, name: '乙' })];
    const { page, context } = await openMedicines(browser.current, { records, keys: { Authorized: '1' } });
    await openEditForm(page, '甲');
    expect(await photoSources(page)).toEqual([seeded]);
    await leaveForm(page);

    await openAddForm(page);
    expect(await photoSources(page)).toEqual([]);
    // `hold` is the number of uploads answered before the next one is kept waiting: 0 holds the
    // very first, 1 lets one through. `false` releases what is held.
    await stub.post('/__stub/oss', { hold: 0 });
    await pickPhotos(page, 1);
    // Leaving before the upload has reached the storage would not test an answer that arrives
    // late.
    await expect.poll(async () => (await ossReport()).held).toBe(1);
    await leaveForm(page);

    await openEditForm(page, '乙');
    expect(await photoSources(page)).toEqual([]);
    // Starts listening before the release; otherwise the response could arrive before anyone waits
    // for it.
    const earlier = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().includes('/velmora_module153/'));
    await stub.post('/__stub/oss', { hold: false });
    await earlier;
    // a photo of this opening, uploaded after the earlier one was answered
    await pickPhotos(page, 1);
    // The released photo of the closed opening was stored as well, so it is the first object and
    // this opening's photo is the second.
    await expect.poll(async () => (await ossReport()).objects.length).toBe(2);
    const own = photoAddress((await ossReport()).objects[1].name);
    await expect.poll(() => photoSources(page)).toContain(own);
    // The poll waits until the new photo is there; this stricter check then shows that the earlier
    // one did not land beside it.
    expect(await photoSources(page)).toEqual([own]);
    await save(page);
    await expectFormClosed(page);
    const stored = await storedReminders(page);
    expect(stored.map((r) => [r.name, r.imgUrls])).toEqual([
      ['甲', [{ url: seeded }]],
      ['乙', [{ url: own }]],
    ]);
    await context.close();
  });

  // With two photos, one is stored while the other is held; with one, nothing is stored before the
  // save. The failing case shows that a refused last photo does not block the save: the reminder
  // is stored without it.
  it.each([
    [2, 'ok'],
    [1, 'ok'],
    [1, 'fail'],
  ])('keeps each of %i photos picked as its upload finishes; a save waits for the last one (storage answers %s)', async (picked, mode) => {
    const { page, context } = await openMedicines(browser.current, { keys: { Authorized: '1' } });
    await openAddForm(page);
    await fillForm(page, COMPLETE);
    await stub.post('/__stub/oss', { hold: picked - 1 });
    await pickPhotos(page, picked);
    await expect.poll(async () => (await ossReport()).held).toBe(1);
    // the photos already stored show as kept while the last one is still uploading
    await expect.poll(() => page.locator('.adm-image-uploader-cell img[src^="http"]').count()).toBe(picked - 1);
    // The held upload is not among the objects yet, so this covers the photos already answered:
    // one address when two were picked, none when one was.
    const answered = (await ossReport()).objects.map((o) => photoAddress(o.name));
    for (const url of answered) expect(await photoSources(page)).toContain(url);

    await save(page);
    await expect.poll(() => saveBusy(page)).toBe('true');
    // A second tap while the first save is waiting must not start another; the single stored
    // record checked at the end depends on it.
    await save(page);
    expect(await formOnScreen(page)).toBe(true);
    // Mode and release go in one request, so the held upload is answered in the mode of this case.
    await stub.post('/__stub/oss', { mode, hold: false });
    if (mode === 'fail') await kitToastShows(page, '图片上传失败，请重试');
    await expectFormClosed(page);
    const names = (await ossReport()).objects.map((o) => o.name);
    // Two picked and accepted give two names, one accepted gives one, and one refused gives 1 - 1
    // = 0.
    expect(names).toHaveLength(mode === 'ok' ? picked : picked - 1);
    const stored = await storedReminders(page);
    expect(stored).toHaveLength(1);
    expect(stored[0].imgUrls).toEqual(names.map((name) => ({ url: photoAddress(name) })));
    await context.close();
  });

  it('gives up a save left while it waits for a photo: nothing is stored, and the next opening starts empty', async () => {
    const { page, context } = await openMedicines(browser.current, { keys: { Authorized: '1' } });
    await openAddForm(page);
    await fillForm(page, COMPLETE);
    await stub.post('/__stub/oss', { hold: 0 });
    await pickPhotos(page, 1);
    await expect.poll(async () => (await ossReport()).held).toBe(1);
    await save(page);
    await expect.poll(() => saveBusy(page)).toBe('true');
    await leaveForm(page);

    await stub.post('/__stub/oss', { hold: false });
    // the photo reaches the form that was left, once the save waiting for it could have gone on
    await expect.poll(() => page.locator('.adm-image-uploader-cell img[src^="http"]').count()).toBe(1);
    expect(await storedReminders(page)).toEqual([]);
    expect(await page.getByTestId('reminder-card').count()).toBe(0);

    await openAddForm(page);
    expect(await page.getByPlaceholder('请输入名称').inputValue()).toBe('');
    expect(await photoSources(page)).toEqual([]);
    // The waiting state of the abandoned save must not carry over, or the new form could not be
    // saved.
    expect(await saveBusy(page)).toBe('false');
    await fillForm(page, { ...COMPLETE, name: '乙' });
    await save(page);
    await expectFormClosed(page);
    // 乙 is the sole record and has no photos: neither the abandoned reminder nor its late picture
    // got into the new one.
    expect((await storedReminders(page)).map((r) => [r.name, r.imgUrls])).toEqual([['乙', []]]);
    await context.close();
  });

  it('adds no photo when the storage refuses the upload', async () => {
    const { page, context } = await openMedicines(browser.current, { keys: { Authorized: '1' } });
    // Set without a hold, so the upload is refused as soon as it arrives.
    await stub.post('/__stub/oss', { mode: 'fail' });
    await openAddForm(page);
    await page.locator('input[type=file]').setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: pngPicture(8, 8) });
    await kitToastShows(page, '图片上传失败，请重试');
    // Counts cells with any address, so a leftover preview of the refused photo would fail here
    // too.
    expect(await page.locator('.adm-image-uploader-cell img').count()).toBe(0);
    await context.close();
  });
});
