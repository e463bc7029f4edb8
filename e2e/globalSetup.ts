/*
 * Starts the loopback stand-ins once for all browser tests: the built pages with
 * the simulated host, and the stub API on the port the build talks to.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    pageOrigin: string;
    apiOrigin: string;
  }
}

export default async function setup(project: TestProject) {
  const outDir = path.resolve(__dirname, '..', 'out');
  if (!fs.existsSync(path.join(outDir, '404.html'))) {
    throw new Error('No build in out/: run "npm test" (or npm run build) first.');
  }
  const { startStubServer } = await import('../local/stubServer.mjs');
  const server = await startStubServer({
    outDir,
    pagePort: Number(process.env.PAGE_PORT || 4600),
    apiPort: Number(process.env.API_PORT || 4601),
  });
  project.provide('pageOrigin', server.pageOrigin);
  project.provide('apiOrigin', server.apiOrigin);
  return async () => {
    await server.close();
  };
}
