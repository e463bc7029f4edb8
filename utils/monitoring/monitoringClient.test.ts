import { describe, expect, it, vi } from 'vitest';

const init = vi.fn();
vi.mock('@sentry/browser', () => ({ init, browserTracingIntegration: () => ({}), captureException: vi.fn() }));

describe('monitoring client', () => {
  it('drops console breadcrumbs and keeps the others', async () => {
    const { createMonitoringClient } = await import('./monitoringClient');
    createMonitoringClient();
    const { beforeBreadcrumb } = init.mock.calls[0][0];
    expect(beforeBreadcrumb({ category: 'console', message: '{"medicineName":"X"}' })).toBeNull();
    const click = { category: 'ui.click', message: 'div' };
    expect(beforeBreadcrumb(click)).toBe(click);
  });
});
