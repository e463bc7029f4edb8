/** The benchmark's one printed table. */
const fixed = (value, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : String(value));

/**
 * Lays out a text table, each column as wide as its longest cell, heading included. Rows may mix
 * numbers and strings, hence the String calls before measuring and padding.
 */
function table(head, rows) {
  const widths = head.map((cell, i) => Math.max(cell.length, ...rows.map((row) => String(row[i]).length)));
  const line = (cells) => '| ' + cells.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ') + ' |';
  // The rule under the heading adds 2 to each width for the spaces around a cell, which keeps its
  // bars in line with the rows.
  return [line(head), '|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|', ...rows.map(line)].join('\n');
}

/**
 * Builds the report as one string from the medians, frame timings, heap result and finished
 * checks; it judges nothing itself and relies on each check's met flag. A null heap prints as not
 * measured, and only failed checks are listed with figure and limit.
 */
export function formatReport({ pages, effects, heap, checks, runs, frames }) {
  const pageRows = Object.entries(pages).map(([name, p]) => [
    name,
    fixed(p.readyMs, 0),
    fixed(p.readyRatio, 2),
    fixed(p.documentJsKb),
    fixed(p.loadedJsKb),
    fixed(p.longTasks, 0),
    fixed(p.tbtMs, 0),
    fixed(p.heapMb),
  ]);
  const effectRows = Object.entries(effects).map(([name, e]) => [name, fixed(e.median, 2), fixed(e.p95, 2), fixed(e.max, 2), e.longTasks, e.canvases]);
  const failed = checks.filter((c) => !c.met);
  return [
    `Pages (median of ${runs} interleaved loads, 4x CPU slowdown)`,
    table(['page', 'ready ms', '/ floor', 'doc JS KB gz', 'JS until ready KB gz', 'long tasks', 'blocking ms', 'heap MB'], pageRows),
    '',
    `Effects and canvas layouts (script per frame over ${frames} frames, 4x CPU slowdown)`,
    table(['effect', 'median ms', 'p95 ms', 'max ms', 'long tasks', 'canvases'], effectRows),
    '',
    heap ? `Heap, training page with snow: ${fixed(heap.firstMinuteMb, 2)} MB after 1 min, ${fixed(heap.tenMinutesMb, 2)} MB after 10 min (${fixed(heap.growth * 100)} %)` : 'Heap: not measured',
    '',
    failed.length === 0
      ? `Budgets: all ${checks.length} met`
      : `Budgets: ${checks.length - failed.length} of ${checks.length} met; over budget:\n` +
        failed.map((c) => `  ${c.what}: ${fixed(c.figure, 2)}${c.unit} > ${c.limit}${c.unit}`).join('\n'),
  ].join('\n');
}
