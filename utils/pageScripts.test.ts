/*
 * The plain page scripts of public/js, run as the page runs them: their text
 * evaluated in the document, defining page-global functions.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageBigToastProps, PageLoadingProps, PageToastProps } from '@/types/pageScripts';

const scriptsDir = path.resolve(__dirname, '..', 'public', 'js');

function runPageScript(name: string): void {
  new Function(fs.readFileSync(path.join(scriptsDir, name), 'utf8'))();
}

const page = window as unknown as {
  showToast: (p: PageToastProps) => void;
  showBigToast: (p: PageBigToastProps) => void;
  showLoading: (p?: PageLoadingProps) => void;
  hideLoading: () => void;
};

const toasts = () => Array.from(document.querySelectorAll<HTMLElement>('.only_toast_element'));

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '';
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('rem.js', () => {
  function setWidth(width: number) {
    Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    [360, '10px'],
    [540, '15px'],
    [720, '20px'],
    [1080, '20px'],
  ])('a %i px wide screen gets a %s root size', (width, size) => {
    setWidth(width);
    runPageScript('rem.js');
    expect(document.documentElement.style.fontSize).toBe(size);
  });

  it('takes the resize handler slot and logs once', () => {
    const log = vi.mocked(console.log);
    setWidth(360);
    runPageScript('rem.js');
    setWidth(540);
    window.onresize?.(new UIEvent('resize'));
    window.onresize?.(new UIEvent('resize'));
    expect(document.documentElement.style.fontSize).toBe('15px');
    expect(log.mock.calls).toEqual([['rem强制上传部署成功了！']]);
  });
});

describe('toast.js and bigToast.js', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    runPageScript('toast.js');
    runPageScript('bigToast.js');
  });

  it('shows a list as lines of one box, as text, and removes it after 3 s', () => {
    page.showToast({ text: ['第一行', '<b>第二行</b>'] });
    const [box] = toasts();
    expect(Array.from(box.children).map((line) => line.textContent)).toEqual(['第一行', '<b>第二行</b>']);
    expect(box.querySelector('b')).toBeNull();
    expect(box.style.zIndex).toBe('400');
    vi.advanceTimersByTime(2999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it.each([
    ['duration 0 counts as not given', { text: 'a', duration: 0 }, 3000],
    ['a given duration', { text: 'a', duration: 1500 }, 1500],
  ])('%s', (_name, props, shownFor) => {
    page.showToast(props);
    vi.advanceTimersByTime(shownFor - 1);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it('replaces the toast on screen at once, even when asked not to cover, and times the new one from its own call', () => {
    page.showToast({ text: '一' });
    vi.advanceTimersByTime(1000);
    page.showToast({ text: '二', coverToast: false });
    expect(toasts().map((box) => box.textContent)).toEqual(['二']);
    vi.advanceTimersByTime(2999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it('places the box centre at the given top', () => {
    page.showToast({ text: 'a', top: '30%', borderRadius: '0.5rem' });
    const [box] = toasts();
    expect([box.style.top, box.style.transform, box.style.borderRadius]).toEqual(['30%', 'translate(-50%, -50%)', '0.5rem']);
  });

  it('big toast appends the caller style texts and ignores top', () => {
    page.showBigToast({ text: ['大'], top: '10%', className: 'width:20rem;', textClass: 'font-size:3rem;' });
    const [box] = toasts();
    expect([box.style.top, box.style.width, box.style.zIndex]).toEqual(['50%', '20rem', '400']);
    expect((box.firstElementChild as HTMLElement).style.fontSize).toBe('3rem');
    expect(console.debug).toHaveBeenCalledWith('showBigToast', 'width:20rem;', 'font-size:3rem;');
  });

  it('shares the box class: each script removes the other one, also by a timer that fires later', () => {
    page.showBigToast({ text: '大', duration: 1000 });
    page.showToast({ text: '小', duration: 5000 });
    expect(toasts().map((box) => box.textContent)).toEqual(['小']);
    vi.advanceTimersByTime(1000);
    expect(toasts()).toHaveLength(0);
  });
});

describe('loading.js', () => {
  beforeEach(() => runPageScript('loading.js'));

  const layer = () => document.getElementById('only_loading_element');
  const rules = () => document.getElementById('only_loading_style_element')?.textContent ?? '';

  it('by default shows a transparent layer with a box holding the rotating default image', () => {
    page.showLoading();
    const el = layer() as HTMLElement;
    expect([el.style.position, el.style.zIndex, el.style.background]).toEqual(['fixed', '100', 'transparent']);
    const box = el.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, box.style.background]).toEqual(['10rem', '10rem', 'rgba(0, 0, 0, 0.6)']);
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/orvaneimg/Dravik/loading.png');
    expect(rules()).toContain('only_loading_turn 1s linear infinite');
  });

  it('dims the screen when asked', () => {
    page.showLoading({ isShowModal: true });
    expect(layer()?.style.background).toBe('rgba(0, 0, 0, 0.6)');
  });

  it.each([
    ['default', true],
    ['plain', false],
  ])('type %s puts the dot ring and caption %s a box', (type, inBox) => {
    page.showLoading({ type, text: '<i>加载中</i>' });
    const ring = document.querySelector('.only_loading_dots') as HTMLElement;
    const caption = layer()?.querySelector('p') as HTMLElement;
    expect(ring.parentElement === layer()).toBe(!inBox);
    expect(caption.parentElement).toBe(ring.parentElement);
    expect(caption.textContent).toBe('<i>加载中</i>');
    expect(layer()?.querySelector('img')).toBeNull();
  });

  it('draws nine ring frames in which the bright dot goes round clockwise with a fading tail', () => {
    page.showLoading({ type: 'default' });
    const frames = [...rules().matchAll(/([\d.]+)%\{box-shadow:([^;]+);\}/g)];
    expect(frames.map((f) => f[1])).toEqual(['0', '12.5', '25', '37.5', '50', '62.5', '75', '87.5', '100']);
    const colours = frames.map((f) => f[2].match(/#fff|rgba\(255,255,255,[\d.]+\)/g));
    expect(colours[0]).toEqual([
      '#fff',
      'rgba(255,255,255,0.2)',
      'rgba(255,255,255,0.2)',
      'rgba(255,255,255,0.2)',
      'rgba(255,255,255,0.2)',
      'rgba(255,255,255,0.2)',
      'rgba(255,255,255,0.5)',
      'rgba(255,255,255,0.7)',
    ]);
    expect(colours[3]?.slice(0, 4)).toEqual(['rgba(255,255,255,0.2)', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0.7)', '#fff']);
    expect(colours[8]).toEqual(colours[0]);
    expect(frames[0][2]).toMatch(/^0em -2.6em 0 0 #fff,1.8em -1.8em 0 0 /);
  });

  it('shows one layer however often it is asked, and hides it with its rules', () => {
    page.showLoading({ text: '一' });
    page.showLoading({ type: 'default', text: '二' });
    expect(document.querySelectorAll('#only_loading_element')).toHaveLength(1);
    expect(document.querySelectorAll('#only_loading_style_element')).toHaveLength(1);
    expect(layer()?.textContent).toBe('一');
    page.hideLoading();
    expect(layer()).toBeNull();
    expect(document.getElementById('only_loading_style_element')).toBeNull();
    expect(() => page.hideLoading()).not.toThrow();
  });
});
