import { describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import ModuleBoundary from './ModuleBoundary';

vi.mock('@/utils/monitoring/monitoring', () => ({ reportError: vi.fn() }));
import { reportError } from '@/utils/monitoring/monitoring';

function Broken(): never {
  throw new Error('broken module');
}

describe('module boundary', () => {
  it('shows nothing for a module that throws, reports it, and keeps its siblings', async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = document.createElement('div');
    const root = createRoot(host);
    await act(async () => {
      root.render(
        <>
          <ModuleBoundary name="module1">
            <p>before</p>
          </ModuleBoundary>
          <ModuleBoundary name="module2">
            <Broken />
          </ModuleBoundary>
          <ModuleBoundary name="module1">
            <p>after</p>
          </ModuleBoundary>
        </>,
      );
    });
    expect(host.innerHTML).toBe('<p>before</p><p>after</p>');
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken module' }));
    root.unmount();
    error.mockRestore();
  });
});
