// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startStubServer, type StubServer } from '../stubServer.mjs';
import { expectedSignature } from './stepEndpoint.mjs';

describe('object-storage stand-in', () => {
  let server: StubServer;
  let origin: string;
  let outDir: string;
  beforeAll(async () => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oss-stub-'));
    server = await startStubServer({ outDir, pagePort: 0, apiPort: 0 });
    origin = `http://localhost:${new URL(server.pageOrigin).port}`;
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  });

  const signed = { prdid: '1', deviceId: 'device-1', timestamp: 1700000000000, signature: expectedSignature('1', 'device-1', 1700000000000) };

  async function credentials(authorization: unknown = signed) {
    const reply = await fetch(`${server.apiOrigin}/tool-upload-service/api/oss-credentials`, {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': 'application/json', Authorization: JSON.stringify(authorization) },
      body: JSON.stringify({ data: { phead: {} }, shandle: '0', handle: '0' }),
    });
    return { status: reply.status, body: (await reply.json()) as { result: { status: number }; data?: Record<string, string> } };
  }

  const put = (name: string, headers: Record<string, string>) =>
    fetch(`${server.apiOrigin}/${name}`, { method: 'PUT', headers: { Origin: origin, 'Content-Type': 'image/png', ...headers }, body: 'picture' });

  it('answers the preflight of a credentialed upload from the page origin', async () => {
    const reply = await fetch(`${server.apiOrigin}/velmora_module153/1.png`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'authorization,x-oss-security-token' },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    expect(reply.headers.get('access-control-allow-credentials')).toBe('true');
    expect(reply.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(reply.headers.get('access-control-expose-headers')).toContain('ETag');
  });

  it('issues credentials only to a signed request, and stores objects put with them', async () => {
    expect((await credentials({ ...signed, signature: 'forged' })).status).toBe(401);
    const { body } = await credentials();
    expect(body.result.status).toBe(1);
    const issued = body.data!;
    expect(issued.accessKeyId).toMatch(/^STS\./);

    expect((await put('velmora_module153/1.png', {})).status).toBe(403);
    expect((await put('velmora_module153/1.png', { Authorization: `OSS ${issued.accessKeyId}:sig`, 'x-oss-security-token': 'other' })).status).toBe(403);
    const stored = await put('velmora_module153/1.png', {
      Authorization: `OSS ${issued.accessKeyId}:sig`,
      'x-oss-security-token': issued.securityToken,
      'x-oss-meta-Cache-Control': 'no-cache',
    });
    expect(stored.status).toBe(200);
    expect(stored.headers.get('etag')).toMatch(/^"[0-9A-F]{32}"$/);

    const served = await fetch(`${server.apiOrigin}/velmora_module153/1.png`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toBe('picture');
    expect((await fetch(`${server.apiOrigin}/velmora_module153/2.png`)).status).toBe(404);
    const report = (await (await fetch(`${server.apiOrigin}/__stub/oss`)).json()) as { objects: { name: string; meta: object }[] };
    expect(report.objects).toEqual([{ name: 'velmora_module153/1.png', size: 7, contentType: 'image/png', meta: { 'x-oss-meta-cache-control': 'no-cache' } }]);
  });

  it('refuses uploads or credentials when told to', async () => {
    const issued = (await credentials()).body.data!;
    await fetch(`${server.apiOrigin}/__stub/oss`, { method: 'POST', body: JSON.stringify({ mode: 'fail' }) });
    expect((await put('file/1.png', { Authorization: `OSS ${issued.accessKeyId}:s`, 'x-oss-security-token': issued.securityToken })).status).toBe(500);
    await fetch(`${server.apiOrigin}/__stub/oss`, { method: 'POST', body: JSON.stringify({ mode: 'credentialsFail' }) });
    expect((await credentials()).body.result.status).toBe(0);
    await fetch(`${server.apiOrigin}/__stub/oss`, { method: 'POST', body: JSON.stringify({ mode: 'ok' }) });
  });

  it('answers the given number of puts, holds the later ones until let go, and refuses a hold it cannot read', async () => {
    const issued = (await credentials()).body.data!;
    const signedPut = (name: string) => put(name, { Authorization: `OSS ${issued.accessKeyId}:s`, 'x-oss-security-token': issued.securityToken });
    const steer = async (given: unknown) => {
      const reply = await fetch(`${server.apiOrigin}/__stub/oss`, { method: 'POST', body: JSON.stringify(given) });
      return { status: reply.status, body: (await reply.json()) as { held: number; objects: { name: string }[] } };
    };
    expect((await steer({ hold: -1 })).status).toBe(400);
    expect((await steer({ hold: 'yes' })).status).toBe(400);
    await steer({ hold: 1 });
    expect((await signedPut('held/1.png')).status).toBe(200);
    const later = signedPut('held/2.png');
    await expect.poll(async () => (await steer({})).body.held).toBe(1);
    expect((await steer({})).body.objects.map((o) => o.name)).not.toContain('held/2.png');
    const released = await steer({ hold: false });
    expect(released.body.held).toBe(0);
    expect((await later).status).toBe(200);
    expect((await steer({})).body.objects.map((o) => o.name)).toContain('held/2.png');
    // once let go, puts are answered at once again; a reset lets held ones go too
    expect((await signedPut('held/3.png')).status).toBe(200);
    await steer({ hold: 0 });
    const pending = signedPut('held/4.png');
    await expect.poll(async () => (await steer({})).body.held).toBe(1);
    await fetch(`${server.apiOrigin}/__stub/reset`, { method: 'POST' });
    expect((await pending).status).toBe(200);
    expect((await steer({})).body.held).toBe(0);
  });
});
