// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEMO_PAGE_ID } from '@/local/api/pageConfigService.mjs';
import { committedPageProps, configuredOrigins, getServerSideProps1 } from '@/utils/pageData/buildPageData';
import { resolvePageAddresses } from '@/utils/pageData/resolvePageAddresses';
import { withStubConfigService } from '@/utils/testing/stubConfigService';
import { main } from './fetch-page';

const service = withStubConfigService();
const committedDemo = path.resolve(__dirname, '..', 'local', 'page-data', `${DEMO_PAGE_ID}.json`);
let folder: string;
let printed: string[];

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'fetch-page-'));
  printed = [];
  const keep = (...args: unknown[]) => printed.push(args.map(String).join(' '));
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'error').mockImplementation(keep);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('npm run fetch-page', () => {
  it('writes the committed demo page exactly, host-free', async () => {
    expect(await main([DEMO_PAGE_ID, '--out', folder])).toBe(0);
    const written = fs.readFileSync(path.join(folder, `${DEMO_PAGE_ID}.json`), 'utf8');
    expect(written).toBe(fs.readFileSync(committedDemo, 'utf8'));
    expect(written).not.toContain(service.origin);
    expect(written).toContain('"web_static_assets/velmora/page/demo/page_bg.png"');
    expect(printed).toContain(`wrote ${path.join(folder, `${DEMO_PAGE_ID}.json`)}`);
  });

  it('writes a page that builds into the same page data as a build from the service', async () => {
    await main([DEMO_PAGE_ID, '--out', folder]);
    const committed = JSON.parse(fs.readFileSync(path.join(folder, `${DEMO_PAGE_ID}.json`), 'utf8'));
    const fromService = await getServerSideProps1({ query: { infoId: DEMO_PAGE_ID }, req: { headers: {} } });
    expect(committedPageProps(DEMO_PAGE_ID, resolvePageAddresses(committed, configuredOrigins()))).toEqual(fromService);
  });

  it.each([
    ['the service fails', { mode: 'fail' }, DEMO_PAGE_ID, `fetch-page: page ${DEMO_PAGE_ID}: the page configuration service answered a failure`],
    ['the service cannot be reached', { mode: 'unreachable' }, DEMO_PAGE_ID, `fetch-page: page ${DEMO_PAGE_ID}: no answer from the page configuration service`],
    ['the page id could climb out of the folder', {}, '../escape', 'fetch-page: "../escape" is not a page id'],
  ])('fails and writes nothing when %s', async (_name, steer, infoId, message) => {
    await service.steer(steer);
    expect(await main([infoId, '--out', folder])).toBe(1);
    expect(printed.some((line) => line.startsWith(message))).toBe(true);
    expect(fs.readdirSync(folder)).toEqual([]);
    expect(fs.existsSync(path.join(folder, '..', 'escape.json'))).toBe(false);
  });

  it('tells its usage without a page id', async () => {
    expect(await main(['--out', folder])).toBe(2);
    expect(printed[0]).toMatch(/^usage: npm run fetch-page -- <page id>/);
  });
});
