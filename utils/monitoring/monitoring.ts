/**
 * Error monitoring outside test hosts. The client is loaded off the critical
 * path (its own chunk, after the first render) and created once per page.
 */
import hostUtils from '../hostUtils';

type Client = { captureException: (error: unknown) => void };

let starting: Promise<Client | null> | null = null;

/** Starts the monitoring client unless the page runs on a test host. */
export function startMonitoring(): Promise<Client | null> {
  if (starting) return starting;
  if (hostUtils.isTest()) {
    starting = Promise.resolve(null);
    return starting;
  }
  starting = import('./monitoringClient')
    .then((mod) => mod.createMonitoringClient())
    .catch((error) => {
      console.error('monitoring could not start', error);
      return null;
    });
  return starting;
}

/** Reports an error that the page caught itself (a module that failed to render). */
export function reportError(error: unknown): void {
  if (!starting) return;
  void starting.then((client) => client?.captureException(error));
}
