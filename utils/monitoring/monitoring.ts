/**
 * Error monitoring outside test hosts. Errors are caught from the shell's first
 * run on; the client itself (its own chunk) is loaded once the page is ready
 * (every module shown) and idle, and then sends what was caught before it arrived.
 */
import { onTestHost } from '../testHost';
import { whenPageReady } from '../pageReady';

type Client = { captureException: (error: unknown) => void };

let starting: Promise<Client | null> | null = null;
let client: Client | null = null;
let early: unknown[] | null = null;

function keepEarlyError(event: ErrorEvent): void {
  early?.push(event.error ?? new Error(event.message));
}

function keepEarlyRejection(event: PromiseRejectionEvent): void {
  early?.push(event.reason);
}

/** Runs once the page has loaded, shown every module, and the main thread is idle. */
function whenPageIdle(run: () => void): void {
  const idle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 3000 });
    else setTimeout(run, 1);
  };
  const loaded = () => whenPageReady(idle);
  if (document.readyState === 'complete') loaded();
  else window.addEventListener('load', loaded, { once: true });
}

/** Starts monitoring unless the page runs on a test host; resolves with the client once it runs. */
export function startMonitoring(): Promise<Client | null> {
  if (starting) return starting;
  if (onTestHost()) {
    starting = Promise.resolve(null);
    return starting;
  }
  early = [];
  window.addEventListener('error', keepEarlyError);
  window.addEventListener('unhandledrejection', keepEarlyRejection);
  starting = new Promise<Client | null>((resolve) => {
    whenPageIdle(() => {
      import('./monitoringClient')
        .then((mod) => {
          client = mod.createMonitoringClient();
          window.removeEventListener('error', keepEarlyError);
          window.removeEventListener('unhandledrejection', keepEarlyRejection);
          const caught = early ?? [];
          early = null;
          caught.forEach((error) => client?.captureException(error));
          resolve(client);
        })
        .catch((error) => {
          console.error('monitoring could not start', error);
          early = null;
          resolve(null);
        });
    });
  });
  return starting;
}

/** Reports an error that the page caught itself (a module that failed, a failing listener). */
export function reportError(error: unknown): void {
  if (client) client.captureException(error);
  else early?.push(error);
}
