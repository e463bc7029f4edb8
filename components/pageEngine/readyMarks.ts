/**
 * Performance marks that tell when a page is ready: how many modules the page
 * mounts, each module's first commit, and the shell's first commit. Once every
 * module has committed, the page announces that it is ready.
 */
import { createElement, useEffect, type ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { announcePageReady } from '@/utils/pageReady';

export const MODULES_EXPECTED = 'modules-expected';
export const MODULE_READY = 'module-ready';
export const SHELL_READY = 'shell-ready';

function mark(name: string, detail?: unknown): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name, { detail });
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

/** The shell's first commit; a page without a module list is ready with it. */
export function markShellReady(): void {
  mark(SHELL_READY);
  if (expected === null) announcePageReady();
}

/** The module as loaded, marking its first commit. */
export function withReadyMark(Module: ComponentType<ModuleProps>, name: string): ComponentType<ModuleProps> {
  function ReadyModule(props: ModuleProps) {
    useEffect(() => {
      mark(MODULE_READY, name);
      committed += 1;
      announceWhenAllCommitted();
    }, []);
    return createElement(Module, props);
  }
  ReadyModule.displayName = `Ready(${name})`;
  return ReadyModule;
}
