/**
 * Performance marks that tell when a page is ready: how many modules the page
 * mounts ("modules-expected"), each module's first commit ("module-ready",
 * with the module's name) and the shell's first commit ("shell-ready"). They
 * feed the page's readiness store as well.
 *
 * A commit mark carries the time of the commit itself (taken in a layout
 * effect). Passive effects run in the commit's own task after some renders
 * and only after the next paint after others, so their time would depend on
 * how the render was scheduled rather than on when the content was in place.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { pageReadiness } from '@/utils/pageReady';

export const MODULES_EXPECTED = 'modules-expected';
export const MODULE_READY = 'module-ready';
export const SHELL_READY = 'shell-ready';

function mark(name: string, detail?: unknown, startTime?: number): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name, { detail, startTime });
}

/** The time of the component's first commit on the page's timeline, for marks made in its passive effects. */
export function useFirstCommitTime(): { readonly current: number } {
  const committedAt = useRef(0);
  useLayoutEffect(() => {
    if (typeof performance !== 'undefined') committedAt.current = performance.now();
  }, []);
  return committedAt;
}

export function markModulesExpected(count: number): void {
  mark(MODULES_EXPECTED, count);
  pageReadiness.expect(count);
}

/** The shell's first commit, at `committedAt`; a page without a module list expects none and is ready with it. */
export function markShellReady(committedAt: number): void {
  mark(SHELL_READY, undefined, committedAt);
  pageReadiness.expect(0);
}

/** Marks the first commit of the module it holds, in slot `slot` of the page. */
export function ModuleReadyMark({ name, slot, children }: { name: string; slot: number; children: ReactNode }) {
  const committedAt = useFirstCommitTime();
  useEffect(() => {
    mark(MODULE_READY, name, committedAt.current);
    pageReadiness.commit(slot);
  }, [committedAt, name, slot]);
  return children;
}
