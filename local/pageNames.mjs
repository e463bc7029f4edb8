/*
 * What each page of a local build is, by page id, for the page list that
 * `npm start` prints: the shipped pages (page-data/) by what they are, the demo
 * pages (local/page-data/) by what they show. A page added to either folder
 * gets its line here; a unit test holds every page to it.
 */
import { DEMO_PAGE_ID } from './api/pageConfigService.mjs';
import { EFFECTS } from '../scripts/bench/pageData.mjs';

/** The shipped pages' ids, by page. */
export const SHIPPED_PAGE_IDS = {
  medicines: '4187c2d6ad9a0f2322dbb15a5133d1ce',
  training: '7d1c7b68c329d0bb98494fd4e3764f99',
  settings: '977324d5aa4bb46573bba8e00b92cf1a',
  healthCircle: 'ea47be129f55058ca35d7cdec1cf5619',
};

const animationDemos = Object.fromEntries(
  EFFECTS.map((effect, index) => [`demo-animation-${index + 1}`, `background animation ${index + 1}: ${effect}`]),
);

/** Page id → name. */
export const PAGE_NAMES = {
  [SHIPPED_PAGE_IDS.medicines]: 'medicines page: medicine list card and medication reminders',
  [SHIPPED_PAGE_IDS.training]: 'rehabilitation training page: steps, stage progress, exercise tasks, tips',
  [SHIPPED_PAGE_IDS.settings]: 'settings page: privacy, user agreement, version, feedback',
  [SHIPPED_PAGE_IDS.healthCircle]: 'health-circle page: shortcuts, banners, article tabs',
  [DEMO_PAGE_ID]: 'page fetched from the page configuration stand-in',
  ...animationDemos,
  'demo-feed-ad': 'feed-ad slot (position 30001) with the device-id mark',
  'demo-feed-ad-big': 'big feed-ad slot (position 40024)',
  'header2-layout1': 'step header layout 1: step ring with the walker',
  'header2-layout2': 'step header layout 2: gradient ring with goal, distance, calories',
  'header2-layout3': 'step header layout 3: today and month cards',
  'header2-layout4': 'step header layout 4: per-day targets',
  'header2-layout6': 'step header layout 6: the six green activity types',
  'header2-goals': 'step header layouts 1 to 4 sharing one goals page',
  'health-cards-defaults': 'exercise task, stage progress and medicine list cards at their defaults',
  'medicines-host-storage': 'medication reminders kept in the simulated host\'s storage',
};

export const NOT_FOUND_PAGE_NAME = 'the 404 page';
