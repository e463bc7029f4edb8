/**
 * A React root on a fresh element of the test document for each test: `render`
 * commits a tree and returns the element; the root is unmounted after the test.
 */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export function domRootPerTest(): { readonly host: HTMLDivElement; render: (node: ReactNode) => HTMLDivElement } {
  let host: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return {
    get host() {
      return host;
    },
    render(node) {
      act(() => root.render(node));
      return host;
    },
  };
}
