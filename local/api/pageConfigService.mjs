/*
 * Stand-in for the page configuration service,
 * GET /tool-velmora-service/open/fakeTabModule/getFakeTabModuleConfig?urlId=<page id>.
 * A known page id answers {pageConfig, urlInfo}, each the URI-encoded JSON text
 * the service sends; an unknown id gets a failure reply.
 *
 * Modes: "found" answers as above; "fail" a failure reply for every id;
 * "unreachable" drops the connection without an answer.
 *
 * Control: POST /__stub/page-config {mode?, pages?: {<id>: {pageConfig, urlInfo}}}
 * adds pages (a record or list is encoded as the service does; a text is sent
 * as it stands, so a malformed one can be served), GET /__stub/page-config.
 * Images under /orvaneimg/ on this host answer with a placeholder picture (taskPictures.mjs).
 */

export const PAGE_CONFIG_PATH = '/tool-velmora-service/open/fakeTabModule/getFakeTabModuleConfig';
const PAGE_CONFIG_MODES = ['found', 'fail', 'unreachable'];

/** The demo page the service knows from the start; `npm run fetch-page` turns it into local/page-data/. */
export const DEMO_PAGE_ID = '3f6c2a9e1b7d4c08a5e2f91d6b4c7a30';

const DEMO_PAGE = {
  pageConfig: {
    pageBg: {
      type: 4,
      bgType: 3,
      angle: 180,
      gradient1Color: '#DDF3E4',
      gradient2Color: '#F2F2F2',
      rate1: 0,
      rate2: 0.4,
      bgImage: '/fastshow/web_static_assets/velmora/page/demo/page_bg.png',
    },
  },
  urlInfo: [
    { id: 1718000000001, name: 'module2', desc: '基础/通用/间距', type: 1, distance: 120, bgConfig: {} },
    {
      id: 1718000000002,
      name: 'module1',
      desc: '基础/设计/标题',
      type: 1,
      textConfig: { text: '来自配置服务的页面', fontSize: 20, fontWeight: 600, color: '#333' },
    },
    { id: 1718000000003, name: 'module1', desc: '基础/设计/标题', type: 3, titleImg: '/orvaneimg/velmora/demo/title_img.png', w: 150 },
  ],
};

/** A page as the service sends it: each part URI-encoded JSON text (texts are kept as given). */
function encodePage(page) {
  const encode = (part) => (typeof part === 'string' ? part : encodeURIComponent(JSON.stringify(part)));
  return { pageConfig: encode(page.pageConfig ?? {}), urlInfo: encode(page.urlInfo ?? []) };
}

export function createPageConfigState() {
  return { pageConfigService: { mode: 'found', pages: { [DEMO_PAGE_ID]: encodePage(DEMO_PAGE) } } };
}

const NO_SUCH_PAGE = { result: { status: 0, errorcode: 404 }, msg: '页面不存在' };
const BUSY = { result: { status: 0, errorcode: 1001 }, msg: '服务繁忙' };

function handleConfig({ req, url, state, send }) {
  const service = state.pageConfigService;
  const urlId = url.searchParams.get('urlId') ?? '';
  state.requests.push({ path: PAGE_CONFIG_PATH, method: req.method, urlId, headers: { ...req.headers }, time: Date.now() });
  if (service.mode === 'unreachable') {
    req.socket.destroy();
    return undefined;
  }
  if (service.mode === 'fail') return send(200, BUSY);
  const page = Object.hasOwn(service.pages, urlId) ? service.pages[urlId] : undefined;
  if (!page) return send(200, NO_SUCH_PAGE);
  return send(200, { result: { status: 1, errorcode: 0 }, data: page });
}

function parseRecord(body) {
  const text = Buffer.isBuffer(body) ? body.toString('utf8') : String(body ?? '');
  if (text === '') return {};
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function steer({ req, body, state, send }) {
  const service = state.pageConfigService;
  if (req.method !== 'POST') return send(200, service);
  const given = parseRecord(body);
  if (!given) return send(400, { error: 'expected a JSON record' });
  if (given.mode !== undefined && !PAGE_CONFIG_MODES.includes(given.mode)) {
    return send(400, { error: `mode must be one of ${PAGE_CONFIG_MODES.join(', ')}` });
  }
  const pages = given.pages ?? {};
  if (typeof pages !== 'object' || Array.isArray(pages)) return send(400, { error: 'pages must be a record of page ids' });
  if (given.mode !== undefined) service.mode = given.mode;
  for (const [id, page] of Object.entries(pages)) {
    if (page && typeof page === 'object') service.pages[id] = encodePage(page);
  }
  return send(200, service);
}

export const pageConfigRoutes = [
  { path: PAGE_CONFIG_PATH, handle: handleConfig },
  { path: '/__stub/page-config', handle: steer },
];
