import { loadDemoPages, loadShippedPages } from '@/page-data';

const shippedPages = loadShippedPages();
import type { ModuleEntry, PageConfiguration } from './pageTypes';

type Row = Record<string, unknown>;
type Rec = Record<string, unknown>;

const MEDICINES = '4187c2d6ad9a0f2322dbb15a5133d1ce';
const TRAINING = '7d1c7b68c329d0bb98494fd4e3764f99';
const SETTINGS = '977324d5aa4bb46573bba8e00b92cf1a';
const HEALTH_CIRCLE = 'ea47be129f55058ca35d7cdec1cf5619';

/** The module catalogue: name to category path. */
const CATALOGUE: Record<string, string> = {
  module1: '基础/设计/标题',
  module2: '基础/通用/间距',
  module19: '基础/通用/悬浮球/链接',
  module9: '卡片/通用/金刚区导航',
  module206: '卡片/tab列表/图文列表',
  module219: '卡片/工具/banner列表',
  module7: '卡片/设置/列表',
  module153: '页面/糖压/记录/用药',
  module134: '卡片/记录/打卡/人生进度',
  module116: '卡片/记录/清单/药物',
  header2: '头部/步数/步数头',
  module13: '卡片/去运动/倒计时/运动打卡',
};

const MODULE_ORDER: Record<string, string[]> = {
  [MEDICINES]: ['module2', 'module1', 'module116', 'module153'],
  [TRAINING]: [
    'module2', 'module1', 'module2', 'header2', 'module1', 'module134', 'module2',
    'module2', 'module19', 'module13', 'module1', 'module206', 'module2',
  ],
  [SETTINGS]: ['module2', 'module7'],
  [HEALTH_CIRCLE]: ['module2', 'module1', 'module1', 'module9', 'module219', 'module2', 'module206'],
};

const STOPS: Record<string, [number, number]> = {
  [MEDICINES]: [0, 0.25],
  [TRAINING]: [0.03, 0.27],
  [SETTINGS]: [0, 0.44],
  [HEALTH_CIRCLE]: [0, 0.44],
};

const pageIds = Object.keys(MODULE_ORDER);

function pageOf(id: string): PageConfiguration {
  const page = shippedPages[id];
  if (!page) throw new Error(`no shipped page ${id}`);
  return page;
}

