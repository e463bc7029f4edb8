/**
 * Performance marks that tell when a page is ready: how many modules the page
 * mounts, each module's first commit, and the shell's first commit. Once every
 * module has committed, the page announces that it is ready.
 *
 * A commit mark carries the time of the commit itself (taken in a layout
 * effect). Passive effects run in the commit's own task after some renders
 * and only after the next paint after others, so their time would depend on
 * how the render was scheduled rather than on when the content was in place.
 */
import { createElement, useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { announcePageReady } from '@/utils/pageReady';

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

let expected: number | null = null;
let committed = 0;

function announceWhenAllCommitted(): void {
  if (expected !== null && committed >= expected) announcePageReady();
}

export function markModulesExpected(count: number): void {
  mark(MODULES_EXPECTED, count);
  expected = count;
  announceWhenAllCommitted();
}

/** The shell's first commit, at `committedAt`; a page without a module list is ready with it. */
export function markShellReady(committedAt: number): void {
  mark(SHELL_READY, undefined, committedAt);
  if (expected === null) announcePageReady();
}

/** The module as loaded, marking its first commit. */
export function withReadyMark(Module: ComponentType<ModuleProps>, name: string): ComponentType<ModuleProps> {
  function ReadyModule(props: ModuleProps) {
    const committedAt = useFirstCommitTime();
    useEffect(() => {
      mark(MODULE_READY, name, committedAt.current);
      committed += 1;
      announceWhenAllCommitted();
    }, [committedAt]);
    return createElement(Module, props);
  }
  ReadyModule.displayName = `Ready(${name})`;
  return ReadyModule;
}
