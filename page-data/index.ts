/**
 * The page configurations built into pre-rendered pages, by page id: every
 * `<page id>.json` in this folder ships; those in `local/page-data/` are demo
 * pages for the local run and are left out of release builds. The files name
 * no host; the build resolves their asset and web-service paths against the
 * CDN and API origins it is made for.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { PageConfiguration } from '@/utils/moduleConfig/pageTypes';
import { resolvePageAddresses } from '@/utils/pageData/resolvePageAddresses';
import { settings } from '@/utils/settings';

const PAGE_FILE = /^([0-9A-Za-z_-]+)\.json$/;

function readFolder(folder: string): Record<string, PageConfiguration> {
  if (!fs.existsSync(folder)) return {};
  const pages: Record<string, PageConfiguration> = {};
  for (const name of fs.readdirSync(folder).sort()) {
    const match = PAGE_FILE.exec(name);
    if (match) pages[match[1]] = JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')) as PageConfiguration;
  }
  return pages;
}

const projectRoot = process.cwd();

/** The shipped pages alone. */
export function loadShippedPages(): Record<string, PageConfiguration> {
  return readFolder(path.join(projectRoot, 'page-data'));
}

/** The local demo pages alone. */
export function loadDemoPages(): Record<string, PageConfiguration> {
  return readFolder(path.join(projectRoot, 'local', 'page-data'));
}

let buildPages: Record<string, PageConfiguration> | null = null;

/**
 * Every page this build pre-renders, with its addresses resolved: the shipped
 * ones, plus the local demo pages outside release builds. Read once per build
 * process (the paths step and every page's data step ask for them).
 */
export function loadBuildPages(): Record<string, PageConfiguration> {
  if (buildPages) return buildPages;
  const demo = process.env.RELEASE === '1' ? {} : loadDemoPages();
  buildPages = resolvePageAddresses({ ...demo, ...loadShippedPages() }, { apiOrigin: settings.apiOrigin, cdnOrigin: settings.cdnOrigin });
  return buildPages;
}