const entriesOf = (id: string, name: string): ModuleEntry[] => pageOf(id).configs.filter((entry) => entry.name === name);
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
  if (typeof value === 'string') return [[at, value]];
  if (Array.isArray(value)) return value.flatMap((item, i) => allTexts(item, `${at}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => allTexts(item, at ? `${at}.${key}` : key));
  }
  return [];
}

function checkHostFree(where: string, text: string) {
  expect(text, where).not.toMatch(/:\/\/|^\/\/|127\.0\.0\.1|localhost/i);
}

/** Image addresses are CDN asset paths; the build puts the CDN origin in front. */
const ASSET_PATH = /^web_static_assets\/[^:]+$/;

describe('shipped page configurations', () => {
  it('ships exactly the four pages', () => {
    expect(Object.keys(shippedPages).sort()).toEqual([...pageIds].sort());
  });

  describe.each(pageIds)('page %s', (id) => {
    const page = pageOf(id);

    it('lists its modules in display order, each from the catalogue with its category path', () => {
      expect(page.configs.map((entry) => entry.name)).toEqual(MODULE_ORDER[id]);
      for (const entry of page.configs) {
        expect(Object.keys(CATALOGUE)).toContain(entry.name);
        expect(entry.desc).toBe(CATALOGUE[entry.name as string]);
      }
    });

    it('stamps entries and list rows with plausible, increasing creation times', () => {
      const earliest = Date.UTC(2020, 0, 1);
      const latest = Date.UTC(2030, 0, 1);
      const ids = page.configs.map((entry) => entry.id as number);
      for (const entryId of ids) {
        expect(Number.isInteger(entryId)).toBe(true);
        expect(entryId).toBeGreaterThan(earliest);
        expect(entryId).toBeLessThan(latest);
      }
      expect([...ids].sort((a, b) => a - b)).toEqual(ids);
      expect(new Set(ids).size).toBe(ids.length);
      for (const entry of page.configs) {
        for (const value of Object.values(entry)) {
          if (!Array.isArray(value)) continue;
          const rowIds = (value as Row[]).map((row) => row.id as number);
          rowIds.forEach((rowId, i) => {
            expect(Number.isInteger(rowId)).toBe(true);
            if (i > 0) expect(rowId).toBe(rowIds[i - 1] + 1);
          });
        }
      }
    });

    it('sets only the page background: an image over a two-stop top-to-bottom gradient', () => {
      expect(Object.keys(page.pageInfo)).toEqual(['pageBg']);
      const bg = rec(page.pageInfo.pageBg);
      expect(bg).toMatchObject({ type: 4, bgType: 3, angle: 180 });
      expect([Number(bg.rate1), Number(bg.rate2)]).toEqual(STOPS[id]);
      expect(bg.gradient1Color).toMatch(/^#[0-9a-f]{6}$/i);
      expect(bg.gradient2Color).toMatch(/^#[0-9a-f]{6}$/i);
      expect(bg.bgImage).toMatch(ASSET_PATH);
    });

    it('names no host: no text, nor any text of a JSON link, holds a scheme or a host', () => {
      for (const [where, value] of allTexts(page)) {
        checkHostFree(where, value);
        if (/(img|icon|image|iconSrc)$/i.test(where) && value !== '') expect(value, where).toMatch(ASSET_PATH);
        if (value.trim().startsWith('{')) {
          for (const [inner, nested] of allTexts(JSON.parse(value))) checkHostFree(`${where}#${inner}`, nested);
        }
      }
    });

    it('carries no markup in any text', () => {
      for (const [where, value] of allTexts(page)) {
        expect(/<\/?[a-z!]/i.test(value), `${where}: ${value.slice(0, 40)}`).toBe(false);
      }
    });
  });

  describe('spacers', () => {
    it.each([
      [MEDICINES, [[1, 200]]],
      [TRAINING, [[1, 190], [2, 40], [2, 10], [1, 20], [1, 20]]],
      [SETTINGS, [[1, 235]]],
      [HEALTH_CIRCLE, [[1, 200], [1, 30]]],
    ])('page %s adds and pulls up the configured distances', (id, expected) => {
      expect(entriesOf(id, 'module2').map((entry) => [entry.type, entry.distance])).toEqual(expected);
    });
  });

  describe('titles', () => {
    it.each([
      [MEDICINES, ['💊我的药品']],
      [TRAINING, ['📌今日训练', '🏥 康复训练计划', '💡 康复小贴士']],
      [HEALTH_CIRCLE, ['健康圈 ', '与同路人一起迈向健康']],
    ])('page %s shows its section titles exactly', (id, expected) => {
      const titles = entriesOf(id, 'module1');
      expect(titles.map((entry) => textOf(entry.textConfig))).toEqual(expected);
      for (const entry of titles) expect(entry.type).toBe(1);
    });

    it('left-aligns the medicines title at size 20, weight 600, without a link', () => {
      const entry = only(MEDICINES, 'module1');
      expect(entry.align).toBe(1);
      expect(rec(entry.textConfig)).toMatchObject({ fontSize: 20, fontWeight: 600 });
      expect(entry.link).toBe('');
    });

    it('clamps the first training title to two lines', () => {
      const [first] = entriesOf(TRAINING, 'module1');
      expect(rec(first.textConfig)).toMatchObject({ type: 1, lineNum: 2 });
    });

    it('centres both health-circle titles', () => {
      for (const entry of entriesOf(HEALTH_CIRCLE, 'module1')) expect(entry.align).toBe(2);
    });
  });

  describe('medicines page', () => {
    it('configures the medicine list card', () => {
      const entry = only(MEDICINES, 'module116');
      expect(textOf(entry.title)).toBe('药物记录');
      expect(textOf(entry.saveBtn)).toBe('保存');
      expect(rec(entry.cardBg)).toMatchObject({ type: 1, bgColor: '#ffffff', showRadius: true, radius: 16 });
      expect(entry.emptyImg).toMatch(ASSET_PATH);
      expect(entry.emptyImg).toMatch(/\.png$/);
    });

    it('configures the reminders with their button labels, spelling the radius switch showRatius', () => {
      const entry = only(MEDICINES, 'module153');
      expect(entry.type).toBe(1);
      const buttons: Array<[string, string]> = [
        ['noDataAddBtn', '添加用药提醒'],
        ['clockInButton', '打卡'],
        ['clockInButtonModal', '确定'],
        ['dateConfirmButton', '确定'],
        ['anthorizedButton', '确定'],
        ['saveButton', '保存'],
      ];
      for (const [key, label] of buttons) {
        const button = rec(entry[key]);
        expect(button.text, key).toBe(label);
        expect(button.showRatius, key).toBe(true);
        expect(button, key).not.toHaveProperty('showRadius');
      }
      expect(rec(entry.formPageBackground).type).toBe(3);
      expect(rec(entry.formPageBackground).bgImage).toBeTruthy();
      expect(rec(entry.detailPageBackground)).toMatchObject({ type: 1 });
    });
  });

  describe('rehabilitation training page', () => {
    it('uses the walking summary header with icons of its own and no header picture', () => {
      const entry = only(TRAINING, 'header2');
      expect(entry.styleType).toBe(5);
      expect(entry.headerImg).toBe('');
      for (const key of ['distanceIcon', 'durationIcon', 'calorieIcon']) {
        expect(rec(entry[key]).iconSrc, key).toMatch(ASSET_PATH);
      }
    });

    it('configures the stage card with its title, hint and three stages', () => {
      const entry = only(TRAINING, 'module134');
      expect(textOf(entry.title)).toBe('康复进度');
      expect(textOf(entry.contentTitle)).toBe('点击编辑选择当前阶段吧～');
      expect(rowsOf(entry.tabList).map((row) => textOf(row.tabName))).toEqual(['初期康复', '中期康复', '后期康复']);
    });

    it('floats a draggable round ball that asks the host for step permission', () => {
      const entry = only(TRAINING, 'module19');
      expect(entry).toMatchObject({
        wt: 50,
        ht: 50,
        isRadius: true,
        isDrag: true,
        positionType: 'absolute',
        originPis: 'leftTop',
        x: 0,
        y: 0,
      });
      expect(JSON.parse(entry.link as string)).toEqual({ type: 'requestStepCountPermission' });
    });

    it('lists three rehabilitation tasks in layout 1', () => {
      const entry = only(TRAINING, 'module13');
      expect(entry.styleType).toBe(1);
      const tasks = rowsOf(entry.taskList);
      expect(tasks.map((task) => textOf(task.title))).toEqual(['膝关节屈伸训练', '平衡训练', '步行训练']);
      expect(tasks.map((task) => task.name)).toEqual(['runningStatus', 'ropeSkipStatus', 'fitnessStatus']);
      for (const task of tasks) {
        expect(task.calorie).toBe(100);
        expect(typeof task.resContent).toBe('string');
      }
      expect(textOf(entry.button)).toBe('去运动');
      expect(textOf(entry.modalButton)).toBe('我知道了');
      expect(textOf(entry.finishButton)).toBe('✅');
    });

    it('shows one unnamed tab over two text-only advice articles', () => {
      const entry = only(TRAINING, 'module206');
      expect(rowsOf(entry.tabList).map((row) => [row.tabName ?? '', row.key])).toEqual([['', 'a']]);
      const articles = rowsOf(entry.articleList);
      expect(articles.map((row) => [row.type, row.key, row.title])).toEqual([
        [4, 'a', '膝关节保护'],
        [4, 'a', '训练后护理'],
      ]);
      for (const row of articles) expect((row.content as string).length).toBeGreaterThan(200);
    });

    it('writes the gradient stops as the decimal texts the editor stores', () => {
      const bg = rec(pageOf(TRAINING).pageInfo.pageBg);
      expect([bg.rate1, bg.rate2]).toEqual(['0.03', '0.27']);
    });
  });

  describe('settings page', () => {
    it('shows privacy security, user agreement, version and feedback in layout 4', () => {
      const entry = only(SETTINGS, 'module7');
      expect(entry.styleType).toBe(4);
      expect(rowsOf(entry.toolsList).map((row) => [textOf(row.text), row.tool])).toEqual([
        ['隐私安全', 3],
        ['用户协议', 4],
        ['版本', 5],
        ['用户反馈', 6],
      ]);
    });
  });

  describe('health-circle page', () => {
    // pages of the maker's web service, as paths the build resolves against the API origin
    const pagePath = /^\/velmora_frontend_service\//;
    const configuredPage = /^\/velmora_frontend_service\/indexBuildLocal\/[0-9a-f]{32}$/;

    it('shows three tool tiles in one row, linking to pages of the web service', () => {
      const entry = only(HEALTH_CIRCLE, 'module9');
      expect(entry).toMatchObject({ type: 3, cardHeight: 0, iconSize: 1 });
      expect(['#fff', '#ffffff']).toContain(String(entry.bgColor).toLowerCase());
      const tiles = rowsOf(entry.tabList);
      expect(tiles.map((row) => textOf(row.buttonText))).toEqual(['睡眠质量', '空气质量', 'BMI计算器']);
      for (const row of tiles) expect(row.url).toMatch(pagePath);
      expect(new Set(tiles.map((row) => row.url)).size).toBe(3);
    });

    it('links both exercise cards to other configured pages', () => {
      const cards = rowsOf(only(HEALTH_CIRCLE, 'module219').cardList);
      expect(cards.map((row) => textOf(row.name))).toEqual(['关节康复操', '腰椎康复操']);
      for (const row of cards) {
        expect(row.link).toMatch(configuredPage);
        expect(Object.keys(shippedPages)).not.toContain(String(row.link).split('/').pop());
      }
    });

    it('splits its articles over the tabs 健康科普 and 健康广场', () => {
      const entry = only(HEALTH_CIRCLE, 'module206');
      expect(rowsOf(entry.tabList).map((row) => [row.tabName, row.key])).toEqual([
        ['健康科普', 'a'],
        ['健康广场', 'b'],
      ]);
      const articles = rowsOf(entry.articleList);
      expect(articles.filter((row) => row.key === 'a').map((row) => [row.type, row.title])).toEqual([
        [4, '血压管理'],
        [4, '血糖管理'],
      ]);
      const square = articles.filter((row) => row.key === 'b');
      expect(square).toHaveLength(1);
      expect(square[0].type).toBe(3);
      expect(square[0].articleImg).toMatch(ASSET_PATH);
      expect(square[0].link).toMatch(configuredPage);
    });
  });
});

describe('demo page configurations', () => {
  // their pictures come from whatever stub CDN the build is made for (PORT_BASE moves it)
  it.each(Object.entries(loadDemoPages()))('%s names no host', (_id, page) => {
    for (const [where, value] of allTexts(page)) checkHostFree(where, value);
  });
});
