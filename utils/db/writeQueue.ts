/**
 * Host writes to one table run one after another: the next starts only once the
 * previous one has finished (its host reply arrived), so each works on the table
 * the previous one left. A host that never answers holds the table up for
 * `HOST_REPLY_WAIT_MS` at most; the write's own callback still runs if its
 * reply comes later.
 */
export type QueuedWrite = (finish: () => void) => void;

export const HOST_REPLY_WAIT_MS = 10000;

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
  let patience: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    if (finished) return;
    finished = true;
    if (patience !== undefined) clearTimeout(patience);
    runNext(key);
  };
  write(finish);
  if (!finished) patience = setTimeout(finish, HOST_REPLY_WAIT_MS);
}

/** Queues a write for a table; it starts at once when the table has none in progress. */
export function enqueueWrite(key: string, write: QueuedWrite): void {
  const queue = waiting.get(key) ?? [];
  queue.push(write);
  waiting.set(key, queue);
  if (!running.has(key)) runNext(key);
}

