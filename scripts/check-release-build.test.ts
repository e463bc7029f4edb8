// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findLocalDefaults, findLoopbackAddresses, shippedDocuments } from './check-release-build.mjs';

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
      { file: '_next/data/build1/indexBuildLocal/a.json', address: 'localhost' },
      { file: 'indexBuildLocal/a.html', address: '127.0.0.1' },
    ]);
  });

  it('finds local default settings in any file, by name', () => {
    expect(findLocalDefaults(site)).toContainEqual({ file: '_next/static/chunks/app.js', name: 'NEXT_PUBLIC_AES_KEY' });
    expect(findLocalDefaults(site).map(({ file }) => file)).not.toContain('indexBuildLocal/b.html');
  });
});
