/*
 * Loads the plain page scripts into a blank served page and checks their visible results: the root
 * font size, the toasts and the loading layer. `openWithScripts` prepares a page of known size
 * whose clock stands still, so a toast ages only when a test calls `runFor`. The root size tests
 * open a page each, while the toast group and the loading group share one page per group. Within
 * those groups a test must therefore remove its toast or layer before the next one starts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage, type OpenedPage } from './harness';

const scriptsDir = path.resolve(__dirname, '..', 'public', 'js');

/** A served page with the four page scripts loaded in their document order, on a fake clock. */
async function openWithScripts(browser: Browser, width = 360): Promise<OpenedPage> {
  // The expected centres further down rest on this size: 360 / 2 = 180 across and 740 / 2 = 370
  // down.
  const opened = await openPage(browser, '/__local/blank', { width, height: 740 });
  // Stand in for the global style sheet: sizes include inner spacing and border.
  await opened.page.addStyleTag({ content: '*, *::before, *::after { box-sizing: border-box; }' });
  // Time moves only when a test moves it.
  await opened.page.clock.install({ time: new Date('2024-05-01T08:00:00+08:00') });
  // The clock can only be paused at a later moment than it was installed with, hence the one
  // second between the two times.
  await opened.page.clock.pauseAt(new Date('2024-05-01T08:00:01+08:00'));
  // The scripts are added after the fake clock, so the timers they start obey `runFor`. Awaiting
  // each tag keeps the order of the list.
  for (const name of ['rem.js', 'toast.js', 'bigToast.js', 'loading.js']) {
    await opened.page.addScriptTag({ path: path.join(scriptsDir, name) });
  }
  return opened;
}

const rootSize = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);

/**
 * Results cross from the page to the test as serialised data, so the box is copied into a plain
 * object. It is null when nothing matches, and a check on `place?.centreX` then fails instead of
 * throwing.
 */
function boxOf(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height, centreY: r.top + r.height / 2, centreX: r.left + r.width / 2 };
  }, selector);
}

