/*
 * Checks the step ring of two header layouts in a browser by reading back the canvas: the
 * attributes it reports and single pixels on the ring. Pages start with a fake clock and, where a
 * test needs them, stored goals; the stub supplies the step count, and the clock is run until the
 * ring reports done. Expected end angles come from the app's own ringFrames, with 1.5 (in units of
 * π) as the top, where the ring starts, and 2 as a full turn. A finished ring reads as done at
 * once, so after a new reply the tests first wait for the new text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { configuredPagePath, openPage, stub, useBrowser } from './harness';
import { stepRequests } from './stepRequests';
import { bundleForBrowser } from './browserBundle';
import { advance as advanceFrom, ringFrames } from '@/components/reviewComponent/header2/ringAnimation';


// a picture of this page's own (a data address), so the canvas stays readable
const DOT_PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** A step header mounted on its own on a plain page. */
async function mountHeader(page: Page, entry: Record<string, unknown>) {
  // The bundle defines window.header, so it has to be in before mount. The entry goes in as an
  // argument because the function runs in the page and can't see variables from here.
  await page.addScriptTag({ content: await bundleForBrowser('e2e/entries/header2.tsx', 'header') });
  await page.evaluate((entry) => (window as any).header.mount(entry), entry);
}

const clockAt = (iso: string) => (context: BrowserContext) => context.clock.install({ time: new Date(iso) });

/** Stores daily goals the way the goals page does, before the page's scripts run. */
const withGoals = (goals: Record<string, number> | null, iso = '2026-12-26T10:00:00+08:00') => async (context: BrowserContext) => {
  await clockAt(iso)(context);
  if (goals) {
    await context.addInitScript((text) => {
      // Two layers of JSON: data holds the goals as text inside the outer record. With null
      // nothing is stored, and the tests below then count on a goal of 6000 steps: 1500 steps end
      // at 1.5 + 2 × 0.25 = 2.
      localStorage.setItem('dailyGoals', JSON.stringify({ operateTime: 1, data: text }));
    }, JSON.stringify(goals));
  }
};

async function ringDone(page: Page) {
  const canvas = page.locator('[data-testid="ring-canvas"]').first();
  await canvas.waitFor();
  // Runs the page's clock in steps of 200 ms, at most 40 of them, which gives the ring 8 s of page
  // time to finish. The state is read before the clock moves, so a ring that is already done
  // returns straight away.
  for (let i = 0; i < 40; i++) {
    if ((await canvas.getAttribute('data-ring')) === 'done') return Number(await canvas.getAttribute('data-arc-end'));
    await page.clock.runFor(200);
  }
  throw new Error('the ring never finished');
}

/** RGBA of a canvas pixel on the ring at an angle in units of π (canvas angles: 0 is the right, 0.5 the bottom). */
function pixelAt(page: Page, radius: number, angle: number) {
  return page.evaluate(
    ({ radius, angle }) => {
      const canvas = document.querySelector('[data-testid="ring-canvas"]') as HTMLCanvasElement;
      // The centre is (220, 110) in canvas pixels, and y grows downwards, so angles run clockwise.
      // Radius 80 at 0.25 gives x = 220 + 56.57 and y = 110 + 56.57, rounded to (277, 167).
      const x = Math.round(220 + radius * Math.cos(angle * Math.PI));
      const y = Math.round(110 + radius * Math.sin(angle * Math.PI));
      return Array.from(canvas.getContext('2d')!.getImageData(x, y, 1, 1).data);
    },
    { radius, angle },
  );
}

