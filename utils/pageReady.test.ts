import { describe, expect, it, vi } from 'vitest';
import { createReadiness, isReady, whenPageReady } from './pageReady';
import { yieldToMain } from './yieldToMain';

describe('page readiness', () => {
  it('is ready once every expected slot has committed, each slot counted once, and tells its listeners until removed', () => {
    const readiness = createReadiness();
    const seen: boolean[] = [];
    const remove = readiness.subscribe((state) => seen.push(isReady(state)));
    readiness.commit(0);
    expect(isReady(readiness.get())).toBe(false);
    readiness.expect(3);
    readiness.expect(0);
    readiness.commit(0);
    readiness.commit(2);
    expect(readiness.get()).toEqual({ expected: 3, committed: 2 });
    readiness.commit(1);
    expect(seen).toEqual([false, false, false, true]);
    remove();
    readiness.commit(4);
    expect(seen).toHaveLength(4);
  });

  it('a page that expects no module is ready at once', () => {
    const readiness = createReadiness();
    readiness.expect(0);
    expect(isReady(readiness.get())).toBe(true);
  });

  it('runs waiting work once, in the task after the commit that made the page ready, and later work at once', async () => {
    const readiness = createReadiness();
    const waiting = vi.fn();
    const dropped = vi.fn();
    whenPageReady(waiting, readiness);
    const removeDropped = whenPageReady(dropped, readiness);
    readiness.expect(1);
    removeDropped();
    readiness.commit(0);
    readiness.commit(1);
    // not in the committing task (a module's commit)
    expect(waiting).not.toHaveBeenCalled();
    await yieldToMain();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    const later = vi.fn();
    whenPageReady(later, readiness);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('work removed after the page got ready but before its task does not run', async () => {
    const readiness = createReadiness();
    const waiting = vi.fn();
    const remove = whenPageReady(waiting, readiness);
    readiness.expect(0);
    remove();
    await yieldToMain();
    await yieldToMain();
    expect(waiting).not.toHaveBeenCalled();
  });

  it('runs waiting work at the latest after the deadline when the page never gets ready, and only once', async () => {
    vi.useFakeTimers();
    try {
      const readiness = createReadiness();
      const waiting = vi.fn();
      const removed = vi.fn();
      whenPageReady(waiting, readiness);
      whenPageReady(removed, readiness)();
      readiness.expect(2);
      readiness.commit(0);
      vi.advanceTimersByTime(9999);
      expect(waiting).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(waiting).toHaveBeenCalledTimes(1);
      readiness.commit(1);
      await vi.runAllTimersAsync();
      expect(waiting).toHaveBeenCalledTimes(1);
      expect(removed).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
