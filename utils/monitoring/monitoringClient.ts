/** The monitoring client proper: loaded only when monitoring starts. */
import * as Sentry from '@sentry/browser';
import { settings } from '../settings';
import { IGNORED_ERROR_PATTERNS, isIgnoredErrorMessage } from './ignoredErrors';
import { withoutPhotoAddresses } from './photoAddresses';

/** The client's address form wants a plain word as its key; the project id travels as a tag too. */
function dsnFor(endpoint: string, projectId: string): string {
  const url = new URL(endpoint);
  const key = Array.from(projectId, (ch) => (/\w/.test(ch) ? ch : ch.charCodeAt(0).toString(16))).join('');
  return `${url.protocol}//${key}@${url.host}/1`;
}

/**
 * The client's own transport, handed only envelopes without photo addresses:
 * the one place every report passes (errors, spans, breadcrumbs inside them),
 * whichever part of the client made it.
 */
function photoFreeTransport(options: Parameters<typeof Sentry.makeFetchTransport>[0]) {
  const transport = Sentry.makeFetchTransport(options);
  return { ...transport, send: (envelope: Parameters<typeof transport.send>[0]) => transport.send(withoutPhotoAddresses(envelope)) };
}

export function createMonitoringClient() {
  const { endpoint, pid } = settings.monitor;
  Sentry.init({
    dsn: dsnFor(endpoint, pid),
    // every report goes to the service's report endpoint
    tunnel: endpoint,
    transport: photoFreeTransport,
    // the service is not asked to infer the user's address or browser, and no request headers are collected
    dataCollection: { userInfo: false, httpHeaders: false },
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
