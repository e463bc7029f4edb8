import { beforeEach, describe, expect, it, vi } from 'vitest';
import Subscription from './Subscription';

describe('refresh event bus', () => {
  beforeEach(() => {
    Subscription.subscriber = undefined;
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
    expect(order).toEqual(['A', 'B', 'A', 'A', 'B', 'A']);
  });

  it('calls a listener added during a run only from the next run on', () => {
    const bus = Subscription.init();
    const late = vi.fn();
    let added = false;
    bus.addEvent(() => {
      if (!added) bus.addEvent(late);
      added = true;
    });
    bus.executeEvent();
    expect(late).not.toHaveBeenCalled();
    bus.executeEvent();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('stops the run at a failing listener and hands its error to the emitter', () => {
    const bus = Subscription.init();
    const first = vi.fn();
    const third = vi.fn();
    bus.addEvent(first);
    bus.addEvent(() => {
      throw new Error('reload failed');
    });
    bus.addEvent(third);
    expect(() => bus.executeEvent()).toThrow('reload failed');
    expect(first).toHaveBeenCalledTimes(1);
    expect(third).not.toHaveBeenCalled();
  });
});
