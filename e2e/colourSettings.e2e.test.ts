/*
 * Colour settings of the modules reach the page only as colours: a setting that
 * spells an image address instead is dropped, and the browser asks no other host.
 */
import { describe, expect, it } from 'vitest';
import { holdForeignRequests, nextFrames, openConfiguredPage, PAGE_IDS, useBrowser } from './harness';

const AWAY = 'url(http://tracker.example.net/colour.png)';

type Entry = Record<string, unknown>;
type Configs = Entry[];

/** Replaces the page's modules by the one entry given. */
const only = (entry: Entry) => (configs: Configs) => configs.splice(0, configs.length, entry);
/** Lays the settings over the page's own entry of that module. */
const over = (name: string, settings: Entry) => (configs: Configs) => {
  const entry = configs.find((config) => config.name === name);
  if (!entry) throw new Error(`no ${name} on the page`);
  Object.assign(entry, settings);
};

describe('colour settings from page data', () => {
  const browser = useBrowser();

  it.each([
    ['the bar of a style 2 title', PAGE_IDS.settings, {}, only({ name: 'module1', type: 2, textConfig: { text: '标题' }, themeColor: AWAY }), '[class*="markerBar"]'],
    [
      'the fill of the stage card',
      PAGE_IDS.settings,
      { module134_data: JSON.stringify({ list: [{ key: 1, value: '一' }, { key: 2, value: '二' }], current: 2 }) },
      only({ name: 'module134', tabList: [], barColor: AWAY }),
      '[data-testid="stage-fill"]',
    ],
    ['a ticked task circle of layout 4', PAGE_IDS.settings, { card4SignDB: '["runningStatus"]' }, only({ name: 'module13', styleType: 4, type4Get: AWAY }), '[data-ticked="yes"]'],
    ['the day circles of step layout 4', 'header2-layout4', {}, over('header2', { progressBarColor: AWAY }), '.adm-progress-circle'],
  ])('%s', async (_name, id, stored, change, selector) => {
    let held: string[] = [];
    const { page, context } = await openConfiguredPage(browser.current, id, {
      mutate: (props) => change(props.configs),
      beforeLoad: async (ctx) => {
        held = await holdForeignRequests(ctx);
        await ctx.addInitScript((entries) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, stored);
      },
    });
    const drawn = page.locator(selector).first();
    await drawn.waitFor();
    await nextFrames(page);
    expect(held).toEqual([]);
    expect((await drawn.getAttribute('style')) ?? '').not.toContain('url(');
    await context.close();
  });
});
