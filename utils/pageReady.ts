/**
 * Whether the page is ready: how many module slots it expects and how many
 * have committed (a slot whose module failed counts too: it shows nothing and
 * holds the page no longer). A page without a module list expects none and is
 * ready with the shell. Work that can wait (the monitoring client, the kit's
 * root set-up) starts after it, in a task of its own rather than in the commit's.
 */
import { READY_WAIT_MS } from './waitLimits';
import { yieldToMain } from './yieldToMain';

export interface Readiness {
  /** Module slots the page mounts; null until the page has counted them. */
  expected: number | null;
  committed: number;
}

export type ReadinessListener = (state: Readiness) => void;

export const isReady = ({ expected, committed }: Readiness): boolean => expected !== null && committed >= expected;

export function createReadiness() {
  let state: Readiness = { expected: null, committed: 0 };
  const committedSlots = new Set<number>();
  const listeners = new Set<ReadinessListener>();
  const set = (next: Readiness) => {
    state = next;
    listeners.forEach((listener) => listener(state));
  };
  return {
    get: (): Readiness => state,
    /** The number of module slots, counted once for the page's life. */
    expect(count: number): void {
      if (state.expected === null) set({ ...state, expected: count });
    },
    /** A slot's first commit (or its failure); a slot is counted once. */
    commit(slot: number): void {
      if (committedSlots.has(slot)) return;
      committedSlots.add(slot);
      set({ ...state, committed: committedSlots.size });
    },
    /** Calls `listener` on every change; returns its remover. */
    subscribe(listener: ReadinessListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ReadinessStore = ReturnType<typeof createReadiness>;

/** The page's readiness. */
export const pageReadiness: ReadinessStore = createReadiness();


/**
 * Runs `run` once the page is ready: at once when it already is, else in the
 * task after the commit that made it ready, or after `latestMs` when the page
 * never gets there. Returns its remover.
 */
export function whenPageReady(run: () => void, readiness: ReadinessStore = pageReadiness, latestMs = READY_WAIT_MS): () => void {
  if (isReady(readiness.get())) {
    run();
    return () => {};
  }
  let settled = false;
  const settle = (andRun: boolean) => {
    if (settled) return;
    settled = true;
    clearTimeout(deadline);
    unsubscribe();
    if (andRun) run();
  };
  const deadline = setTimeout(() => settle(true), latestMs);
  const unsubscribe = readiness.subscribe((state) => {
    if (isReady(state)) void yieldToMain().then(() => settle(true));
  });
  return () => settle(false);
}
