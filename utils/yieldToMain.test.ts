/*
 * Checks that a yield waits for a new task, not merely for a microtask.
 */
import { describe, expect, it } from 'vitest';
import { yieldToMain } from './yieldToMain';

describe('yieldToMain', () => {
  it('resolves only after the running task and its microtasks are done', async () => {
    const order: string[] = [];
    const yielded = yieldToMain().then(() => order.push('after the yield'));
    // Queued after the yield, so a yield built on an already resolved promise would log first and
    // fail.
    queueMicrotask(() => order.push('microtask'));
    order.push('same task');
    await yielded;
    expect(order).toEqual(['same task', 'microtask', 'after the yield']);
  });
});
