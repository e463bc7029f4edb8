/*
 * One timed load of a page under CPU slowdown: when it was ready (every
 * configured module committed, or the shell for a page without modules), the
 * JavaScript it loaded (gzip), long tasks until then, and the JS heap.
 */
import zlib from 'node:zlib';

const LONG_TASK_OBSERVER = () => {
  const w = window;
  w.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
};

/**
 * Installed before the page's own scripts: resolves `window.__benchReady` once
 * the shell and every module the page expects have marked their first commit,
 * with the latest commit time. The page is watched from inside, so the bench
 * adds no script of its own to the page while it starts.
 */
const READY_WATCH = () => {
  const w = window;
  w.__benchReady = new Promise((resolve) => {
    const observer = new PerformanceObserver(() => {
      const marks = performance.getEntriesByType('mark');
      const shell = marks.find((m) => m.name === 'shell-ready');
      const expected = marks.find((m) => m.name === 'modules-expected');
      const modules = marks.filter((m) => m.name === 'module-ready');
      if (!shell || (expected && modules.length < Number(expected.detail))) return;
      observer.disconnect();
      const times = [shell.startTime, ...modules.map((m) => m.startTime)];
      resolve({ readyAt: Math.max(...times), modules: modules.length });
    });
    observer.observe({ type: 'mark', buffered: true });
  });
};

/** Waits in the page for `window.__benchReady` through the DevTools protocol. */
async function whenReady(session, timeoutMs = 60000) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`page not ready within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    const evaluation = session.send('Runtime.evaluate', { expression: 'window.__benchReady', awaitPromise: true, returnByValue: true });
    const { result, exceptionDetails } = await Promise.race([evaluation, timeout]);
    if (exceptionDetails) throw new Error(exceptionDetails.text);
    return result.value;
  } finally {
    clearTimeout(timer);
  }
}

const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

/** Script addresses the document itself names. */
function documentScripts(html, base) {
  return Array.from(html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g), (m) => new URL(m[1].replace(/&amp;/g, '&'), base).href);
}

/**
 * A phone-sized browser context for one timed page. `mutateHtml` rewrites the
 * page's document on its way in; such a document is served by the browser
 * itself, so it is allowed to load from the loopback stand-ins.
 */
export async function benchContext(browser, url, mutateHtml) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });
  await context.grantPermissions(['local-network-access']).catch(() => {});
  if (mutateHtml) {
    await context.route(url.split('?')[0] + '*', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: mutateHtml(await response.text()) });
    });
  }
  return context;
}

export async function withSlowdown(context, page, rate) {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

export async function measurePage(browser, url, { cpuSlowdown = 4, mutateHtml } = {}) {
  const context = await benchContext(browser, url, mutateHtml);
  await context.addInitScript(LONG_TASK_OBSERVER);
  await context.addInitScript(READY_WATCH);
  const page = await context.newPage();
  const session = await withSlowdown(context, page, cpuSlowdown);
  const scripts = new Map();
  let html = '';
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (type === 'document' && response.url().startsWith(url.split('?')[0])) {
      html = await response.text().catch(() => '');
    } else if (type === 'script' && !new URL(response.url()).pathname.startsWith('/__local/')) {
      // the simulated host is the stand-in's own script, not part of the page
      const body = await response.body().catch(() => null);
      if (body) scripts.set(response.url(), { gzip: gzipSize(body) });
    }
  });
  await page.goto(url, { waitUntil: 'load' });
  const { readyAt, modules } = await whenReady(session);
  // responses still being read when readiness was seen
  await page.waitForLoadState('networkidle').catch(() => {});
  const longTasks = await page.evaluate(() => window.__longTasks);
  // what the page asked for before it was ready, on its own timeline
  const requestedBefore = new Set(
    await page.evaluate(
      (at) => performance.getEntriesByType('resource').filter((entry) => entry.startTime <= at).map((entry) => entry.name),
      readyAt,
    ),
  );
  const before = longTasks.filter((task) => task.start < readyAt);
  await session.send('HeapProfiler.collectGarbage');
  const heap = await session.send('Runtime.getHeapUsage');
  const named = new Set(documentScripts(html, url));
  let documentGzip = 0;
  let loadedGzip = 0;
  for (const [address, script] of scripts) {
    if (named.has(address)) documentGzip += script.gzip;
    if (named.has(address) || requestedBefore.has(address)) loadedGzip += script.gzip;
  }
  await context.close();
  return {
    readyMs: readyAt,
    modules,
    scripts: [...scripts].map(([address, script]) => ({ address, kb: script.gzip / 1024, beforeReady: named.has(address) || requestedBefore.has(address) })),
    documentJsKb: documentGzip / 1024,
    loadedJsKb: loadedGzip / 1024,
    longTasks: before.length,
    tbtMs: before.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    heapMb: heap.usedSize / 1024 / 1024,
  };
}
