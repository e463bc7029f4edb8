/*
 * Checks the page helpers on the test document: the body scroll lock, the layer order of an
 * element, and cookies. Body styles and cookies outlive a single test, so the hooks clear them;
 * the spies on the window and the console are restored only in the scroll tests.
 */
import { getCookie, removeCookie, setCookie } from './cookies';
import { disableBodyScroll, enableBodyScroll, setViewZindexWithId } from './dom';

describe('body scroll lock', () => {
  afterEach(() => {
    document.body.removeAttribute('style');
    vi.restoreAllMocks();
  });

  it('fixes the body, remembering the offset, and scrolls back on release', () => {
    // The offset must be set before locking, because it is read at that moment: 240 becomes a top
    // of -240px and later the scroll target.
    document.documentElement.scrollTop = 240;
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    disableBodyScroll(true);
    // The offset is handed from lock to release through this window property.
    expect((window as unknown as { stTemp: number }).stTemp).toBe(240);
    expect(document.body.style).toMatchObject({ overflow: 'hidden', position: 'fixed', width: '100%', height: '100%', top: '-240px' });
    enableBodyScroll(true);
    expect(document.body.style).toMatchObject({ overflow: 'auto', position: 'static', top: '0px' });
    expect(scrollTo).toHaveBeenCalledWith(0, 240);
  });

  // Neither call asks for restoring, so no offset may reach the body's top style.
  it('leaves the top alone without restore', () => {
    disableBodyScroll();
    enableBodyScroll();
    expect(document.body.style.top).toBe('');
  });
});

describe('setViewZindexWithId', () => {
  it('sets the layer order of an element, and logs a missing one', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    document.body.innerHTML = '<div id="slot"></div>';
    setViewZindexWithId('slot', 12);
    setViewZindexWithId('gone', 3);
    expect(document.getElementById('slot')!.style.zIndex).toBe('12');
    expect(log).toHaveBeenCalledWith('节点不存在');
  });
});

describe('cookies', () => {
  // "evil" is removed as well, in case a value did manage to create it.
  afterEach(() => {
    for (const name of ['a', 'b', 'evil']) removeCookie(name);
  });

  // Semicolons, spaces and equals signs would end or split a cookie if written raw; encoded, they
  // come back whole.
  it.each([
    ['plain', 'v', 'v'],
    ['with separators', 'x; path=/other; secure', 'x; path=/other; secure'],
    ['Chinese text', '步数 1=2', '步数 1=2'],
  ])('keeps a %s value whole', (_name, value, expected) => {
    setCookie('a', value, 1);
    expect(getCookie('a')).toBe(expected);
    expect(document.cookie).toContain(`a=${encodeURIComponent(value)}`);
  });

  // The value is stored as "1%3B%20evil%3D2", so the browser sees one cookie.
  it('adds no attribute or second cookie from a value', () => {
    setCookie('b', '1; evil=2', 1);
    expect(getCookie('evil')).toBe('');
    expect(getCookie('b')).toBe('1; evil=2');
  });

  // Removal writes an expiry one day in the past, which makes the browser drop the cookie.
  it('removes a cookie and reads the empty text for one that is absent', () => {
    setCookie('a', 'v', 1);
    removeCookie('a');
    expect(getCookie('a')).toBe('');
    expect(getCookie('never')).toBe('');
  });
});
