/*
 * Bundles a piece of the page layer for a browser test, so that tests can drive
 * real modules in the real browser on a served page. The entry's exports land
 * on `window[globalName]`.
 */
import { build } from 'esbuild';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const cache = new Map<string, Promise<string>>();

export function bundleForBrowser(entry: string, globalName = 'layer'): Promise<string> {
  const key = `${entry}|${globalName}`;
  let pending = cache.get(key);
  if (!pending) {
    pending = build({
      entryPoints: [path.resolve(root, entry)],
      bundle: true,
      write: false,
      format: 'iife',
      globalName,
      platform: 'browser',
      target: 'es2020',
      alias: { '@': root },
      define: { 'process.env': '{}' },
      jsx: 'automatic',
      logLevel: 'silent',
    }).then((result) => result.outputFiles[0].text);
    cache.set(key, pending);
  }
  return pending;
}
