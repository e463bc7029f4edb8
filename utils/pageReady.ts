/**
 * "The page is ready": every module the page mounts has committed (or, on a
 * page without modules, the shell has). Work that can wait (the monitoring
 * client) starts after it, in a task of its own rather than in the commit's.
 */
import { yieldToMain } from './yieldToMain';

const READY_EVENT = 'pageready';

type ReadyWindow = Window & { __pageReady?: boolean };

export function announcePageReady(): void {
  const win = window as ReadyWindow;
  if (win.__pageReady) return;
  win.__pageReady = true;
  void yieldToMain().then(() => window.dispatchEvent(new Event(READY_EVENT)));
}

/** Runs once the page is ready, or after `latestMs` when it never gets there (a module that fails to load). */
export function whenPageReady(run: () => void, latestMs = 10000): void {
  if ((window as ReadyWindow).__pageReady) {
    run();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    window.removeEventListener(READY_EVENT, once);
    run();
  };
  const timer = setTimeout(once, latestMs);
  window.addEventListener(READY_EVENT, once);
}
