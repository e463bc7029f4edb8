/*
 * Renders the style components from plain data specs in a real browser and checks the result as
 * the browser sees it: styles, rectangles, animations, surviving markup and network requests. One
 * browser is launched for the whole file, and contexts are opened in it; the first block shares
 * one page per screen width. The usual path is openStage, then show with a spec, then a reading
 * through computed, rect or a function run in the page. The last block leaves the stage for a
 * configured page, where icon markup has to work together with the page's own styles and symbols.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { apiOrigin, holdForeignRequests, launchBrowser, nextFrames, openConfiguredPage, openPage, PAGE_IDS, type OpenedPage } from './harness';
import { bundleForBrowser } from './browserBundle';
import type { NodeSpec } from './entries/styleComponents';

const remScript = path.resolve(__dirname, '..', 'public', 'js', 'rem.js');

/**
 * A stage is the plain page plus two scripts: the app's own root size rule, without which rem
 * lengths would not follow the width, and the bundle that defines window.sc. The caller owns the
 * returned context and has to close it.
 */
async function openStage(browser: Browser, width: number): Promise<OpenedPage> {
  const opened = await openPage(browser, '/404', { width });
  await opened.page.addScriptTag({ path: remScript });
  await opened.page.addScriptTag({ content: await bundleForBrowser('e2e/entries/styleComponents.tsx', 'sc') });
  return opened;
}

/**
 * The spec crosses into the page as serialised data, so components are given by name rather than
 * as functions. Showing the same tree again updates it in place, which the popup test relies on to
 * keep a typed value.
 */
function show(page: Page, spec: NodeSpec): Promise<void> {
  return page.evaluate((s) => (window as any).sc.show(s), spec);
}

/** Computed style values of the first element matching the selector. */
function computed(page: Page, selector: string, names: string[]): Promise<Record<string, string>> {
  // A selector without a match makes getComputedStyle throw, so the test fails there instead of
  // comparing empty values. Values come back as the browser spells them, such as rgb(255, 0, 0)
  // for #ff0000.
  return page.evaluate(
    ([sel, props]) => {
      const style = getComputedStyle(document.querySelector(sel as string) as Element) as unknown as Record<string, string>;
      return Object.fromEntries((props as string[]).map((name) => [name, style[name]]));
    },
    [selector, names] as const,
  );
}

/**
 * Copies the numbers into a plain object to bring them out of the page. They are viewport
 * coordinates with transforms applied, which is why a panel moved by translateX reports its
 * shifted left edge.
 */
function rect(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const r = (document.querySelector(sel) as Element).getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }, selector);
}

