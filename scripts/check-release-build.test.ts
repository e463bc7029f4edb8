// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findLocalDefaults, findLoopbackAddresses, loopbackAddressesIn, shippedDocuments } from './check-release-build.mjs';

const site = fs.mkdtempSync(path.join(os.tmpdir(), 'release-build-'));
function write(file: string, content: string) {
  fs.mkdirSync(path.dirname(path.join(site, file)), { recursive: true });
  fs.writeFileSync(path.join(site, file), content);
}

write('404.html', '<html><body>404</body></html>');
write('indexBuildLocal/a.html', '<div style="background-image:url(http://127.0.0.1:4801/web_static_assets/bg.png)"></div>');
write('indexBuildLocal/b.html', '<div style="background-image:url(https://cdn.example-health.com/web_static_assets/bg.png)"></div>');
write('_next/data/build1/indexBuildLocal/a.json', '{"link":"http://localhost:4800/x"}');
write('_next/data/build1/indexBuildLocal/b.json', '{"link":"https://api.example-health.com/velmora_frontend_service/x"}');
write('_next/static/chunks/app.js', 'const hosts=["localhost","127.0.0.1"];const key="LocalAesKey16Chr";');
write('_next/static/chunks/other.html', 'localhost');

afterAll(() => fs.rmSync(site, { recursive: true, force: true }));

describe('release build check', () => {
  it('reads the page documents and page data documents, not the framework bundles', () => {
    expect(shippedDocuments(site).map((file) => path.relative(site, file))).toEqual([
      '404.html',
      '_next/data/build1/indexBuildLocal/a.json',
      '_next/data/build1/indexBuildLocal/b.json',
      'indexBuildLocal/a.html',
      'indexBuildLocal/b.html',
    ]);
  });

  it('finds each loopback address with the document holding it', () => {
    expect(findLoopbackAddresses(site)).toEqual([
      { file: '_next/data/build1/indexBuildLocal/a.json', address: 'http://localhost:4800/x' },
      { file: 'indexBuildLocal/a.html', address: 'http://127.0.0.1:4801/web_static_assets/bg.png' },
    ]);
  });

  it.each([
    ['a trailing dot', '{"bgImage":"http://localhost./r.png"}', 'http://localhost./r.png'],
    ['a subdomain', '<img src="http://cdn.localhost:4601/a.png">', 'http://cdn.localhost:4601/a.png'],
    ['IPv4 mapped into IPv6', '{"url":"https://[::ffff:7f00:1]:4601/x"}', 'https://[::ffff:7f00:1]:4601/x'],
    ['IPv4 mapped, dotted', '<a href="http://[::ffff:127.0.0.1]:4601">', 'http://[::ffff:127.0.0.1]:4601'],
    ['the unspecified IPv6 address', '{"u":"http://[::]:80/"}', 'http://[::]:80/'],
    ['the unspecified IPv4 address', '{"u":"http://0.0.0.0/"}', 'http://0.0.0.0/'],
    ['a decimal IPv4', '<img src="//2130706433/a.png">', '//2130706433/a.png'],
    ['a hexadecimal IPv4', 'style="background:url(http://0x7f.1/a.png)"', 'http://0x7f.1/a.png'],
    ['markup entities', 'style="background:url(&quot;http://127.0.0.1:4601/a.png&quot;)"', 'http://127.0.0.1:4601/a.png'],
    ['percent escapes', '{"jump":"launch?htmlUrl=http%3A%2F%2F127.0.0.1%3A4601%2Fx"}', 'http://127.0.0.1:4601/x'],
    ['JSON-escaped slashes', '{"u":"http:\\/\\/localhost\\/x"}', 'http://localhost/x'],
  ])('finds an address on a loopback host written with %s', (_case, text, address) => {
    expect(loopbackAddressesIn(text)).toContain(address);
  });

  it.each([
    '{"u":"https://localhost.example-health.com/a.png"}',
    '{"u":"https://cdn.example-health.com/web_static_assets/a.png","rate2":0.25,"id":2130706433}',
    '<p>localhost and 127.0.0.1 mentioned in a text</p>',
    '<svg xmlns="http://www.w3.org/2000/svg"></svg>',
  ])('finds none in %s', (text) => {
    expect(loopbackAddressesIn(text)).toEqual([]);
  });

  it('finds local default settings in any file, by name', () => {
    expect(findLocalDefaults(site)).toContainEqual({ file: '_next/static/chunks/app.js', name: 'NEXT_PUBLIC_AES_KEY' });
    expect(findLocalDefaults(site).map(({ file }) => file)).not.toContain('indexBuildLocal/b.html');
  });
});
