/*
 * Checks which actions a trigger plan runs, and when, by standing in for the host: the tests call
 * the window callbacks, the event bus and a fake clock, and recorded action names show the
 * outcome. A test starts a plan, empties the record of creation steps where they would blur the
 * result, then fires triggers. The function returned by the start call is used to prove that
 * handlers and timers go away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Subscription from '@/utils/Subscription';
import hostUtils from '@/utils/hostUtils';
import { startStepTriggers, TRIGGER_PLANS, type StepAction } from './stepTriggers';

type Host = {
  onResume?: () => void;
  onRefresh?: () => void;
  onNotifyWebMessage?: (tag: string, message: string) => void;
};

const host = window as unknown as Host;

/**
 * The actions close over this one array, so tests empty it with `calls.length = 0`; a new array
 * would no longer receive the pushes.
 */
function track() {
  const calls: StepAction[] = [];
  const actions = {
    fetch: () => calls.push('fetch'),
    goals: () => calls.push('goals'),
    list: () => calls.push('list'),
  };
  return { calls, actions };
}

/**
 * The firing order fixes the order of the expected lists: step tag, foreign tag, resume, refresh,
 * bus. Optional calls skip callbacks that a plan did not register.
 */
function fireAll() {
  host.onNotifyWebMessage?.('AppStepTag', '{}');
  host.onNotifyWebMessage?.('OtherTag', '{}');
  host.onResume?.();
  host.onRefresh?.();
  Subscription.init().executeEvent();
}

describe('step header triggers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Window callbacks outlive a test, so leftovers would be chained into the next one.
    delete host.onResume;
    delete host.onRefresh;
    delete host.onNotifyWebMessage;
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Layout 3 has no refresh action, so its list is fetch from the tag, then goals from resume and
  // goals from the bus. Over 60000 ms a 30000 ms timer fires twice and a 5000 ms one 12 times.
  it.each([
    [1, ['fetch'], ['fetch', 'fetch', 'fetch', 'goals'], 30000],
    [2, ['fetch'], ['fetch', 'fetch', 'fetch', 'goals'], 30000],
    [3, ['goals', 'fetch'], ['fetch', 'goals', 'goals'], 0],
    [4, ['fetch'], ['fetch', 'fetch'], 0],
    [5, ['fetch'], [], 5000],
    [6, ['list'], ['list'], 0],
  ] as const)('layout %i: creation %j, host callbacks and bus %j, timer every %i ms', (layout, atCreation, onCallbacks, everyMs) => {
    const { calls, actions } = track();
    const stop = startStepTriggers(TRIGGER_PLANS[layout], actions);
    expect(calls).toEqual(atCreation);
    calls.length = 0;
    fireAll();
    expect(calls).toEqual(onCallbacks);
    calls.length = 0;
    vi.advanceTimersByTime(60000);
    expect(calls.length).toBe(everyMs ? 60000 / everyMs : 0);
    stop();
  });

  it('logs every host message, and acts on the step tag only', () => {
    const { calls, actions } = track();
    startStepTriggers(TRIGGER_PLANS[4], actions);
    host.onNotifyWebMessage?.('OtherTag', 'm1');
    host.onNotifyWebMessage?.('AppStepTag', 'm2');
    expect(console.info).toHaveBeenCalledWith('onNotifyWebMessage', 'OtherTag', 'm1');
    expect(console.info).toHaveBeenCalledWith('onNotifyWebMessage', 'AppStepTag', 'm2');
    expect(calls).toEqual(['fetch', 'fetch']);
  });

  it('on a live host logs the tag alone', () => {
    // With isTest false the handler takes the branch that leaves the message, and so the step
    // count, out of the log.
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(false);
    const remove = startStepTriggers(TRIGGER_PLANS[4], track().actions);
    host.onNotifyWebMessage?.('AppStepTag', '{"step":5123}');
    expect(console.info).toHaveBeenCalledWith('onNotifyWebMessage', 'AppStepTag');
    expect(JSON.stringify(vi.mocked(console.info).mock.calls)).not.toContain('5123');
    remove();
  });

  it('does nothing more once the layout is gone: no timer, no handler', () => {
    const { calls, actions } = track();
    const stop = startStepTriggers(TRIGGER_PLANS[1], actions);
    stop();
    calls.length = 0;
    fireAll();
    vi.advanceTimersByTime(120000);
    expect(calls).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('registered anew without creation steps, acts once per trigger', () => {
    const { calls, actions } = track();
    // Started and stopped at once: the creation step has run, so the single fetch expected below
    // also proves that the second start added none.
    startStepTriggers(TRIGGER_PLANS[4], actions)();
    const again = startStepTriggers(TRIGGER_PLANS[4], actions, { create: false });
    expect(calls).toEqual(['fetch']);
    calls.length = 0;
    host.onNotifyWebMessage?.('AppStepTag', '');
    expect(calls).toEqual(['fetch']);
    again();
    startStepTriggers(TRIGGER_PLANS[5], actions)();
    const timed = startStepTriggers(TRIGGER_PLANS[5], actions, { create: false });
    calls.length = 0;
    // Two ticks in 10000 ms mean one live interval; a surviving first one would make it four.
    vi.advanceTimersByTime(10000);
    expect(calls).toEqual(['fetch', 'fetch']);
    timed();
  });

  it('keeps handlers of other registrants running after its own', () => {
    const order: string[] = [];
    host.onResume = () => order.push('earlier');
    startStepTriggers(TRIGGER_PLANS[1], { fetch: () => order.push('layout') });
    // Drops the entry that the creation fetch has already added.
    order.length = 0;
    host.onResume?.();
    expect(order).toEqual(['earlier', 'layout']);
  });
});
