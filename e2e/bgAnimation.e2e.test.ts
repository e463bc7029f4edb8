/*
 * Opens a configured page in a real browser with a background animation set and checks what is
 * drawn, when the canvas goes away and which scripts are loaded. Most tests rest on an instrument
 * added before the page loads, which counts canvas calls and frames in one object on window; tests
 * read it before and after a stretch of fake time and compare. The usual order is to open the
 * page, wait for the canvas, wait for the first draw, which also pauses the clock, and then
 * measure. The bundle test at the end uses neither the instrument nor the fake clock.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openConfiguredPage, PAGE_IDS, useBrowser, waitForText } from './harness';

const titleEntry = (text: string) => ({ name: 'module1', type: 1, textConfig: { text, fontSize: 16 } });

/** Seeded randomness, a reduced-motion switch, and counters of the 2D drawing calls and animation frames. */
function instrument(context: BrowserContext, reducedMotion = false) {
  return context.addInitScript((reduce) => {
    // The fixed start value gives each page the same sequence. The state is wrapped to an unsigned
    // 32-bit number and the result divided by 2 to the 32nd, so values run from 0 up to but not
    // including 1, as callers of Math.random expect.
    let a = 20251230;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const win = window as unknown as Record<string, unknown>;
    // These three must start at 0, because adding to undefined gives NaN. The other methods get a
    // key at their first call, so readers must take a missing key as 0.
    const counts: Record<string, number> = { frames: 0, whiteFill: 0, mostStrokes: 0 };
    win.__draws = counts;
    const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
    for (const name of ['fillRect', 'clearRect', 'drawImage', 'stroke', 'fill']) {
      const original = proto[name];
      // This has to be a plain function, as an arrow function would lose the drawing context in
      // this. The patch sits on the prototype, so it counts calls on every 2D canvas element of
      // the page, not just the one in the layer.
      proto[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
        counts[name] = (counts[name] ?? 0) + 1;
        // A canvas reads translucent white back as rgba(255, 255, 255, ...) but opaque white as
        // #ffffff, so only translucent white fills count here. A gradient or pattern becomes an
        // object string and does not match.
        if (name === 'fillRect' && /^rgba\(255, 255, 255/.test(String(this.fillStyle))) counts.whiteFill += 1;
        return original.apply(this, args);
      };
    }
    // fake-clock times at which a canvas enters or leaves an element
    const canvasTimes: { added: number[]; removed: number[] } = { added: [], removed: [] };
    win.__canvasTimes = canvasTimes;
    const append = Node.prototype.appendChild;
    // Times are noted only when the canvas itself is the argument. A canvas that arrives inside
    // another element, or through append or innerHTML, leaves no entry.
    Node.prototype.appendChild = function <T extends Node>(this: Node, child: T): T {
      if (child instanceof HTMLCanvasElement) canvasTimes.added.push(Date.now());
      return append.call(this, child) as T;
    };
    const remove = Node.prototype.removeChild;
    Node.prototype.removeChild = function <T extends Node>(this: Node, child: T): T {
      if (child instanceof HTMLCanvasElement) canvasTimes.removed.push(Date.now());
      return remove.call(this, child) as T;
    };
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) =>
      raf((t) => {
        counts.frames += 1;
        // Strokes are measured within one callback: if the total goes from 100 to 112 while cb
        // runs, this frame made 12, and mostStrokes keeps the highest such figure since the page
        // loaded.
        const before = counts.stroke ?? 0;
        cb(t);
        counts.mostStrokes = Math.max(counts.mostStrokes, (counts.stroke ?? 0) - before);
      });
    if (reduce) {
      const media = window.matchMedia.bind(window);
      // Any query that mentions the feature matches, whatever value it asks for. The stub has only
      // matches and media, so page code that adds a listener to it would fail.
      window.matchMedia = (query: string) =>
        query.includes('prefers-reduced-motion') ? ({ matches: true, media: query } as MediaQueryList) : media(query);
    }
  }, reducedMotion);
}

/**
 * The explicit offset makes this the same instant whatever time zone the test machine uses.
 */
const START = new Date('2026-03-02T08:00:00+08:00');

async function openAnimated(
  browser: ReturnType<typeof useBrowser>,
  pageInfo: Record<string, unknown>,
  { reducedMotion = false, paused = false } = {},
) {
  const opened = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
    beforeLoad: async (context) => {
      // the rewritten document may reach the stub CDN's loopback address for the effect pictures
      await context.grantPermissions(['local-network-access']);
      await context.clock.install({ time: START });
      // paused: time moves only by runFor, from the page's very start
      if (paused) await context.clock.pauseAt(START);
      // The counters must be in place before the page's scripts run, since an effect that had
      // already kept a reference to the real requestAnimationFrame would draw uncounted frames.
      await instrument(context, reducedMotion);
    },
    mutate: (props) => {
      Object.assign(props.pageInfo, pageInfo);
      props.configs = [titleEntry('动画之上')];
    },
  });
  await waitForText(opened.page, '动画之上');
  return opened;
}

