/*
 * Bundles a piece of the page layer for a browser test, so that tests can drive
 * real modules in the real browser on a served page. The entry's exports land
 * on `window[globalName]`. Style sheets the entry imports (CSS modules scoped
 * locally, as the framework does) are put into the page by the bundle itself.
 */
import { build } from 'esbuild';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const cache = new Map<string, Promise<string>>();

/** Script text that adds a style sheet to the document head. */
function styleInjection(css: string): string {
  return (
    '(function(){var s=document.createElement("style");s.setAttribute("data-bundle-css","");' +
    `s.textContent=${JSON.stringify(css)};document.head.appendChild(s);})();\n`
  );
}

/** The NEXT_PUBLIC_* settings of this run, as the page build saw them. */
function buildSettings(): Record<string, string> {
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => name.startsWith('NEXT_PUBLIC_'))) as Record<string, string>;
}

export function bundleForBrowser(entry: string, globalName = 'layer'): Promise<string> {
  const key = `${entry}|${globalName}`;
  let pending = cache.get(key);
  if (!pending) {
    pending = build({
      entryPoints: [path.resolve(root, entry)],
      bundle: true,
      write: false,
      // Only names the in-memory outputs; nothing is written.
      outdir: path.join(root, '.e2e-bundle'),
      format: 'iife',
      globalName,
      platform: 'browser',
      target: 'es2020',
      alias: { '@': root },
      // the same build settings the pages were built with
      define: { 'process.env': JSON.stringify(buildSettings()) },
      jsx: 'automatic',
      loader: { '.module.css': 'local-css', '.css': 'css' },
      logLevel: 'silent',
    }).then((result) => {
      const js = result.outputFiles.find((file) => file.path.endsWith('.js'));
      const css = result.outputFiles.filter((file) => file.path.endsWith('.css')).map((file) => file.text).join('\n');
      return (css ? styleInjection(css) : '') + (js ? js.text : '');
    });
    cache.set(key, pending);
  }
  return pending;
}