let browser: Browser;
beforeAll(async () => {
  // One browser serves the whole file; the pages opened in it are closed through their own
  // contexts.
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('root size rule', () => {
  // The expected sizes fit width / 36 with a ceiling of 20px: 360 gives 10 and 540 gives 15, while
  // 1080 would give 30 and is held at 20.
  it.each([
    [360, '10px'],
    [540, '15px'],
    [1080, '20px'],
  ])('sets %i px wide screens to %s', async (width, size) => {
    const { page, context, logs } = await openWithScripts(browser, width);
    expect(await rootSize(page)).toBe(size);
    expect(logs.filter((line) => line.includes('rem强制上传部署成功了！'))).toEqual(['log: rem强制上传部署成功了！']);
    await context.close();
  });

  it('follows the window size', async () => {
    const { page, context } = await openWithScripts(browser, 360);
    await page.setViewportSize({ width: 540, height: 740 });
    await page.waitForFunction(() => document.documentElement.style.fontSize === '15px');
    // 900 / 36 would be 25, so this step also shows that the ceiling holds after a resize.
    await page.setViewportSize({ width: 900, height: 740 });
    await page.waitForFunction(() => document.documentElement.style.fontSize === '20px');
    // The rule lives in the single `window.onresize` slot, so another script assigning that
    // property would switch it off.
    expect(await page.evaluate(() => typeof window.onresize)).toBe('function');
    await context.close();
  });
});

describe('toasts', () => {
  // Shared by the tests of this group, which run in order. Each lets its toast expire, because a
  // leftover would spoil the next count.
  let opened: OpenedPage;
  let page: Page;
  beforeAll(async () => {
    opened = await openWithScripts(browser);
    page = opened.page;
  });
  afterAll(async () => {
    await opened.context.close();
  });

  const count = () => page.evaluate(() => document.querySelectorAll('.only_toast_element').length);

  it('shows a list as two lines of one box above the page, gone after 3 s', async () => {
    await page.evaluate(() => window.showToast({ text: ['第一行', '第二行'] }));
    const lines = await page.evaluate(() =>
      Array.from(document.querySelectorAll('.only_toast_element > *')).map((line) => {
        const style = getComputedStyle(line);
        return [line.textContent, style.color, style.fontSize, style.lineHeight];
      }),
    );
    expect(lines).toEqual([
      ['第一行', 'rgb(255, 255, 255)', '12px', '20px'],
      ['第二行', 'rgb(255, 255, 255)', '12px', '20px'],
    ]);
    const box = await page.evaluate(() => {
      const style = getComputedStyle(document.querySelector('.only_toast_element')!);
      return [style.position, style.zIndex, style.backgroundColor, style.minWidth, style.maxWidth];
    });
    expect(box).toEqual(['fixed', '400', 'rgba(0, 0, 0, 0.7)', '80px', '160px']);
    const place = await boxOf(page, '.only_toast_element');
    // Zero digits of precision accepts a difference below half a pixel, which leaves room for
    // fractional box sizes.
    expect(place?.centreX).toBeCloseTo(180, 0);
    expect(place?.centreY).toBeCloseTo(370, 0);
    // The paused clock adds no time of its own, so 2999 ms and then 1 ms locate the removal at
    // exactly 3000 ms.
    await page.clock.runFor(2999);
    expect(await count()).toBe(1);
    await page.clock.runFor(1);
    expect(await count()).toBe(0);
  });

  it('replaces the first toast at once; the second stays 3 s from its own call', async () => {
    await page.evaluate(() => window.showToast({ text: '一' }));
    // The first toast would expire at 3000, when the second is only 2000 ms old. The next step
    // runs to 3999, so a box still there shows that the old timer does not remove the new toast;
    // it goes at 4000.
    await page.clock.runFor(1000);
    await page.evaluate(() => window.showToast({ text: '二' }));
    expect(await page.evaluate(() => Array.from(document.querySelectorAll('.only_toast_element')).map((b) => b.textContent))).toEqual(['二']);
    await page.clock.runFor(2999);
    expect(await count()).toBe(1);
    await page.clock.runFor(1);
    expect(await count()).toBe(0);
  });

  it('shows a toast with duration 0 for 3000 ms', async () => {
    // A duration of 0 does not mean "remove at once" or "keep": it gives the same time as leaving
    // it out.
    await page.evaluate(() => window.showToast({ text: '零', duration: 0 }));
    await page.clock.runFor(2999);
    expect(await count()).toBe(1);
    await page.clock.runFor(1);
    expect(await count()).toBe(0);
  });

  it('centres the box at the given top', async () => {
    await page.evaluate(() => window.showToast({ text: '上', top: '30%' }));
    // `top` places the middle of the box, not its upper edge: 30% of 740 is 222.
    expect((await boxOf(page, '.only_toast_element'))?.centreY).toBeCloseTo(740 * 0.3, 0);
    await page.clock.runFor(3000);
  });

  it('centres the big toast whatever top says, and it takes the small one away', async () => {
    await page.evaluate(() => window.showToast({ text: '小' }));
    await page.evaluate(() => window.showBigToast({ text: '大', top: '10%' }));
    // Both toasts carry the same class, so a count of one means the small one was removed when the
    // big one came.
    expect(await count()).toBe(1);
    const place = await boxOf(page, '.only_toast_element');
    expect(place).toMatchObject({ width: 262 });
    // A top of 10% would put the centre at 74; 370 shows that it is ignored.
    expect(place?.centreY).toBeCloseTo(370, 0);
    await page.clock.runFor(3000);
    expect(await count()).toBe(0);
  });
});

describe('loading layer', () => {
  let opened: OpenedPage;
  let page: Page;
  beforeAll(async () => {
    opened = await openWithScripts(browser);
    page = opened.page;
  });
  afterAll(async () => {
    await opened.context.close();
  });
  // Has to end each test here: while a layer exists, a further `showLoading` call does not replace
  // it.
  const hide = () => page.evaluate(() => window.hideLoading());

  it('by default covers the screen transparently, blocks touches and spins the default image in a dark box', async () => {
    await page.evaluate(() => window.showLoading());
    const layer = await page.evaluate(() => {
      const el = document.getElementById('only_loading_element')!;
      const style = getComputedStyle(el);
      const box = el.firstElementChild as HTMLElement;
      const img = box.querySelector('img') as HTMLImageElement;
      return {
        layer: [style.position, style.zIndex, style.backgroundColor, el.getBoundingClientRect().width, el.getBoundingClientRect().height],
        box: [box.getBoundingClientRect().width, box.getBoundingClientRect().height, getComputedStyle(box).backgroundColor, getComputedStyle(box).borderRadius],
        img: [img.getAttribute('src'), img.getBoundingClientRect().width, getComputedStyle(img).animationDuration, getComputedStyle(img).animationTimingFunction, getComputedStyle(img).animationIterationCount],
        hit: el.contains(document.elementFromPoint(10, 700)),
      };
    });
    expect(layer).toEqual({
      layer: ['fixed', '100', 'rgba(0, 0, 0, 0)', 360, 740],
      box: [100, 100, 'rgba(0, 0, 0, 0.6)', '10px'],
      img: ['/orvaneimg/Dravik/loading.png', 60, '1s', 'linear', 'infinite'],
      hit: true,
    });
    const box = await boxOf(page, '#only_loading_element > div');
    // Exact equality works here, because a 100px box centred in 360 × 740 has whole-pixel edges.
    expect([box?.centreX, box?.centreY]).toEqual([180, 370]);
    await hide();
  });

  it('puts the dot ring above the caption inside the box for type "default"', async () => {
    await page.evaluate(() => window.showLoading({ type: 'default', text: '加载中', isShowModal: true }));
    const shown = await page.evaluate(() => {
      const layer = document.getElementById('only_loading_element')!;
      const ring = layer.querySelector('.only_loading_dots') as HTMLElement;
      const caption = layer.querySelector('p') as HTMLElement;
      const style = getComputedStyle(ring);
      return {
        dim: getComputedStyle(layer).backgroundColor,
        inBox: ring.parentElement !== layer && ring.parentElement === caption.parentElement,
        ring: [style.fontSize, style.animationDuration, style.animationTimingFunction, style.animationIterationCount],
        ringTop: ring.getBoundingClientRect().top - ring.parentElement!.getBoundingClientRect().top,
        captionTop: caption.getBoundingClientRect().top - ring.parentElement!.getBoundingClientRect().top,
        caption: [caption.textContent, getComputedStyle(caption).fontSize, getComputedStyle(caption).userSelect],
      };
    });
    // `captionTop` is left out of the expected object, since only its order relative to the ring
    // matters; the next check covers that.
    expect(shown).toMatchObject({
      dim: 'rgba(0, 0, 0, 0.6)',
      inBox: true,
      ring: ['5px', '1.1s', 'ease', 'infinite'],
      ringTop: 25,
      caption: ['加载中', '13px', 'none'],
    });
    expect(shown.ringTop).toBeLessThan(shown.captionTop);
    await hide();
  });

  it('puts the ring and caption straight on the layer for any other type', async () => {
    await page.evaluate(() => window.showLoading({ type: 'ring', text: '请稍候' }));
    const parents = await page.evaluate(() => {
      const layer = document.getElementById('only_loading_element')!;
      return {
        children: Array.from(layer.children).map((el) => el.tagName + '.' + el.className),
        img: layer.querySelector('img'),
      };
    });
    // Ring and caption are direct children of the layer, so there is neither a dark box nor an
    // image.
    expect(parents).toEqual({ children: ['DIV.only_loading_dots', 'P.only_loading_text'], img: null });
    await hide();
  });

  it('shows one layer when asked twice and hides it with its rules', async () => {
    await page.evaluate(() => {
      window.showLoading({ text: '一' });
      window.showLoading({ type: 'default', text: '二' });
    });
    // The caption is still the first one, so the second call changes nothing, neither the text nor
    // the type.
    expect(await page.evaluate(() => [
      document.querySelectorAll('#only_loading_element').length,
      document.querySelectorAll('#only_loading_style_element').length,
      document.getElementById('only_loading_element')!.textContent,
    ])).toEqual([1, 1, '一']);
    await hide();
    expect(await page.evaluate(() => [document.getElementById('only_loading_element'), document.getElementById('only_loading_style_element')])).toEqual([null, null]);
    // Hiding when nothing is shown must do nothing. `errors` belongs to the shared page, so the
    // check below also covers the earlier tests of this group.
    await hide();
    expect(opened.errors).toEqual([]);
  });
});
