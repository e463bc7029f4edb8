/*
 * Holds the page configurations from page-data to rules of structure and content. The first group
 * runs over each shipped page: entries against the module schemas, creation times, the background,
 * and texts free of hosts and markup. Later groups pick entries by module name and check
 * particular settings, while the demo pages get the host check alone. Shipped pages are loaded as
 * the file is read, because the per-page groups need them before a test runs; the schemas load on
 * first use and are shared.
 */
import { loadDemoPages, loadShippedPages } from '@/page-data';

const shippedPages = loadShippedPages();
import type { ModuleEntry, PageConfiguration } from './pageTypes';
import { ConfigType, type ModuleSchema } from './ConfigMode';
import { loadModuleSchemas, moduleTable } from '@/components/pageEngine/moduleTable';
import { SHIPPED_PAGE_IDS } from '../../local/pageNames.mjs';

type Row = Record<string, unknown>;
type Rec = Record<string, unknown>;

const { medicines: MEDICINES, training: TRAINING, settings: SETTINGS, healthCircle: HEALTH_CIRCLE } = SHIPPED_PAGE_IDS;

const pageIds = [MEDICINES, TRAINING, SETTINGS, HEALTH_CIRCLE];

/**
 * Throws instead of returning undefined. The per-page groups call this outside a test, so a
 * missing id stops the file while its tests are still being collected.
 */
function pageOf(id: string): PageConfiguration {
  const page = shippedPages[id];
  if (!page) throw new Error(`no shipped page ${id}`);
  return page;
}

const entriesOf = (id: string, name: string): ModuleEntry[] => pageOf(id).configs.filter((entry) => entry.name === name);
/**
 * Asserts as well as looks up: the calling test fails if the page holds no entry of the module, or
 * more than one.
 */
const only = (id: string, name: string): ModuleEntry => {
  const found = entriesOf(id, name);
  expect(found).toHaveLength(1);
  return found[0];
};
const rec = (value: unknown): Rec => value as Rec;
const rowsOf = (value: unknown): Row[] => value as Row[];
const textOf = (value: unknown): unknown => rec(value)?.text;

