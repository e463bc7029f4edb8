/**
 * Builds the page data of a page when pages are generated (in Node, never in
 * the web view): from the page configuration service by page id, or from a
 * page record and module list given in the query, or from a committed page
 * configuration. Addresses are made absolute, and the feed-ad position comes
 * from the device header of the page request.
 */
import utils, { type RequestHeaders } from '@/utils/utils';
import { settings } from '@/utils/settings';
import { isRecord, type JsonRecord } from '@/utils/types';
import { decoded as decodeOnce } from '@/utils/toolkit/addressParams';
import type { ModuleEntry, PageConfiguration, PageInfo, PageQuery, pageProps } from '@/utils/moduleConfig/pageTypes';
import { toAbsoluteAddresses, type AddressOrigins } from './addressRewrite';
import { getPosition } from './adPosition';
import { fetchPageConfig, forwardedHeaders } from './pageConfigService';

export type PageRequestQuery = Record<string, string | string[] | undefined>;

export interface PageRequestContext {
  query: PageRequestQuery;
  req: { headers: RequestHeaders };
}

export interface AdjustedPage {
  configs: ModuleEntry[];
  pageInfo: PageInfo;
}

/** The configured origins that bare paths resolve against. */
export function configuredOrigins(): AddressOrigins {
  return { apiOrigin: settings.apiOrigin, cdnOrigin: settings.cdnOrigin };
}

/** A local build: no page request headers travel on to the API. */
function isLocalBuild(): boolean {
  return settings.server === 'local';
}

/** Page data built for the test server or locally counts as debug data. */
export function isDebugBuild(): boolean {
  return settings.server === 'test' || isLocalBuild();
}

function firstValue(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError(`${what} is not JSON`);
  }
}

function asPageInfo(value: unknown, what: string): PageInfo {
  if (!isRecord(value)) throw new TypeError(`${what} is not a page record`);
  return value as PageInfo;
}

function asModuleList(value: unknown, what: string): ModuleEntry[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a module list`);
  return [...value] as ModuleEntry[];
}

function configText(reply: JsonRecord, field: 'pageConfig' | 'urlInfo', infoId: string): string {
  const value = reply[field];
  if (typeof value !== 'string') throw new TypeError(`page ${infoId}: the configuration has no ${field} text`);
  return toAbsoluteAddresses(decodeOnce(value), configuredOrigins());
}

/** A page record given in the query: a record as it is, else its text URI-decoded, else its text as it stands. */
function givenPageInfo(pageConfig: unknown): PageInfo {
  if (isRecord(pageConfig)) return pageConfig as PageInfo;
  const text = String(pageConfig);
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeURIComponent(text));
  } catch {
    parsed = parseJson(text, 'the query pageConfig');
  }
  return asPageInfo(parsed, 'the query pageConfig');
}

/**
 * The page record and module list of a page: fetched by page id (with the
 * page request's headers, except in local builds), else the given ones.
 */
export async function adjustQueryParams(headers: RequestHeaders, pageConfig: unknown, infos: unknown[], infoId: string): Promise<AdjustedPage> {
  if (!infoId) return { configs: asModuleList(infos, 'the query infos'), pageInfo: givenPageInfo(pageConfig) };
  const reply = await fetchPageConfig(infoId, isLocalBuild() ? null : forwardedHeaders(headers));
  const pageInfo = asPageInfo(parseJson(configText(reply, 'pageConfig', infoId), `page ${infoId}: pageConfig`), `page ${infoId}: pageConfig`);
  const configs = asModuleList(parseJson(configText(reply, 'urlInfo', infoId), `page ${infoId}: urlInfo`), `page ${infoId}: urlInfo`);
  return { configs, pageInfo };
}

/** The page data around a page record and module list, for a request's query and headers. */
export function buildPageProps(query: PageQuery, headers: RequestHeaders, page: AdjustedPage): pageProps {
  const head = utils.compatibleHead(headers);
  const prdId = head?.prdId || head?.prdid || '';
  return {
    pageInfo: page.pageInfo,
    configs: page.configs,
    isDebug: isDebugBuild(),
    position: getPosition(prdId, head?.activityChannel),
    query,
  };
}

/** Page data for a page request: its query names the page id, or gives the page record and module list. */
export async function getServerSideProps1(context: PageRequestContext): Promise<pageProps> {
  const { query } = context;
  const pageConfig = firstValue(query.pageConfig) || '{}';
  const infos = firstValue(query.infos) ?? '';
  const infoId = firstValue(query.infoId) ?? '';
  console.log('----infos----', pageConfig, infos);
  const list = parseJson(infos === '' ? '[]' : infos, 'the query infos');
  const page = await adjustQueryParams(context.req.headers, decodeOnce(pageConfig), asModuleList(list, 'the query infos'), infoId);
  return buildPageProps(query as PageQuery, context.req.headers, page);
}

/**
 * Page data of a committed page configuration whose asset and service paths
 * the build has resolved (page-data/index.ts); bare API-image and CDN paths are
 * made absolute here. Built without a page request.
 */
export function committedPageProps(infoId: string, page: PageConfiguration): pageProps {
  const resolved = JSON.parse(toAbsoluteAddresses(JSON.stringify({ pageInfo: page.pageInfo, configs: page.configs }), configuredOrigins())) as AdjustedPage;
  return buildPageProps({ infoId }, {}, { pageInfo: asPageInfo(resolved.pageInfo ?? {}, `page ${infoId}: pageInfo`), configs: asModuleList(resolved.configs, `page ${infoId}: configs`) });
}
