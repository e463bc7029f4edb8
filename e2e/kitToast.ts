import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Waits for a toast of the control kit. It opens on timers and animation frames,
 * which a paused fake clock holds, so the clock is moved on while waiting.
 */
export async function kitToastShows(page: Page, text: string): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.getByText(text).count();
    })
    .toBeGreaterThan(0);
}