const colours = { gradient1Color: '#ff0000', gradient2Color: '#0000ff' };
const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" fill="red"/></svg>';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe.each([360, 720])('style components on a %i px wide screen', (width) => {
  // Lengths in rem grow with the screen, with 360 as the base: at 720 the scale is 2, and a height
  // of 40 is expected as 80 pixels.
  const scale = width / 360;
  let opened: OpenedPage;
  let page: Page;
  beforeAll(async () => {
    opened = await openStage(browser, width);
    page = opened.page;
  });
  afterAll(async () => {
    await opened.context.close();
  });

  it('sizes rem from the root size rule', async () => {
    // One rem stands for 10 design pixels: 10px on the 360 screen and 20px on the 720 one.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${10 * scale}px`);
  });

  it('draws the training page background: image at full width over the gradient with 3 % and 27 % stops', async () => {
    await show(page, {
      c: 'Box',
      props: {
        id: 'bg',
        config: { type: 4, bgType: 3, bgImage: '/bg.png', ...colours, angle: 180, rate1: '0.03', rate2: '0.27', showRadius: true, radius: 16 },
      },
      children: '内容',
    });
    const style = await computed(page, '#bg', ['backgroundImage', 'backgroundSize', 'backgroundRepeat', 'borderRadius']);
    // The picture is listed first and so lies on top of the gradient. The rates 0.03 and 0.27
    // become 3% and 27%. The angle is optional in the pattern because 180deg is the default
    // direction, which a browser may leave out when it writes the value back.
    expect(style.backgroundImage).toMatch(
      /^url\("http:\/\/[^"]+\/bg\.png"\), linear-gradient\((180deg, )?rgb\(255, 0, 0\) 3%, rgb\(0, 0, 255\) 27%\)$/,
    );
    expect(style.backgroundSize).toMatch(/^100%( auto)?, 100%( auto)?$|^100%( auto)?$/);
    expect(style.backgroundRepeat).toMatch(/^no-repeat/);
    expect(style.borderRadius).toBe(`${16 * scale}px`);
  });

  it('compares the box kind as a number and leaves the radius off when its switch is off', async () => {
    // The kind arrives as the text '2' and must still select the gradient. With no angle or rates
    // given, the expected result is 90deg with stops at 0% and 100%.
    await show(page, { c: 'Box', props: { id: 'b', config: { type: '2', ...colours, showRadius: false, radius: 16 } } });
    const style = await computed(page, '#b', ['backgroundImage', 'borderRadius']);
    expect(style.backgroundImage).toBe('linear-gradient(90deg, rgb(255, 0, 0) 0%, rgb(0, 0, 255) 100%)');
    expect(style.borderRadius).toBe('0px');
  });

  it('fits a box of width 0 to its content while a button of width 0 is 0 wide', async () => {
    // The same width of 0 means two things: the box shrinks to its text, while the button really
    // gets no width. The long label makes sure that a button fitted to its content could not
    // measure 0.
    await show(page, {
      c: 'div',
      children: [
        { c: 'Box', props: { id: 'fit', config: { showWH: true, width: 0, height: 40 } }, children: [{ c: 'span', children: '短' }] },
        { c: 'Button', props: { className: 'zero', config: { showWH: true, width: 0, height: 40, text: '长长的按钮' } } },
      ],
    });
    const box = await rect(page, '#fit');
    const span = await rect(page, '#fit span');
    expect(box.width).toBeCloseTo(span.width, 0);
    expect(box.width).toBeLessThan(width / 4);
    expect(box.height).toBe(40 * scale);
    const button = await rect(page, '.zero');
    expect(button.width).toBe(0);
    expect(button.height).toBe(40 * scale);
  });

  it('gives text sizes in plain pixels, not scaled with the screen', async () => {
    // Expected as 20px at both widths, so the size must not go through rem. It is also given as
    // text, not as a number.
    await show(page, { c: 'Text', props: { id: 't', config: { fontSize: '20', text: '标题' } } });
    expect(await computed(page, '#t', ['fontSize'])).toEqual({ fontSize: '20px' });
  });

  it('clamps a long text to two lines with an ellipsis', async () => {
    await show(page, {
      c: 'Text',
      props: {
        id: 'clamp',
        style: { width: '100px' },
        config: { type: 1, lineNum: 2, fontSize: 14, lineHeight: 20, text: '这是一段很长很长的文字，'.repeat(6) },
      },
    });
    const style = await computed(page, '#clamp', ['webkitLineClamp', 'textOverflow', 'overflow']);
    expect(style).toEqual({ webkitLineClamp: '2', textOverflow: 'ellipsis', overflow: 'hidden' });
    // Two lines of 20 px make 40 at both widths. The larger scrollHeight below shows that the text
    // really overflowed and was cut.
    expect((await rect(page, '#clamp')).height).toBe(40);
    expect(await page.evaluate(() => document.querySelector('#clamp')!.scrollHeight)).toBeGreaterThan(40);
  });

  it('draws no button background without a kind or gradient colours, and reads no misspelt radius switch', async () => {
    // The radius is set but its switch is spelt showRatius, so the corners have to stay at 0px.
    // The background value rgba(0, 0, 0, 0) is how the browser writes a transparent colour.
    await show(page, { c: 'Button', props: { className: 'plain', config: { text: '打卡', showRatius: true, radius: 22 } } });
    const style = await computed(page, '.plain', ['backgroundImage', 'backgroundColor', 'borderRadius', 'display', 'justifyContent']);
    expect(style).toEqual({
      backgroundImage: 'none',
      backgroundColor: 'rgba(0, 0, 0, 0)',
      borderRadius: '0px',
      display: 'flex',
      justifyContent: 'center',
    });
  });

  it('draws markup icons as a size / 10 rem square that the vector image fills', async () => {
    // 24 / 10 gives 2.4 rem, which is 24 px on the 360 screen and 48 px on the 720 one.
    await show(page, { c: 'Icon', props: { className: 'mk', config: { type: 2, size: 24, svgString: svg } } });
    expect(await rect(page, '.mk')).toMatchObject({ width: 24 * scale, height: 24 * scale });
    expect(await rect(page, '.mk svg')).toMatchObject({ width: 24 * scale, height: 24 * scale });
  });

  // The test above gets markup from the number 2; here the text '2' falls to image mode, and its
  // iconSrc wins over src. A bare string is taken as the address itself. The empty record has no
  // address, so src fills in.
  it.each([
    ['a type "2" text record uses image mode', { type: '2', svgString: svg, iconSrc: '/own.png' }, '/own.png'],
    ['an address text is the image', '/text.png', '/text.png'],
    ['an empty record falls back', {}, '/fallback.png'],
  ])('%s', async (_name, config, shown) => {
    await show(page, { c: 'Icon', props: { className: 'img', config, src: '/fallback.png', style: { width: '30px', height: '30px' } } });
    expect(await page.evaluate(() => document.querySelector('#stage .img')!.tagName)).toBe('IMG');
    expect(await page.evaluate(() => document.querySelector('#stage .img')!.getAttribute('src'))).toBe(shown);
    expect(await page.evaluate(() => document.querySelector('#stage svg'))).toBeNull();
  });

  it('hides the page popup one screen width right, keeps its content and slides 0.2 s linear', async () => {
    const popup = (visible: boolean, zIndex?: number): NodeSpec => ({
      c: 'PagePopup',
      props: { visible, zIndex },
      children: { c: 'input', props: { id: 'kept', defaultValue: 'a' } },
    });
    const slide = () =>
      page.evaluate(async () => {
        const panel = document.querySelector('#stage > div') as HTMLElement;
        // Has to be asked for right after show: the transition is listed while it is running, here
        // for 200 ms, and with an empty list the lines below would throw. The left edge is read
        // after finished, when the panel has come to rest.
        const [animation] = panel.getAnimations();
        const timing = animation.effect!.getComputedTiming();
        const frames = (animation.effect as KeyframeEffect).getKeyframes().map((f) => f.transform);
        await animation.finished;
        return { duration: timing.duration, easing: timing.easing, frames, left: panel.getBoundingClientRect().left };
      });

    await show(page, popup(false));
    // A panel that was never opened waits off screen without sliding across the page.
    expect(await page.evaluate(() => document.querySelector('#stage > div')!.getAnimations().length)).toBe(0);
    expect(await rect(page, '#stage > div')).toMatchObject({ left: width, top: 0, width, height: 740 });
    expect(await computed(page, '#stage > div', ['zIndex', 'position', 'backgroundColor'])).toEqual({
      zIndex: '1000',
      position: 'fixed',
      backgroundColor: 'rgb(47, 43, 40)',
    });
    // Replaces the default 'a', so finding 'typed' at the end shows that the same input element
    // lived through both slides.
    await page.fill('#kept', 'typed');

    await show(page, popup(true));
    expect(await slide()).toEqual({ duration: 200, easing: 'linear', frames: [`translateX(${width}px)`, 'translateX(0px)'], left: 0 });
    await show(page, popup(false, 999));
    expect(await slide()).toEqual({ duration: 200, easing: 'linear', frames: ['translateX(0px)', `translateX(${width}px)`], left: width });
    expect(await computed(page, '#stage > div', ['zIndex'])).toEqual({ zIndex: '999' });
    expect(await page.inputValue('#kept')).toBe('typed');
  });
});

