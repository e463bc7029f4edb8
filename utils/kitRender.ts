/**
 * Lets the control kit's toasts and dialogs render on React 19: the kit mounts
 * them into their own containers through this createRoot-based render.
 */
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';
import type { ReactElement } from 'react';

type Container = (Element | DocumentFragment) & { __kitRoot?: Root };

let installed = false;

/** Sets the kit's render up once; later calls do nothing. */
export function installKitRender(): void {
  if (installed) return;
  installed = true;
  unstableSetRender((node: ReactElement, container: Container) => {
    const root = container.__kitRoot ?? createRoot(container);
    container.__kitRoot = root;
    root.render(node);
    return async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      delete container.__kitRoot;
    };
  });
}