describe('step ring, layout 1', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await stub.reset();
  });

  // The ring starts at 1.5, the top. Half the goal ends at 1.5 + 2 × 0.5 = 2.5, which is the
  // bottom, so the right side is painted and the left is not. 9000 of 6000 is capped at one full
  // turn and leaves 0 steps. The angle where the walker stands is kept out of both lists, since
  // its picture paints there.
  it.each([
    ['half the goal', 5000, 10000, '5000', [0, 0.25], [1, 1.25]],
    ['above the goal', 9000, 6000, '0', [0, 0.25, 1, 1.25], []],
    ['no steps', 0, 6000, '6000', [], [0, 0.5, 1]],
  ])('%s: the ring stops at its end and the footer shows the steps left', async (_name, userStep, goal, left, painted, empty) => {
    await stub.post('/__stub/steps', { userStep, mode: 'ok' });
    const { page, context } = await openPage(browser.current, '/404', { beforeLoad: withGoals({ steps: goal, meter: 1500, kilocalorie: 200 }) });
    await mountHeader(page, { name: 'header2', styleType: 1, personIcon: DOT_PNG });
    const arcEnd = await ringDone(page);
    const frames = ringFrames(1.5 + 2 * Math.min(userStep / goal, 1));
    expect(arcEnd).toBeCloseTo(frames[frames.length - 1], 3);
    expect(await page.locator('[data-testid="ring-count"]').innerText()).toMatch(new RegExp(`^${userStep}\\s*步$`));
    expect(await page.locator('[data-testid="steps-left"]').innerText()).toBe(left);
    for (const angle of painted) expect((await pixelAt(page, 80, angle))[3], `painted at ${angle}π`).toBeGreaterThan(200);
    // Alpha must be exactly 0: this layout shows no track under the missing part.
    for (const angle of empty) expect((await pixelAt(page, 80, angle))[3], `empty at ${angle}π`).toBe(0);
    // the walker's centre sits on the ring at the angle last reached
    const reached = frames.length ? advanceFrom(frames[frames.length - 1], 1.5 + 2 * Math.min(userStep / goal, 1)) : 1.5;
    expect((await pixelAt(page, 80, reached))[3]).toBeGreaterThan(100);
    await context.close();
  });

  it('refetches every 30 seconds and replays the ring; with isJump off there is no footer', async () => {
    await stub.post('/__stub/steps', { userStep: 3000, mode: 'ok' });
    const { page, context } = await openPage(browser.current, configuredPagePath('header2-layout1'), { beforeLoad: withGoals(null) });
    await ringDone(page);
    expect(await stepRequests()).toHaveLength(1);
    await stub.post('/__stub/steps', { userStep: 6000 });
    await page.clock.runFor(30000);
    await expect.poll(async () => (await stepRequests()).length).toBe(2);
    // The footer reads 0 once 6000 of 6000 has arrived; the first reply left 3000. Without this
    // wait ringDone could return the end of the earlier ring.
    await page.waitForFunction(() => document.querySelector('[data-testid="steps-left"]')?.textContent === '0');
    expect(await ringDone(page)).toBeCloseTo(ringFrames(3.5).at(-1)!, 3);
    await context.close();

    const bare = await openPage(browser.current, '/404', { beforeLoad: withGoals(null) });
    await mountHeader(bare.page, { name: 'header2', styleType: 1, isJump: false });
    await ringDone(bare.page);
    expect(await bare.page.locator('[data-testid="ring-footer"]').count()).toBe(0);
    await bare.context.close();
  });

  it('stops its frame loop and its timer when it goes away', async () => {
    await stub.post('/__stub/steps', { userStep: 6000, mode: 'ok' });
    const { page, context } = await openPage(browser.current, '/404', {
      beforeLoad: async (ctx) => {
        await clockAt('2026-12-26T10:00:00+08:00')(ctx);
        await ctx.addInitScript(() => {
          const w = window as any;
          w.__frames = 0;
          const ask = w.requestAnimationFrame.bind(w);
          w.requestAnimationFrame = (fn: FrameRequestCallback) => {
            w.__frames += 1;
            return ask(fn);
          };
        });
      },
    });
    await page.addScriptTag({ content: await bundleForBrowser('e2e/entries/header2.tsx', 'header') });
    for (const styleType of [1, 2]) {
      // Both layouts share one page, so the stub is reset to let the second round count its
      // requests from nothing.
      await stub.reset();
      await stub.post('/__stub/steps', { userStep: 6000, mode: 'ok' });
      await page.evaluate((styleType) => (window as any).header.mount({ name: 'header2', styleType }), styleType);
      await expect.poll(async () => (await stepRequests()).length).toBe(1);
      await page.waitForFunction(() => document.querySelector('[data-testid="ring-canvas"]')?.getAttribute('data-ring') === 'growing');
      await page.clock.runFor(500);
      const growing = await page.evaluate(() => (window as any).__frames);
      await page.clock.runFor(200);
      // The count must be seen rising first; otherwise a loop that had already ended would pass
      // the check after unmount.
      expect(await page.evaluate(() => (window as any).__frames)).toBeGreaterThan(growing);
      await page.evaluate(() => (window as any).header.unmount());
      const stopped = await page.evaluate(() => (window as any).__frames);
      // Long enough for two of the 30 s refetches to come due.
      await page.clock.runFor(65000);
      expect(await page.evaluate(() => (window as any).__frames)).toBe(stopped);
      expect(await stepRequests()).toHaveLength(1);
    }
    await context.close();
  });
});

