/*
 * Drives the flex container registry through fake timers and a real DOM tree, checking when a
 * layout pass runs and where it leaves the elements. Before each test a fresh copy of the registry
 * is loaded, and a content box with a row inside it is registered as root and as container. Tests
 * queue children, advance the clock by the 200 ms delay and then read the row. Debug copies are
 * switched on through the page address, which each pass reads anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type FlexBoxModule = typeof import('./flexBox');

// The registry is page-wide: every test gets a fresh page's worth of it.
async function freshRegistry(): Promise<FlexBoxModule> {
  // Must come before the import, which would otherwise return the cached module with the
  // containers and records of earlier tests.
  vi.resetModules();
  return import('./flexBox');
}

function element(id: string, parent?: HTMLElement): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  el.textContent = id;
  (parent ?? document.body).appendChild(el);
  return el;
}

let flex: FlexBoxModule;
let content: HTMLElement;
let row: HTMLElement;

beforeEach(async () => {
  vi.useFakeTimers();
  document.body.innerHTML = '';
  // The address must not contain 'debug' anywhere, or the pass would place copies instead of the
  // elements.
  window.history.replaceState(null, '', '/indexBuildLocal/page');
  flex = await freshRegistry();
  content = element('content');
  row = element('row', content);
  // Without a registered root the pass would not hide elements that still sit in the page content.
  flex.initFlexBox(flex.PARENT_BOX_ID, content);
  flex.initFlexBox('row', row);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('layout pass', () => {
  it('gathers three requests within 200 ms into one pass, in list order with their order', () => {
    const a = element('a', content);
    const b = element('b', content);
    const c = element('c', content);
    const append = vi.spyOn(row, 'appendChild');
    flex.setDomToFlexBox('row', { id: 1, dom: a, order: 2 });
    vi.advanceTimersByTime(100);
    flex.setDomToFlexBox('row', { id: 2, dom: b });
    flex.setDomToFlexBox('row', { id: 3, dom: c, order: 1 });
    // 100 + 99 = 199 ms after the first request: the later requests have not restarted the delay,
    // and the next millisecond runs the pass.
    vi.advanceTimersByTime(99);
    expect(append).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(append).toHaveBeenCalledTimes(3);
    // The DOM order follows the queue; the order values 2, 0 and 1 affect only the style.
    expect(Array.from(row.children).map((el) => el.id)).toEqual(['a', 'b', 'c']);
    expect([a, b, c].map((el) => [el.style.order, el.style.flexGrow, el.style.flexShrink, el.style.display])).toEqual([
      ['2', '1', '0', 'block'],
      ['0', '1', '0', 'block'],
      ['1', '1', '0', 'block'],
    ]);
  });

  it('schedules nothing for a missing record, or one without an element', () => {
    flex.setDomToFlexBox('row', undefined);
    // The cast gets a record without dom past the type check; it is dropped before a pass is
    // requested, so no timer exists.
    flex.setDomToFlexBox('row', { id: 9 } as unknown as Parameters<typeof flex.setDomToFlexBox>[1]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('skips a container that is not registered yet and places its children once it is', () => {
    const a = element('a', content);
    flex.setDomToFlexBox('later', { id: 'a', dom: a });
    vi.advanceTimersByTime(200);
    expect(a.parentElement).toBe(content);

    const later = element('later', content);
    flex.initFlexBox('later', later);
    // Registering a container schedules nothing, so the pass has to be requested; the record of a
    // was kept when its container was skipped.
    flex.renderFlexBox();
    vi.advanceTimersByTime(200);
    expect(a.parentElement).toBe(later);
  });

  it('uses the element registered last under an id', () => {
    const other = element('other', content);
    flex.initFlexBox('row', other);
    const a = element('a', content);
    flex.setDomToFlexBox('row', { id: 'a', dom: a });
    vi.advanceTimersByTime(200);
    expect(a.parentElement).toBe(other);
  });

  it('keeps records after a pass, so the next pass moves them to the end again', () => {
    const a = element('a', content);
    const b = element('b', content);
    flex.setDomToFlexBox('row', { id: 'a', dom: a });
    vi.advanceTimersByTime(200);
    const late = element('late', row);
    flex.setDomToFlexBox('row', { id: 'b', dom: b });
    vi.advanceTimersByTime(200);
    // The second pass appends a again, which moves it behind late, and then adds b.
    expect(Array.from(row.children).map((el) => el.id)).toEqual(['late', 'a', 'b']);
    // The pass sets display on every child of the container, including ones that were never
    // queued.
    expect(late.style.display).toBe('block');
  });
});

describe('debug copies', () => {
  it('fills the container with copies and hides the elements in the page content', () => {
    window.history.replaceState(null, '', '/indexBuildLocal/page?debug=1');
    const a = element('a', content);
    flex.setDomToFlexBox('row', { id: 'a', dom: a, order: 3 });
    vi.advanceTimersByTime(200);
    expect(a.parentElement).toBe(content);
    expect(a.style.display).toBe('none');
    const copy = row.firstElementChild as HTMLElement;
    expect(copy).not.toBe(a);
    expect(copy.textContent).toBe('a');
    expect([copy.style.order, copy.style.display]).toEqual(['3', 'block']);

    flex.renderFlexBox();
    vi.advanceTimersByTime(200);
    // The original stays in the content and its record is kept, so the second pass adds another
    // copy beside the first.
    expect(row.children).toHaveLength(2);
  });
});

describe('resetFlexBox', () => {
  it('drops every record of the child (ids compared loosely), shows its element and lays out again', () => {
    window.history.replaceState(null, '', '/?debug');
    const a = element('a', content);
    const b = element('b', content);
    flex.setDomToFlexBox('row', { id: 7, dom: a });
    // Queued twice on purpose: records are not deduplicated, so the pass makes two copies of a and
    // one of b.
    flex.setDomToFlexBox('row', { id: '7', dom: a });
    flex.setDomToFlexBox('row', { id: 8, dom: b });
    vi.advanceTimersByTime(200);
    expect(row.children).toHaveLength(3);
    expect(a.style.display).toBe('none');

    flex.resetFlexBox('7');
    // The reset restores the element at once, before the pass it requests has run.
    expect(a.style.display).toBe('');
    vi.advanceTimersByTime(200);
    // only the copy of b is added by the new pass
    expect(Array.from(row.children).map((el) => el.id)).toEqual(['a', 'a', 'b', 'b']);
  });
});
