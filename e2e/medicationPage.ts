/* Drives the medicines page's reminders like a person: opening with stored reminders, the form, pickers and calendar. */
import type { Browser, Page } from 'playwright-core';
import type { MedReminderRecord, MedTimeSlot } from '@/components/reviewComponent/module153/reminderRecords';
import { fillLocalStorage } from '@/utils/testing/fillLocalStorage';
import { configuredPagePath, openPage, PAGE_IDS, type HostSimConfig, type OpenedPage } from './harness';

/** The medicines page's reminders on a local demo page whose record keeps tables in the host's storage. */
export const HOST_STORAGE_PAGE = 'medicines-host-storage';
export const TABLE_KEY = 'MED_REMINDER_RECORDS_page_data';
/** Thursday 5 March 2026, 09:00 in Shanghai. */
export const NOW = new Date('2026-03-05T09:00:00+08:00');

export type Slot = MedTimeSlot;
export type Reminder = MedReminderRecord;

export const slot = (h: number, m: number, flags: Partial<Slot> = {}): Slot => ({ h, m, checked: false, isSignature: false, ...flags });

export function reminder(fields: Partial<Reminder> & { id: number; name: string }): Reminder {
  return {
    date: fields.id,
    typeName: '默认',
    timeList: [slot(8, 0)],
    imgUrls: [],
    dosage: '1',
    unit: ['片'],
    count: '2',
    startTime: '2026-03-01',
    endTime: '2026-03-10',
    tip: '饭后',
    ...fields,
  };
}

export interface MedicinesOptions {
  records?: Reminder[];
  /** Raw local-storage keys set before the first load ("select_day", "Authorized"). */
  keys?: Record<string, string>;
  /** Keep the records in the simulated host's storage (the page record asks for it); without records the host holds no table. */
  hostStorage?: boolean;
  host?: HostSimConfig;
  /** Extra page-address query text for the simulated host, without the leading "?". */
  query?: string;
  time?: Date;
  /** Local storage filled to its quota after the seeding, on every load. */
  fullStorage?: boolean;
}

/** Opens the medicines page on a running clock from `time` (default NOW), stored data seeded once. */
export async function openMedicines(browser: Browser, options: MedicinesOptions = {}): Promise<OpenedPage> {
  const host: HostSimConfig = { ...(options.host ?? {}) };
  if (options.hostStorage && options.records) host.store = { ...(host.store ?? {}), [TABLE_KEY]: JSON.stringify(options.records) };
  const local = { ...(options.keys ?? {}) };
  if (!options.hostStorage && options.records) local[TABLE_KEY] = JSON.stringify(options.records);
  // the page documents are served as built: a rewritten document would count as outside the loopback address space
  const id = options.hostStorage ? HOST_STORAGE_PAGE : PAGE_IDS.medicines;
  const opened = await openPage(browser, configuredPagePath(id), {
    host,
    query: options.query,
    beforeLoad: async (context) => {
      await context.clock.install({ time: options.time ?? NOW });
      await context.addInitScript((keys: Record<string, string>) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        localStorage.clear();
        for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
      }, local);
      if (options.fullStorage) await context.addInitScript(fillLocalStorage);
    },
  });
  await opened.page.getByTestId('module153').waitFor({ timeout: 15000 });
  return opened;
}

export async function storedReminders(page: Page, hostStorage = false): Promise<Reminder[]> {
  return page.evaluate(
    ({ key, inHost }) => {
      const text = inHost
        ? (window as unknown as { hostSim: { store: Record<string, string> } }).hostSim.store[key]
        : localStorage.getItem(key);
      return text ? JSON.parse(text) : [];
    },
    { key: TABLE_KEY, inHost: hostStorage },
  );
}

export const cardNamed = (page: Page, name: string) =>
  page.getByTestId('reminder-card').filter({ has: page.getByTestId('reminder-name').getByText(name, { exact: true }) });

export async function slotStates(page: Page, name: string): Promise<string[]> {
  return cardNamed(page, name)
    .getByTestId('reminder-slot')
    .evaluateAll((els) => els.map((el) => `${el.textContent}:${el.getAttribute('data-state')}`));
}

export async function openAddForm(page: Page): Promise<void> {
  await page.getByText('添加', { exact: true }).click();
  await page.getByTestId('form-title').getByText('添加用药提醒').waitFor();
}

