/*
 * Exercises the overlay stack with the host's close replaced by a spy, so closing the page shows
 * up as a counted call. Each test takes the shared stack from an emptied singleton, pushes entries
 * whose back callbacks record what happened, then pops or removes. The checks cover the order of
 * callbacks, the ids left and the number of host closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import PageHistory from './PageHistory';
import dsbUtils from './dsbUtils';

describe('overlay page stack', () => {
  let closeHost: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The stack lives in a static field, so entries left by one test would otherwise still be open
    // in the next.
    PageHistory.history = undefined;
    closeHost = vi.spyOn(dsbUtils, 'close').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('gives every caller of init the same stack', () => {
    const stack = PageHistory.init();
    stack.addPage({ id: 1, back: vi.fn() });
    expect(PageHistory.init()).toBe(stack);
    expect(PageHistory.init().pageList).toHaveLength(1);
  });

  it('closes the newest overlay first and the page itself once none is left', () => {
    const stack = PageHistory.init();
    const closed: number[] = [];
    stack.addPage({ id: 1, back: () => closed.push(1) });
    stack.addPage({ id: 2, back: () => closed.push(2) });
    stack.closePage();
    expect(closed).toEqual([2]);
    expect(closeHost).not.toHaveBeenCalled();
    stack.closePage();
    expect(closed).toEqual([2, 1]);
    stack.closePage();
    expect(closeHost).toHaveBeenCalledTimes(1);
  });

  it('takes the entry off the stack before its back action runs', () => {
    const stack = PageHistory.init();
    let seen: number | undefined;
    stack.addPage({
      id: 5,
      back: () => {
        seen = stack.pageList.length;
        // An overlay may remove itself while closing. Its entry is already popped here, so this
        // removal matches nothing and seen is 0.
        stack.removePage(5);
      },
    });
    stack.closePage();
    expect(seen).toBe(0);
  });

  // With [1, 2, 1, 3] and id 1, the backward loop splices index 2 and then index 0, so no shift
  // makes it skip an entry and [2, 3] remains.
  it.each([
    ['an id added twice removes both', [1, 2, 1, 3], 1, [2, 3]],
    ['an id not on the stack changes nothing', [1, 2], 9, [1, 2]],
    ['an id in the middle keeps the others in order', [1, 2, 3], 2, [1, 3]],
  ])('removePage: %s', (_name, ids, removed, left) => {
    const stack = PageHistory.init();
    for (const id of ids) stack.addPage({ id, back: vi.fn() });
    stack.removePage(removed);
    expect(stack.pageList.map((entry) => entry.id)).toEqual(left);
  });

  it('closes the page when the only overlay was removed', () => {
    const stack = PageHistory.init();
    const back = vi.fn();
    stack.addPage({ id: 1, back });
    stack.removePage(1);
    stack.closePage();
    expect(back).not.toHaveBeenCalled();
    expect(closeHost).toHaveBeenCalledTimes(1);
  });

  it('only stores the close-page flag', () => {
    const stack = PageHistory.init();
    expect(stack.allowClosePage).toBe(true);
    stack.changeClosePageStatus(false);
    expect(stack.allowClosePage).toBe(false);
    // closePage does not consult the flag: on an empty stack the host close is called even though
    // it is false.
    stack.closePage();
    expect(closeHost).toHaveBeenCalledTimes(1);
  });
});
