/*
 * Puts the plain page scripts where the host expects them in every exported
 * document: the four page scripts between head and body (so they run before
 * anything in the body), and the packet script after the body. The framework
 * renders them inside the body; this moves them without touching anything else.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pageDocuments } from './buildFiles.mjs';

export const PAGE_SCRIPT_TAGS = ['rem', 'toast', 'bigToast', 'loading'].map((name) => `<script src="../js/${name}.js"></script>`);
export const PACKET_TAG = '<script src="../js/packet.js"></script>';

export function arrangeDocument(html) {
  let result = html;
  for (const tag of [...PAGE_SCRIPT_TAGS, PACKET_TAG]) {
    if (!result.includes(tag)) throw new Error(`document lacks ${tag}`);
    result = result.replace(tag, '');
  }
  const headEnd = result.indexOf('</head>');
  const bodyEnd = result.lastIndexOf('</body>');
  if (headEnd < 0 || bodyEnd < 0) throw new Error('document has no head or body');
  const afterHead = headEnd + '</head>'.length;
  const afterBody = bodyEnd + '</body>'.length;
  return result.slice(0, afterHead) + PAGE_SCRIPT_TAGS.join('') + result.slice(afterHead, afterBody) + PACKET_TAG + result.slice(afterBody);
}

export function arrangeAll(outDir) {
  const files = pageDocuments(outDir);
  for (const file of files) fs.writeFileSync(file, arrangeDocument(fs.readFileSync(file, 'utf8')));
  return files.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = path.resolve(process.argv[2] || 'out');
  console.log(`arranged ${arrangeAll(outDir)} documents in ${outDir}`);
}
