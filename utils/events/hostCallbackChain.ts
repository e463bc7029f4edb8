/**
 * The chain behind one page-global host callback (`onResume`, `onRefresh`,
 * `onNotifyWebMessage`): the window holds one dispatcher per name that runs the
 * registered handlers in order, each isolated from the others. A function the
 * page already had under that name stays first in the chain.
 */
import { hostWindow } from '../types';
import { listenerList } from './listenerList';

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

  const handlers = listenerList<unknown[]>(name);
  if (typeof current === 'function') handlers.add(current as HostCallback);
  const chain: HostCallbackChain = { add: handlers.add };
  const dispatcher = ((...args: unknown[]) => handlers.run(...args)) as Dispatcher;
  dispatcher.chain = chain;
  win[name] = dispatcher;
  return chain;
}
