// @vitest-environment node
/* The time limit of a request against the stub API on loopback, with the browser's own HTTP client doing the reading. */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { deviceHeaderStore } from './deviceHeaderStore';
import { request } from './request';
import { settings } from './settings';
import { startStubServer, type StubServer } from '@/local/stubServer.mjs';
import { STALLED_REPLY_PATH } from '@/local/api/stalledReply.mjs';

describe('request time limit on a real exchange', () => {
  let server: StubServer;
  const noPages = fs.mkdtempSync(path.join(os.tmpdir(), 'no-pages-'));
  const savedOrigin = settings.apiOrigin;

  beforeAll(async () => {
    server = await startStubServer({ outDir: noPages, pagePort: 0, apiPort: 0 });
    settings.apiOrigin = server.apiOrigin;
    deviceHeaderStore.reset({ phead: settings.debugPhead, adHead: settings.debugAdhead });
  });

  afterAll(async () => {
    settings.apiOrigin = savedOrigin;
    deviceHeaderStore.reset();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    await server?.close();
    fs.rmSync(noPages, { recursive: true, force: true });
  });

  it('covers the body: a reply that stalls after its head fails as a time-out and its exchange is aborted', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const heads: Response[] = [];
    const send = globalThis.fetch;
    vi.stubGlobal('fetch', (...args: Parameters<typeof fetch>) =>
      send(...args).then((response) => {
        heads.push(response);
        return response;
      }),
    );
    const fail = vi.fn();
    await expect(request({ url: STALLED_REPLY_PATH, maxTimeout: 1000, fail })).resolves.toBeUndefined();
    // the head had come in: the limit ran out while the body was being read
    expect(heads.map((response) => response.status)).toEqual([200]);
    expect(fail).toHaveBeenCalledWith(new Error('request timeout'));
    await expect.poll(() => server.state.stalledReplies).toEqual([{ abandoned: true }]);
  });
});
