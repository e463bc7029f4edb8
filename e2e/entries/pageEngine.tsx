// Renders the page engine straight from page data (no pre-rendered document to hydrate).
import { createRoot } from 'react-dom/client';
import PageEngine from '@/components/pageEngine/PageEngine';
import type { pageProps } from '@/utils/moduleConfig/pageTypes';

export function mount(props: pageProps): void {
  const host = document.createElement('div');
  host.id = '__next';
  document.body.appendChild(host);
  createRoot(host).render(<PageEngine {...props} />);
}

// the same bus instance the engine uses, for tests that listen on it
export { default as Subscription } from '@/utils/Subscription';
