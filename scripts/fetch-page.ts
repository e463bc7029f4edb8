/**
 * Fetches the configuration of a page from the page configuration service
 * and writes it as a committed page configuration, `<folder>/<page id>.json`,
 * with host-free addresses. A new page is this command plus a build.
 */
import fs from 'node:fs';
import path from 'node:path';
import { adjustQueryParams, configuredOrigins } from '@/utils/pageData/buildPageData';
import { toCommittedAddresses } from '@/utils/pageData/addressRewrite';
import type { PageConfiguration } from '@/utils/moduleConfig/pageTypes';

const PAGE_ID = /^[0-9A-Za-z_-]+$/;

export const USAGE = 'usage: npm run fetch-page -- <page id> [--out <folder>]   (folder default: page-data)';

/** The page's configuration in its committed form. */
export async function fetchCommittedPage(infoId: string): Promise<PageConfiguration> {
  const page = await adjustQueryParams({}, '{}', [], infoId);
  const text = toCommittedAddresses(JSON.stringify({ pageInfo: page.pageInfo, configs: page.configs }), configuredOrigins());
  return JSON.parse(text) as PageConfiguration;
}

/** Fetches a page into `<folder>/<page id>.json`; returns the file written. */
export async function fetchPageFile(infoId: string, folder: string): Promise<string> {
  if (!PAGE_ID.test(infoId)) throw new Error(`"${infoId}" is not a page id (letters, digits, "_" and "-" only)`);
  const page = await fetchCommittedPage(infoId);
  fs.mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `${infoId}.json`);
  fs.writeFileSync(file, `${JSON.stringify(page, null, 2)}\n`);
  return file;
}

/** The command: reads its arguments, fetches, and tells what it wrote or why it failed. Returns the exit status. */
export async function main(args: string[], root = process.cwd()): Promise<number> {
  const rest = [...args];
  let folder = 'page-data';
  const at = rest.indexOf('--out');
  if (at >= 0) {
    folder = rest[at + 1] ?? '';
    rest.splice(at, 2);
  }
  if (rest.length !== 1 || !folder) {
    console.error(USAGE);
    return 2;
  }
  try {
    const file = await fetchPageFile(rest[0], path.resolve(root, folder));
    const shown = path.relative(root, file);
    console.log(`wrote ${shown.startsWith('..') ? file : shown}`);
    return 0;
  } catch (error) {
    console.error(`fetch-page: ${(error as Error).message}`);
    return 1;
  }
}
