/*
 * Serves the built pages on loopback with the simulated host and the stub API,
 * and prints the address of each page.
 */
import { startStubServer } from './stubServer.mjs';

const pagePort = Number(process.env.PAGE_PORT || 4600);
const apiPort = Number(process.env.API_PORT || 4601);

const server = await startStubServer({ pagePort, apiPort });
const hostName = process.env.PAGE_HOST_NAME || 'localhost';
const base = server.pageOrigin.replace('127.0.0.1', hostName);
console.log(`Pages (simulated host: add ?host=dswk|fn|record|none to choose the bridge set-up):`);
for (const id of server.pages) console.log(`  ${base}/indexBuildLocal/${id}`);
console.log(`  ${base}/404`);
console.log(`Stub API: ${server.apiOrigin}`);
console.log('Press Ctrl+C to stop.');
process.on('SIGINT', () => server.close().then(() => process.exit(0)));
process.on('SIGTERM', () => server.close().then(() => process.exit(0)));
