/*
 * Exercises the two rewrites between host-free and absolute addresses, each on JSON text. The
 * first half turns bare paths into absolute addresses and checks that addresses which already have
 * a host stay untouched. The second half goes the other way, then chains both with
 * `resolvePageAddresses` to show that the committed form leads back to the addresses it came from.
 * API and CDN have different hosts, except in the two loopback cases, where they share one.
 */
import { toAbsoluteAddresses, toCommittedAddresses } from './addressRewrite';
import { resolvePageAddresses } from './resolvePageAddresses';

const origins = { apiOrigin: 'https://api.example.com', cdnOrigin: 'https://img.example.org' };
/**
 * The rewrites take serialized JSON, so a single value is wrapped in a record here and read back
 * with `valueOf`; the quotes around it are part of the text the patterns see.
 */
const text = (value: string) => JSON.stringify({ v: value });
const valueOf = (json: string) => (JSON.parse(json) as { v: string }).v;

describe('toAbsoluteAddresses', () => {
  // What stands right before the path decides. In "x/orvaneimg/a.png" the "x" is neither a scheme
  // with a host nor a configured host name, so the path counts as bare and the origin is inserted
  // after the "x". "api.example.com/orvaneimg/a.png" stays, because the configured host name is
  // recognized without a scheme.
  it.each([
    ['a bare API image path', '/orvaneimg/a.png', 'https://api.example.com/orvaneimg/a.png'],
    ['an API image path inside a longer text', 'x/orvaneimg/a.png', 'xhttps://api.example.com/orvaneimg/a.png'],
    ['a bare CDN path, without "/fastshow"', '/fastshow/web_static_assets/b.png', 'https://img.example.org/web_static_assets/b.png'],
    ['a committed asset path, which the build resolves before', 'web_static_assets/c.png', 'web_static_assets/c.png'],
    ['an absolute address on the API host', 'https://api.example.com/orvaneimg/a.png', 'https://api.example.com/orvaneimg/a.png'],
    ['an absolute address on a host whose name ends in "cn"', 'https://api.example.cn/orvaneimg/a.png', 'https://api.example.cn/orvaneimg/a.png'],
    ['an absolute CDN address', 'https://img.example.org/fastshow/web_static_assets/b.png', 'https://img.example.org/fastshow/web_static_assets/b.png'],
    ['a protocol-relative address', '//other.example.net/orvaneimg/a.png', '//other.example.net/orvaneimg/a.png'],
    ['the configured host written without a scheme', 'api.example.com/orvaneimg/a.png', 'api.example.com/orvaneimg/a.png'],
    ['a service path', '/velmora_frontend_service/tools/bmi', '/velmora_frontend_service/tools/bmi'],
  ])('rewrites %s', (_name, given, expected) => {
    expect(valueOf(toAbsoluteAddresses(text(given), origins))).toBe(expected);
  });

  it('rewrites every occurrence and can run twice', () => {
    const given = JSON.stringify(['/orvaneimg/1.png', '/orvaneimg/2.png', '/fastshow/web_static_assets/3.png', 'x /fastshow/web_static_assets/4.png']);
    const once = toAbsoluteAddresses(given, origins);
    expect(JSON.parse(once)).toEqual([
      'https://api.example.com/orvaneimg/1.png',
      'https://api.example.com/orvaneimg/2.png',
      'https://img.example.org/web_static_assets/3.png',
      'x https://img.example.org/web_static_assets/4.png',
    ]);
    // A second run changes nothing: the image paths now follow a host, and the CDN addresses have
    // lost the "/fastshow" that the pattern needs.
    expect(toAbsoluteAddresses(once, origins)).toBe(once);
  });

  it('puts loopback origins with ports in front as they are', () => {
    const local = { apiOrigin: 'http://127.0.0.1:4601', cdnOrigin: 'http://127.0.0.1:4601' };
    expect(valueOf(toAbsoluteAddresses(text('/orvaneimg/a.png'), local))).toBe('http://127.0.0.1:4601/orvaneimg/a.png');
  });
});

describe('toCommittedAddresses', () => {
  // An address is shortened when the configured host is followed directly by a known path. That is
  // why "api.example.com.evil.net" stays whole, and so does "/tool-step-service/" on the real API
  // host.
  it.each([
    ['an absolute CDN address', 'https://img.example.org/web_static_assets/b.png', 'web_static_assets/b.png'],
    ['an absolute CDN address with "/fastshow"', 'https://img.example.org/fastshow/web_static_assets/b.png', 'web_static_assets/b.png'],
    ['a bare CDN path', '/fastshow/web_static_assets/b.png', 'web_static_assets/b.png'],
    ['an API image address', 'https://api.example.com/orvaneimg/a.png', '/orvaneimg/a.png'],
    ['a web service link on the API host', 'https://api.example.com/velmora_frontend_service/tools/bmi?from=x', '/velmora_frontend_service/tools/bmi?from=x'],
    ['another address on the API host', 'https://api.example.com/tool-step-service/x', 'https://api.example.com/tool-step-service/x'],
    ['an address on another host', 'https://other.example.net/web_static_assets/b.png', 'https://other.example.net/web_static_assets/b.png'],
    ['a host that only begins like the API host', 'https://api.example.com.evil.net/x', 'https://api.example.com.evil.net/x'],
    ['a bare API image path', '/orvaneimg/a.png', '/orvaneimg/a.png'],
  ])('writes %s host-free', (_name, given, expected) => {
    expect(valueOf(toCommittedAddresses(text(given), origins))).toBe(expected);
  });

  // With one shared origin the path alone tells the two apart: "/web_static_assets/" becomes an
  // asset path, "/orvaneimg/" keeps its slash. Port 46010 begins with 4601 but is another host, so
  // that address stays.
  it('keeps CDN images as asset paths when API and CDN share an origin', () => {
    const local = { apiOrigin: 'http://127.0.0.1:4601', cdnOrigin: 'http://127.0.0.1:4601' };
    const committed = JSON.parse(
      toCommittedAddresses(JSON.stringify(['http://127.0.0.1:4601/web_static_assets/a.png', 'http://127.0.0.1:4601/orvaneimg/b.png', 'http://127.0.0.1:46010/c']), local),
    );
    expect(committed).toEqual(['web_static_assets/a.png', '/orvaneimg/b.png', 'http://127.0.0.1:46010/c']);
  });

  it('resolves back to the same absolute addresses at build time', () => {
    const absolute = ['https://img.example.org/web_static_assets/b.png', 'https://api.example.com/orvaneimg/a.png', 'https://api.example.com/velmora_frontend_service/p'];
    const committed = JSON.parse(toCommittedAddresses(JSON.stringify(absolute), origins));
    expect(committed).toEqual(['web_static_assets/b.png', '/orvaneimg/a.png', '/velmora_frontend_service/p']);
    // The order follows the build: `resolvePageAddresses` works on the parsed values and puts
    // hosts on asset and service paths, then `toAbsoluteAddresses` works on the text and completes
    // "/orvaneimg/".
    expect(JSON.parse(toAbsoluteAddresses(JSON.stringify(resolvePageAddresses(committed, origins)), origins))).toEqual(absolute);
  });
});
