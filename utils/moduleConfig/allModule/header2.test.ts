/*
 * Checks how a step header entry is resolved to a layout and its settings. `mergeHeaderConfig` and
 * `entryLayout` get the same entries and must agree, or a page would preload one layout and show
 * another.
 */
import { describe, expect, it } from 'vitest';
import { defaultConfig5, defaultConfig1, mergeHeaderConfig } from './header2';
import { entryLayout } from './header2Layout';

describe('step header settings', () => {
  it.each([
    [{}, 1],
    [{ styleType: 5 }, 5],
    [{ styleType: '5' }, 5],
    [{ styleType: 7 }, 1],
    [{ styleType: 0 }, 1],
    [{ styleType: 'x' }, 1],
  ])('entry %j shows layout %i, the layout the page preloads for it', (entry, layout) => {
    expect(mergeHeaderConfig(entry).layout).toBe(layout);
    expect(entryLayout(entry)).toBe(layout);
  });

  it("lays the whole entry over the chosen layout's defaults, records replaced whole", () => {
    // The icon record lacks `type` and the image is an empty text: both must reach the settings as
    // given, because records are not merged field by field and `headerImg` is not among
    // `numberSettings`.
    const entry = { id: 1, name: 'header2', desc: '头部/步数/步数头', styleType: 5, distanceIcon: { iconSrc: 'a.png' }, headerImg: '' };
    const { layout, settings } = mergeHeaderConfig(entry);
    expect(layout).toBe(5);
    expect(settings).toEqual({ ...defaultConfig5, ...entry });
    expect(settings.distanceIcon).toEqual({ iconSrc: 'a.png' });
  });

  it("falls back to layout 1's defaults for an unknown layout", () => {
    expect(mergeHeaderConfig({ styleType: 9 }).settings.headerTite).toEqual(defaultConfig1.headerTite);
  });
});
