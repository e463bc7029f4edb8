/*
 * Tests that errors raised before the monitoring client has loaded are kept and later sent in
 * order, and that a test host keeps none. Fake timers hold back the idle wait, and with it the
 * client's arrival.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const captureException = vi.fn();
// This call is hoisted above the constant, which works because captureException is read only when
// a client is created.
vi.mock('./monitoringClient', () => ({ createMonitoringClient: () => ({ captureException }) }));

async function freshMonitoring(isTest: boolean) {
  // Monitoring keeps its state in module variables, so a reset gives each test its own start.
  // doMock is not hoisted: it can use `isTest`, but must run before the import.
  vi.resetModules();
  vi.doMock('../testHost', () => ({ onTestHost: () => isTest }));
  return import('./monitoring');
}

describe('monitoring start-up', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    captureException.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('catches errors before its client arrives and sends them once it runs', async () => {
    const { startMonitoring, reportError } = await freshMonitoring(false);
    const started = startMonitoring();
    const thrown = new Error('thrown during start-up');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    reportError('caught by a module');
    expect(captureException).not.toHaveBeenCalled();
    // the page gets ready (a page without modules); the client loads in the task after, once idle
    const { pageReadiness } = await import('../pageReady');
    // Imported after the reset, so these are the same module instances that monitoring uses.
    const { yieldToMain } = await import('../yieldToMain');
    await vi.advanceTimersByTimeAsync(9000);
    expect(captureException).not.toHaveBeenCalled();
    pageReadiness.expect(0);
    await yieldToMain();
    await vi.runAllTimersAsync();
    await started;
    expect(captureException.mock.calls).toEqual([[thrown], ['caught by a module']]);
    reportError('later');
    expect(captureException).toHaveBeenLastCalledWith('later');
  });

  it('on a test host never loads the client and keeps nothing', async () => {
    const { startMonitoring, reportError } = await freshMonitoring(true);
    expect(await startMonitoring()).toBeNull();
    reportError('ignored');
    await vi.runAllTimersAsync();
    expect(captureException).not.toHaveBeenCalled();
  });
});
