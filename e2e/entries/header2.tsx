// Mounts and unmounts a step header on its own, for tests of its life cycle.
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import Header2 from '@/components/reviewComponent/header2';
import AppInfo from '@/utils/appInfo';

let root: Root | null = null;

export function mount(entry: Record<string, unknown>): void {
  // the page engine reads the headers at start-up; do the same here
  AppInfo.getIns();
  const host = document.createElement('div');
  host.id = 'header-under-test';
  document.body.appendChild(host);
  root = createRoot(host);
  flushSync(() => root!.render(<Header2 configs={entry} />));
}

export function unmount(): void {
  flushSync(() => root?.unmount());
  root = null;
}