/** Every text of a value, with its path, descending into nested records and lists. */
function allTexts(value: unknown, at = ''): Array<[string, string]> {
  // For example, { list: [{ title: 'x' }] } gives [['list[0].title', 'x']]. Numbers, booleans and
  // null yield nothing.
  if (typeof value === 'string') return [[at, value]];
  if (Array.isArray(value)) return value.flatMap((item, i) => allTexts(item, `${at}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => allTexts(item, at ? `${at}.${key}` : key));
  }
  return [];
}

/**
 * Rejects a scheme separator anywhere, a leading double slash and the local host names; a path
 * such as /a/b passes. `where` labels the failure with the place of the text.
 */
function checkHostFree(where: string, text: string) {
  expect(text, where).not.toMatch(/:\/\/|^\/\/|127\.0\.0\.1|localhost/i);
}

/** Image addresses are CDN asset paths; the build puts the CDN origin in front. */
const ASSET_PATH = /^web_static_assets\/[^:]+$/;

/** The settings schemas of the module table, by module name. */
let schemas: Promise<Record<string, ModuleSchema>> | undefined;
/**
 * Stores the promise rather than its result, so a caller that comes before the load has finished
 * shares it instead of starting another.
 */
const schemasByName = () =>
  (schemas ??= loadModuleSchemas().then((list) => Object.fromEntries(list.map((schema) => [schema.name, schema]))));

describe('shipped page configurations', () => {
  it('ships exactly the four pages', () => {
    expect(Object.keys(shippedPages).sort()).toEqual([...pageIds].sort());
  });

  describe.each(pageIds)('page %s', (id) => {
    const page = pageOf(id);

    it("names only modules of the table, each entry with its module's category path", async () => {
      const schemas = await schemasByName();
      for (const entry of page.configs) {
        expect(Object.keys(moduleTable)).toContain(entry.name);
        expect(entry.desc).toBe(schemas[entry.name as string].desc);
      }
    });

    it('gives every choice setting one of its module\'s choices', async () => {
      const schemas = await schemasByName();
      for (const [at, entry] of page.configs.entries()) {
        for (const item of schemas[entry.name as string].config) {
          // A setting may be left out of an entry; only values the entry states are held to the
          // choices.
          if (!(item.key in entry)) continue;
          const where = `${at} ${entry.name}.${item.key}`;
          if (item.type === ConfigType.Sel || item.type === ConfigType.StyleSel) {
            // The comparison is strict, so the text '1' does not pass for the choice 1.
            expect(item.opt?.map((option) => option.value), where).toContain(entry[item.key]);
          }
        }
      }
    });

    it('stamps entries and list rows with plausible, increasing creation times', () => {
      // Both bounds are exclusive times in milliseconds: the starts of 2020 and 2030 in UTC, month
      // 0 being January.
      const earliest = Date.UTC(2020, 0, 1);
      const latest = Date.UTC(2030, 0, 1);
      const ids = page.configs.map((entry) => entry.id as number);
      for (const entryId of ids) {
        expect(Number.isInteger(entryId)).toBe(true);
        expect(entryId).toBeGreaterThan(earliest);
        expect(entryId).toBeLessThan(latest);
      }
      // Compares with a sorted copy. Ids such as 5, 5, 7 would pass this step, which is why the
      // next line counts the distinct ones.
      expect([...ids].sort((a, b) => a - b)).toEqual(ids);
      expect(new Set(ids).size).toBe(ids.length);
      for (const entry of page.configs) {
        for (const value of Object.values(entry)) {
          if (!Array.isArray(value)) continue;
          const rowIds = (value as Row[]).map((row) => row.id as number);
          rowIds.forEach((rowId, i) => {
            expect(Number.isInteger(rowId)).toBe(true);
            // Rows of one list count up by exactly one: 100, 101, 102 passes and 100, 102 fails.
            // The ids of entries, checked above, may leave gaps.
            if (i > 0) expect(rowId).toBe(rowIds[i - 1] + 1);
          });
        }
      }
    });

    it('sets only the page background: an image over a two-stop top-to-bottom gradient', () => {
      expect(Object.keys(page.pageInfo)).toEqual(['pageBg']);
      const bg = rec(page.pageInfo.pageBg);
      expect(bg).toMatchObject({ type: 4, bgType: 3, angle: 180 });
      // the stops are decimal texts, in order, within the box
      const [rate1, rate2] = [bg.rate1, bg.rate2].map((rate) => {
        // The pattern alone would let '1.5' through; the range check after the map rejects it,
        // along with a first stop that lies beyond the second.
        expect(String(rate)).toMatch(/^(0|1)(\.\d+)?$/);
        return Number(rate);
      });
      expect(0 <= rate1 && rate1 <= rate2 && rate2 <= 1).toBe(true);
      expect(bg.gradient1Color).toMatch(/^#[0-9a-f]{6}$/i);
      expect(bg.gradient2Color).toMatch(/^#[0-9a-f]{6}$/i);
      expect(bg.bgImage).toMatch(ASSET_PATH);
    });

    it('names no host: no text, nor any text of a JSON link, holds a scheme or a host', () => {
      for (const [where, value] of allTexts(page)) {
        checkHostFree(where, value);
        // An image setting is recognised by how its path ends, ignoring case, so
        // pageInfo.pageBg.bgImage counts. An empty image text is allowed.
        if (/(img|icon|image|iconSrc)$/i.test(where) && value !== '') expect(value, where).toMatch(ASSET_PATH);
        // A text that opens with a brace is taken as JSON, and one that does not parse throws and
        // so fails the test. Its inner texts get the host check only, labelled with the outer
        // path, a # and the inner path.
        if (value.trim().startsWith('{')) {
          for (const [inner, nested] of allTexts(JSON.parse(value))) checkHostFree(`${where}#${inner}`, nested);
        }
      }
    });

    it('carries no markup in any text', () => {
      for (const [where, value] of allTexts(page)) {
        // Looks for `<` or `</` directly followed by a letter or an exclamation mark, so '<b' and
        // '</p' fail while 'a < 5' passes. The label quotes no more than 40 characters of the
        // text.
        expect(/<\/?[a-z!]/i.test(value), `${where}: ${value.slice(0, 40)}`).toBe(false);
      }
    });
  });

  describe.each(pageIds)('spacers and titles of page %s', (id) => {
    it('spacers add (1) or pull up (2) a whole distance of at least zero', () => {
      for (const entry of entriesOf(id, 'module2')) {
        expect([1, 2]).toContain(entry.type);
        // Number.isInteger is false for a text, so a distance stored as '12' fails here.
        expect(Number.isInteger(entry.distance) && (entry.distance as number) >= 0).toBe(true);
      }
    });

    it('titles show a text of their own', () => {
      for (const entry of entriesOf(id, 'module1')) {
        expect(typeof textOf(entry.textConfig)).toBe('string');
        expect(String(textOf(entry.textConfig)).trim()).not.toBe('');
      }
    });
  });

  describe('what the modules rely on', () => {
    it('spells the reminders\' button radius switch showRatius, the name the module reads', () => {
      const entry = only(MEDICINES, 'module153');
      for (const key of ['noDataAddBtn', 'clockInButton', 'clockInButtonModal', 'dateConfirmButton', 'anthorizedButton', 'saveButton']) {
        const button = rec(entry[key]);
        expect(String(button.text).trim(), key).not.toBe('');
        expect(typeof button.showRatius, key).toBe('boolean');
        expect(button, key).not.toHaveProperty('showRadius');
      }
    });

    it('gives each exercise task a status name of its own, under which its clock-in is kept', () => {
      const names = rowsOf(only(TRAINING, 'module13').taskList).map((task) => task.name);
      expect(names.every((name) => typeof name === 'string' && name !== '')).toBe(true);
      expect(new Set(names).size).toBe(names.length);
    });

    it.each([TRAINING, HEALTH_CIRCLE])('on page %s files every article under one of the tabs, so each shows somewhere', (id) => {
      const entry = only(id, 'module206');
      const tabs = rowsOf(entry.tabList).map((row) => row.key);
      // Articles find their tab by this key, so two tabs sharing one could not be told apart.
      expect(new Set(tabs).size).toBe(tabs.length);
      for (const article of rowsOf(entry.articleList)) expect(tabs, String(article.title)).toContain(article.key);
    });

    it('gives each settings row a tool of its own', () => {
      const tools = rowsOf(only(SETTINGS, 'module7').toolsList).map((row) => row.tool);
      expect(new Set(tools).size).toBe(tools.length);
    });

    // pages of the maker's web service, as paths the build resolves against the API origin
    const pagePath = /^\/velmora_frontend_service\//;
    // The path has to end in 32 lower-case hex digits, the segment that the links test below
    // compares with the shipped page ids.
    const configuredPage = /^\/velmora_frontend_service\/indexBuildLocal\/[0-9a-f]{32}$/;

    it('links the health-circle tiles to distinct pages of the web service', () => {
      const tiles = rowsOf(only(HEALTH_CIRCLE, 'module9').tabList);
      for (const row of tiles) expect(row.url).toMatch(pagePath);
      expect(new Set(tiles.map((row) => row.url)).size).toBe(tiles.length);
    });

    it('links exercise cards and picture articles to configured pages of the service, not to pages shipped here', () => {
      const links = [
        ...rowsOf(only(HEALTH_CIRCLE, 'module219').cardList).map((row) => row.link),
        ...rowsOf(only(HEALTH_CIRCLE, 'module206').articleList)
          .filter((row) => row.type === 3)
          .map((row) => row.link),
      ];
      // Without this, two empty lists would let the loop pass without having checked a link.
      expect(links.length).toBeGreaterThan(0);
      for (const link of links) {
        expect(link).toMatch(configuredPage);
        expect(Object.keys(shippedPages)).not.toContain(String(link).split('/').pop());
      }
    });
  });
});

describe('demo page configurations', () => {
  // their pictures come from whatever stub CDN the build is made for (PORT_BASE moves it)
  it.each(Object.entries(loadDemoPages()))('%s names no host', (_id, page) => {
    for (const [where, value] of allTexts(page)) checkHostFree(where, value);
  });
});
