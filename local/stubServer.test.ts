// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { candidateFiles, injectHostSim, parseRequestAddress, resolveInside, startStubServer, type StubServer } from './stubServer.mjs';

describe('stub server files', () => {
  // Need not exist: the helpers under test work on path text and never touch the disk.
  const folder = path.resolve('/srv/out');

  // Climbing is flattened, not refused: the path is decoded, then normalised from "/", so
  // "/../../etc/passwd" becomes "/etc/passwd" and lands under the folder. A NUL character gives
  // null.
  it.each([
    ['/indexBuildLocal/a.html', path.join(folder, 'indexBuildLocal/a.html')],
    ['/../../etc/passwd', path.join(folder, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(folder, 'etc/passwd')],
    ['/a%00b', null],
  ])('resolves %s inside the served folder', (request, expected) => {
    expect(resolveInside(folder, request)).toBe(expected);
  });

  // Each of these resolves to the folder itself, where adding ".html" would name its sibling
  // /srv/out.html. The filter on the folder plus a separator drops that and the bare folder,
  // leaving index.html.
  it.each(['/', '/x%2f..', '/%2e%2e%2f', '/a/%2e%2e'])('never offers a file beside the folder for %s', (request) => {
    for (const file of candidateFiles(folder, request)) expect(file.startsWith(folder + path.sep), file).toBe(true);
  });

  it('tries the path, then the path with ".html", then its index', () => {
    expect(candidateFiles(folder, '/indexBuildLocal/a')).toEqual([
      path.join(folder, 'indexBuildLocal/a'),
      path.join(folder, 'indexBuildLocal/a.html'),
      path.join(folder, 'indexBuildLocal/a/index.html'),
    ]);
  });

  // The address is appended to a fixed origin, so "//double/slash" stays a path instead of naming
  // a host. "/%zz" passes the URL parser but fails to decode, hence null.
  it.each([
    ['/indexBuildLocal/a?x=1', '/indexBuildLocal/a'],
    ['//double/slash', '//double/slash'],
    ['/%zz', null],
    ['*', null],
    ['http://[', null],
    ['http://other.example/a', null],
    ['', null],
  ])('reads the request address %j as the path %j', (address, pathname) => {
    expect(parseRequestAddress(address)?.pathname ?? null).toBe(pathname);
  });

  it('puts the simulated host first in the head of what it serves', () => {
    expect(injectHostSim('<html><head><meta charset="utf-8"></head></html>')).toBe(
      '<html><head><script src="/__local/host-sim.js"></script><meta charset="utf-8"></head></html>',
    );
  });
});

/** Sends one request line as written (no client-side clean-up) and gives the answer's status. */
function rawStatus(origin: string, target: string): Promise<number> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname);
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    // "Connection: close" in the request makes the server end the socket, which is what completes
    // the answer. Anything that does not start with an HTTP/1.1 status line counts as 0.
    socket.on('end', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0)));
    socket.on('error', reject);
    socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
  });
}