export async function openEditForm(page: Page, name: string): Promise<void> {
  await cardNamed(page, name).locator('img[alt="编辑"]').click();
  await page.getByTestId('form-title').getByText('编辑用药提醒').waitFor();
}

async function confirmPicker(page: Page): Promise<void> {
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).last().click();
}

/** Picks a time in the time picker, which opens at the current hour and minute. */
export async function addTime(page: Page, hhmm: string, via: 'row' | 'chip' = 'row'): Promise<void> {
  const [h, m] = hhmm.split(':').map(Number);
  const day = new Date(NOW);
  const at = new Date(`${day.toISOString().slice(0, 10)}T${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00+08:00`);
  await page.clock.setSystemTime(at);
  if (via === 'row') await page.getByTestId('time-row').click();
  else await page.getByText('添加时间', { exact: true }).click();
  await page.locator('.adm-picker-header-title', { hasText: '选择用药时间' }).waitFor({ state: 'visible' });
  await confirmPicker(page);
  await page.locator('.adm-picker-header-title', { hasText: '选择用药时间' }).waitFor({ state: 'hidden' });
}

export async function chooseUnit(page: Page, action: 'confirm' | 'cancel' | 'outside' = 'confirm'): Promise<void> {
  await page.getByTestId('unit-value').click();
  const title = page.locator('.adm-picker-header-title', { hasText: '请选择单位' });
  await title.waitFor({ state: 'visible' });
  if (action === 'confirm') {
    await confirmPicker(page);
    await title.waitFor({ state: 'hidden' });
    return;
  }
  // a tap lands only once the picker has finished sliding in (a busy page may still be opening it)
  await page.waitForFunction(() => {
    const bodies = Array.from(document.querySelectorAll<HTMLElement>('.adm-popup-body')).filter((el) => el.getClientRects().length > 0);
    const body = bodies[bodies.length - 1];
    if (!body) return false;
    const { transform } = getComputedStyle(body);
    return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
  });
  if (action === 'cancel') await page.locator('.adm-picker-header-button', { hasText: '取消' }).last().click();
  else await page.mouse.click(180, 40);
  await title.waitFor({ state: 'hidden' });
}

/** Chooses a day in the form's calendar for "起始时间" or "截止时间", stepping months from the current one. */
export async function chooseDay(page: Page, field: 'start' | 'end', day: string, monthsAhead = 0): Promise<void> {
  await page.getByTestId(`${field}-value`).click();
  const panel = page.getByTestId('calendar-infoPage');
  await panel.waitFor({ state: 'visible' });
  for (let i = 0; i < Math.abs(monthsAhead); i += 1) await panel.getByTestId(monthsAhead > 0 ? 'next-month' : 'prev-month').click();
  await panel.locator(`[data-date="${day}"]`).click();
  await panel.getByText('确定', { exact: true }).click();
}

export async function closeFormCalendar(page: Page): Promise<void> {
  await page.getByTestId('calendar-infoPage').waitFor({ state: 'hidden' });
}

export interface FormInput {
  name?: string;
  dosage?: string;
  count?: string;
  unit?: boolean;
  times?: string[];
  start?: string;
  end?: string;
  tip?: string;
}

export async function fillForm(page: Page, input: FormInput): Promise<void> {
  if (input.name !== undefined) await page.getByPlaceholder('请输入名称').fill(input.name);
  if (input.dosage !== undefined) await page.getByPlaceholder('请输入剂量').fill(input.dosage);
  if (input.unit) await chooseUnit(page);
  if (input.count !== undefined) await page.getByPlaceholder('请输入次数').fill(input.count);
  for (const time of input.times ?? []) await addTime(page, time);
  if (input.start) {
    await chooseDay(page, 'start', input.start);
    await closeFormCalendar(page);
  }
  if (input.end) {
    await chooseDay(page, 'end', input.end);
    await closeFormCalendar(page);
  }
  if (input.tip !== undefined) await page.getByPlaceholder('饭前服用').fill(input.tip);
}

export const save = (page: Page) => page.getByText('保存', { exact: true }).click();

export async function expectFormClosed(page: Page): Promise<void> {
  await expect
    .poll(() => page.getByTestId('form-title').evaluate((el) => el.getBoundingClientRect().left >= window.innerWidth - 1), { timeout: 5000 })
    .toBe(true);
}

/** Taps the form's back arrow and waits until the form has slid away. */
export async function leaveForm(page: Page): Promise<void> {
  await page.getByTestId('form-back').click();
  await expectFormClosed(page);
}