describe('Modal', () => {
  it('renders nothing while hidden, and the dimmed layer with the scale-in while shown', async () => {
    const { page, context } = await openStage(browser, 360);
    const modal = (show: boolean): NodeSpec => ({ c: 'Modal', props: { show }, children: { c: 'p', props: { id: 'dlg' }, children: '对话' } });
    await show(page, modal(false));
    // Hidden means not in the document at all, unlike the page popup, which stays mounted off
    // screen.
    expect(await page.evaluate(() => document.getElementById('stage')!.innerHTML)).toBe('');

    await show(page, modal(true));
    // Everything is read in one call while the entrance animations are running, as finished ones
    // may no longer be listed. The scaling belongs to the content, so the layer's own rectangle is
    // full size from the start.
    const layer = await page.evaluate(() => {
      const el = document.querySelector('#stage > div') as HTMLElement;
      const style = getComputedStyle(el);
      const content = el.firstElementChild as HTMLElement;
      const [scale] = content.getAnimations();
      return {
        position: style.position,
        background: style.backgroundColor,
        zIndex: style.zIndex,
        flex: [style.display, style.flexDirection, style.alignItems, style.justifyContent],
        rect: el.getBoundingClientRect().toJSON(),
        fade: el.getAnimations()[0].effect!.getComputedTiming().duration,
        scale: scale.effect!.getComputedTiming().duration,
        frames: (scale.effect as KeyframeEffect).getKeyframes().map((f) => [f.offset, f.transform]),
      };
    });
    expect(layer).toMatchObject({
      position: 'fixed',
      background: 'rgba(0, 0, 0, 0.7)',
      zIndex: '100',
      flex: ['flex', 'column', 'center', 'center'],
      rect: { x: 0, y: 0, width: 360, height: 740 },
      fade: 300,
      scale: 500,
      frames: [
        [0, 'scale(0)'],
        [0.6, 'scale(1.1)'],
        [0.8, 'scale(0.98)'],
        [1, 'scale(1)'],
      ],
    });
    await show(page, modal(false));
    expect(await page.evaluate(() => document.getElementById('dlg'))).toBeNull();
    await context.close();
  });
});