describe('stub server on loopback', () => {
  // The served folder sits one level down, which leaves room in the same temporary folder for a
  // file beside it.
  const site = fs.mkdtempSync(path.join(os.tmpdir(), 'stub-'));
  const outDir = path.join(site, 'out');
  let server: StubServer;

  beforeAll(async () => {
    fs.mkdirSync(path.join(outDir, 'indexBuildLocal'), { recursive: true });
    fs.writeFileSync(path.join(outDir, 'indexBuildLocal', 'page1.html'), '<html><head></head><body>page one</body></html>');
    fs.writeFileSync(path.join(outDir, '404.html'), '<html><head></head><body>missing</body></html>');
    // Named after the served folder plus ".html", the very path that a request for the root would
    // yield if candidates were not filtered.
    fs.writeFileSync(path.join(site, 'out.html'), 'beside the root');
    // Port 0 lets the system pick free ports, so the tests can run next to a local server on 4600
    // and 4601.
    server = await startStubServer({ outDir, pagePort: 0, apiPort: 0 });
  });

  afterAll(async () => {
    // The server is undefined when the set-up failed, and the folder must still be removed.
    await server?.close();
    fs.rmSync(site, { recursive: true, force: true });
  });

  // Addresses that do not parse or decode give 400. "//" and "//a:b@" are valid paths that match
  // nothing, so the page server sends 404.html with status 404 and the API finds no route.
  it.each([
    ['http://[', 400],
    ['/%zz', 400],
    ['/indexBuildLocal/%E0%A4%A', 400],
    ['*', 400],
    ['//', 404],
    ['//a:b@', 404],
  ])(
    'answers the address %s with %i on both servers and keeps serving',
    async (target, status) => {
      expect(await rawStatus(server.pageOrigin, target)).toBe(status);
      expect(await rawStatus(server.apiOrigin, target)).toBe(status);
      // The follow-up requests show that the bad address stopped neither server; this one also
      // relies on ".html" being added to the path.
      const page = await fetch(`${server.pageOrigin}/indexBuildLocal/page1`);
      expect(await page.text()).toContain('page one');
      expect((await fetch(`${server.apiOrigin}/__stub/requests`)).status).toBe(200);
    },
  );

  // The encoded slash keeps the URL parser from treating these as dot segments, so fetch sends
  // them as written and the server has to do the decoding.
  it.each(['/%2e%2e%2f', '/x%2f..'])('does not serve the file beside the root for %s', async (target) => {
    const answer = await fetch(`${server.pageOrigin}${target}`);
    expect(await answer.text()).not.toContain('beside the root');
  });

  it('answers CORS for the page server under both loopback names, and refuses other origins', async () => {
    const pagePort = new URL(server.pageOrigin).port;
    for (const origin of [`http://127.0.0.1:${pagePort}`, `http://localhost:${pagePort}`]) {
      const answer = await fetch(`${server.apiOrigin}/__stub/requests`, { headers: { Origin: origin } });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      // The preflight is answered before any route is looked up, so its 204 says nothing about the
      // endpoint itself.
      const preflight = await fetch(`${server.apiOrigin}/__stub/steps`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    }
    // Origins are compared as whole strings, so the right host on the next port is refused. 'null'
    // is the text browsers send for an opaque origin, which differs from sending no header.
    for (const origin of ['http://other.example', `http://127.0.0.1:${Number(pagePort) + 1}`, 'null']) {
      for (const method of ['GET', 'OPTIONS']) {
        const answer = await fetch(`${server.apiOrigin}/__stub/requests`, { method, headers: { Origin: origin } });
        expect(answer.status, `${method} from ${origin}`).toBe(403);
        expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      }
    }
    // Without an Origin header the request is served, but no origin is named in the answer.
    const plain = await fetch(`${server.apiOrigin}/__stub/requests`);
    expect(plain.status).toBe(200);
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['the CDN', '127.0.0.1', 'web_static_assets/velmora/page/training/page_bg.png'],
    ['the bucket', 'localhost', 'web_static_assets/velmora/module/module153/arrow_down.webp'],
  ])('serves a placeholder picture for an asset path on %s host name', async (_host, name, assetPath) => {
    const origin = new URL(server.apiOrigin);
    // Swaps the host name and keeps the port, so both names reach the same API server.
    origin.hostname = name;
    const answer = await fetch(`${origin.origin}/${assetPath}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toMatch(/^<svg /);
  });

  it('serves a placeholder page for each web-service page, naming its address as text', async () => {
    const answer = await fetch(`${server.apiOrigin}/velmora_frontend_service/tools/sleep?from=<b>x</b>`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    const html = await answer.text();
    expect(html).toContain('/velmora_frontend_service/tools/sleep?from=');
    expect(html).not.toContain('<b>');
  });
});
