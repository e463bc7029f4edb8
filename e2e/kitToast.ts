import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/*
 * The control kit's toasts. They open and close on timers and animation
 * frames, which the page's fake clock drives, so the clock is moved on while
 * waiting: a paused clock would hold them, and a running one would make the
 * test sit out their real lifetime of two to three seconds.
 */
const TOAST = '.adm-toast-main';

/** Waits until a toast with this text shows. */
export async function kitToastShows(page: Page, text: string): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.locator(TOAST, { hasText: text }).first().isVisible();
    })
    .toBe(true);
}

/** Waits until every toast has gone. */
export async function kitToastsGone(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return page.locator(TOAST).count();
    })
    .toBe(0);
}
