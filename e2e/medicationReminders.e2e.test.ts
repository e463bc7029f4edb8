/*
 * These tests drive the medication reminders of the medicines page: the day list, ticking and
 * clocking in, the detail page, the calendar and saving through the form. The first group keeps
 * the reminder table in local storage, the second in the simulated host's storage, where setHost
 * decides how and how late the host answers. openMedicines seeds the table and installs a
 * controlled clock, so long waits are skipped with fastForward and toasts are awaited by helpers
 * that move that clock on. A test usually acts like a user and then compares both the drawn cards
 * and the stored table, since either can be right while the other is not. Each test starts with a
 * reset stub and ends by closing its own context.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { configuredPagePath, PAGE_IDS, pageOrigin, stub, useBrowser } from './harness';
import {
  cardNamed,
  expectFormClosed,
  openAddForm,
  fillForm,
  leaveForm,
  openEditForm,
  openMedicines,
  reminder,
  save,
  slot,
  slotStates,
  storedReminders,
  TABLE_KEY,
} from './medicationPage';
import { kitToastShows, kitToastsGone } from './kitToast';
import { pngPicture } from './pngFixture';

/**
 * The part of the simulated host used here: reply names the way it answers, delay is the wait in
 * milliseconds, and callsOf lists the recorded calls of one method.
 */
interface HostSim {
  reply: string;
  delay: number;
  callsOf(method: string): unknown[];
}

/**
 * Changes how the host answers from now on. Leaving out the delay sets it back to 0, so a later
 * call also ends an earlier slow phase. The simulated host lives on the window, so the page must
 * be open first.
 */
const setHost = (page: Page, reply: string, delay = 0) =>
  page.evaluate(
    ([r, d]) => {
      // The two values arrive as one array, because evaluate passes a single argument, and the
      // casts recover their separate types.
      const sim = (window as unknown as { hostSim: HostSim }).hostSim;
      sim.reply = r as string;
      sim.delay = d as number;
    },
    [reply, delay],
  );

/**
 * Counts the calls sent, whether or not the host answered or accepted them. In these tests a
 * reminder added to an empty table goes out as setStorage, while edits, ticks and clock-ins go out
 * as updateStorage.
 */
const hostWrites = (page: Page, method: string) =>
  page.evaluate((m) => (window as unknown as { hostSim: HostSim }).hostSim.callsOf(m).length, method);

/**
 * The closed form stays in the document beside the screen, so its position tells whether it is
 * open, not its presence. This is no plain opposite of expectFormClosed: while the form is
 * sliding, neither needs to hold.
 */
const formOnScreen = (page: Page) => page.getByTestId('form-title').evaluate((el) => el.getBoundingClientRect().right <= window.innerWidth);

/**
 * Names come in drawn order, and a card without a readable name gives an empty text.
 */
const names = async (page: Page) => page.getByTestId('reminder-name').allTextContents();

/** Opens the form and fills in a one-dose reminder for 5 and 6 March, ready to save. */
async function addOneReminder(page: Page, name: string): Promise<void> {
  // The form is left open and unsaved, so that a test can choose how the host behaves before it
  // saves.
  await openAddForm(page);
  // Adding the time also sets the page's clock to 08:00 on 5 March, because the time picker opens
  // at the current time and is simply confirmed.
  await fillForm(page, { name, dosage: '1', unit: true, count: '1', times: ['08:00'], start: '2026-03-05', end: '2026-03-06' });
}

/**
 * Its range lies in 2024, so it is listed when "select_day" points there and must stay out of the
 * list on the 2026 days.
 */
const MARCH = reminder({ id: 11, name: '三月药', startTime: '2024-03-01', endTime: '2024-03-10' });

