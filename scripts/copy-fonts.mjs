/*
 * Puts the display font files beside the pages: the latin subset, WOFF2, of
 * each open-licensed face standing in for a display family, with its licence.
 * Usage: node scripts/copy-fonts.mjs <out folder>
 */
import fs from 'node:fs';
import path from 'node:path';

export const FONT_FILES = [
  ['@fontsource/noto-sans-sc', 'noto-sans-sc-latin-900-normal.woff2'],
  ['@fontsource/barlow', 'barlow-latin-700-normal.woff2'],
  ['@fontsource/saira-semi-condensed', 'saira-semi-condensed-latin-700-normal.woff2'],
  ['@fontsource/saira-semi-condensed', 'saira-semi-condensed-latin-600-normal.woff2'],
  ['@fontsource/bebas-neue', 'bebas-neue-latin-400-normal.woff2'],
];

const target = path.resolve(process.argv[2] ?? 'out', 'fonts');
fs.mkdirSync(target, { recursive: true });
for (const [pkg, file] of FONT_FILES) {
  const folder = path.join('node_modules', pkg);
  fs.copyFileSync(path.join(folder, 'files', file), path.join(target, file));
  fs.copyFileSync(path.join(folder, 'LICENSE'), path.join(target, `${pkg.split('/')[1]}.LICENSE.txt`));
}
