/** The page layer's speed and memory budgets, and the check of a benchmark's figures against them. */
export const BUDGETS = {
  documentJsKb: 140,
  floorDocumentJsKb: 120,
  loadedJsKb: 170,
  readyRatio: 1.3,
  tbtRatio: 1.5,
  effectP95Ms: 4,
  rainP95Ms: 8,
  frameMaxMs: 16,
  heapGrowth: 0.1,
};

/**
 * Effects held to the 8 ms per-frame limit; the others get 4 ms.
 */
const RAIN = new Set(['rain', 'rain2']);

/** Every budget with its figure and whether it is met. */
export function checkBudgets({ pages, effects, heap }) {
  const checks = [];
  // A figure equal to its limit passes. A missing or NaN figure compares false and so counts as
  // not met.
  const add = (what, figure, limit, unit = '') => checks.push({ what, figure, limit, unit, met: figure <= limit });
  add('floor: document scripts', pages.floor.documentJsKb, BUDGETS.floorDocumentJsKb, 'KB');
  for (const [name, page] of Object.entries(pages)) {
    // The floor is the base of the ratios, so only its own script size is checked, above.
    if (name === 'floor') continue;
    add(`${name}: document scripts`, page.documentJsKb, BUDGETS.documentJsKb, 'KB');
    add(`${name}: JS until ready`, page.loadedJsKb, BUDGETS.loadedJsKb, 'KB');
    add(`${name}: ready / floor`, page.readyRatio, BUDGETS.readyRatio, '×');
    add(`${name}: blocking time / floor`, page.tbtRatio, BUDGETS.tbtRatio, '×');
  }
  for (const [name, effect] of Object.entries(effects)) {
    add(`${name}: p95 script per frame`, effect.p95, RAIN.has(name) ? BUDGETS.rainP95Ms : BUDGETS.effectP95Ms, 'ms');
    add(`${name}: longest frame`, effect.max, BUDGETS.frameMaxMs, 'ms');
    // With a limit of 0, a single long task fails the check.
    add(`${name}: long tasks while animating`, effect.longTasks, 0);
  }
  // Skipped when the heap was not measured. Growth is a fraction, so 0.08 is reported as 8 against
  // a limit of 10%.
  if (heap) add('training + effect: heap growth, minute 1 to 10', heap.growth * 100, BUDGETS.heapGrowth * 100, '%');
  return checks;
}
