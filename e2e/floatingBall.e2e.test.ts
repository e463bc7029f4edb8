/*
 * Checks where the floating ball is placed, how far it can be dragged and which presses open its
 * link. Each test renders a page holding little more than the ball, moves it with made-up touch
 * events or the real mouse, and reads back its position and the calls the simulated host recorded.
 * Press length decides whether a click counts, so the timing tests pause the page clock first and
 * then advance it by hand.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openConfiguredPage, PAGE_IDS, useBrowser } from './harness';

type Win = { hostSim: { callsOf: (m: string) => Array<{ args: unknown }> }; touchMoveListeners: number };
const LINK = '{"type":"requestStepCountPermission"}';
/**
 * The link's type names this host method, so each recorded call stands for one opening of the
 * link.
 */
const opens = (page: Page) => page.evaluate(() => (window as unknown as Win).hostSim.callsOf('requestStepCountPermission').map((c) => c.args));

/**
 * Replaces the page's whole module list with the given earlier modules and the ball. The ball
 * argument is spread last, so a test states only the settings it changes.
 */
async function openBall(browser: { current: Browser }, ball: Record<string, unknown>, before: Record<string, unknown>[] = []) {
  const opened = await openConfiguredPage(browser.current, PAGE_IDS.training, {
    beforeLoad: async (context) => {
      await context.clock.install({ time: new Date('2026-12-26T10:00:00+08:00') });
      // counts the touch-move listeners the page puts on the ball
      await context.addInitScript(() => {
        const win = window as unknown as Win;
        win.touchMoveListeners = 0;
        // The original is kept and called with the same receiver and arguments, so listeners work
        // as usual. Only additions are counted; a removal does not lower the number.
        const add = EventTarget.prototype.addEventListener;
        EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: unknown[]) {
          if (type === 'touchmove' && (this as Element).id === 'module19') win.touchMoveListeners += 1;
          return (add as (...a: unknown[]) => void).call(this, type, ...rest);
        } as typeof add;
      });
    },
    mutate: (props) => {
      props.configs = [...before, { name: 'module19', positionType: 'fixed', wt: 50, ht: 50, x: 0, y: 0, link: LINK, isDrag: true, isRadius: true, ...ball }];
    },
  });
  await opened.page.locator('#module19').waitFor();
  return opened;
}

const place = (page: Page) =>
  page.locator('#module19').evaluate((el) => {
    const r = el.getBoundingClientRect();
    return [Math.round(r.left), Math.round(r.top)];
  });

/** A touch on the ball, then moves to the given page points. */
async function touchDrag(page: Page, start: [number, number], ...moves: Array<[number, number]>) {
  await page.locator('#module19').evaluate(
    (el, { start, moves }) => {
      // Page and client coordinates are set equal, which holds as long as the window itself is not
      // scrolled.
      const touch = (x: number, y: number) => new Touch({ identifier: 1, target: el, pageX: x, pageY: y, clientX: x, clientY: y });
      el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(...start)], bubbles: true }));
      // Dispatched on the ball directly, so a move still reaches it when the point lies far
      // outside.
      for (const [x, y] of moves) el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(x, y)], bubbles: true }));
      el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
    },
    { start, moves },
  );
}

/** Presses the mouse on the ball for `heldMs` of page time, then releases it where the pointer is. */
async function press(page: Page, heldMs: number, at: [number, number] = [25, 25]) {
  await page.mouse.move(...at);
  await page.mouse.down();
  // Moves page time, not real time; the hold is exact only if the caller has paused the clock.
  await page.clock.runFor(heldMs);
  await page.mouse.up();
}

/** Presses at `from`, moves to `to` in `steps` and releases after `heldMs` of page time. */
async function mouseDrag(page: Page, from: [number, number], to: [number, number], steps: number, heldMs = 300) {
  await page.mouse.move(...from);
  await page.mouse.down();
  // Mouse moves go to whatever lies under the pointer. Many small steps keep it on the ball, while
  // a single jump leaves the ball behind.
  await page.mouse.move(...to, { steps });
  await page.clock.runFor(heldMs);
  await page.mouse.up();
}

