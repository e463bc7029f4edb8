/*
 * Checks the built HTML and data files as text, then opens the 404 page in a browser. The first
 * group reads straight from the out directory, so a build must have finished before it runs; a
 * missing file makes the read throw. Bootstrap data is parsed out of the HTML and compared with
 * the separately written data document.
 */
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { openPage, PAGE_IDS, useBrowser } from './harness';

const out = path.resolve(__dirname, '..', 'out');
const read = (file: string) => fs.readFileSync(path.join(out, file), 'utf8');
/**
 * The data documents lie in a directory named after the build id, and the 404 page's bootstrap
 * data supplies it. Without that script tag the match is null and the access throws.
 */
const buildId = () => JSON.parse(/<script id="__NEXT_DATA__"[^>]*>([\s\S]*?)<\/script>/.exec(read('404.html'))![1]).buildId as string;
const nextData = (html: string) => JSON.parse(/<script id="__NEXT_DATA__"[^>]*>([\s\S]*?)<\/script>/.exec(html)![1]);

/**
 * The pages lie one directory below out, so "../js" leads to out/js. From a root-level address
 * such as /404 the ".." cannot climb higher and still gives /js.
 */
const PAGE_SCRIPTS = ['../js/rem.js', '../js/toast.js', '../js/bigToast.js', '../js/loading.js'];

function positions(html: string, needles: string[]): number[] {
  return needles.map((needle) => {
    const at = html.indexOf(needle);
    // Without this throw, a missing first piece would yield -1, which sorts first and would pass
    // the order check.
    if (at < 0) throw new Error(`missing ${needle}`);
    return at;
  });
}

describe('built page documents', () => {
  it.each(Object.entries(PAGE_IDS))('the %s page reads head, page scripts, body with bootstrap data, then the packet script', (_name, id) => {
    const html = read(`indexBuildLocal/${id}.html`);
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    expect(head).toContain('<meta charSet="utf-8"');
    expect(head).toContain('content="width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no"');
    expect(head).toMatch(/<title[^>]*><\/title>/);
    expect(head.match(/<link rel="stylesheet"/g)?.length).toBeGreaterThanOrEqual(2);
    expect(head).toContain('::-webkit-scrollbar');
    // Scripts in the head must not block parsing. The page scripts stand after the head without
    // defer, so they are outside this slice.
    for (const script of head.match(/<script src="[^"]*"[^>]*>/g) ?? []) expect(script).toContain('defer');
    const order = positions(html, [
      '</head>',
      ...PAGE_SCRIPTS.map((src) => `<script src="${src}"></script>`),
      '<body>',
      '<div id="__next">',
      '<script id="__NEXT_DATA__"',
      '</body>',
      '<script src="../js/packet.js"></script>',
      '</html>',
    ]);
    // The comparator matters: the default sort compares as text and would put 1000 before 200.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(head.match(/viewport/g)).toHaveLength(1);
  });

  it.each(Object.values(PAGE_IDS))('page %s embeds exactly the page data of its data document, marked as built ahead', (id) => {
    const embedded = nextData(read(`indexBuildLocal/${id}.html`)).props;
    const document = JSON.parse(read(`_next/data/${buildId()}/indexBuildLocal/${id}.json`));
    expect(embedded).toEqual(document);
    expect(document.__N_SSG).toBe(true);
    expect(document.pageProps).toMatchObject({ isDebug: true, position: null, query: { infoId: id } });
  });

  it('writes the page background into the pre-rendered page box', () => {
    const html = read(`indexBuildLocal/${PAGE_IDS.training}.html`);
    // Cut before the bootstrap data, which could otherwise satisfy the matches without any
    // rendered background.
    const body = html.slice(html.indexOf('<div id="__next">'), html.indexOf('<script id="__NEXT_DATA__"'));
    expect(body).toMatch(/linear-gradient\(180deg/);
    expect(body).toContain('3%');
    expect(body).toContain('27%');
  });

  it('builds a 404 document without page data or page style sheet that still loads the page scripts', () => {
    const html = read('404.html');
    const data = nextData(html);
    expect(data.page).toBe('/404');
    expect(data.props.pageProps).toEqual({});
    expect(html).toContain('404 - 页面不存在');
    expect(html.match(/<link rel="stylesheet"/g) ?? []).toHaveLength(1);
    // Called only for its throw on a missing script; the positions are not compared.
    positions(html, PAGE_SCRIPTS.map((src) => `<script src="${src}"></script>`));
    expect(html).toContain('<script src="../js/packet.js"></script>');
  });
});

describe('404 page in the browser', () => {
  const browser = useBrowser();

  it('shows only its text, with the page scripts loaded', async () => {
    const { page, context } = await openPage(browser.current, '/404');
    await page.getByText('404 - 页面不存在').waitFor();
    expect(await page.evaluate(() => document.body.innerText.trim())).toBe('404 - 页面不存在');
    // The two typeof results are joined, so both globals have to be functions to give this string.
    expect(await page.evaluate(() => typeof (window as any).showToast + typeof (window as any).showLoading)).toBe('functionfunction');
    await context.close();
  });
});
