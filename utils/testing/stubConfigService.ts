/** Test set-up: the stub server's page configuration service on a free loopback port, as the API and CDN origin. */
import os from 'node:os';
import { startStubServer, type StubServer } from '@/local/stubServer.mjs';
import { settings } from '@/utils/settings';

export interface ConfigServiceHandle {
  readonly origin: string;
  steer(body: unknown): Promise<void>;
  requests(): Promise<{ path: string; urlId?: string; headers: Record<string, string> }[]>;
}

export function withStubConfigService(): ConfigServiceHandle {
  let server: StubServer;
  // Copied when this function is called, before the beforeAll hook overwrites both origins, so
  // afterAll can put the earlier values back.
  const saved = { apiOrigin: settings.apiOrigin, cdnOrigin: settings.cdnOrigin };
  const handle = {
    // A getter, because the server is assigned only in beforeAll: read the origin inside a test or
    // a later hook, as reading it while tests are being declared throws.
    get origin() {
      return server.apiOrigin;
    },
    async steer(body: unknown) {
      const res = await fetch(`${server.apiOrigin}/__stub/page-config`, { method: 'POST', body: JSON.stringify(body) });
      // fetch resolves on HTTP error statuses too, so without this check a refused configuration
      // would go unnoticed until some later assertion.
      if (!res.ok) throw new Error(`stub refused: ${await res.text()}`);
    },
    async requests() {
      return (await (await fetch(`${server.apiOrigin}/__stub/requests`)).json()) as Awaited<ReturnType<ConfigServiceHandle['requests']>>;
    },
  };
  beforeAll(async () => {
    server = await startStubServer({ outDir: os.tmpdir(), pagePort: 0, apiPort: 0 });
    settings.apiOrigin = server.apiOrigin;
    settings.cdnOrigin = server.apiOrigin;
  });
  beforeEach(async () => {
    await fetch(`${server.apiOrigin}/__stub/reset`, { method: 'POST' });
  });
  afterAll(async () => {
    // Settings are restored before the server closes, so a failing close cannot leave them
    // changed; "?." covers a start that failed.
    Object.assign(settings, saved);
    await server?.close();
  });
  return handle;
}
