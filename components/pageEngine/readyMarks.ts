/**
 * Performance marks that tell when a page is ready: how many modules the page
 * mounts, each module's first commit, and the shell's first commit. Tools that
 * time page loads read them; the page itself never does.
 */
import { createElement, useEffect, type ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';

export const MODULES_EXPECTED = 'modules-expected';
export const MODULE_READY = 'module-ready';
export const SHELL_READY = 'shell-ready';

function mark(name: string, detail?: unknown): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name, { detail });
}

export function markModulesExpected(count: number): void {
  mark(MODULES_EXPECTED, count);
}

export function markShellReady(): void {
  mark(SHELL_READY);
}

/** The module as loaded, marking its first commit. */
export function withReadyMark(Module: ComponentType<ModuleProps>, name: string): ComponentType<ModuleProps> {
  function ReadyModule(props: ModuleProps) {
    useEffect(() => mark(MODULE_READY, name), []);
    return createElement(Module, props);
  }
  ReadyModule.displayName = `Ready(${name})`;
  return ReadyModule;
}
