/*
 * Captures the options handed to a mocked Sentry init and calls the hooks inside them directly, so
 * no report leaves the test. The cases cover the breadcrumb filter, the data collection switches
 * and the transport that cuts down photo addresses.
 */
import { describe, expect, it, vi } from 'vitest';
import { PHOTO_FOLDER } from '../upload/objectName';

const init = vi.fn();
const send = vi.fn(() => Promise.resolve({}));
/**
 * Every transport made shares the one `send` mock, which lets the last test see what the wrapper
 * passed on.
 */
const makeFetchTransport = vi.fn(() => ({ send, flush: vi.fn() }));
vi.mock('@sentry/browser', () => ({ init, makeFetchTransport, browserTracingIntegration: () => ({}), captureException: vi.fn() }));

async function options() {
  const { createMonitoringClient } = await import('./monitoringClient');
  createMonitoringClient();
  // The calls of `init` pile up over the tests because it is not cleared; the last one belongs to
  // the client just made.
  return init.mock.calls[init.mock.calls.length - 1][0];
}

describe('monitoring client', () => {
  it('drops console breadcrumbs and keeps the others', async () => {
    const { beforeBreadcrumb } = await options();
    expect(beforeBreadcrumb({ category: 'console', message: '{"medicineName":"X"}' })).toBeNull();
    const click = { category: 'ui.click', message: 'div' };
    // toBe asks for the same object back, not an equal copy.
    expect(beforeBreadcrumb(click)).toBe(click);
  });

  it('asks the service to infer neither the user address nor the browser, and collects no request headers', async () => {
    expect((await options()).dataCollection).toMatchObject({ userInfo: false, httpHeaders: false });
  });

  it('sends every envelope through its transport with the photo addresses cut down', async () => {
    const { transport } = await options();
    const photo = `https://cdn.example-health.com/${PHOTO_FOLDER}/1700000000000.jpeg`;
    const given = { url: 'https://monitor.example-health.com/r.png', recordDroppedEvent: vi.fn() };
    const made = transport(given);
    expect(makeFetchTransport).toHaveBeenCalledWith(given);
    await made.send([{}, [[{ type: 'span' }, { items: [{ name: photo }] }]]]);
    expect(send).toHaveBeenCalledWith([{}, [[{ type: 'span' }, { items: [{ name: `https://cdn.example-health.com/${PHOTO_FOLDER}/[photo]` }] }]]]);
  });
});
