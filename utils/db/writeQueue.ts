/**
 * Host writes to one table run one after another: the next starts only once the
 * previous one has finished (its host reply arrived), so each works on the table
 * the previous one left.
 */
export type QueuedWrite = (finish: () => void) => void;

const waiting = new Map<string, QueuedWrite[]>();
const running = new Set<string>();

function runNext(key: string): void {
  const queue = waiting.get(key);
  const write = queue?.shift();
  if (!write) {
    running.delete(key);
    waiting.delete(key);
    return;
  }
  running.add(key);
  let finished = false;
  write(() => {
    if (finished) return;
    finished = true;
    runNext(key);
  });
}

/** Queues a write for a table; it starts at once when the table has none in progress. */
export function enqueueWrite(key: string, write: QueuedWrite): void {
  const queue = waiting.get(key) ?? [];
  queue.push(write);
  waiting.set(key, queue);
  if (!running.has(key)) runNext(key);
}

