/*
 * Script time per animation frame of a running page: every animation-frame and
 * timer callback is timed, and the time is summed per frame.
 */
import { benchContext, withSlowdown } from './measurePage.mjs';

/** Installed before the page's own scripts: times callbacks and closes a bucket at each frame. */
const FRAME_TIMER = () => {
  const w = window;
  const raw = { raf: w.requestAnimationFrame.bind(w), timeout: w.setTimeout.bind(w), interval: w.setInterval.bind(w) };
  const state = { current: 0, frames: [], recording: false, longTasks: 0 };
  w.__frameTimer = state;
  const timed = (fn) =>
    typeof fn !== 'function'
      ? fn
      : function (...args) {
          const start = performance.now();
          try {
            return fn.apply(this, args);
          } finally {
            state.current += performance.now() - start;
          }
        };
  w.requestAnimationFrame = (cb) => raw.raf(timed(cb));
  w.setTimeout = (cb, ...rest) => raw.timeout(timed(cb), ...rest);
  w.setInterval = (cb, ...rest) => raw.interval(timed(cb), ...rest);
  const tick = () => {
    if (state.recording) state.frames.push(state.current);
    state.current = 0;
    raw.raf(tick);
  };
  raw.raf(tick);
  try {
    new PerformanceObserver((list) => {
      if (state.recording) state.longTasks += list.getEntries().length;
    }).observe({ type: 'longtask' });
  } catch {
    // no long-task timing in this browser
  }
};

function summary(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] ?? 0 };
}

export async function measureFrames(browser, url, { frames = 600, cpuSlowdown = 4, mutateHtml, settleMs = 1500 } = {}) {
  const context = await benchContext(browser, url, mutateHtml);
  await context.addInitScript(FRAME_TIMER);
  const page = await context.newPage();
  await withSlowdown(context, page, cpuSlowdown);
  await page.goto(url, { waitUntil: 'load' });
  // the monitoring client arrives once the page is idle: frames count after it has started
  await page.waitForFunction(() => '__SENTRY__' in window, undefined, { timeout: 15000 }).catch(() => {});
  await page.waitForLoadState('networkidle').catch(() => {});
  // let the page finish starting before frames count
  await page.waitForTimeout(settleMs);
  await page.evaluate(() => {
    window.__frameTimer.frames = [];
    window.__frameTimer.recording = true;
  });
  await page.waitForFunction((n) => window.__frameTimer.frames.length >= n, frames, { timeout: 120000, polling: 200 });
  const result = await page.evaluate((n) => {
    const state = window.__frameTimer;
    state.recording = false;
    return {
      frames: state.frames.slice(0, n),
      longTasks: state.longTasks,
      canvases: document.querySelectorAll('canvas').length,
    };
  }, frames);
  await context.close();
  return { ...summary(result.frames), longTasks: result.longTasks, canvases: result.canvases };
}
