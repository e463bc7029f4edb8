/*
 * Checks which addresses a page may move to and in what absolute form they come out. The first two
 * tables call the pure function with a fixed base, so they need no page location. The last group
 * resolves against the live `window.location` and replaces `pageNavigator.go`, the step that would
 * leave the page.
 */
import { isOpenableAddress, navigateSafely, pageNavigator, safeNavigationTarget } from './safeNavigation';

const BASE = 'http://127.0.0.1:4600/indexBuildLocal/page';

describe('safeNavigationTarget', () => {
  it.each([
    ['https://other.example.com/a?b=1', 'https://other.example.com/a?b=1'],
    ['http://127.0.0.1:4600/404', 'http://127.0.0.1:4600/404'],
    ['/404?x=1', 'http://127.0.0.1:4600/404?x=1'],
    ['other', 'http://127.0.0.1:4600/indexBuildLocal/other'],
    ['  https://a.example.com/  ', 'https://a.example.com/'],
  ])('opens %s as %s', (address, expected) => {
    expect(safeNavigationTarget(address, BASE)).toBe(expected);
  });

  // The URL parser drops newlines and leading control characters, and in http addresses it reads a
  // backslash as a slash. These rows therefore hold only while the decision rests on the parsed
  // protocol and origin, not on the raw text.
  it.each([
    ['', 'empty'],
    ['   ', 'blank'],
    ['javascript:alert(1)', 'script scheme'],
    [' JavaScript:alert(1)', 'script scheme with a blank and capitals'],
    ['java\nscript:alert(1)', 'script scheme split by a newline'],
    ['\u0001javascript:alert(1)', 'script scheme after a control character'],
    ['data:text/html,<b>x</b>', 'data scheme'],
    ['file:///etc/passwd', 'file scheme'],
    ['intent://scan/#Intent;scheme=x;end', 'intent scheme'],
    ['\\\\evil.example.com/x', 'backslashes that resolve to another host'],
    ['/\\evil.example.com/x', 'a path that a backslash turns into another host'],
    ['blob:https://a.example.com/0', 'blob scheme'],
    ['vbscript:msgbox(1)', 'vbscript scheme'],
    ['http://[bad', 'unparsable'],
  ])('refuses %j (%s)', (address) => {
    expect(safeNavigationTarget(address, BASE)).toBeNull();
  });

  it('accepts only texts', () => {
    expect(isOpenableAddress(undefined)).toBe(false);
    expect(isOpenableAddress(42)).toBe(false);
    expect(isOpenableAddress('https://a.example.com')).toBe(true);
  });
});

describe('navigateSafely', () => {
  it('navigates to the resolved address, or logs and stays', () => {
    const go = vi.spyOn(pageNavigator, 'go').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(navigateSafely('/next')).toBe(true);
    expect(go).toHaveBeenCalledWith(`${window.location.origin}/next`);
    expect(navigateSafely('javascript:void 0')).toBe(false);
    // Still one call, from `/next`: the refused address never reached `go`.
    expect(go).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('navigation refused:', 'javascript:void 0');
    vi.restoreAllMocks();
  });
});