describe.each([2, 3])('Icon markup of type %i from page data', (type) => {
  it('is cleaned before it reaches the page: no script or handler in it runs', async () => {
    const { page, context } = await openStage(browser, 360);
    const cdnImage = `${apiOrigin()}/web_static_assets/icon_ok.png`;
    const hostile =
      '<svg xmlns="http://www.w3.org/2000/svg" onload="window.__ran=(window.__ran||[]).concat(\'svg\')">' +
      '<script>window.__ran=(window.__ran||[]).concat(\'script\')</script>' +
      '<style>circle{fill:url(/tracked.svg#x)}</style>' +
      `<image href="${cdnImage}" onload="window.__ran=(window.__ran||[]).concat('cdn')"/>` +
      '<image href="/missing.png" onerror="window.__ran=(window.__ran||[]).concat(\'image\')"/>' +
      '<foreignObject><img src="/missing.png" onerror="window.__ran=(window.__ran||[]).concat(\'img\')"></foreignObject>' +
      '<circle cx="5" cy="5" r="4"/></svg>';
    // Set up before show, since a response that came back earlier would be missed.
    const cdnLoaded = page.waitForResponse((response) => response.url() === cdnImage);
    await show(page, { c: 'Icon', props: { className: 'mk', config: { type, size: 24, svgString: hostile } } });
    // the kept CDN image has loaded, so its (removed) handler had its chance
    await cdnLoaded;
    await nextFrames(page);
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
    // Lists tag and attribute names without their values. Script, style and foreignObject are
    // expected to be gone with their contents; the second image stays but has lost both its
    // address and its handler.
    const kept = await page.evaluate(() =>
      Array.from(document.querySelectorAll('.mk *')).map((el) => [el.tagName, ...el.getAttributeNames().sort()].join(' ')),
    );
    expect(kept).toEqual(['svg xmlns', 'image href', 'image', 'circle cx cy r']);

    // The same markup placed unchecked does run, so the check above means something.
    await page.evaluate((markup) => {
      // Scripts put in through innerHTML do not run, so it is the load and error handlers that
      // fill the list here; one entry is enough.
      const raw = document.createElement('div');
      raw.innerHTML = markup;
      document.body.appendChild(raw);
    }, hostile);
    await page.waitForFunction(() => ((window as any).__ran ?? []).length > 0);
    await context.close();
  });

  it('fetches nothing from another host, whatever the markup spells', async () => {
    const { page, context } = await openStage(browser, 360);
    const held = await holdForeignRequests(context);
    const cdnImage = `${apiOrigin()}/web_static_assets/icon_ok.png`;
    // The copy name becomes part of the address, which later tells the requests of the two copies
    // apart.
    const away = (copy: string, name: string) => `http://tracker.example.net/${copy}/${name}`;
    // each piece (but one, below) loads from the other host when placed as it stands
    const box = (attributes: string) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10" ${attributes}><path d="M1 1L5 9L9 1" stroke-width="2"/></svg>`;
    // The cursor piece must stay last, because the hover below picks svg:last-child. In the
    // escaped piece, \72 is the CSS escape for the letter r, so the browser still reads url. The
    // path in each box has three points, which gives the start, mid and end markers a place to be
    // drawn.
    const corpus = (copy: string) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><image href="${cdnImage}" width="10" height="10"/></svg>` +
      box(`style="background:u\\72l(${away(copy, 'escaped')})"`) +
      box(`style="background-image:image-set('${away(copy, 'image-set')}' 1x)"`) +
      box(`style="background-image:-webkit-image-set(url(${away(copy, 'webkit-image-set')}) 1x)"`) +
      ['fill', 'stroke', 'mask', 'clip-path', 'filter', 'marker-start', 'marker-mid', 'marker-end']
        .map((name) => box(`${name}="url(${away(copy, `${name}.svg`)}#a)"`))
        .join('') +
      box(`cursor="url(${away(copy, 'cursor.png')}), auto"`);
    // this Chromium asks for no filter from another document, so that piece shows nothing placed raw either
    const pieces = (copy: string) =>
      Array.from(corpus(copy).matchAll(/tracker\.example\.net\/[^)'#"]+/g), (m) => `http://${m[0]}`).filter((url) => !url.endsWith('/filter.svg'));
    const cdnLoaded = page.waitForResponse((response) => response.url() === cdnImage);
    await show(page, { c: 'Icon', props: { className: 'mk', config: { type, size: 40, svgString: corpus('clean') } } });
    await cdnLoaded;
    // the same markup placed unchecked beside it: once all of its pieces have asked, the cleaned copy had its chance
    await page.evaluate((markup) => {
      // Must end up as the last div in the body, because the hover finds this copy through body >
      // div:last-child.
      const raw = document.createElement('div');
      raw.innerHTML = markup;
      document.body.appendChild(raw);
    }, corpus('raw'));
    // a cursor image is asked for when the pointer is over it
    for (const selector of ['.mk svg:last-child', 'body > div:last-child svg:last-child']) await page.hover(selector);
    // Lists the raw addresses not asked for yet and waits until none is left, so a failure names
    // the missing ones.
    await expect.poll(() => pieces('raw').filter((url) => !held.some((h) => h.startsWith(url)))).toEqual([]);
    await nextFrames(page);
    expect(held.filter((url) => !url.includes('/raw/'))).toEqual([]);
    await context.close();
  });
});

