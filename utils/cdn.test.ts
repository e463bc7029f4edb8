/**
 * Every picture the modules name by default (defaults, fixed pictures, editor
 * previews) on the host and path it is served from, under a build whose three
 * hosts differ.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { EXAMPLE_RELEASE_SETTINGS } from '@/utils/testing/exampleReleaseSettings';

/**
 * The bucket setting is a bare host name, so the scheme is added here; the tests thereby also
 * expect bucket pictures over HTTPS. Because the three hosts differ, a picture built with the
 * wrong address helper fails its test.
 */
const HOSTS = {
  cdn: EXAMPLE_RELEASE_SETTINGS.NEXT_PUBLIC_CDN_ORIGIN,
  api: EXAMPLE_RELEASE_SETTINGS.NEXT_PUBLIC_API_ORIGIN,
  bucket: `https://${EXAMPLE_RELEASE_SETTINGS.NEXT_PUBLIC_BUCKET_HOST}`,
};
/**
 * Taken from the keys of HOSTS, so a row that names an unknown host does not type-check.
 */
type Host = keyof typeof HOSTS;

/**
 * The const assertion keeps each pair a tuple with a literal host name; without it the pair would
 * widen to an array of strings and no longer fit the type of EXPECTED.
 */
const cdn = (...paths: string[]) => paths.map((path) => ['cdn', path] as const);
const api = (...paths: string[]) => paths.map((path) => ['api', path] as const);
const bucket = (...paths: string[]) => paths.map((path) => ['bucket', path] as const);
const MODULE = 'web_static_assets/velmora/module/';
const MODULE153 = `${MODULE}module153/`;

/** Source, then each of its pictures with its host, in the order the source names them. */
const EXPECTED: Array<[string, ReadonlyArray<readonly [Host, string]>]> = [
  ['module1 defaults', cdn('web_static_assets/Dravik/module/module202/title_img.png')],
  ['module1 schema', cdn(`${MODULE}module1.png`, `${MODULE}module1/module1_1.png`, `${MODULE}module1/module1_2.png`, `${MODULE}module1/module1_3.png`)],
  ['module2 schema', cdn(`${MODULE}module2.png`)],
  [
    'module7 defaults',
    api(...[1, 2, 3, 4, 1, 2, 3, 4].map((n) => `/orvaneimg/module/setting_icon${n}.png`)),
  ],
  ['module7 arrows', api('/orvaneimg/joke/to_tool_icon.png', '/orvaneimg/module/back_black.png')],
  ['module7 schema', cdn(`${MODULE}module7.png`, `${MODULE}module7.png`, ...[2, 3, 4, 5].map((n) => `${MODULE}module7_${n}.png`))],
  [
    'module9 defaults',
    api(...['breathe', 'air', 'live', 'bmi', 'star', 'backlog'].map((name) => `/orvaneimg/modules/icon_${name}.png`)),
  ],
  ['module9 schema', cdn(`${MODULE}module9.jpg`, ...[1, 2, 3, 4].map((n) => `${MODULE}module9_${n}.jpg`), `${MODULE}module9.jpg`)],
  [
    'module13 defaults',
    api(...['smallRunning', 'smallRopeSkip', 'smallFitness', 'smallSwim'].map((name) => `/orvaneimg/app-tepv/dailyMovement/${name}.png`)),
  ],
  ['module13 fixed tasks', api(...[4, 3, 1, 2].map((n) => `/orvaneimg/modules/module17_sports${n}.png`))],
  ['module13 schema', cdn(...[1, 1, 2, 3, 4].map((n) => `${MODULE}module13/module13_${n}.png`))],
  ['module19 defaults', cdn(`${MODULE}module19/float_ball.png`)],
  ['module19 schema', cdn(`${MODULE}module19/module19.png`)],
  [
    'module116 defaults',
    cdn('web_static_assets/reviewComponent/module295/DrugIcon%201213.png', 'web_static_assets/velmora/module/page55/empty.png'),
  ],
  [
    'module116 fixed pictures',
    cdn(...['module295/addItem.png', 'module295/click.png', 'module295/choice.png', 'module282/close.png'].map((p) => `web_static_assets/reviewComponent/${p}`)),
  ],
  ['module116 schema', cdn(`${MODULE}module116/module116.png`)],
  ['module134 defaults', cdn(...['edit_icon_black.png', 'percent_person.png', 'delete_icon.png'].map((f) => `web_static_assets/Dravik/flow/ferrow/${f}`))],
  ['module134 schema', cdn(`${MODULE}module134/module134.png`)],
  ['module153 defaults', cdn(`${MODULE153}form_bg`)],
  ['module153 schema', cdn(`${MODULE153}module153.webp`)],
  [
    'module153 pictures',
    bucket(
      ...['arrow_down.webp', 'logo.webp', 'edit_icon.webp', 'cal_left.webp', 'cal_right.webp', 'back_arrow', 'notice.webp', 'arrow_left.webp'].map(
        (f) => MODULE153 + f,
      ),
    ),
  ],
  ['module153 medicine types', bucket(...[1, 2, 3, 4, 5].flatMap((n) => [`m${n}_default`, n === 3 ? 'm3_active' : `m${n}`]).map((f) => MODULE153 + f))],
  ['module206 schema', cdn(`${MODULE}module206/module206_bg.png`)],
  ['module219 defaults', cdn(...[1, 2, 3, 4].map((n) => `${MODULE}module219/tool${n}.png`))],
  ['module219 dialog', cdn(`${MODULE}module219/type1.png`, `${MODULE}module219/type2.png`, `${MODULE}module219/closeIcon.png`)],
  ['module219 schema', cdn(`${MODULE}module219/module219.jpg`)],
  [
    'header2 defaults',
    cdn(
      ...[
        'reviewComponent/header15/person.png',
        'reviewComponent/header15/index_bg.png',
        'reviewComponent/header15/index_bg.png',
        'reviewComponent/header29/bg.png',
        'Dravik/module/header22_bg.png',
        'Dravik/module/module208_top_bg.png',
        'Dravik/module/module208_icon_distance.png',
        'Dravik/module/module208_icon_duration.png',
        'Dravik/module/module208_icon_calorie.png',
        'Dravik/module/module190/green_bg_qx_hasmask.png',
      ].map((p) => `web_static_assets/${p}`),
    ),
  ],
  [
    'header2 schema',
    cdn(
      ...['header15', 'header15', 'header29', 'module166', 'header22', 'module208', 'module190'].map(
        (name) => `web_static_assets/reviewComponent/pageIntoImg/${name}.png`,
      ),
    ),
  ],
];

