/*
 * Checks a finished release build before it may ship:
 * - its page documents (every .html outside _next/) and page data documents
 *   (_next/data/**.json) hold no address that leads to a loopback host,
 *   however it is spelt, which would send the pages to a developer's machine;
 * - none of its files holds a local default setting (a local key or a
 *   stand-in address, utils/settings/localDefaults.json).
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { LOCAL_DEFAULTS } from './check-build-settings.mjs';
import { filesUnder, pageDocuments } from './buildFiles.mjs';
import { isLoopbackAddress } from '../utils/settings/loopbackHost.mjs';

/** Absolute and scheme-relative addresses in a text, up to the first character that ends one in markup, CSS or JSON. */
const ADDRESS = /(?:[a-z][a-z\d+.-]*:)?\/\/[^\s"'`<>()\\]+/gi;

const ENTITIES = { '&quot;': '"', '&#34;': '"', '&#39;': "'", '&#x27;': "'", '&amp;': '&', '&#x2f;': '/', '&#47;': '/' };

/** The text as written, with markup entities and JSON-escaped slashes undone, and with percent escapes undone. */
function readings(text) {
  const unescaped = text.replace(/&(?:quot|amp|#34|#39|#x27|#x2f|#47);/gi, (entity) => ENTITIES[entity.toLowerCase()]).replace(/\\\//g, '/');
  const decoded = unescaped.replace(/%[0-9a-f]{2}/gi, (escape) => String.fromCharCode(parseInt(escape.slice(1), 16)));
  return [text, unescaped, decoded];
}

/** Each address in a text that leads to this machine, however its host is spelt. */
export function loopbackAddressesIn(text) {
  const found = readings(text).flatMap((reading) => reading.match(ADDRESS) ?? []);
  return [...new Set(found.filter(isLoopbackAddress))];
}

/** The page and page data documents of a build. */
export function shippedDocuments(outDir) {
  const data = filesUnder(path.join(outDir, '_next', 'data'), (file) => file.endsWith('.json'));
  return [...pageDocuments(outDir), ...data].sort();
}

/** Each loopback address in the build's documents, with the document (relative to the build) that holds it. */
export function findLoopbackAddresses(outDir) {
  return shippedDocuments(outDir).flatMap((file) =>
    loopbackAddressesIn(fs.readFileSync(file, 'utf8')).map((address) => ({ file: path.relative(outDir, file), address })),
  );
}

/** Each local default setting that some text file of the build holds, by setting name (values are not repeated). */
export function findLocalDefaults(outDir, defaults = LOCAL_DEFAULTS) {
  const texts = filesUnder(outDir, (file) => /\.(html|json|js|css|txt)$/.test(file));
  return texts.flatMap((file) => {
    const content = fs.readFileSync(file, 'utf8');
    return Object.entries(defaults)
      .filter(([, value]) => value !== '' && content.includes(value))
      .map(([name]) => ({ file: path.relative(outDir, file), name }));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = path.resolve(process.argv[2] || 'out');
  const documents = shippedDocuments(outDir);
  if (documents.length === 0) {
    console.error(`No page documents in ${outDir}.`);
    process.exit(1);
  }
  const loopback = findLoopbackAddresses(outDir);
  const locals = findLocalDefaults(outDir);
  if (loopback.length > 0 || locals.length > 0) {
    console.error('Release build refused:');
    for (const { file, address } of loopback) console.error(`  ${file} holds the loopback address ${address}`);
    const byFile = new Map();
    for (const { file, name } of locals) byFile.set(file, [...(byFile.get(file) ?? []), name]);
    for (const [file, names] of byFile) console.error(`  ${file} holds the local default of ${names.join(', ')}`);
    process.exit(1);
  }
  console.log(`Release build checked: ${documents.length} documents without loopback addresses, no local default in any file.`);
}
