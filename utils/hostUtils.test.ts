import hostUtils from './hostUtils';
import { settings } from './settings';

describe('hostUtils host kinds, as functions of the origin text', () => {
  it.each([
    // "test" at positions 7, 10 and 11
    ['http://testapp.example.com', true],
    ['https://a-test.example.com', true],
    ['https://ab-test.example.com', false],
    ['http://api.example.com/test', false],
    ['https://tes.example.com', false],
    ['http://localhost:4600', true],
    ['http://192.168.1.5:3000', true],
    ['http://192.1680.example.com', true],
    ['http://172.16.0.2', true],
    ['http://172.20.9.9', true],
    ['http://172.17.0.2', false],
    ['http://127.0.0.1:4600', false],
    ['http://TEST.example.com', false],
  ])('isTestOrigin(%s) is %s', (origin, expected) => {
    expect(hostUtils.isTestOrigin(origin)).toBe(expected);
  });

  it.each([
    ['http://localhost:4600', true],
    ['http://192.168.1.5:3000', true],
    ['http://192.1680.example.com', false],
    ['http://172.16.0.2', true],
    ['http://172.20.9.9', true],
    ['http://testapp.example.com', false],
    ['http://127.0.0.1:4600', false],
  ])('isLocalOrigin(%s) is %s', (origin, expected) => {
    expect(hostUtils.isLocalOrigin(origin)).toBe(expected);
  });

  it('every local origin is a test origin', () => {
    for (const origin of ['http://localhost', 'http://192.168.0.1', 'http://172.16.1.1', 'http://172.20.1.1']) {
      expect(hostUtils.isLocalOrigin(origin) && hostUtils.isTestOrigin(origin)).toBe(true);
    }
  });

  it('reads the page origin for isLocal, isTest and getHost, logging the origin', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(hostUtils.getHost('ignored')).toBe(window.location.origin);
    expect(log).toHaveBeenCalledWith('=========当前域名', window.location.origin);
    expect(hostUtils.isLocal()).toBe(hostUtils.isLocalOrigin(window.location.origin));
    expect(hostUtils.isTest()).toBe(hostUtils.isTestOrigin(window.location.origin));
    log.mockRestore();
  });
});

describe('hostUtils operations without a caller', () => {
  afterEach(() => {
    settings.server = 'local';
  });

  it('getToolCdnHost gives "/fastshow" except on local builds, with the build folder when asked', () => {
    settings.server = 'local';
    expect(hostUtils.getToolCdnHost()).toBe('');
    settings.server = 'test';
    expect(hostUtils.getToolCdnHost()).toBe('/fastshow');
    expect(hostUtils.getToolCdnHost(true, '/a.png')).toBe('/fastshow../test/a.png');
    settings.server = 'prod';
    expect(hostUtils.getToolCdnHost(true, '/a.png')).toBe('/fastshow../prod/a.png');
  });

  it('getCurrentHost joins origin, path and the relative address', () => {
    expect(hostUtils.getCurrentHost('x.html')).toBe(`${window.location.origin}${window.location.pathname}/x.html`);
    expect(hostUtils.getCdnHost()).toBe('');
  });
});
