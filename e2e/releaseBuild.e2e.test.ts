/*
 * A release build made with real-looking settings (into tmp/, beside the out/
 * the other browser tests use). Nothing is sent to the example hosts: the test
 * only reads the files the build writes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { buildEnvironment, EXAMPLE_RELEASE_SETTINGS } from '@/utils/testing/exampleReleaseSettings';
import { PAGE_IDS } from './harness';

const root = path.resolve(__dirname, '..');
/**
 * Handed to the build in this relative form, because the build runs with `root` as its working
 * directory; `built` is the same folder as an absolute path for the assertions.
 */
const outDir = 'tmp/release-check';
const built = path.join(root, outDir);

/**
 * Walks the tree depth first and returns files, not folders. Paths keep the prefix they were
 * called with, so an absolute `folder` gives absolute results; an empty folder adds nothing and a
 * missing one throws.
 */
function filesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

describe('release build with real-looking settings', () => {
  let log = '';

  beforeAll(async () => {
    // Leftovers of an earlier run would upset the document count and could leave a second build id
    // under `_next/data`. `force` lets the first run pass when the folder does not exist yet.
    fs.rmSync(built, { recursive: true, force: true });
    // The promise rejects on a non-zero exit, so a failed build fails the hook before any
    // assertion. The child's limit of 240 s lies below the hook's 250 s, so the build is stopped
    // before the hook gives up.
    const result = await promisify(execFile)('npm', ['run', '--silent', 'build'], {
      cwd: root,
      env: buildEnvironment({ ...EXAMPLE_RELEASE_SETTINGS, RELEASE: '1', BUILD_OUT_DIR: outDir }),
      maxBuffer: 16 * 1024 * 1024,
      timeout: 240000,
    });
    log = result.stdout + result.stderr;
  }, 250000);

  it('holds no loopback address in any page document or page data document', () => {
    const documents = filesUnder(built).filter((file) => (file.endsWith('.html') && !file.includes(`${path.sep}_next${path.sep}`)) || file.includes(`${path.sep}_next${path.sep}data${path.sep}`));
    // Counts HTML pages and page data files together. The exact number also keeps the loop below
    // from passing on an empty list; adding or removing a page changes it.
    expect(documents.length).toBe(9);
    for (const file of documents) expect(fs.readFileSync(file, 'utf8'), path.relative(built, file)).not.toMatch(/127\.0\.0\.1|localhost/);
    expect(log).toContain('Release build checked');
  });

  it('resolves asset paths against the CDN origin and web-service paths against the API origin', () => {
    const training = fs.readFileSync(path.join(built, 'indexBuildLocal', `${PAGE_IDS.training}.html`), 'utf8');
    expect(training).toContain('https://cdn.example-health.com/web_static_assets/velmora/page/training/page_bg.png');
    // The build id is not known beforehand, so it is read from the folder name; this relies on the
    // output holding a single build.
    const [buildId] = fs.readdirSync(path.join(built, '_next', 'data'));
    const circle = JSON.parse(fs.readFileSync(path.join(built, '_next', 'data', buildId, 'indexBuildLocal', `${PAGE_IDS.healthCircle}.json`), 'utf8'));
    const grid = circle.pageProps.configs.find((entry: { name: string }) => entry.name === 'module9');
    expect(grid.tabList.map((row: { url: string; icon: string }) => [row.url, row.icon])).toEqual(
      ['sleep', 'air', 'bmi'].map((tool) => [
        `https://api.example-health.com/velmora_frontend_service/tools/${tool}?from=healthCircle`,
        `https://cdn.example-health.com/web_static_assets/velmora/module/module9/icon_${tool}.png`,
      ]),
    );
  });

  it('is a production build: no page data is marked as debug data', () => {
    const [buildId] = fs.readdirSync(path.join(built, '_next', 'data'));
    const data = filesUnder(path.join(built, '_next', 'data', buildId)).map((file) => JSON.parse(fs.readFileSync(file, 'utf8')));
    // Without this, an empty data folder would let the loop pass with nothing checked.
    expect(data.length).toBeGreaterThan(0);
    for (const document of data) expect(document.pageProps.isDebug).toBe(false);
  });

  it('ships the release keys and none of the local ones, with the documents arranged and the debug console beside them', () => {
    const scripts = filesUnder(path.join(built, '_next', 'static')).filter((file) => file.endsWith('.js')).map((file) => fs.readFileSync(file, 'utf8'));
    // One script holding the key is enough, whereas the local values must be missing from each
    // script.
    expect(scripts.some((text) => text.includes(EXAMPLE_RELEASE_SETTINGS.NEXT_PUBLIC_AES_KEY))).toBe(true);
    for (const text of scripts) {
      expect(text).not.toContain('LocalAesKey16Chr');
      expect(text).not.toContain('http://127.0.0.1:4601');
    }
    const page = fs.readFileSync(path.join(built, 'indexBuildLocal', `${PAGE_IDS.settings}.html`), 'utf8');
    expect(page).toContain('</head><script src="../js/rem.js"></script>');
    // The `$` anchor allows nothing after `</html>`, not even a newline. From `indexBuildLocal`,
    // `../js` leads to the `js` folder looked into next.
    expect(page).toMatch(/<\/body><script src="\.\.\/js\/packet\.js"><\/script><\/html>$/);
    expect(fs.existsSync(path.join(built, 'js', 'vconsole.min.js'))).toBe(true);
  });
});
