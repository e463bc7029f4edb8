/*
 * Serves the built pages on loopback with the simulated host and the stub API,
 * and prints the address and name of each page.
 */
import { startStubServer } from './stubServer.mjs';
import { NOT_FOUND_PAGE_NAME, PAGE_NAMES, SHIPPED_PAGE_IDS } from './pageNames.mjs';

/**
 * The variable is a string, so PAGE_PORT=0 is truthy and asks the system for a free port, while an
 * empty value falls back to 4600.
 */
const pagePort = Number(process.env.PAGE_PORT || 4600);
const apiPort = Number(process.env.API_PORT || 4601);

const server = await startStubServer({ pagePort, apiPort });
const hostName = process.env.PAGE_HOST_NAME || 'localhost';
/**
 * Changes the printed addresses alone; the server stays bound to 127.0.0.1.
 */
const base = server.pageOrigin.replace('127.0.0.1', hostName);

const shippedIds = Object.values(SHIPPED_PAGE_IDS);
/**
 * Numeric comparison puts demo-animation-2 before demo-animation-10.
 */
const demoIds = server.pages.filter((id) => !shippedIds.includes(id)).sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
const entries = (ids) => ids.map((id) => [`${base}/indexBuildLocal/${id}`, PAGE_NAMES[id] ?? '(no name yet: add it to local/pageNames.mjs)']);
/**
 * A shipped page absent from the build is left out, while the 404 address is listed either way.
 */
const groups = [
  ['Shipped pages', [...entries(shippedIds.filter((id) => server.pages.includes(id))), [`${base}/404`, NOT_FOUND_PAGE_NAME]]],
  ['Demo pages (local builds only)', entries(demoIds)],
];
/**
 * Taken over both groups, so the names line up in one column under either heading.
 */
const width = Math.max(...groups.flatMap(([, rows]) => rows.map(([address]) => address.length)));

console.log('Pages (simulated host: add ?host=dswk|fn|record|none to choose the bridge set-up):');
for (const [heading, rows] of groups) {
  if (rows.length === 0) continue;
  console.log(`${heading}:`);
  for (const [address, name] of rows) console.log(`  ${address.padEnd(width)}  ${name}`);
}
console.log(`Stub API: ${server.apiOrigin}`);
console.log('Press Ctrl+C to stop.');
process.on('SIGINT', () => server.close().then(() => process.exit(0)));
process.on('SIGTERM', () => server.close().then(() => process.exit(0)));
