/*
 * The speed and memory benchmark: serves the built pages on loopback with the
 * simulated host and the stub, loads each shipped page under a 4x CPU slowdown
 * interleaved with the 404 page (the floor), times every background effect and
 * canvas layout per frame, and checks the page layer's budgets. Prints one
 * table and writes bench-results.json.
 *
 *   node scripts/bench/index.mjs [--runs 11] [--frames 600] [--no-heap]
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStubServer } from '../../local/stubServer.mjs';
import { SHIPPED_PAGE_IDS as PAGES } from '../../local/pageNames.mjs';
import { measurePage } from './measurePage.mjs';
import { measureFrames } from './measureFrames.mjs';
import { measureHeap } from './measureHeap.mjs';
import { EFFECTS, headerLayout, runEffect } from './pageData.mjs';
import { BUDGETS, checkBudgets } from './budgets.mjs';
import { formatReport } from './report.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}

const RUNS = option('runs', 11);
const FRAMES = option('frames', 600);
const WITH_HEAP = !process.argv.includes('--no-heap');
const HEAP_ONLY = process.argv.includes('--heap-only');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function medians(samples) {
  const keys = Object.keys(samples[0]).filter((key) => typeof samples[0][key] === 'number');
  return Object.fromEntries(keys.map((key) => [key, median(samples.map((s) => s[key]))]));
}

/**
 * Each load's figure over the floor load of the same round, and the median of
 * those: a slow stretch of the machine lengthens both loads of a round, so the
 * pairs spread less than two medians taken apart.
 */
function pairedRatios(list, floor) {
  const ratio = (value, base) => (base > 0 ? value / base : value > 0 ? Infinity : 1);
  return {
    readyRatio: median(list.map((load, round) => ratio(load.readyMs, floor[round].readyMs))),
    tbtRatio: median(list.map((load, round) => ratio(load.tbtMs, floor[round].tbtMs))),
  };
}

async function main() {
  const server = await startStubServer({
    outDir: path.join(root, 'out'),
    pagePort: Number(process.env.PAGE_PORT || 4600),
    apiPort: Number(process.env.API_PORT || 4601),
  });
  // 127.0.0.1 is not a test host: the pages behave as on a live host (monitoring included)
  const origin = server.pageOrigin;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    if (HEAP_ONLY) {
      const heap = await measureHeap(browser, `${origin}/indexBuildLocal/${PAGES.training}`, { mutateHtml: runEffect(3, { alone: false }) });
      console.log(JSON.stringify(heap));
      return;
    }
    const targets = { floor: `${origin}/404`, ...Object.fromEntries(Object.entries(PAGES).map(([name, id]) => [name, `${origin}/indexBuildLocal/${id}`])) };
    const samples = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
    for (let run = 0; run < RUNS; run += 1) {
      // interleaved, so a slow moment of the machine hits every page alike
      for (const [name, url] of Object.entries(targets)) {
        samples[name].push(await measurePage(browser, url));
        process.stderr.write(`load ${run + 1}/${RUNS} ${name}\n`);
      }
    }
    const pages = Object.fromEntries(Object.entries(samples).map(([name, list]) => [name, medians(list)]));
    for (const [name, figures] of Object.entries(pages)) Object.assign(figures, pairedRatios(samples[name], samples.floor));

    const trainingUrl = targets.training;
    const effects = {};
    for (const [index, effect] of EFFECTS.entries()) {
      effects[effect] = await measureFrames(browser, trainingUrl, { frames: FRAMES, mutateHtml: runEffect(index + 1) });
      process.stderr.write(`frames ${effect}\n`);
    }
    for (const styleType of [1, 2]) {
      effects[`header layout ${styleType}`] = await measureFrames(browser, trainingUrl, { frames: FRAMES, mutateHtml: headerLayout(styleType) });
      process.stderr.write(`frames header layout ${styleType}\n`);
    }

    const heap = WITH_HEAP ? await measureHeap(browser, trainingUrl, { mutateHtml: runEffect(3, { alone: false }) }) : null;
    const results = { date: new Date().toISOString(), runs: RUNS, frames: FRAMES, cpuSlowdown: 4, pages, effects, heap, budgets: BUDGETS };
    results.checks = checkBudgets(results);
    fs.writeFileSync(path.join(root, 'bench-results.json'), JSON.stringify(results, null, 2));
    console.log(formatReport(results));
    console.log(`\nwritten to bench-results.json`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
