// @vitest-environment node
import { DEMO_PAGE_ID } from '@/local/api/pageConfigService.mjs';
import { settings } from '@/utils/settings';
import { withStubConfigService } from '@/utils/testing/stubConfigService';
import { committedPageProps, getServerSideProps1 } from './buildPageData';

/**
 * Stands in for both the API and the CDN: the tests below expect images of either kind on
 * `service.origin`. `steer` sets what it answers, `requests` tells what it was asked.
 */
const service = withStubConfigService();

/**
 * Passes just the two things `getServerSideProps1` reads from its context. Without headers there
 * is no device header, so the position comes out null.
 */
const build = (query: Record<string, string>, headers: Record<string, string> = {}) => getServerSideProps1({ query, req: { headers } });

/**
 * `settings` is shared by the whole module and read at call time, so the server name is set before
 * `run` starts and put back once its promise settles, also when it rejects. Otherwise later tests
 * would run as a non-local build.
 */
function onServer<T>(server: string, run: () => Promise<T>): Promise<T> {
  const saved = settings.server;
  settings.server = server;
  return run().finally(() => {
    settings.server = saved;
  });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('page data from the page configuration service', () => {
  // When the query has a page id, the page comes from the service and the rest of the query is
  // merely carried along: "title" shows up in `query`, not in `pageInfo`. A single request
  // delivers both the page record and the module list.
  it('decodes the configuration and makes its bare paths absolute', async () => {
    const props = await build({ infoId: DEMO_PAGE_ID, title: 'ignored' });
    expect(props.pageInfo.pageBg?.bgImage).toBe(`${service.origin}/web_static_assets/velmora/page/demo/page_bg.png`);
    expect(props.configs.map((entry) => entry.name)).toEqual(['module2', 'module1', 'module1']);
    expect(props.configs[2].titleImg).toBe(`${service.origin}/orvaneimg/velmora/demo/title_img.png`);
    expect(props).toMatchObject({ isDebug: true, position: null, query: { infoId: DEMO_PAGE_ID, title: 'ignored' } });
    expect((await service.requests()).map((r) => [r.path, r.urlId])).toEqual([
      ['/tool-velmora-service/open/fakeTabModule/getFakeTabModuleConfig', DEMO_PAGE_ID],
    ]);
  });

  // "100%" is not a valid percent escape, so the text has to survive the failed decoding
  // unchanged. The image already has a host and therefore keeps its "/fastshow".
  it('keeps a text that does not URI-decode and an address already absolute', async () => {
    await service.steer({
      pages: {
        p1: { pageConfig: '{"title":"100%","pageBg":{"bgImage":"https://cdn.example.net/fastshow/web_static_assets/x.png"}}', urlInfo: [] },
      },
    });
    const props = await build({ infoId: 'p1' });
    expect(props.pageInfo).toEqual({ title: '100%', pageBg: { bgImage: 'https://cdn.example.net/fastshow/web_static_assets/x.png' } });
    expect(props.configs).toEqual([]);
  });

  // Each pattern is anchored at "page <id>:", so a failed build tells which page broke it. A
  // dropped connection leaves no result and reads "no answer"; an error reply does leave one and
  // reads "answered a failure", with code and message joined by a comma.
  it.each([
    ['the service answers a failure', { mode: 'fail' }, 'p1', /^page p1: the page configuration service answered a failure \(error code 1001, 服务繁忙\)$/],
    ['the page is unknown', {}, 'nope', /^page nope: the page configuration service answered a failure \(error code 404/],
    ['the service drops the connection', { mode: 'unreachable' }, 'p1', /^page p1: no answer from the page configuration service/],
    ['pageConfig is not JSON', { pages: { p1: { pageConfig: '%7Bbroken', urlInfo: [] } } }, 'p1', /^page p1: pageConfig is not JSON$/],
    ['pageConfig is not a record', { pages: { p1: { pageConfig: [1], urlInfo: [] } } }, 'p1', /^page p1: pageConfig is not a page record$/],
    ['urlInfo is not a list', { pages: { p1: { pageConfig: {}, urlInfo: { name: 'module1' } } } }, 'p1', /^page p1: urlInfo is not a module list$/],
  ])('fails naming the page when %s', async (_name, steer, infoId, message) => {
    await service.steer(steer);
    await expect(build({ infoId })).rejects.toThrow(message);
  });

  it('fails naming the page when nothing listens on the API origin', async () => {
    const saved = settings.apiOrigin;
    settings.apiOrigin = 'http://127.0.0.1:9';
    try {
      // The pattern stops after "fetch failed" because a cause code is appended when the error
      // carries one.
      await expect(build({ infoId: 'p9' })).rejects.toThrow(/^page p9: no answer from the page configuration service \(fetch failed/);
    } finally {
      settings.apiOrigin = saved;
    }
  });

  // Without encoding, "&urlId=x" would start a second parameter and the demo page would be found.
  // The 404 shows that the whole text was looked up as one id.
  it('sends the page id as one query value', async () => {
    await expect(build({ infoId: `${DEMO_PAGE_ID}&urlId=x` })).rejects.toThrow(/error code 404/);
    expect((await service.requests())[0].urlId).toBe(`${DEMO_PAGE_ID}&urlId=x`);
  });
});

describe('the page request headers', () => {
  // 100501 lies in the fifth of the local ranges, 100500-100599, which gives position 40024; the
  // channel counts as 1 although it is text.
  const device = JSON.stringify({ prdId: '100501', activityChannel: '1' });

  // Outside a local build the request's headers are passed on, except hop-by-hop ones such as
  // "host" and "connection".
  it('go to the service on the test server, a lower-case authorization replacing the signed one', async () => {
    const props = await onServer('test', () =>
      build({ infoId: DEMO_PAGE_ID }, { authorization: device, 'user-agent': 'UA', connection: 'keep-alive', host: 'pages.example.com', 'x-extra': 'e' }),
    );
    const [sent] = await service.requests();
    expect(sent.headers.authorization).toBe(device);
    expect(sent.headers['x-extra']).toBe('e');
    expect(sent.headers.host).not.toBe('pages.example.com');
    expect(props).toMatchObject({ isDebug: true, position: 40024 });
  });

  // The device header is not sent to the service here, yet it still decides the ad position, since
  // `buildPageProps` reads it from the page request itself.
  it('stay behind in a local build, where the test headers sign the request', async () => {
    const props = await build({ infoId: DEMO_PAGE_ID }, { authorization: device });
    const [sent] = await service.requests();
    expect(JSON.parse(sent.headers.authorization)).toMatchObject({ prdid: settings.debugPhead.prdid, signature: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(props.position).toBe(40024);
  });

  // These queries have no page id, so no configuration is fetched and the header alone decides.
  // 100900 falls in the last range, hence 1847.
  it.each([
    ['a device header on channel 2', { phead: JSON.stringify({ prdid: '100501', activityChannel: 2 }) }, null],
    ['"prdid" when "prdId" is absent', { phead: JSON.stringify({ prdid: '100900', activityChannel: 1 }) }, 1847],
    ['no device header', {}, null],
  ])('give the ad position: %s', async (_name, headers, position) => {
    expect((await build({}, headers)).position).toBe(position);
  });

  it('fail the build when the device header is not JSON', async () => {
    await expect(build({}, { authorization: '{not json' })).rejects.toThrow(/not JSON/);
  });

  it('mark page data built for another server as not debug', async () => {
    expect((await onServer('prod', () => build({}))).isDebug).toBe(false);
  });
});

describe('page data given in the query', () => {
  // The text is decoded once in `getServerSideProps1` and again in `givenPageInfo`, which is why a
  // doubly encoded record works. For the lone "%" the second decoding throws, and the text is then
  // parsed as it stands.
  it.each([
    ['nothing', {}, {}, []],
    ['an encoded page record and a module list', { pageConfig: encodeURIComponent('{"title":"标题"}'), infos: '[{"name":"module2"}]' }, { title: '标题' }, [{ name: 'module2' }]],
    ['a page record encoded twice', { pageConfig: encodeURIComponent(encodeURIComponent('{"title":"a b"}')) }, { title: 'a b' }, []],
    ['a page record with a lone "%"', { pageConfig: encodeURIComponent('{"title":"100%"}') }, { title: '100%' }, []],
  ])('builds a page from %s without asking the service', async (_name, query, pageInfo, configs) => {
    expect(await build(query)).toEqual({ pageInfo, configs, isDebug: true, position: null, query });
    expect(await service.requests()).toEqual([]);
  });

  // "{}" is valid JSON, so it passes the parser and is refused by the list check instead.
  it.each([
    ['pageConfig', { pageConfig: '{nope' }, /the query pageConfig is not JSON/],
    ['infos', { infos: '[nope' }, /the query infos is not JSON/],
    ['infos that is no list', { infos: '{}' }, /the query infos is not a module list/],
  ])('fails when %s is not JSON', async (_name, query, message) => {
    await expect(build(query)).rejects.toThrow(message);
  });
});

describe('committed page data', () => {
  // No page request exists here, so the position is null and the query holds nothing but the page
  // id. The link on another host is left alone.
  it('makes bare API-image and CDN paths absolute and carries the page id as its query', () => {
    const props = committedPageProps('abc', {
      pageInfo: { pageBg: { bgImage: '/fastshow/web_static_assets/bg.png' } },
      configs: [{ name: 'module1', titleImg: '/orvaneimg/t.png', link: 'https://other.example.net/web_static_assets/x' }],
    });
    expect(props).toEqual({
      pageInfo: { pageBg: { bgImage: `${service.origin}/web_static_assets/bg.png` } },
      configs: [{ name: 'module1', titleImg: `${service.origin}/orvaneimg/t.png`, link: 'https://other.example.net/web_static_assets/x' }],
      isDebug: true,
      position: null,
      query: { infoId: 'abc' },
    });
  });
});