describe('medication reminders home on the medicines page', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await stub.reset();
  });

  // Both ends of the range count as covered. The days just outside are the leap day before it and
  // 11 March after it.
  it.each([
    ['2024-02-29', false],
    ['2024-03-01', true],
    ['2024-03-10', true],
    ['2024-03-11', false],
  ])('lists a 1-10 March reminder on %s from "select_day": %s', async (day, listed) => {
    // The page's clock stands in March 2026, so a listed reminder proves that the stored day
    // decides and not today's date.
    const { page, context } = await openMedicines(browser.current, { records: [MARCH], keys: { select_day: day } });
    // Number drops the leading zeros, so "2024-03-01" is expected as "3月1日".
    const [, m, d] = day.split('-').map(Number);
    expect(await page.getByTestId('home-day').textContent()).toBe(`${m}月${d}日`);
    expect(await names(page)).toEqual(listed ? ['三月药'] : []);
    // The empty-day notice and the cards exclude each other.
    expect(await page.getByTestId('empty-day').count()).toBe(listed ? 0 : 1);
    await context.close();
  });

  it('without "select_day" shows today and its reminders, in table order, with their lines', async () => {
    // The 2024 reminder sits between the two that apply, so the expected names check both the
    // filter and the kept table order.
    const records = [
      reminder({ id: 1, name: '甲', count: '2', dosage: '1', unit: ['片'], tip: '饭前', timeList: [slot(8, 5), slot(20, 0)] }),
      MARCH,
      reminder({ id: 2, name: '乙', startTime: '2026-03-05', endTime: '2026-03-05' }),
    ];
    // At 23:30 the reminder that starts and ends today must still be listed: the end date covers
    // its whole day, not just its first moment.
    const { page, context } = await openMedicines(browser.current, { records, time: new Date('2026-03-05T23:30:00+08:00') });
    expect(await page.getByTestId('home-day').textContent()).toBe('3月5日');
    expect(await names(page)).toEqual(['甲', '乙']);
    const first = cardNamed(page, '甲');
    // The line is put together from count, dosage and unit, here 2, 1 and 片.
    expect(await first.getByTestId('reminder-doses').textContent()).toBe('每日2次，每次1片');
    expect(await slotStates(page, '甲')).toEqual(['08:05:open', '20:00:open']);
    expect(await first.innerText()).toContain('饭前');
    await context.close();
  });

  it('ticks one slot per reminder, and each card clocks in its own ticked slot', async () => {
    const records = [
      reminder({ id: 1, name: '甲', timeList: [slot(8, 0), slot(12, 0)] }),
      reminder({ id: 2, name: '乙', timeList: [slot(9, 30)] }),
    ];
    const { page, context } = await openMedicines(browser.current, { records });
    // Nothing is ticked yet, so the button must answer with a message instead of opening the
    // dialog.
    await cardNamed(page, '甲').getByText('打卡', { exact: true }).click();
    await kitToastShows(page, '请选择用药时间才能进行打卡!');

    // The tap goes to the mark inside the slot. Slots are counted from 0 in the order of the
    // stored times.
    const mark = (name: string, i: number) => cardNamed(page, name).getByTestId('reminder-slot').nth(i).locator('i');
    await mark('甲', 0).click();
    await expect.poll(() => slotStates(page, '甲')).toEqual(['08:00:ticked', '12:00:open']);
    await mark('甲', 1).click();
    // Ticking the second time releases the first, so a reminder has at most one slot waiting to be
    // clocked in.
    await expect.poll(() => slotStates(page, '甲')).toEqual(['08:00:open', '12:00:ticked']);
    await mark('乙', 0).click();
    await expect.poll(() => slotStates(page, '乙')).toEqual(['09:30:ticked']);
    // The tick in the other card must leave this one alone, as the rule of one tick holds per
    // reminder.
    expect(await slotStates(page, '甲')).toEqual(['08:00:open', '12:00:ticked']);
    // the tap on a mark does not open the detail page
    expect(await page.getByTestId('detail-title').evaluate((el) => el.getBoundingClientRect().left >= window.innerWidth - 1)).toBe(true);

    await cardNamed(page, '甲').getByText('打卡', { exact: true }).click();
    const dialog = page.getByTestId('clock-in-modal');
    await dialog.waitFor();
    // Both cards have a ticked slot at this point, so 12:00 shows that the dialog took the slot of
    // its own card.
    expect(await dialog.innerText()).toContain('12:00');
    await dialog.getByText('确定', { exact: true }).click();
    await kitToastShows(page, '打卡成功');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => slotStates(page, '甲')).toEqual(['08:00:open', '12:00:signed']);
    const stored = await storedReminders(page);
    // Clocking in adds the signature and keeps the tick. The other reminder's slot stays ticked
    // but unsigned.
    expect(stored[0].timeList).toEqual([slot(8, 0), slot(12, 0, { checked: true, isSignature: true })]);
    expect(stored[1].timeList).toEqual([slot(9, 30, { checked: true })]);

    // a stored tick counts after a reload; clocking in again shows the message again
    await page.reload();
    // The reload does not seed the table again, because the seeding script leaves a mark in
    // session storage. What is read from here on is what the page itself stored.
    await cardNamed(page, '乙').waitFor();
    await cardNamed(page, '甲').getByText('打卡', { exact: true }).click();
    await page.getByTestId('clock-in-modal').getByText('确定', { exact: true }).click();
    await kitToastShows(page, '打卡成功');
    // the first tap on a clocked-in slot unticks it, the second selects it again
    await mark('甲', 1).click();
    // The store is polled, since the write may finish after the click returns.
    await expect.poll(async () => (await storedReminders(page))[0].timeList[1].checked).toBe(false);
    await mark('甲', 1).click();
    // The signature comes back together with the tick, so unticking had cleared the tick alone.
    await expect.poll(async () => (await storedReminders(page))[0].timeList[1]).toEqual(slot(12, 0, { checked: true, isSignature: true }));
    await context.close();
  });

  it('keeps six times on one line that scrolls sideways, so the fifth and sixth marks can be reached and ticked', async () => {
    // With six times the last marks start outside the visible part of the line, while the second
    // reminder's two times fit without scrolling.
    const six = [slot(7, 0), slot(9, 30), slot(12, 0), slot(16, 30), slot(19, 0), slot(21, 30)];
    const records = [reminder({ id: 1, name: '甲', count: '6', timeList: six }), reminder({ id: 2, name: '乙', timeList: [slot(8, 0), slot(20, 0)] })];
    const { page, context } = await openMedicines(browser.current, { records });
    const card = cardNamed(page, '甲');
    const line = card.getByTestId('reminder-slots');
    const marks = card.getByTestId('reminder-slot').locator('i');
    const tops = await card.getByTestId('reminder-slot').evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    // Equal top edges give a set of one value, which means that no slot wrapped onto a second
    // line.
    expect(new Set(tops).size).toBe(1);

    /** Whether mark i lies whole inside the line's visible part and the screen. */
    const markShown = (i: number) =>
      marks.nth(i).evaluate((mark) => {
        const box = mark.getBoundingClientRect();
        const shown = mark.closest('[data-testid="reminder-slots"]')!.getBoundingClientRect();
        // The mark must lie inside the scrolling line as well as the window, because a clipped
        // mark still reports a box.
        return box.left >= shown.left && box.right <= shown.right && box.right <= window.innerWidth;
      });
    // The sixth mark has to start out of view, or the scroll below would prove nothing.
    expect(await markShown(5)).toBe(false);
    const lineBox = (await line.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the line
    // first.
    await page.mouse.move(lineBox.x + lineBox.width / 2, lineBox.y + lineBox.height / 2);
    // The first number is the sideways distance; the page itself is not scrolled up or down.
    await page.mouse.wheel(600, 0);
    await expect.poll(async () => [await markShown(4), await markShown(5)]).toEqual([true, true]);

    // tapped where the user sees them, the marks tick
    const tapMark = async (i: number) => {
      // The click uses raw coordinates because a locator click would first scroll the mark into
      // view and so hide a mark the user cannot reach.
      const box = (await marks.nth(i).boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    await tapMark(4);
    await expect.poll(() => slotStates(page, '甲')).toEqual(['07:00:open', '09:30:open', '12:00:open', '16:30:open', '19:00:ticked', '21:30:open']);
    await tapMark(5);
    await expect.poll(() => slotStates(page, '甲')).toEqual(['07:00:open', '09:30:open', '12:00:open', '16:30:open', '19:00:open', '21:30:ticked']);
    expect((await storedReminders(page))[0].timeList[5].checked).toBe(true);
    // the line stays one line after the scroll, and two times need no scrolling
    const after = await card.getByTestId('reminder-slot').evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    expect(after).toEqual(tops);
    expect(await cardNamed(page, '乙').getByTestId('reminder-slots').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await context.close();
  });

  it('clocks in the reminder as stored when confirmed, so a later edit is kept', async () => {
    // The slot to be clocked in, 08:00, is the first in the list when the dialog opens.
    const records = [reminder({ id: 1, name: '甲', count: '3', timeList: [slot(8, 0, { checked: true }), slot(12, 0)] })];
    const { page, context } = await openMedicines(browser.current, { records });
    await cardNamed(page, '甲').getByText('打卡', { exact: true }).click();
    await page.getByTestId('clock-in-modal').waitFor();
    // another screen of the page changes the reminder while the dialog is open
    await page.evaluate((key) => {
      const table = JSON.parse(localStorage.getItem(key) ?? '[]');
      table[0].name = '甲新';
      // Putting 07:00 in front moves the 08:00 slot from index 0 to index 1 behind the dialog's
      // back.
      table[0].timeList = [{ h: 7, m: 0, checked: false, isSignature: false }, ...table[0].timeList];
      localStorage.setItem(key, JSON.stringify(table));
    }, TABLE_KEY);
    await page.getByTestId('clock-in-modal').getByText('确定', { exact: true }).click();
    await kitToastShows(page, '打卡成功');
    const [stored] = await storedReminders(page);
    expect(stored.name).toBe('甲新');
    // The signature must land on 08:00. A remembered index would have signed 07:00, and writing
    // back the copy from the time of opening would have lost both the new name and the added slot.
    expect(stored.timeList).toEqual([slot(7, 0), slot(8, 0, { checked: true, isSignature: true }), slot(12, 0)]);
    await context.close();
  });

  it('opens the detail page from a card, titled with the home day, and follows a new day from the calendar', async () => {
    const records = [
      reminder({ id: 1, name: '甲', typeName: '', imgUrls: [], timeList: [slot(8, 0), slot(21, 15)], startTime: '2026-03-01', endTime: '2026-03-31' }),
    ];
    const { page, context } = await openMedicines(browser.current, { records, keys: { select_day: '2026-03-05' } });
    // A tap on the dose line opens the detail page, unlike a tap on a slot's mark.
    await cardNamed(page, '甲').getByTestId('reminder-doses').click();
    expect(await page.getByTestId('detail-title').textContent()).toBe('2026年3月5日');
    // The record's type name is empty, and the detail page shows "胶囊" in its place.
    expect(await page.getByTestId('detail-type').textContent()).toBe('胶囊');
    expect(await page.getByTestId('detail-photo').count()).toBe(0);
    await page.getByTestId('detail-back').click();

    await page.getByTestId('open-calendar').click();
    const panel = page.getByTestId('calendar-homePage');
    await panel.locator('[data-date="2026-03-20"]').click();
    await panel.getByText('确定', { exact: true }).click();
    // The detail page was closed before the calendar opened, but it stays in the document off
    // screen. Its title can be read there and must follow the home day.
    await expect.poll(() => page.getByTestId('detail-title').textContent()).toBe('2026年3月20日');
    await context.close();
  });

  it('shows every reminder around stored rows with damaged fields, opens each one, and leaves the stored text alone', async () => {
    // Starts from a valid reminder and overwrites single fields with values its type forbids; the
    // cast lets them through to the seeded table.
    const damaged = (fields: Record<string, unknown>) => ({ ...reminder({ id: 0, name: '' }), ...fields }) as unknown as ReturnType<typeof reminder>;
    const records = [
      reminder({ id: 1, name: '甲' }),
      damaged({ id: 2, name: '乙', timeList: [null, slot(9, 0)] }),
      damaged({ id: 3, name: { text: '丙' } }),
      damaged({ id: 4, name: '丁', tip: { text: '饭后' } }),
      damaged({ id: 5, name: '戊', dosage: { n: 1 } }),
      damaged({ id: 6, name: '己', typeName: { name: '胶囊' } }),
      damaged({ id: 7, name: '庚', imgUrls: [null] }),
    ];
    const { page, context, errors } = await openMedicines(browser.current, { records });
    const before = await page.evaluate((key) => localStorage.getItem(key), TABLE_KEY);
    // The object in the third reminder's name is drawn as an empty text, yet its card is still
    // there, so seven cards remain.
    await expect.poll(() => names(page)).toEqual(['甲', '乙', '', '丁', '戊', '己', '庚']);
    // The null entry is left out and the valid slot after it is kept.
    expect(await slotStates(page, '乙')).toEqual(['09:00:open']);
    expect(await page.getByText('添加', { exact: true }).isVisible()).toBe(true);
    const leftOf = (testId: string) => page.getByTestId(testId).evaluate((el) => el.getBoundingClientRect().left);
    const cards = page.getByTestId('reminder-card');
    // Cards are taken by position because the third one has no name to be found by.
    for (let i = 0; i < records.length; i += 1) {
      await cards.nth(i).getByTestId('reminder-doses').click();
      await expect.poll(() => leftOf('detail-title')).toBeLessThan(360);
      await page.getByTestId('detail-back').click();
      // The detail page has to slide away before the next tap, as it would otherwise lie over the
      // card's edit button. The limit is one pixel short of the 360 px used for the open page.
      await expect.poll(() => leftOf('detail-title')).toBeGreaterThanOrEqual(359);
      await cards.nth(i).locator('img[alt="编辑"]').click();
      await page.getByTestId('form-title').getByText('编辑用药提醒').waitFor();
      await expect.poll(() => leftOf('form-title')).toBeLessThan(360);
      await page.getByTestId('form-back').click();
      await expectFormClosed(page);
    }
    expect(await page.getByTestId('module153').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    // The text is compared as a whole, so even a well-meant rewrite with repaired fields would
    // fail here.
    expect(await page.evaluate((key) => localStorage.getItem(key), TABLE_KEY)).toBe(before);
    await context.close();
  });

  it('home calendar: marks covered days, lights only the tapped day, stores it on confirm, cancel writes nothing', async () => {
    // The range lies ahead of today, 5 March, so marked days and the lit day cannot be mixed up.
    const records = [reminder({ id: 1, name: '甲', startTime: '2026-03-10', endTime: '2026-03-12' })];
    const { page, context } = await openMedicines(browser.current, { records });
    await page.getByTestId('open-calendar').click();
    const panel = page.getByTestId('calendar-homePage');
    await panel.waitFor();
    // Returns the dates of the day cells that hold a record dot, in calendar order.
    const marked = () => panel.locator('[data-date]').filter({ has: page.getByTestId('record-dot') }).evaluateAll((els) => els.map((e) => e.getAttribute('data-date')));
    // The lit element sits in a day cell or is that cell itself; closest covers both and finds its
    // date.
    const lit = () => panel.locator('[data-lit]').evaluateAll((els) => els.map((e) => e.closest('[data-date]')?.getAttribute('data-date')));
    expect(await panel.getByTestId('month-label').textContent()).toBe('2026年3月');
    // "取消" at the left edge of the panel's content, the confirm button at its right edge
    const content = await panel.evaluate((el) => {
      // The padding is taken off both sides, so the edges compared below are those of the content
      // and not of the panel's outer box.
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return { left: box.left + parseFloat(style.paddingLeft), right: box.right - parseFloat(style.paddingRight) };
    });
    const cancel = (await panel.getByText('取消', { exact: true }).boundingBox())!;
    // The text is found first, then its parent, because the button's box is wider than its label.
    const confirm = (await panel.getByText('确定', { exact: true }).locator('..').boundingBox())!;
    expect(Math.abs(cancel.x - content.left)).toBeLessThan(1);
    expect(Math.abs(confirm.x + confirm.width - content.right)).toBeLessThan(1);
    // The first and the last day of the range are both marked.
    expect(await marked()).toEqual(['2026-03-10', '2026-03-11', '2026-03-12']);
    // Before any tap, today is the lit day although no reminder covers it.
    expect(await lit()).toEqual(['2026-03-05']);

    await panel.locator('[data-date="2026-03-15"]').click();
    expect(await lit()).toEqual(['2026-03-15']);
    await panel.getByTestId('next-month').click();
    expect(await panel.getByTestId('month-label').textContent()).toBe('2026年4月');
    // The choice is a full date: after 15 March was tapped, 15 April must not light up.
    expect(await lit()).toEqual([]);
    // a tap outside closes without writing or resetting
    await page.mouse.click(180, 40);
    await panel.waitFor({ state: 'hidden' });
    await page.getByTestId('open-calendar').click();
    // Closing by a tap outside keeps both the shown month and, as the next step back to March
    // shows, the day tapped before.
    expect(await panel.getByTestId('month-label').textContent()).toBe('2026年4月');
    await panel.getByTestId('prev-month').click();
    expect(await lit()).toEqual(['2026-03-15']);
    await panel.getByText('确定', { exact: true }).click();
    await panel.waitFor({ state: 'hidden' });
    // The day reaches storage with the confirm button, not with the tap on the day.
    expect(await page.evaluate(() => localStorage.getItem('select_day'))).toBe('2026-03-15');
    await expect.poll(() => page.getByTestId('home-day').textContent()).toBe('3月15日');
    // 15 March lies after the reminder's last day, the 12th, so the list is empty.
    expect(await names(page)).toEqual([]);

    // the panel opens reset on the current month; "回到今天" and cancel keep it so and write nothing
    await page.getByTestId('open-calendar').click();
    // After a confirm the panel opens on today, not on the stored 15 March.
    expect(await lit()).toEqual(['2026-03-05']);
    await panel.getByTestId('next-month').click();
    await panel.getByText('回到今天', { exact: true }).click();
    expect(await panel.getByTestId('month-label').textContent()).toBe('2026年3月');
    await panel.locator('[data-date="2026-03-11"]').click();
    await panel.getByText('取消', { exact: true }).click();
    await panel.waitFor({ state: 'hidden' });
    // Had the cancelled choice been written, this would read 2026-03-11.
    expect(await page.evaluate(() => localStorage.getItem('select_day'))).toBe('2026-03-15');
    await page.getByTestId('open-calendar').click();
    // Confirming without tapping a day takes the lit one, which is today.
    await panel.getByText('确定', { exact: true }).click();
    await expect.poll(() => page.getByTestId('home-day').textContent()).toBe('3月5日');
    expect(await names(page)).toEqual([]);
    await context.close();
  });

  it('loads the form, pickers, dialogs and the upload client only when they are first used', async () => {
    const scripts: string[] = [];
    const { page, context } = await openMedicines(browser.current, {
      records: [reminder({ id: 1, name: '甲' })],
      keys: { Authorized: '1' },
    });
    // The listener is added after the page has opened, so scripts gathers what is fetched from
    // here on; the first load is examined separately below. A body that cannot be read counts as
    // empty text instead of failing the test.
    page.on('response', async (response) => {
      if (response.url().endsWith('.js')) scripts.push(await response.text().catch(() => ''));
    });
    // every script the page has loaded so far, its own and the chunks it added
    const firstLoad = await page.evaluate(() => [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((s) => s.src).filter((n) => n.endsWith('.js')));
    // The same files are fetched again from the test process, since their contents are not at hand
    // in the document.
    const bodies = await Promise.all(firstLoad.map((url) => fetch(url).then((r) => r.text())));
    // The markers are test ids, class names and similar texts expected to appear literally in a
    // script that contains the part.
    const loaded = (marker: string) => bodies.some((body) => body.includes(marker));
    // This marker must be found, which shows that the search works before the next line relies on
    // finding nothing.
    expect(loaded('reminder-card')).toBe(true);
    for (const marker of ['refreshSTSToken', 'time-chip', 'clock-in-modal', 'adm-picker', 'adm-image-uploader']) expect(loaded(marker)).toBe(false);

    await openAddForm(page);
    // Polling is needed because the listener reads each script body after the response has
    // arrived.
    await expect.poll(() => scripts.some((body) => body.includes('time-chip'))).toBe(true);
    // Opening the form must not bring the upload client along; choosing a picture below does.
    expect(scripts.some((body) => body.includes('refreshSTSToken'))).toBe(false);
    await page.locator('input[type=file]').setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: pngPicture(8, 8) });
    await expect.poll(() => scripts.some((body) => body.includes('refreshSTSToken'))).toBe(true);
    await context.close();
  });

  // The first two rows start on a 31st and lead to a shorter month. Moving just the month number
  // would ask for 31 February, which a JavaScript date turns into 3 March. In the last row 1
  // August 2026 is a Saturday, so a week starting on Sunday has 6 empty cells before it.
  it.each([
    ['2026-01-31', 'next-month', '2026年2月', 28, 0],
    ['2026-03-31', 'prev-month', '2026年2月', 28, 0],
    ['2026-07-31', 'next-month', '2026年8月', 31, 6],
  ])('on %s the %s arrow shows %s with %i days after %i leading cells', async (today, arrow, label, days, leading) => {
    const { page, context } = await openMedicines(browser.current, { time: new Date(`${today}T10:00:00+08:00`) });
    await page.getByTestId('open-calendar').click();
    const panel = page.getByTestId('calendar-homePage');
    await panel.getByTestId(arrow).click();
    expect(await panel.getByTestId('month-label').textContent()).toBe(label);
    // Filler cells carry no date and come out as null, which is how the checks below tell them
    // from days.
    const cells = await panel.getByTestId('calendar-cell').evaluateAll((els) => els.map((e) => e.getAttribute('data-date')));
    // The grid must consist of whole weeks. August needs 6 + 31 = 37 cells, so fillers have to
    // follow the last day too.
    expect(cells.length % 7).toBe(0);
    expect(cells.filter(Boolean)).toHaveLength(days);
    // The index of the first dated cell equals the number of fillers before it.
    expect(cells.findIndex(Boolean)).toBe(leading);
    await context.close();
  });
});

describe('medication reminders with the host storage', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await stub.reset();
  });

  it('saves through the host, waiting for its reply, and lists the reminder once it answers', async () => {
    // An empty list is still stored as a table, unlike leaving the records out, which leaves the
    // host without one.
    const { page, context } = await openMedicines(browser.current, { hostStorage: true, records: [] });
    await page.getByTestId('empty-day').waitFor();
    // The slow reply is set after the first read has been shown, so it affects the save and not
    // the opening.
    await setHost(page, 'ok', 1500);
    await openAddForm(page);
    await fillForm(page, { name: '宿主药', dosage: '1', unit: true, count: '1', times: ['08:00'], start: '2026-03-05', end: '2026-03-06' });
    await save(page);
    // The second tap comes while the first save is still unanswered and must not send another
    // write.
    await save(page);
    expect(await hostWrites(page, 'setStorage')).toBe(1);
    expect(await formOnScreen(page)).toBe(true);
    // The form closes once the delayed reply arrives; the helper's limit of 5 seconds leaves room
    // for the 1.5 seconds of delay.
    await expectFormClosed(page);
    await cardNamed(page, '宿主药').waitFor();
    // Counted again after the reply, because a second tap that had merely been queued would show
    // up now.
    expect(await hostWrites(page, 'setStorage')).toBe(1);
    expect((await storedReminders(page, true)).map((r) => r.name)).toEqual(['宿主药']);
    // The table must not be copied to local storage when the host keeps it.
    expect(await page.evaluate((key) => localStorage.getItem(key), TABLE_KEY)).toBeNull();
    await context.close();
  });

  it('saves a first reminder when the host answers the empty text for the table it never stored', async () => {
    // No records are passed, so the host holds no table at all, and the query text makes it answer
    // a missing key with an empty text.
    const { page, context } = await openMedicines(browser.current, { hostStorage: true, query: 'hostMissingKey=empty' });
    await page.getByTestId('empty-day').waitFor();
    const firstRead = await page.evaluate(() => {
      const sim = (window as unknown as { hostSim: { callsOf(m: string): unknown[]; store: Record<string, string> } }).hostSim;
      return { reads: sim.callsOf('getStorage').length, held: Object.keys(sim.store) };
    });
    // Confirms the starting point: the page did ask the host, and the host had nothing stored.
    expect(firstRead.reads).toBeGreaterThan(0);
    expect(firstRead.held).toEqual([]);
    await addOneReminder(page, '首药');
    await save(page);
    await expectFormClosed(page);
    await cardNamed(page, '首药').waitFor();
    expect((await storedReminders(page, true)).map((r) => r.name)).toEqual(['首药']);
    await context.close();
  });

  it('keeps the form open with a failure message when the host refuses the write', async () => {
    const { page, context } = await openMedicines(browser.current, { hostStorage: true, records: [] });
    await setHost(page, 'fail');
    await openAddForm(page);
    await fillForm(page, { name: '失败药', dosage: '1', unit: true, count: '1', times: ['08:00'], start: '2026-03-05', end: '2026-03-06' });
    await save(page);
    await kitToastShows(page, '保存失败，请稍后重试');
    // A refused save must not cost the user what was typed, and the second attempt below sends the
    // same form without filling it in again.
    expect(await page.getByPlaceholder('请输入名称').inputValue()).toBe('失败药');
    expect(await formOnScreen(page)).toBe(true);
    await setHost(page, 'ok');
    await save(page);
    await expectFormClosed(page);
    await cardNamed(page, '失败药').waitFor();
    await context.close();
  });

  it('fails a save the host never answers after 10 s; saving again stores the reminder once, under its first id', async () => {
    const { page, context } = await openMedicines(browser.current, { hostStorage: true, records: [] });
    // One request stays without an answer; the save further down is answered normally.
    await setHost(page, 'noneOnce');
    await addOneReminder(page, '无回复');
    await save(page);
    // A second tap during the wait must not start a second write, which the count at 9 seconds
    // confirms.
    await save(page);
    // The wait is split into 9 seconds and 1 second to show that the failure comes at the limit
    // and not earlier.
    await page.clock.fastForward(9000);
    expect(await hostWrites(page, 'setStorage')).toBe(1);
    // The toast helpers would move the clock on, so its absence is checked directly here.
    expect(await page.locator('.adm-toast-main').count()).toBe(0);
    await page.clock.fastForward(1000);
    await kitToastShows(page, '保存失败，请稍后重试');
    expect(await formOnScreen(page)).toBe(true);
    expect(await page.getByPlaceholder('请输入名称').inputValue()).toBe('无回复');

    await save(page);
    await expectFormClosed(page);
    await cardNamed(page, '无回复').waitFor();
    // The first write is recorded even though it got no answer, and the id it carried is read from
    // the JSON text it sent.
    const firstId = await page.evaluate(() => {
      const sent = (window as unknown as { hostSim: { callsOf(m: string): Array<{ args: { data: string } }> } }).hostSim.callsOf('setStorage');
      return (JSON.parse(sent[0].args.data) as Array<{ id: number }>)[0].id;
    });
    // The repeated save must reuse that id. With a new one, a first write that had reached the
    // host after all would leave the reminder in the table twice.
    expect((await storedReminders(page, true)).map((r) => [r.id, r.name])).toEqual([[firstId, '无回复']]);
    expect(await names(page)).toEqual(['无回复']);
    await context.close();
  });

  it('saves when the host answers with the success record as an object', async () => {
    const { page, context } = await openMedicines(browser.current, { hostStorage: true, records: [] });
    // The other successful replies come in the host's usual form; here the same success has to be
    // recognised as an object.
    await setHost(page, 'object');
    await addOneReminder(page, '对象药');
    await save(page);
    await expectFormClosed(page);
    expect(await names(page)).toEqual(['对象药']);
    expect((await storedReminders(page, true)).map((r) => r.name)).toEqual(['对象药']);
    await context.close();
  });

  it.each([['garbage'], ['throw']])(
    'a save the host stores but answers with %s fails, lists the stored reminder, and saving again keeps one copy',
    async (mode) => {
      // In both modes the data reaches the host and the answer is unusable, so the page cannot
      // tell from the reply that the write worked.
      const { page, context } = await openMedicines(browser.current, { hostStorage: true, records: [] });
      await setHost(page, mode);
      await addOneReminder(page, '奇药');
      await save(page);
      await kitToastShows(page, '保存失败，请稍后重试');
      expect(await formOnScreen(page)).toBe(true);
      // The reminder shows up despite the failure message, because the list follows what the host
      // really holds.
      await expect.poll(() => names(page)).toEqual(['奇药']);

      await setHost(page, 'ok');
      await save(page);
      await expectFormClosed(page);
      expect(await names(page)).toEqual(['奇药']);
      // The second save must replace the stored reminder. Adding it again would give two of the
      // same name.
      expect((await storedReminders(page, true)).map((r) => r.name)).toEqual(['奇药']);
      await context.close();
    },
  );

  it('refuses a save while the host gives no answer to its read, and never overwrites what the host holds', async () => {
    const records = [reminder({ id: 1, name: '甲' }), reminder({ id: 2, name: '乙' })];
    // The host holds two reminders, but its reads give no answer.
    const { page, context } = await openMedicines(browser.current, { hostStorage: true, records, host: { sync: { getStorage: null } } });
    // The page looks empty here although the table is not, so a save that trusted the drawn list
    // would replace two reminders with one.
    await page.getByTestId('empty-day').waitFor();
    await addOneReminder(page, '丙');
    await save(page);
    await kitToastShows(page, '保存失败，请稍后重试');
    expect(await formOnScreen(page)).toBe(true);
    expect(await hostWrites(page, 'setStorage')).toBe(0);
    // The helper looks straight into the simulated store and is not affected by the missing read
    // answers.
    expect((await storedReminders(page, true)).map((r) => r.name)).toEqual(['甲', '乙']);

    // the host reads again: the save builds on what it holds
    await page.evaluate(() => delete (window as unknown as { hostSim: { sync: Record<string, string | null> } }).hostSim.sync.getStorage);
    // The open form is saved as it stands. The table is read first this time, so the new reminder
    // is appended to the two others.
    await save(page);
    await expectFormClosed(page);
    expect(await names(page)).toEqual(['甲', '乙', '丙']);
    expect((await storedReminders(page, true)).map((r) => r.name)).toEqual(['甲', '乙', '丙']);
    await context.close();
  });

  it('stays with the host when a page opened over it in the same app takes local storage', async () => {
    const { page, context } = await openMedicines(browser.current, { hostStorage: true, records: [reminder({ id: 1, name: '甲' })] });
    await cardNamed(page, '甲').waitFor();
    // Counts reads of the reminder table alone, as the page may ask the host for other keys too.
    const tableReads = () =>
      page.evaluate(
        (key) =>
          (window as unknown as { hostSim: { callsOf(m: string): Array<{ args: { key: string } }> } }).hostSim
            .callsOf('getStorage')
            .filter((c) => c.args.key === key).length,
        TABLE_KEY,
      );
    const readsBefore = await tableReads();

    // A second page in the same context shares local storage with the first, as two screens of one
    // app would.
    const second = await context.newPage();
    await second.goto(`${pageOrigin()}${configuredPagePath(PAGE_IDS.medicines)}`);
    await second.getByTestId('module153').waitFor();
    // The shared storage no longer names the host as the place for data. The first page must go on
    // using the host even so.
    expect(await second.evaluate(() => localStorage.getItem('useClientStorage'))).toBeNull();
    await second.close();

    await page.bringToFront();
    // Plays the host's signal that the page is in front again, which has to trigger a new read of
    // the table.
    await page.evaluate(() => (window as unknown as { hostSim: { fire(name: string): void } }).hostSim.fire('onResume'));
    await expect.poll(tableReads).toBeGreaterThan(readsBefore);
    expect(await names(page)).toEqual(['甲']);

    await addOneReminder(page, '乙');
    await save(page);
    await expectFormClosed(page);
    await expect.poll(() => names(page)).toEqual(['甲', '乙']);
    expect((await storedReminders(page, true)).map((r) => r.name)).toEqual(['甲', '乙']);
    // Neither the resume nor the save may have moved the table into local storage.
    expect(await page.evaluate((key) => localStorage.getItem(key), TABLE_KEY)).toBeNull();
    await context.close();
  });

  it('an edit opened while a save of the same reminder waits shows what that save stores, and the next save builds on it', async () => {
    const records = [reminder({ id: 1, name: '甲' }), reminder({ id: 2, name: '乙' })];
    const { page, context } = await openMedicines(browser.current, { hostStorage: true, records });
    await cardNamed(page, '甲').waitFor();
    // Eight seconds keep the first save waiting through all the steps that follow, yet stay below
    // the 10-second limit at which a save fails.
    await setHost(page, 'ok', 8000);
    await openEditForm(page, '甲');
    await page.getByPlaceholder('请输入名称').fill('甲改名');
    await save(page);
    // Leaving the form does not call off the save that is under way.
    await leaveForm(page);
    await openEditForm(page, '甲');
    // the rename is still unanswered, and its card not yet redrawn
    expect(await page.evaluate(() => (window as unknown as { hostSim: { pending: unknown[] } }).hostSim.pending.length)).toBe(1);
    // The card still bears the old name, which is why the form could be reopened through it.
    expect(await names(page)).toEqual(['甲', '乙']);
    // The form therefore cannot have been filled from the drawn list; it has to take the waiting
    // save into account.
    expect(await page.getByPlaceholder('请输入名称').inputValue()).toBe('甲改名');

    await page.getByPlaceholder('请输入剂量').fill('2');
    // This save waits behind the first, so each of the two needs its own 8 seconds to pass.
    await save(page);
    await page.clock.fastForward(8000);
    // The second write goes out after the first has been answered.
    await expect.poll(() => hostWrites(page, 'updateStorage')).toBe(2);
    await page.clock.fastForward(8000);
    await expectFormClosed(page);
    await expect.poll(() => names(page)).toEqual(['甲改名', '乙']);
    // The new name comes from the first save and the dosage from the second. Building on the table
    // as it was before the rename would have brought the old name back.
    expect((await storedReminders(page, true)).map((r) => [r.id, r.name, r.dosage])).toEqual([
      [1, '甲改名', '2'],
      [2, '乙', '1'],
    ]);
    await context.close();
  });

  it('ticks and saves reminders whose note names a script link, the note stored as it is', async () => {
    // The note is ordinary text that happens to look like a link with a script in it. It has to
    // pass through the host call unchanged and must not stop the write.
    const note = '见 a.html?htmlUrl=javascript:void(0)';
    const records = [reminder({ id: 1, name: '甲', tip: note })];
    const { page, context } = await openMedicines(browser.current, { hostStorage: true, records });
    // A tick writes the reminder including its note, so the note matters even when it is not
    // edited.
    await cardNamed(page, '甲').getByTestId('reminder-slot').first().locator('i').click();
    await expect.poll(async () => (await storedReminders(page, true))[0].timeList[0].checked).toBe(true);
    expect(await slotStates(page, '甲')).toEqual(['08:00:ticked']);

    await openAddForm(page);
    await fillForm(page, { name: '乙', dosage: '1', unit: true, count: '1', times: ['08:00'], start: '2026-03-05', end: '2026-03-06', tip: note });
    await save(page);
    await expectFormClosed(page);
    await cardNamed(page, '乙').waitFor();
    // The first note has been through a tick and a later save, the second came in through the
    // form; both must match to the character.
    expect((await storedReminders(page, true)).map((r) => [r.name, r.tip])).toEqual([
      ['甲', note],
      ['乙', note],
    ]);
    await context.close();
  });

  it('a tick made while an earlier write waits takes its turn; one that fails shows the failure', async () => {
    const records = [reminder({ id: 1, name: '甲', timeList: [slot(8, 0), slot(12, 0)] })];
    const { page, context } = await openMedicines(browser.current, { hostStorage: true, records });
    const mark = (i: number) => cardNamed(page, '甲').getByTestId('reminder-slot').nth(i).locator('i');
    // The first tick gets no answer, while the second one is answered as usual.
    await setHost(page, 'noneOnce');
    await mark(0).click();
    await mark(1).click();
    await page.clock.fastForward(9000);
    // After 9 seconds the second tick is still held back behind the first.
    expect(await hostWrites(page, 'updateStorage')).toBe(1);
    // Neither mark is drawn as ticked yet, because a tick shows once its write has been answered.
    expect(await slotStates(page, '甲')).toEqual(['08:00:open', '12:00:open']);
    await page.clock.fastForward(1000);
    await kitToastShows(page, '保存失败，请稍后重试');
    // When the first write gives up at 10 seconds, the second is sent and succeeds. One failure
    // must not block the ticks queued behind it.
    await expect.poll(() => slotStates(page, '甲')).toEqual(['08:00:open', '12:00:ticked']);
    expect((await storedReminders(page, true))[0].timeList.map((t) => t.checked)).toEqual([false, true]);
    await context.close();
  });

  it('clock-in: a refused or unanswered write keeps the dialog open with a failure message, and the next one goes through', async () => {
    // The slot is stored as ticked, so the dialog can be opened without tapping a mark first.
    const records = [reminder({ id: 1, name: '甲', timeList: [slot(8, 0, { checked: true })] })];
    const { page, context } = await openMedicines(browser.current, { hostStorage: true, records });
    await cardNamed(page, '甲').waitFor();
    await setHost(page, 'fail');
    await cardNamed(page, '甲').getByText('打卡', { exact: true }).click();
    const dialog = page.getByTestId('clock-in-modal');
    await dialog.getByText('确定', { exact: true }).click();
    await kitToastShows(page, '打卡失败，请稍后重试');
    expect(await dialog.isVisible()).toBe(true);
    // A refused clock-in must leave the stored slot unsigned.
    expect((await storedReminders(page, true))[0].timeList[0].isSignature).toBe(false);
    // The old message has to be gone, or it would spoil the count of 0 below and pass for the
    // second failure message.
    await kitToastsGone(page);

    await setHost(page, 'none');
    await dialog.getByText('确定', { exact: true }).click();
    // The repeated tap falls into the wait for the first and must not send a write of its own.
    await dialog.getByText('确定', { exact: true }).click();
    await page.clock.fastForward(9000);
    // The two writes are the refused one and the one now waiting.
    expect(await hostWrites(page, 'updateStorage')).toBe(2);
    expect(await page.locator('.adm-toast-main').count()).toBe(0);
    await page.clock.fastForward(1000);
    await kitToastShows(page, '打卡失败，请稍后重试');
    expect(await dialog.isVisible()).toBe(true);

    // The dialog is still open from the first attempt, and the same button now gets a normal
    // answer after 300 ms.
    await setHost(page, 'ok', 300);
    await dialog.getByText('确定', { exact: true }).click();
    await kitToastShows(page, '打卡成功');
    await expect.poll(() => slotStates(page, '甲')).toEqual(['08:00:signed']);
    // Three writes in all: one refused, one unanswered and one that succeeded, with none from the
    // double tap.
    expect(await hostWrites(page, 'updateStorage')).toBe(3);
    await context.close();
  });
});
