/*
 * Checks how the host-free addresses of committed page data get their hosts: asset paths go to the
 * CDN origin, web-service paths to the API origin. The table covers single texts, including JSON
 * texts that carry an address inside. The last case runs a whole page through
 * `resolvePageAddresses` and makes sure the input is not altered.
 */
import { describe, expect, it } from 'vitest';
import { resolveAddress, resolvePageAddresses } from './resolvePageAddresses';

const origins = { apiOrigin: 'https://api.example-health.com', cdnOrigin: 'https://cdn.example-health.com' };

describe('page data addresses', () => {
  // The exact beginning of the text matters: asset paths start without a slash, service paths with
  // one, and the opposite forms stay as they are, as does a path in the middle of a sentence. In a
  // JSON action the nested "htmlUrl" is resolved, while text that merely looks like JSON comes
  // back unchanged.
  it.each([
    ['web_static_assets/velmora/page/training/page_bg.png', 'https://cdn.example-health.com/web_static_assets/velmora/page/training/page_bg.png'],
    ['web_static_assets/reviewComponent/module295/DrugIcon%201213.png', 'https://cdn.example-health.com/web_static_assets/reviewComponent/module295/DrugIcon%201213.png'],
    ['/velmora_frontend_service/tools/sleep?from=healthCircle', 'https://api.example-health.com/velmora_frontend_service/tools/sleep?from=healthCircle'],
    ['/velmora_frontend_service/indexBuildLocal/5c3e9a1f7b2d48e6a0f4c81d29b7e635', 'https://api.example-health.com/velmora_frontend_service/indexBuildLocal/5c3e9a1f7b2d48e6a0f4c81d29b7e635'],
    ['https://other.example/web_static_assets/a.png', 'https://other.example/web_static_assets/a.png'],
    ['/fastshow/Dravik/walk/index.html', '/fastshow/Dravik/walk/index.html'],
    ['/web_static_assets/a.png', '/web_static_assets/a.png'],
    ['see web_static_assets/a.png', 'see web_static_assets/a.png'],
    ['velmora_frontend_service/tools', 'velmora_frontend_service/tools'],
    ['', ''],
    ['{"type":"requestStepCountPermission"}', '{"type":"requestStepCountPermission"}'],
    [
      '{"type":"webview","param":{"htmlUrl":"/velmora_frontend_service/tools/bmi","title":"BMI"}}',
      '{"type":"webview","param":{"htmlUrl":"https://api.example-health.com/velmora_frontend_service/tools/bmi","title":"BMI"}}',
    ],
    ['{not json', '{not json'],
  ])('resolves %j as %j', (text, expected) => {
    expect(resolveAddress(text, origins)).toBe(expected);
  });

  // The slash must not be doubled. "x" will do as API origin because an asset path goes to the
  // CDN.
  it('takes origins with a trailing slash', () => {
    expect(resolveAddress('web_static_assets/a.png', { apiOrigin: 'x', cdnOrigin: 'https://cdn.example-health.com/' })).toBe(
      'https://cdn.example-health.com/web_static_assets/a.png',
    );
  });

  it('resolves every text of a page, in records and lists at any depth, and leaves the committed page as it was', () => {
    const page = {
      pageInfo: { pageBg: { type: 4, bgImage: 'web_static_assets/p/bg.png', rate1: '0.03' } },
      configs: [
        { id: 1, name: 'module9', tabList: [{ id: 2, url: '/velmora_frontend_service/tools/air', icon: 'web_static_assets/i.png', show: true }] },
        { id: 3, name: 'module1', textConfig: { text: '健康圈 ' }, link: '' },
      ],
      position: null,
    };
    // Copied beforehand so that the final comparison can reveal a change made in place, at any
    // depth. Numbers, booleans, null, and the trailing space in the text have to come through
    // untouched.
    const copy = structuredClone(page);
    expect(resolvePageAddresses(page, origins)).toEqual({
      pageInfo: { pageBg: { type: 4, bgImage: 'https://cdn.example-health.com/web_static_assets/p/bg.png', rate1: '0.03' } },
      configs: [
        {
          id: 1,
          name: 'module9',
          tabList: [{ id: 2, url: 'https://api.example-health.com/velmora_frontend_service/tools/air', icon: 'https://cdn.example-health.com/web_static_assets/i.png', show: true }],
        },
        { id: 3, name: 'module1', textConfig: { text: '健康圈 ' }, link: '' },
      ],
      position: null,
    });
    expect(page).toEqual(copy);
  });
});
