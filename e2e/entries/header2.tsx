// Mounts and unmounts a step header on its own, for tests of its life cycle.
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import Header2 from '@/components/reviewComponent/header2';
import { prepareLayouts } from '@/components/reviewComponent/header2/prepare';
import { PreparedContext } from '@/components/pageEngine/prepared';
import AppInfo from '@/utils/appInfo';

let root: Root | null = null;

export async function mount(entry: Record<string, unknown>): Promise<void> {
  // the page engine reads the headers at start-up and loads the header's layout before placing it; do the same here
  AppInfo.getIns();
  const layouts = await prepareLayouts([entry]);
  const host = document.createElement('div');
  host.id = 'header-under-test';
  document.body.appendChild(host);
  root = createRoot(host);
  flushSync(() =>
    root!.render(
      <PreparedContext value={layouts}>
        <Header2 configs={entry} />
      </PreparedContext>,
    ),
  );
}

export function unmount(): void {
  flushSync(() => root?.unmount());
  root = null;
}
