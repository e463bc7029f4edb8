/*
 * Renders a throwing module between two working ones and checks that the failure stays inside its
 * own boundary. The thrown error must reach the reporting function, and the failed slot must be
 * committed to the page's shared readiness state so that the page can still become ready.
 */
import { describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import ModuleBoundary from './ModuleBoundary';

// Vitest hoists this above the imports, so the boundary itself receives the mocked function.
vi.mock('@/utils/monitoring/monitoring', () => ({ reportError: vi.fn() }));
import { reportError } from '@/utils/monitoring/monitoring';
import { isReady, pageReadiness } from '@/utils/pageReady';

function Broken(): never {
  throw new Error('broken module');
}

describe('module boundary', () => {
  it('shows nothing for a module that throws, reports it, keeps its siblings and holds the page no longer', async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // One commit is awaited; the boundary commits only on failure, so it must come from slot 1.
    pageReadiness.expect(1);
    const host = document.createElement('div');
    const root = createRoot(host);
    await act(async () => {
      root.render(
        <>
          <ModuleBoundary name="module1" slot={0}>
            <p>before</p>
          </ModuleBoundary>
          <ModuleBoundary name="module2" slot={1}>
            <Broken />
          </ModuleBoundary>
          <ModuleBoundary name="module1" slot={2}>
            <p>after</p>
          </ModuleBoundary>
        </>,
      );
    });
    expect(host.innerHTML).toBe('<p>before</p><p>after</p>');
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken module' }));
    // the broken slot counts as settled: nothing of it will ever commit
    expect(pageReadiness.get().committed).toBe(1);
    expect(isReady(pageReadiness.get())).toBe(true);
    root.unmount();
    error.mockRestore();
  });
});
