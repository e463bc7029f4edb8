/**
 * An ordered list of listeners whose registrations return their removers. A run
 * calls the listeners registered when it starts, skips those removed meanwhile
 * (one added meanwhile waits for the next run), and runs each on its own.
 */
import { runIsolated } from './runIsolated';

export interface ListenerList<A extends unknown[]> {
  add: (listener: (...args: A) => unknown) => () => void;
  run: (...args: A) => void;
  listeners: () => ((...args: A) => unknown)[];
}

export function listenerList<A extends unknown[]>(where: string): ListenerList<A> {
  type Entry = { listener: (...args: A) => unknown };
  let entries: Entry[] = [];
  return {
    add(listener) {
      const entry: Entry = { listener };
      entries = [...entries, entry];
      return () => {
        entries = entries.filter((other) => other !== entry);
      };
    },
    run(...args) {
      const snapshot = entries;
      for (const entry of snapshot) {
        if (entries.includes(entry)) runIsolated(where, () => entry.listener(...args));
      }
    },
    listeners: () => entries.map((entry) => entry.listener),
  };
}