const draws = (page: Page) => page.evaluate(() => ({ ...(window as unknown as { __draws: Record<string, number> }).__draws }));

/** Counts over `frames` animation frames once the effect has started. */
async function perFrame(page: Page, frames = 10) {
  const before = await draws(page);
  // A frame is taken as 16 ms, so the default 10 frames move the clock by 160 ms. The counts are
  // exact only if the clock is already paused; on a running clock, frames between the two reads
  // are added.
  await page.clock.runFor(frames * 16);
  const after = await draws(page);
  const delta: Record<string, number> = {};
  // Keys come from the later reading because a method may be called for the first time during the
  // stretch. A method that has not been called since loading has no key in the result at all.
  for (const key of Object.keys(after)) delta[key] = (after[key] ?? 0) - (before[key] ?? 0);
  return delta;
}

const canvasIn = (page: Page) => page.locator('#bgAnimation canvas');
const canvasTimes = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __canvasTimes: { added: number[]; removed: number[] } }).__canvasTimes }));

async function started(page: Page) {
  await canvasIn(page).waitFor({ state: 'attached' });
}

/** Waits, on the running fake clock, until the effect's frame loop has drawn. */
async function drawing(page: Page, method: string) {
  // The clock has to be running for this wait. A page opened with paused gets frames only from
  // runFor, so the duration test below steps the clock itself instead of calling this.
  await page.waitForFunction((m) => ((window as unknown as { __draws: Record<string, number> }).__draws[m] ?? 0) > 0, method);
  await pauseClock(page);
}

/** Stops the page's fake clock where it stands; from then on only runFor moves it. */
async function pauseClock(page: Page) {
  // The clock keeps running between reading the time and pausing, and it can't be paused at a
  // moment already past. The extra 200 ms keeps the target ahead.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
}

const opaquePixels = (page: Page) =>
  canvasIn(page).evaluate((canvas: HTMLCanvasElement) => {
    // Each pixel takes four bytes with alpha last, so the loop starts at index 3 and counts
    // whatever is not fully transparent. Reading throws once a picture from another origin without
    // CORS has been drawn, and the table below asks for pixels only from effects measured by
    // stroke or fill.
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let n = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n += 1;
    return n;
  });

