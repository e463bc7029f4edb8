import type { Browser } from 'playwright-core';
import { fillLocalStorage } from '@/utils/testing/fillLocalStorage';
import { openConfiguredPage, type OpenedPage } from './harness';

type Entry = Record<string, unknown>;

export interface PageAtTimeOptions {
  /** Local-storage items laid down before the page's scripts run. */
  storage?: Record<string, string>;
  /** Changes the page's entry of this module before the page starts. */
  module?: { name: string; change: (entry: Entry) => void };
  /** Local storage filled to its quota after `storage` is laid down, on every load. */
  fullStorage?: boolean;
}

/** Opens a shipped page on a fake clock paused at `at`, with local storage filled beforehand. */
export function openPageAt(browser: Browser, id: string, at: number, options: PageAtTimeOptions = {}): Promise<OpenedPage> {
  const { storage = {}, module, fullStorage } = options;
  return openConfiguredPage(browser, id, {
    mutate: module
      ? (props) => {
          const entry = props.configs.find((c) => c.name === module.name);
          if (entry) module.change(entry);
        }
      : undefined,
    beforeLoad: async (context) => {
      await context.clock.install({ time: at - 1000 });
      await context.clock.pauseAt(at);
      await context.addInitScript((items) => {
        for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
      }, storage);
      if (fullStorage) await context.addInitScript(fillLocalStorage);
    },
  });
}