describe('step ring, layout 2', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await stub.reset();
  });

  it('shows the date, the goal, distance and calories, and paints its arc over the track', async () => {
    await stub.post('/__stub/steps', { userStep: 5000, mode: 'ok' });
    const { page, context } = await openPage(browser.current, configuredPagePath('header2-layout2'), { beforeLoad: withGoals({ steps: 10000, meter: 1500, kilocalorie: 200 }) });
    const arcEnd = await ringDone(page);
    expect(arcEnd).toBeCloseTo(ringFrames(2.5).at(-1)!, 3);
    const text = (id: string) => page.locator(`[data-testid="${id}"]`).innerText();
    expect(await text('ring-date')).toBe('2026年12月26日');
    expect(await text('ring-count')).toBe('5000');
    expect(await text('ring-target')).toBe('目标10000');
    expect(await text('ring-distance')).toBe('3.00');
    expect(await text('ring-calorie')).toBe('0.25');
    // With the ring ending at 2.5, angle 0 on the right lies under the arc and angle 1 on the left
    // shows the bare track: white at an alpha between 90 and 115, roughly 0.35 to 0.45 opacity.
    const arc = await pixelAt(page, 100, 0);
    const track = await pixelAt(page, 100, 1);
    expect(arc[3]).toBe(255);
    expect(arc[0]).toBeGreaterThan(200);
    expect(arc[1]).toBeLessThan(160);
    expect(track.slice(0, 3)).toEqual([255, 255, 255]);
    expect(track[3]).toBeGreaterThan(90);
    expect(track[3]).toBeLessThan(115);
    await context.close();
  });

  it('shows the track alone before any count, and a shorter ring never over a longer one', async () => {
    await stub.post('/__stub/steps', { mode: 'fail' });
    const { page, context } = await openPage(browser.current, configuredPagePath('header2-layout2'), { beforeLoad: withGoals(null) });
    await ringDone(page);
    expect((await pixelAt(page, 100, 0))[3]).toBeLessThan(115);
    expect((await pixelAt(page, 100, 1))[3]).toBeGreaterThan(90);

    await stub.post('/__stub/steps', { userStep: 12000, mode: 'ok' });
    // A host event brings the new count here, in place of running the clock on to the next
    // refetch.
    await page.evaluate(() => (window as any).hostSim.fire('onNotifyWebMessage', 'AppStepTag', '{}'));
    await page.waitForFunction(() => document.querySelector('[data-testid="ring-count"]')?.textContent === '12000');
    expect(await ringDone(page)).toBeCloseTo(ringFrames(3.5).at(-1)!, 3);
    expect((await pixelAt(page, 100, 1))[3]).toBe(255);

    await stub.post('/__stub/steps', { userStep: 1500 });
    await page.evaluate(() => (window as any).hostSim.fire('onResume'));
    await page.waitForFunction(() => document.querySelector('[data-testid="ring-count"]')?.textContent === '1500');
    expect(await ringDone(page)).toBeCloseTo(ringFrames(2).at(-1)!, 3);
    expect((await pixelAt(page, 100, 1.75))[3]).toBe(255);
    // Had the earlier full ring not been wiped, its opaque paint would still stand at these two
    // angles, which lie past the new end at 2.
    for (const angle of [0.25, 1]) expect((await pixelAt(page, 100, angle))[3], `track only at ${angle}π`).toBeLessThan(115);
    await context.close();
  });
});