describe('background animation effects', () => {
  const browser = useBrowser();

  it.each([
    { type: 2, name: 'rain', method: 'stroke', perFrame: 3, pixels: true },
    { type: 3, name: 'snow', method: 'drawImage', perFrame: 40, pixels: false },
    { type: 4, name: 'star', method: 'drawImage', perFrame: 50, pixels: false },
    { type: 6, name: 'birdFly', method: 'drawImage', perFrame: 5, pixels: false },
    { type: 7, name: 'fog', method: 'drawImage', perFrame: 2, pixels: false },
    { type: 8, name: 'rain2', method: 'drawImage', perFrame: 50, pixels: false },
    { type: 9, name: 'snow2', method: 'drawImage', perFrame: 30, pixels: false },
    { type: 11, name: 'fallenLeaf', method: 'fill', perFrame: 40, pixels: true },
  ])('$name (type $type) draws $perFrame $method calls a frame on a screen-sized canvas', async ({ type, method, perFrame: expected, pixels }) => {
    // The table's perFrame is renamed to expected in the parameters so that it does not hide the
    // perFrame helper called below.
    const { page, context, errors } = await openAnimated(browser, { aniType: type });
    await started(page);
    await drawing(page, method);
    const delta = await perFrame(page);
    expect(delta.frames).toBeGreaterThanOrEqual(9);
    // Dividing by the counted frames keeps the check exact even if nine frames ran instead of ten:
    // rain gives 30 strokes in 10 frames or 27 in 9, and both make 3.
    expect(delta[method] / delta.frames).toBe(expected);
    expect(delta.clearRect / delta.frames).toBe(1);
    const size = await canvasIn(page).evaluate((c: HTMLCanvasElement) => [c.width, c.height, screen.width, screen.height]);
    expect(size.slice(0, 2)).toEqual(size.slice(2));
    if (pixels) expect(await opaquePixels(page)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('firework strokes its two rockets in four pieces each and bursts into sparks', async () => {
    const { page, context } = await openAnimated(browser, { aniType: 5 });
    await started(page);
    await drawing(page, 'stroke');
    const first = await perFrame(page, 1);
    // Two rockets with four strokes each make 8. More is allowed because sparks may already be
    // drawn, but the total must stay a multiple of four.
    expect(first.stroke).toBeGreaterThanOrEqual(8);
    expect(first.stroke % 4).toBe(0);
    await page.clock.runFor(3000);
    // sparks join the rockets' strokes after a burst
    expect((await draws(page)).mostStrokes).toBeGreaterThan(8);
    expect(await opaquePixels(page)).toBeGreaterThan(0);
    await context.close();
  });

  it('meteor draws on its own canvas on a fixed timer, fading its picture', async () => {
    const { page, context } = await openAnimated(browser, { aniType: 1 });
    const canvas = page.locator('#bgAnimation canvas#rainCan');
    await canvas.waitFor({ state: 'attached' });
    await drawing(page, 'fillRect');
    const delta = await perFrame(page, 60);
    // The 60 frames last 960 ms, so 55 fills mean about one every 17 ms. Fills are compared with
    // elapsed time and not with frames, because this effect is driven by a timer.
    expect(delta.fillRect).toBeGreaterThanOrEqual(55);
    expect(await canvas.evaluate((c) => getComputedStyle(c).opacity)).toBe('0.5');
    expect(await opaquePixels(page)).toBeGreaterThan(0);
    await context.close();
  });

  it('lightning strikes in its 50th frame with a flash, and draws none under reduced motion', async () => {
    for (const reduced of [false, true]) {
      const { page, context } = await openAnimated(browser, { aniType: 10 }, { reducedMotion: reduced });
      await started(page);
      await drawing(page, 'fillRect');
      const delta = await perFrame(page, 120);
      // The bolt itself must be drawn in both modes; reduced motion takes away only the white
      // flash. The 120 frames reach well past the 50th, where the strike comes.
      expect(delta.stroke).toBeGreaterThan(0);
      if (reduced) expect(delta.whiteFill).toBe(0);
      else expect(delta.whiteFill).toBeGreaterThan(0);
      expect(await canvasIn(page).evaluate((c) => getComputedStyle(c).backgroundColor)).toBe('rgba(0, 0, 0, 0.2)');
      await context.close();
    }
  });
});

describe('background animation layer', () => {
  const browser = useBrowser();

  // In both rows the canvas lives 400 ms less than aniDuration in seconds: 5000 - 4600 and 1000 -
  // 600. The time runs from the layer showing, and the canvas joins it later.
  it.each([
    { aniType: 2, aniDuration: 5, afterStart: 4600, method: 'stroke' },
    { aniType: 1, aniDuration: 1, afterStart: 600, method: 'fillRect' },
  ])(
    'type $aniType with aniDuration $aniDuration leaves the screen $afterStart ms after its start, the time counted from the layer showing, and stops drawing',
    async ({ aniType, aniDuration, afterStart, method }) => {
      const { page, context } = await openAnimated(browser, { aniType, aniDuration }, { paused: true });
      // the effect's bundle arrives in its own time; fake time waits for it
      await expect
        .poll(async () => {
          // Each round gives the page 100 ms of fake time, while the polling gives the network
          // real time to deliver the bundle.
          await page.clock.runFor(100);
          return (await canvasTimes(page)).added.length;
        })
        .toBe(1);
      expect((await perFrame(page, 3))[method]).toBeGreaterThan(0);
      await page.clock.runFor(afterStart);
      expect(await canvasIn(page).count()).toBe(0);
      const { added, removed } = await canvasTimes(page);
      expect(added).toHaveLength(1);
      // Both times come from the paused fake clock, so the difference can be compared exactly. The
      // one-element list also proves that the canvas was removed only once.
      expect(removed.map((at) => at - added[0])).toEqual([afterStart]);
      const after = await perFrame(page, 20);
      expect(after[method] ?? 0).toBe(0);
      await context.close();
    },
  );

  // With 0.2 the time is up after 200 ms, before there is a canvas to take away, so the effect
  // then stays. The string '-1' must act like the number.
  it.each([0, 0.2, '-1'])('keeps animating for good with aniDuration %j, the removal coming before the canvas', async (aniDuration) => {
    const { page, context } = await openAnimated(browser, { aniType: 2, aniDuration });
    await started(page);
    await drawing(page, 'stroke');
    await page.clock.runFor(60_000);
    expect(await canvasIn(page).count()).toBe(1);
    expect((await canvasTimes(page)).removed).toEqual([]);
    expect((await perFrame(page, 10)).stroke).toBeGreaterThan(0);
    await context.close();
  });

  it('runs for good with aniDuration -1; the page content stays touchable over a raised layer', async () => {
    const { page, context } = await openAnimated(browser, { aniType: 2, aniDuration: -1, aniZindex: 10 });
    await started(page);
    await drawing(page, 'stroke');
    await page.clock.runFor(60_000);
    expect(await canvasIn(page).count()).toBe(1);
    const layer = await page.locator('#bgAnimation').evaluate((el) => [getComputedStyle(el).zIndex, getComputedStyle(el).pointerEvents]);
    expect(layer).toEqual(['10', 'none']);
    const box = (await page.getByText('动画之上').boundingBox())!;
    // elementFromPoint passes over elements whose pointer-events is none, so it finds the title
    // even though the layer is raised. The point lies 5 px inside the left edge at half height, in
    // the viewport coordinates that boundingBox also uses.
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '', [box.x + 5, box.y + box.height / 2]);
    expect(hit).toContain('动画之上');
    await context.close();
  });

  // Without a strength, type 4 gets a veil of 0.05, while a strength of 0 must be kept and not
  // taken as unset. For type 3, given here as a string, the strength also sets the opacity of the
  // canvas.
  it.each([
    { pageInfo: { aniType: 4 }, veil: 'rgba(0, 0, 0, 0.05)', opacity: '1' },
    { pageInfo: { aniType: 4, aniOpactiy: 0.5 }, veil: 'rgba(0, 0, 0, 0.5)', opacity: '1' },
    { pageInfo: { aniType: 7, aniOpactiy: 0 }, veil: 'rgba(0, 0, 0, 0)', opacity: '1' },
    { pageInfo: { aniType: '3', aniOpactiy: 0 }, veil: 'rgba(0, 0, 0, 0)', opacity: '0' },
  ])('strength $pageInfo.aniOpactiy on type $pageInfo.aniType: veil $veil, opacity $opacity', async ({ pageInfo, veil, opacity }) => {
    const { page, context } = await openAnimated(browser, pageInfo);
    await started(page);
    const style = await canvasIn(page).evaluate((c) => [getComputedStyle(c).backgroundColor, getComputedStyle(c).opacity]);
    expect(style).toEqual([veil, opacity]);
    await context.close();
  });

  it('type 12 gives an empty layer; type 0 no layer at all', async () => {
    const empty = await openAnimated(browser, { aniType: 12 });
    await empty.page.locator('#bgAnimation').waitFor({ state: 'attached' });
    await empty.page.clock.runFor(1000);
    expect(await canvasIn(empty.page).count()).toBe(0);
    await empty.context.close();
    const none = await openAnimated(browser, { aniType: 0 });
    await none.page.clock.runFor(1000);
    expect(await none.page.locator('#bgAnimation').count()).toBe(0);
    await none.context.close();
  });

  it('loads the layer and an effect in bundles of their own, only for a page that configures one', async () => {
    const scriptsOf = async (pageInfo: Record<string, unknown>) => {
      const bodies: Promise<string>[] = [];
      const opened = await openConfiguredPage(browser.current, PAGE_IDS.settings, {
        beforeLoad: async (context) => {
          context.on('response', (res) => {
            // Reading starts as soon as the response arrives, and a body that can't be read
            // becomes an empty string, so one failure does not reject the Promise.all below. The
            // bodies must be read before the context closes.
            if (res.url().endsWith('.js')) bodies.push(res.text().catch(() => ''));
          });
        },
        mutate: (props) => {
          Object.assign(props.pageInfo, pageInfo);
          props.configs = [titleEntry('动画之上')];
        },
      });
      await waitForText(opened.page, '动画之上');
      // The canvas shows that the effect's script has arrived and run; without this wait the list
      // could be read too early.
      if (pageInfo.aniType) await canvasIn(opened.page).waitFor({ state: 'attached' });
      const texts = await Promise.all(bodies);
      await opened.context.close();
      return texts;
    };
    const plain = await scriptsOf({});
    // String literals survive minifying, so a text that occurs in a module's source tells which
    // bundle holds it.
    expect(plain.some((t) => t.includes('销毁成功'))).toBe(false);
    expect(plain.some((t) => t.includes('snow2.png?v=3'))).toBe(false);
    const snowy = await scriptsOf({ aniType: 3 });
    const layerChunk = snowy.filter((t) => t.includes('销毁成功'));
    const snowChunk = snowy.filter((t) => t.includes('snow2.png?v=3'));
    expect(layerChunk.length).toBeGreaterThan(0);
    expect(snowChunk.length).toBeGreaterThan(0);
    expect(snowy.some((t) => t.includes('rain3.png?v=3') || t.includes('destination-out'))).toBe(false);
  });
});
