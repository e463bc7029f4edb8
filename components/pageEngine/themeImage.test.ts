/*
 * Checks how an image path becomes an address and which stored record supplies that path. The
 * address cases call themeImageUrl directly; the read cases put raw text in localStorage and go
 * through readThemeImage, so a missing or malformed table is covered as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { readThemeImage, themeImageUrl } from './themeImage';
import { settings } from '@/utils/settings';

describe('theme image address', () => {
  it('keeps a full https address', () => {
    expect(themeImageUrl('https://img.example.invalid/a.png')).toBe('https://img.example.invalid/a.png');
  });

  it('cuts up to the last CDN marker and puts the theme root in front', () => {
    // The marker occurs twice here. The cut is made after the second one, which leaves
    // theme/bg.png and drops the a/ folder between them.
    expect(themeImageUrl('http://x/fastshow/web_static_assets/a/fastshow/web_static_assets/theme/bg.png')).toBe(
      `${settings.cdnOrigin}/web_static_assets/theme/bg.png`,
    );
  });

  it.each([
    ['javascript:alert("https")'],
    ['theme/https_bg.png'],
    ['http://img.example.invalid/https/a.png'],
  ])('does not take %s for an https address', (imgPath) => {
    // Each path contains the text "https" but does not parse as an https URL, so a plain substring
    // test would return it unchanged.
    expect(themeImageUrl(imgPath).startsWith(`${settings.cdnOrigin}/web_static_assets/`)).toBe(true);
  });

  it('takes a path without the marker as it is under the theme root', () => {
    expect(themeImageUrl('theme/bg.png')).toBe(`${settings.cdnOrigin}/web_static_assets/theme/bg.png`);
  });
});

describe('theme image read', () => {
  const KEY = 'themeImg_page_data';

  it.each([
    ['no table', undefined, undefined],
    ['an empty table', '[]', undefined],
    ['a first record without imgPath', JSON.stringify([{ id: 1 }, { id: 2, imgPath: 'theme/b.png' }]), undefined],
    ['a table that is not a list', '{"imgPath":"theme/a.png"}', undefined],
    ['a table that is not JSON', '{oops', undefined],
    ['a first record with imgPath', JSON.stringify([{ id: 1, imgPath: 'theme/a.png' }, { id: 2, imgPath: 'theme/b.png' }]), `${settings.cdnOrigin}/web_static_assets/theme/a.png`],
  ])('with %s gives %s', (_name, stored, expected) => {
    localStorage.clear();
    if (stored !== undefined) localStorage.setItem(KEY, stored);
    // readThemeImage logs when reading the table throws; the silent spy keeps that out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(readThemeImage()).toBe(expected);
    error.mockRestore();
  });
});
