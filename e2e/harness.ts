/*
 * Browser test helpers: one headless Chromium per test file, pages opened with a
 * chosen simulated-host set-up, and access to the stub API's records.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';

export { SHIPPED_PAGE_IDS as PAGE_IDS } from '../local/pageNames.mjs';

export interface HostSimConfig {
  channel?: 'dswk' | 'fn' | 'record' | 'none';
  delay?: number;
  reply?: 'ok' | 'fail' | 'empty' | 'none' | 'noneOnce' | 'object' | 'garbage' | 'throw' | 'twice';
  phead?: unknown;
  adHead?: unknown;
  store?: Record<string, string>;
  /** Fixed synchronous answers by method; null answers nothing at all. */
  sync?: Record<string, string | null>;
  /** Feed-ad answers: mode (default ok), failing loads before a success, reported height. */
  ad?: { mode?: 'ok' | 'fail' | 'silent'; failures?: number; height?: number };
  /** Storage writes take effect when the host replies, not when the call arrives. */
  applyOnReply?: boolean;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const recorded = path.resolve(__dirname, '..', 'node_modules', '.chromium-path');
  if (fs.existsSync(recorded)) return fs.readFileSync(recorded, 'utf8').trim();
  return '/usr/bin/chromium';
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The page origin as a test host ("localhost") or as a plain live-looking host ("127.0.0.1"). */
export function pageOrigin(kind: 'test' | 'live' = 'test'): string {
  const origin = inject('pageOrigin');
  return kind === 'test' ? origin.replace('127.0.0.1', 'localhost') : origin;
}

export function apiOrigin(): string {
  return inject('apiOrigin');
}

/** One headless Chromium for the tests of the enclosing describe block. */
export function useBrowser(): { readonly current: Browser } {
  const holder = {} as { current: Browser };
  beforeAll(async () => {
    holder.current = await launchBrowser();
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return holder;
}

export interface OpenOptions {
  host?: HostSimConfig;
  width?: number;
  height?: number;
  origin?: 'test' | 'live';
  /** Extra query text appended to the page address, without the leading "?". */
  query?: string;
  /** Runs in the page before any of its scripts (after the simulated host's config is set). */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  logs: string[];
  errors: string[];
}

export async function openPage(browser: Browser, pagePath: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 360, height: options.height ?? 740 },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const hostConfig = options.host ?? {};
  await context.addInitScript((config) => {
    (window as unknown as { __hostSimConfig: unknown }).__hostSimConfig = config;
  }, hostConfig);
  if (options.beforeLoad) await options.beforeLoad(context);
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (msg) => logs.push(`${msg.type()}: ${msg.text()}`));
  page.on('pageerror', (err) => errors.push(err.message));
  const query = options.query ? `?${options.query}` : '';
  await page.goto(`${pageOrigin(options.origin)}${pagePath}${query}`);
  return { page, context, logs, errors };
}

export function configuredPagePath(id: string): string {
  return `/indexBuildLocal/${id}`;
}

/** Reads and steers the stub API through its control routes. */
export const stub = {
  async get<T = unknown>(route: string): Promise<T> {
    const res = await fetch(`${apiOrigin()}${route}`);
    return (await res.json()) as T;
  },
  async post<T = unknown>(route: string, body: unknown = {}): Promise<T> {
    const res = await fetch(`${apiOrigin()}${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as T;
  },
  reset: () => stub.post('/__stub/reset'),
};

type PagePropsLike = { pageInfo: Record<string, unknown>; configs: Record<string, unknown>[]; [key: string]: unknown };

/**
 * Opens a shipped page whose embedded page data is first changed by `mutate`
 * (the document is rewritten on its way to the browser; the built file stays).
 */
export async function openConfiguredPage(
  browser: Browser,
  id: string,
  options: OpenOptions & { mutate?: (pageProps: PagePropsLike) => void } = {},
): Promise<OpenedPage> {
  const { mutate, ...rest } = options;
  if (!mutate) return openPage(browser, configuredPagePath(id), rest);
  return openPage(browser, configuredPagePath(id), {
    ...rest,
    beforeLoad: async (context) => {
      await context.route(`**${configuredPagePath(id)}*`, async (route) => {
        const response = await route.fetch();
        const html = await response.text();
        const changed = html.replace(
          /(<script id="__NEXT_DATA__" type="application\/json">)([\s\S]*?)(<\/script>)/,
          (_all, open: string, json: string, close: string) => {
            const data = JSON.parse(json);
            mutate(data.props.pageProps);
            return open + JSON.stringify(data).replace(/</g, '\\u003c') + close;
          },
        );
        await route.fulfill({ response, body: changed });
      });
      if (rest.beforeLoad) await rest.beforeLoad(context);
    },
  });
}

/** Waits until a text is visible on the page (modules mount after the engine's start-up). */
export async function waitForText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout: 15000 });
}

/** Resolves after two animation frames: time enough for the page to commit and paint what it was given. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/**
 * Holds every request of the context that is not for a loopback host: it is
 * recorded and aborted, so nothing leaves the machine. Returns the record.
 */
export async function holdForeignRequests(context: BrowserContext): Promise<string[]> {
  const held: string[] = [];
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    const { protocol, hostname } = new URL(url);
    const loopback = hostname === '127.0.0.1' || hostname === 'localhost';
    if (loopback || (protocol !== 'http:' && protocol !== 'https:')) return route.fallback();
    held.push(url);
    return route.abort();
  });
  return held;
}
