/**
 * Runs one listener of a host callback or of the event bus on its own: a
 * listener that throws is logged and reported, and the caller goes on with the
 * next one.
 */
import { reportError } from '../monitoring/monitoring';

export function runIsolated(where: string, listener: () => unknown): void {
  try {
    listener();
  } catch (error) {
    console.error(`${where}: a listener failed`, error);
    reportError(error);
  }
}
