/*
 * Mounts a layout that renders nothing and only calls the hook, then counts its fetches on a faked
 * clock. Both cases expect the same counts, so the double effect run of StrictMode must not add a
 * fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { useStepTriggers } from './useStepTriggers';
import { TRIGGER_PLANS } from './stepTriggers';

function Layout({ onFetch }: { onFetch: () => void }) {
  useStepTriggers(TRIGGER_PLANS[5], { fetch: onFetch });
  return null;
}

describe('step triggers of a mounted layout', () => {
  beforeEach(() => {
    // React's `act` warns about an unconfigured test environment unless this flag is true.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    // The clock is faked before the mount, so the interval that the hook starts is one the test
    // can advance.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['plainly', false],
    ['under double-run effects', true],
  ])('mounted %s, polls every five seconds and stops when unmounted', async (_how, strict) => {
    const onFetch = vi.fn();
    const root = createRoot(document.createElement('div'));
    const tree = <Layout onFetch={onFetch} />;
    await act(async () => root.render(strict ? <StrictMode>{tree}</StrictMode> : tree));
    expect(onFetch).toHaveBeenCalledTimes(1);
    // 15000 ms hold three polls of five seconds, so the count goes from 1 to 1 + 3 = 4.
    await act(async () => vi.advanceTimersByTime(15000));
    expect(onFetch).toHaveBeenCalledTimes(4);
    await act(async () => root.unmount());
    // A timer that outlived the unmount would add six polls here.
    await act(async () => vi.advanceTimersByTime(30000));
    expect(onFetch).toHaveBeenCalledTimes(4);
  });
});
