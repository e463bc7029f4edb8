/** The monitoring client proper: loaded only when monitoring starts. */
import * as Sentry from '@sentry/browser';
import { settings } from '../settings';
import { IGNORED_ERROR_PATTERNS, isIgnoredErrorMessage } from './ignoredErrors';

/** The client's address form wants a plain word as its key; the project id travels as a tag too. */
function dsnFor(endpoint: string, projectId: string): string {
  const url = new URL(endpoint);
  const key = Array.from(projectId, (ch) => (/\w/.test(ch) ? ch : ch.charCodeAt(0).toString(16))).join('');
  return `${url.protocol}//${key}@${url.host}/1`;
}

export function createMonitoringClient() {
  const { endpoint, pid } = settings.monitor;
  Sentry.init({
    dsn: dsnFor(endpoint, pid),
    // every report goes to the service's report endpoint
    tunnel: endpoint,
    environment: 'web',
    sampleRate: 1,
    tracesSampleRate: 1,
    // trace page loads and resource loading, but add no headers to API requests
    tracePropagationTargets: [],
    integrations: [Sentry.browserTracingIntegration()],
    ignoreErrors: IGNORED_ERROR_PATTERNS,
    initialScope: { tags: { pid } },
    // console lines can quote health records: they never travel with a report
    beforeBreadcrumb: (breadcrumb) => (breadcrumb.category === 'console' ? null : breadcrumb),
    beforeSend(event) {
      // the thrown error stands last, after the errors it was caused by
      const values = event.exception?.values ?? [];
      const message = values[values.length - 1]?.value ?? event.message ?? '';
      return isIgnoredErrorMessage(message) ? null : event;
    },
  });
  return { captureException: (error: unknown) => void Sentry.captureException(error) };
}