/** Every address in a value, leaving out links (`url`, `link`), which are pages rather than pictures. */
function addresses(value: unknown, key = ''): string[] {
  // Drops the whole value under such a key, including anything nested inside it, before its kind
  // is looked at.
  if (key === 'url' || key === 'link') return [];
  // Only absolute http(s) addresses count, which leaves out labels, colours and the like. A
  // picture given as a bare path is left out too, so its row fails for a missing entry.
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [value] : [];
  // Items are visited without a key, so the link rule applies again only to the keys of objects
  // inside the array.
  if (Array.isArray(value)) return value.flatMap((item) => addresses(item));
  // Entries come in the order the object was written, as long as its keys are not integer-like,
  // and the expected lists rely on that order. The truthiness test keeps null out, since typeof
  // null is also "object".
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => addresses(v, k));
  // Numbers, booleans, functions and missing values hold no address. An export that no longer
  // exists therefore gives an empty list, which fails against its row instead of throwing.
  return [];
}

/**
 * Filled by beforeAll. The it.each table is read earlier, while tests are being collected, so the
 * test names come from EXPECTED and this record is only looked up inside the test bodies.
 */
let sources: Record<string, unknown> = {};

beforeAll(async () => {
  // The order matters: the settings are stubbed first, then the module cache is cleared, and only
  // then are the modules imported. Addresses built while a module loads would otherwise keep the
  // values of an earlier load.
  for (const [name, value] of Object.entries(EXAMPLE_RELEASE_SETTINGS)) vi.stubEnv(name, value);
  vi.resetModules();
  const all = '@/utils/moduleConfig/allModule';
  // Names pair with the imports below purely by position, so a new import needs its name at the
  // same place in both lists. Imports with a computed path are typed as any, so the compiler does
  // not notice a shift; it shows as missing exports and failing rows.
  const [m1, m1s, m2s, m7, m7s, m9, m9s, m13, m13s, m19, m19s, m116, m116s, m134, m134s, m153, m153s, types, m206s, m219, m219s, h2, h2s] =
    await Promise.all([
      import(`${all}/module1`),
      import(`${all}/module1.schema`),
      import(`${all}/module2.schema`),
      import(`${all}/module7`),
      import(`${all}/module7.schema`),
      import(`${all}/module9`),
      import(`${all}/module9.schema`),
      import(`${all}/module13`),
      import(`${all}/module13.schema`),
      import(`${all}/module19`),
      import(`${all}/module19.schema`),
      import(`${all}/module116`),
      import(`${all}/module116.schema`),
      import(`${all}/module134`),
      import(`${all}/module134.schema`),
      import(`${all}/module153`),
      import(`${all}/module153.schema`),
      import('@/components/reviewComponent/module153/addMedicationReminder/formRules'),
      import(`${all}/module206.schema`),
      import(`${all}/module219`),
      import(`${all}/module219.schema`),
      import(`${all}/header2`),
      import(`${all}/header2.schema`),
    ]);
  // These names must stay in the same order as the "module153 pictures" row of EXPECTED. They are
  // inputs to module153Asset, so the row checks the addresses it builds and not which pictures the
  // module uses.
  const pictures153 = ['arrow_down.webp', 'logo.webp', 'edit_icon.webp', 'cal_left.webp', 'cal_right.webp', 'back_arrow', 'notice.webp', 'arrow_left.webp'];
  // Keys must repeat the row names of EXPECTED, in the same order. Each medicine type gives its
  // normal picture and then its active one, so the expected list runs m1_default, m1, m2_default,
  // m2, m3_default, m3_active and so on.
  sources = {
    'module1 defaults': m1.defaultConfig,
    'module1 schema': m1s.module1Schema,
    'module2 schema': m2s.module2Schema,
    'module7 defaults': m7.defaultConfig,
    'module7 arrows': m7.ARROW_IMAGES,
    'module7 schema': m7s.module7Schema,
    'module9 defaults': m9.defaultConfig,
    'module9 schema': m9s.module9Schema,
    'module13 defaults': m13.defaultConfig,
    'module13 fixed tasks': m13.fixedTaskList,
    'module13 schema': m13s.module13Schema,
    'module19 defaults': m19.defaultConfig,
    'module19 schema': m19s.module19Schema,
    'module116 defaults': m116.defaultConfig,
    'module116 fixed pictures': m116.fixedPictures,
    'module116 schema': m116s.module116Schema,
    'module134 defaults': m134.defaultConfig,
    'module134 schema': m134s.module134Schema,
    'module153 defaults': m153.defaultConfig,
    'module153 schema': m153s.module153Schema,
    'module153 pictures': pictures153.map(m153.module153Asset),
    'module153 medicine types': types.MEDICINE_TYPES.flatMap((type: { img: string; activeImg: string }) => [type.img, type.activeImg].map(m153.module153Asset)),
    'module206 schema': m206s.module206Schema,
    'module219 defaults': m219.defaultConfig,
    'module219 dialog': [...m219.MEASURING_METHODS, m219.module219Image('closeIcon.png')],
    'module219 schema': m219s.module219Schema,
    'header2 defaults': h2.defaultConfig,
    'header2 schema': h2s.header2Schema,
  };
});

describe('default pictures on their hosts', () => {
  // Guards both directions: a source without a row fails here, and so does a row without a source.
  // The order must agree as well.
  it('lists every source of default pictures', () => {
    expect(Object.keys(sources)).toEqual(EXPECTED.map(([name]) => name));
  });

  it.each(EXPECTED)('%s', (name, pictures) => {
    // Compares order and repeats too, which is why module7.png stands twice in its schema row. The
    // leading slash of API paths is removed before joining, so "/orvaneimg/module/back_black.png"
    // follows the host after a single slash.
    expect(addresses(sources[name])).toEqual(pictures.map(([host, path]) => `${HOSTS[host]}/${path.replace(/^\//, '')}`));
  });
});
