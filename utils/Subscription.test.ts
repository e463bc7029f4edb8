/*
 * Checks the refresh bus through its public calls: listeners are registered on the shared
 * instance, a run is started, and an array or mock records who was called and in what order.
 * Failure reporting is replaced by a mock, so a listener that throws or rejects can be followed to
 * both the console and the reporter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import Subscription from './Subscription';
import { reportError } from './monitoring/monitoring';

// Vitest hoists this call above the imports, so the bus already gets the mocked reporter when its
// modules load.
vi.mock('./monitoring/monitoring', () => ({ reportError: vi.fn() }));

describe('refresh event bus', () => {
  beforeEach(() => {
    Subscription.subscriber = undefined;
    // The mock is created once for the file and keeps counting, so the exact call count below
    // needs it cleared.
    vi.mocked(reportError).mockClear();
  });

  it('gives every caller of init the same bus with one listener list', () => {
    const first = Subscription.init();
    const second = Subscription.init();
    expect(second).toBe(first);
    const listener = vi.fn();
    first.addEvent(listener);
    second.executeEvent();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does nothing with no listeners', () => {
    expect(() => Subscription.init().executeEvent()).not.toThrow();
  });

  it('calls listeners in registration order on every run, a listener added twice twice', () => {
    const bus = Subscription.init();
    const order: string[] = [];
    const a = () => order.push('A');
    bus.addEvent(a);
    bus.addEvent(() => order.push('B'));
    bus.addEvent(a);
    bus.executeEvent();
    bus.executeEvent();
    // Each run yields A, B, A: the two registrations of the same function are kept apart and hold
    // their own places.
    expect(order).toEqual(['A', 'B', 'A', 'A', 'B', 'A']);
  });

  it('calls a listener added during a run only from the next run on', () => {
    const bus = Subscription.init();
    const late = vi.fn();
    let added = false;
    bus.addEvent(() => {
      // The flag stops the second run from registering late a second time.
      if (!added) bus.addEvent(late);
      added = true;
    });
    bus.executeEvent();
    expect(late).not.toHaveBeenCalled();
    bus.executeEvent();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('reload failed');
      },
    ],
    ['returns a promise that rejects', () => Promise.reject(new Error('reload failed'))],
    ['is an async function that fails later', async () => {
      await Promise.resolve();
      throw new Error('reload failed');
    }],
  ])('logs and reports a listener that %s, and still runs the rest in order', async (_case, failing) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bus = Subscription.init();
    const order: string[] = [];
    bus.addEvent(() => order.push('first'));
    bus.addEvent(failing);
    bus.addEvent(() => order.push('third'));
    expect(() => bus.executeEvent()).not.toThrow();
    expect(order).toEqual(['first', 'third']);
    const failure = expect.objectContaining({ message: 'reload failed' });
    // A rejected promise is noticed after executeEvent has returned, so the log is awaited; for a
    // listener that throws directly it is already there.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('refresh event: a listener failed', failure));
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(failure);
    errors.mockRestore();
  });

  it('removes just the registration whose remover is called, also during a run', () => {
    const bus = Subscription.init();
    const order: string[] = [];
    const a = () => order.push('A');
    const removeA = bus.addEvent(a);
    // A placeholder, because the remover of C exists only after the listener that calls it has
    // been registered.
    let removeC = () => {};
    bus.addEvent(() => {
      order.push('B');
      removeC();
    });
    removeC = bus.addEvent(() => order.push('C'));
    bus.addEvent(a);
    removeA();
    bus.executeEvent();
    // The first A was removed before the run and C during it, before its turn. The second A is a
    // separate registration and still runs, so two listeners remain.
    expect(order).toEqual(['B', 'A']);
    expect(bus.observerList).toHaveLength(2);
  });
});
