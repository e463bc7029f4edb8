import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { announcePageReady, whenPageReady } from './pageReady';
import { yieldToMain } from './yieldToMain';

describe('page ready', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    delete (window as { __pageReady?: boolean }).__pageReady;
  });
  afterEach(() => vi.useRealTimers());

  it('runs waiting work once, in the task after the page announces it is ready, and later work at once', async () => {
    const waiting = vi.fn();
    whenPageReady(waiting);
    vi.advanceTimersByTime(9999);
    expect(waiting).not.toHaveBeenCalled();
    announcePageReady();
    announcePageReady();
    // not in the announcing task (a module's commit), but before the deadline
    expect(waiting).not.toHaveBeenCalled();
    await yieldToMain();
    expect(waiting).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(20000);
    expect(waiting).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    whenPageReady(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs the work at the latest after the deadline when the page never gets ready', () => {
    const waiting = vi.fn();
    whenPageReady(waiting, 10000);
    vi.advanceTimersByTime(9999);
    expect(waiting).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(waiting).toHaveBeenCalledTimes(1);
  });
});