describe('Class-styled icon markup on a page', () => {
  it('draws an icon font glyph styled by the page and a symbol of the page', async () => {
    const title = (text: string, svgString: string) => ({
      name: 'module1',
      type: 1,
      textConfig: { text },
      showIcon: true,
      iconConfig: { type: 3, size: 24, svgString },
    });
    const { page, context, errors } = await openConfiguredPage(browser, PAGE_IDS.settings, {
      mutate: (props) => {
        props.configs = [
          title('字体图标', '<i class="iconfont icon-back">&#xe601;</i>'),
          title('符号图标', '<svg class="icon" viewBox="0 0 10 10"><use xlink:href="#icon-back"/></svg>'),
        ];
      },
    });
    // what an icon font's sheet and symbol script put in the page
    await page.addStyleTag({ content: '.iconfont { color: rgb(1, 2, 3); font-style: normal; }' });
    await page.evaluate(() =>
      document.body.insertAdjacentHTML(
        'afterbegin',
        '<svg style="position:absolute;width:0;height:0;overflow:hidden"><symbol id="icon-back" viewBox="0 0 10 10"><rect width="10" height="10" fill="red"/></symbol></svg>',
      ),
    );
    const groups = page.locator('[data-testid="title-group"]');
    // The direct-child path and the class names show that the element came through with its
    // classes, which the page's sheet needs to style it.
    const glyph = groups.nth(0).locator(':scope > div > i.iconfont.icon-back');
    await glyph.waitFor();
    expect(await glyph.evaluate((el) => [el.textContent, getComputedStyle(el).color])).toEqual(['\ue601', 'rgb(1, 2, 3)']);

    const symbol = groups.nth(1).locator(':scope > div > svg.icon');
    await symbol.locator('use').waitFor({ state: 'attached' });
    // the symbol's square is painted where the icon stands: the point in its middle hits the use element
    const drawn = await symbol.evaluate((svg) => {
      const box = svg.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // The box is in screen pixels (24), while getBBox answers in the units of the viewBox, hence
      // 10. If the symbol were not found, nothing would be painted there and the hit would not be
      // the use element.
      return { size: [box.width, box.height], hit: hit?.tagName, bbox: (svg.querySelector('use') as SVGGraphicsElement).getBBox().width };
    });
    expect(drawn).toEqual({ size: [24, 24], hit: 'use', bbox: 10 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
