/*
 * Checks the toast through the real test document: boxes are found by their class and their
 * lifetime is driven by fake timers. The cases go from filled-in defaults and box styling to
 * removal by time and by a later toast. Boxes and the pending timer are shared through the
 * document and the class, so each test has to end with both cleared.
 */
import Toast from './toast';

const boxes = () => Array.from(document.body.querySelectorAll<HTMLElement>('.only_toast_element'));

describe('Toast', () => {
  beforeEach(() => vi.useFakeTimers());
  // removeE runs first, while the fake timers that issued the pending timer are still installed.
  afterEach(() => {
    Toast.removeE();
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  it('fills in the defaults, a missing text-class field taking its own default', () => {
    expect(Toast.newToast({ msg: 'a', textClass: { fontSize: 2 } })).toEqual({
      msg: 'a',
      duration: 3000,
      coverToast: true,
      borderRadius: '1rem',
      textClass: { lineHeight: 1.7, fontSize: 2 },
    });
  });

  it('shows one marked box above the page with one unmarked line per text', () => {
    Toast.showToast({ msg: ['one', 'two'], borderRadius: '2rem', textClass: { lineHeight: 3.6, fontSize: 1.8 } });
    const [box] = boxes();
    expect(boxes()).toHaveLength(1);
    expect(box.style.zIndex).toBe('40000');
    expect(box.style.position).toBe('fixed');
    expect(box.style.borderRadius).toBe('2rem');
    const lines = Array.from(box.children) as HTMLElement[];
    expect(lines.map((l) => l.textContent)).toEqual(['one', 'two']);
    // Lines must stay without the class, or removal and the box count would treat them as toasts.
    expect(lines.every((l) => l.className === '')).toBe(true);
    expect(lines[0].style.lineHeight).toBe('3.6rem');
    expect(lines[0].style.fontSize).toBe('1.8rem');
  });

  it('removes itself after its duration', () => {
    Toast.showToast({ msg: 'x', duration: 500 });
    vi.advanceTimersByTime(499);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
  });

  it('covers earlier toasts of any origin, and keeps them when asked not to', () => {
    const pageToast = document.createElement('div');
    pageToast.className = 'only_toast_element';
    document.body.appendChild(pageToast);
    // Covering goes by class, so the div made by hand above is removed too and the count stays at
    // one.
    Toast.showToast({ msg: 'first' });
    expect(boxes()).toHaveLength(1);
    // 5000 ms outlasts the first toast's default 3000, so a removal at 3000 can only come from the
    // first timer.
    Toast.showToast({ msg: 'second', coverToast: false, duration: 5000 });
    expect(boxes()).toHaveLength(2);
    // the first toast's timer still runs, and when it runs out every box goes
    vi.advanceTimersByTime(2999);
    expect(boxes()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
  });
});
