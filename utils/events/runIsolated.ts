/**
 * Runs one listener of a host callback or of the event bus on its own: a
 * listener that throws, or returns a promise that rejects, is logged and
 * reported, and the caller goes on with the next one.
 */
import { reportError } from '../monitoring/monitoring';

function reportFailure(where: string, error: unknown): void {
  console.error(`${where}: a listener failed`, error);
  reportError(error);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';
}

export function runIsolated(where: string, listener: () => unknown): void {
  try {
    const result = listener();
    if (isThenable(result)) result.then(undefined, (error: unknown) => reportFailure(where, error));
  } catch (error) {
    reportFailure(where, error);
  }
}
