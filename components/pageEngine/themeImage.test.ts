import { describe, expect, it } from 'vitest';
import { themeImageUrl } from './themeImage';
import { settings } from '@/utils/settings';

describe('theme image address', () => {
  it('keeps a full https address', () => {
    expect(themeImageUrl('https://img.example.invalid/a.png')).toBe('https://img.example.invalid/a.png');
  });

  it('cuts up to the last CDN marker and puts the theme root in front', () => {
    expect(themeImageUrl('http://x/fastshow/web_static_assets/a/fastshow/web_static_assets/theme/bg.png')).toBe(
      `${settings.cdnOrigin}/web_static_assets/theme/bg.png`,
    );
  });

  it('takes a path without the marker as it is under the theme root', () => {
    expect(themeImageUrl('theme/bg.png')).toBe(`${settings.cdnOrigin}/web_static_assets/theme/bg.png`);
  });
});
