/**
 * The chain behind one page-global host callback (`onResume`, `onRefresh`,
 * `onNotifyWebMessage`): the window holds one dispatcher per name that runs the
 * registered handlers in order, each isolated from the others. A function the
 * page already had under that name stays first in the chain.
 */
import { hostWindow } from '../types';
import { runIsolated } from './runIsolated';

export type HostCallback = (...args: unknown[]) => unknown;

interface Dispatcher {
  (...args: unknown[]): void;
  chain: HostCallbackChain;
}

export interface HostCallbackChain {
  add: (handler: HostCallback) => () => void;
}

function isDispatcher(value: unknown): value is Dispatcher {
  return typeof value === 'function' && 'chain' in value;
}

export function hostCallbackChain(name: string): HostCallbackChain {
  const win = hostWindow();
  const current = win[name];
  if (isDispatcher(current)) return current.chain;

  let handlers: { handler: HostCallback }[] = [];
  if (typeof current === 'function') handlers.push({ handler: current as HostCallback });
  const chain: HostCallbackChain = {
    add(handler) {
      const entry = { handler };
      handlers = [...handlers, entry];
      return () => {
        handlers = handlers.filter((other) => other !== entry);
      };
    },
  };
  const dispatcher = ((...args: unknown[]) => {
    const snapshot = handlers;
    for (const entry of snapshot) {
      if (handlers.includes(entry)) runIsolated(name, () => entry.handler(...args));
    }
  }) as Dispatcher;
  dispatcher.chain = chain;
  win[name] = dispatcher;
  return chain;
}