describe('floating ball', () => {
  const browser = useBrowser();

  // Offsets are measured from the named corner. For rightTop with 10, 20 the left edge is 360 - 50
  // - 10 = 300; for leftBot with y 30 the top is 740 - 50 - 30 = 660. The 60 x 40 ball in the last
  // row ends at 360 - 60 = 300 and 740 - 40 = 700. With leftTop, an x of 400 is held at 310, the
  // last place where the ball fits.
  it.each([
    ['rightTop', 10, 20, 50, 50, [300, 20]],
    ['rightBot', 0, 0, 50, 50, [310, 690]],
    ['leftBot', 0, 30, 50, 50, [0, 660]],
    ['leftTop', 400, 0, 50, 50, [310, 0]],
    ['rightTop', 400, 0, 50, 50, [310, 0]],
    ['rightTop', -10, 0, 50, 50, [0, 0]],
    ['rightBot', 0, 0, 60, 40, [300, 700]],
  ])('%s with offsets %i, %i places a %i x %i ball at %j on a 360 x 740 screen', async (originPis, x, y, wt, ht, expected) => {
    const { page, context } = await openBall(browser, { originPis, x, y, wt, ht });
    await expect.poll(() => place(page)).toEqual(expected);
    const look = await page.locator('#module19').evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.position, s.zIndex, s.borderRadius, s.objectFit, s.touchAction, el.getBoundingClientRect().width, el.getBoundingClientRect().height];
    });
    expect(look).toEqual(['fixed', '99999', '50%', 'cover', 'none', wt, ht]);
    await context.close();
  });

  it('scrolls with the page when absolute, placed against the content, and is still kept on the screen when dragged', async () => {
    const { page, context } = await openBall(browser, { positionType: 'absolute', originPis: 'leftBot', y: 40 }, [{ name: 'module2', type: 1, distance: 1500 }]);
    // 740 - 50 - 40 = 650.
    await expect.poll(() => page.locator('#module19').evaluate((el) => [getComputedStyle(el).position, (el as HTMLElement).offsetTop])).toEqual(['absolute', 650]);
    await page.evaluate(() => document.querySelector('#module19')!.closest('[class*="pageBox"]')!.parentElement!.scrollTo(0, 0));
    await touchDrag(page, [25, 675], [25, 5000]);
    // The drag stops at 740 - 50 = 690, the screen's lower limit, although the content is much
    // taller.
    expect(await page.locator('#module19').evaluate((el) => (el as HTMLElement).style.top)).toBe('690px');
    await context.close();
  });

  it('follows a touch within the screen edges, with one move listener however often a touch starts', async () => {
    const { page, context } = await openBall(browser, { originPis: 'rightBot' });
    await expect.poll(() => place(page)).toEqual([310, 690]);
    // The touch starts at the ball's centre, 25 pixels in from its corner at 310, 690.
    await touchDrag(page, [335, 715], [300, 700], [-400, -400]);
    expect(await place(page)).toEqual([0, 0]);
    await touchDrag(page, [25, 25], [125, 225]);
    // The ball keeps its distance to the finger: 125 - 25 gives 100 and 225 - 25 gives 200.
    expect(await place(page)).toEqual([100, 200]);
    await touchDrag(page, [125, 225], [2000, 2000]);
    expect(await place(page)).toEqual([310, 690]);
    // Three touches have started by now, yet the listener was added once.
    expect(await page.evaluate(() => (window as unknown as Win).touchMoveListeners)).toBe(1);
    await context.close();
  });

  it('opens its link after a short mouse press, swallows the click after a long one, and a short one restores it', async () => {
    const { page, context } = await openBall(browser, {});
    await page.clock.pauseAt(new Date('2026-12-26T10:01:00+08:00'));
    await press(page, 150);
    expect(await opens(page)).toEqual([{}]);
    await press(page, 250);
    // A hold of exactly 200 ms still swallows the click; 199 ms below opens the link, so the limit
    // itself counts as long.
    await press(page, 200);
    expect(await opens(page)).toEqual([{}]);
    await press(page, 199);
    expect(await opens(page)).toEqual([{}, {}]);
    await context.close();
  });

  it('drags with the mouse within the screen, and a press released outside the ball does not swallow the next click', async () => {
    const { page, context } = await openBall(browser, {});
    await page.clock.pauseAt(new Date('2026-12-26T10:01:00+08:00'));
    await mouseDrag(page, [25, 25], [125, 225], 40);
    expect(await place(page)).toEqual([100, 200]);
    // The pointer at 1, 1 would put the corner at -24, -24, which is held at 0, 0.
    await mouseDrag(page, [125, 225], [1, 1], 40);
    expect(await place(page)).toEqual([0, 0]);
    await mouseDrag(page, [25, 25], [358, 738], 60);
    expect(await place(page)).toEqual([310, 690]);
    // pressed on the ball, released elsewhere after a while: one jump leaves the ball behind
    await mouseDrag(page, [335, 715], [100, 100], 1, 500);
    expect(await opens(page)).toEqual([]);
    // The 500 ms hold before was released off the ball, and this short press must not inherit its
    // effect.
    await press(page, 100, [335, 715]);
    expect(await opens(page)).toEqual([{}]);
    await context.close();
  });

  it('stays put with dragging off, and every tap opens the link', async () => {
    const { page, context } = await openBall(browser, { isDrag: false, x: 40, y: 60 });
    await page.clock.pauseAt(new Date('2026-12-26T10:01:00+08:00'));
    await touchDrag(page, [65, 85], [200, 300]);
    await page.mouse.move(65, 85);
    await page.mouse.down();
    // The pointer leaves the ball, which spans 40 to 90 across, and returns before release so that
    // the browser still produces a click.
    await page.mouse.move(100, 120, { steps: 20 });
    await page.clock.runFor(500);
    await page.mouse.move(65, 85, { steps: 20 });
    await page.mouse.up();
    expect(await place(page)).toEqual([40, 60]);
    // The hold lasted 500 ms, so with dragging off the length of a press does not matter.
    expect(await opens(page)).toEqual([{}]);
    await context.close();
  });

  it('does nothing on a tap without a link', async () => {
    const { page, context, logs } = await openBall(browser, { link: '' });
    await page.locator('#module19').click();
    expect(await opens(page)).toEqual([]);
    // The recorded calls cover one host method only, so the logs are searched for a navigation
    // attempt as well.
    expect(logs.filter((l) => l.includes('toNewPage'))).toEqual([]);
    await context.close();
  });
});
