/**
 * Host writes to one table run one after another: a write starts only once the
 * one before it has finished (its host reply arrived, or it failed for want of one),
 * so each reads the table the previous one left. A write that has waited
 * `QUEUED_WRITE_WAIT_MS` without starting is dropped and told so (`expire`).
 */
import { QUEUED_WRITE_WAIT_MS } from '../waitLimits';

export type QueuedWrite = (finish: () => void) => void;

interface Waiting {
  start: QueuedWrite;
  timer: ReturnType<typeof setTimeout>;
}

const waiting = new Map<string, Waiting[]>();
const running = new Set<string>();

function runNext(key: string): void {
  const next = waiting.get(key)?.shift();
  if (!next) {
    running.delete(key);
    waiting.delete(key);
    return;
  }
  clearTimeout(next.timer);
  start(key, next.start);
}

function start(key: string, write: QueuedWrite): void {
  running.add(key);
  let finished = false;
  write(() => {
    if (finished) return;
    finished = true;
    runNext(key);
  });
}

/**
 * Runs a write for a table at once when the table has none in progress, else
 * queues it; `expire` runs instead when it has waited too long to start.
 */
export function enqueueWrite(key: string, write: QueuedWrite, expire: () => void): void {
  if (!running.has(key)) {
    start(key, write);
    return;
  }
  const queue = waiting.get(key) ?? [];
  const entry: Waiting = {
    start: write,
    timer: setTimeout(() => {
      const at = queue.indexOf(entry);
      if (at < 0) return;
      queue.splice(at, 1);
      expire();
    }, QUEUED_WRITE_WAIT_MS),
  };
  queue.push(entry);
  waiting.set(key, queue);
}
