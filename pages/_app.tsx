import type { AppProps } from 'next/app';
import Head from 'next/head';
import { useEffect, useRef } from 'react';
import '@/styles/globals.css';
import { startMonitoring } from '@/utils/monitoring/monitoring';
import { whenPageReady } from '@/utils/pageReady';
import { markShellReady, useFirstCommitTime } from '@/components/pageEngine/readyMarks';

// the control kit renders its toasts and dialogs through React 19's root API; the
// set-up is its own chunk, taken along by the kit's first toast or dialog and
// loaded here once the page is ready
if (typeof window !== 'undefined') whenPageReady(() => void import('@/utils/kitRender').then(({ installKitRender }) => installKitRender()));
// errors are caught from here on; the monitoring client itself loads once the page is idle
if (typeof window !== 'undefined') void startMonitoring();

const VIEWPORT = 'width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

export default function App({ Component, pageProps }: AppProps) {
  const started = useRef(false);
  const committedAt = useFirstCommitTime();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void import('@/components/appShell/debugConsole').then(({ loadDebugConsole }) => loadDebugConsole());
    markShellReady(committedAt.current);
    // runs after the page's own start-up (child effects run first);
    // the global's spelling is the host's: do not correct it
    (window as unknown as { __ININIAL_STATE__: unknown }).__ININIAL_STATE__ = pageProps;
  }, [pageProps, committedAt]);

  return (
    <>
      <Head>
        <meta name="viewport" content={VIEWPORT} key="viewport" />
      </Head>
      <Component {...pageProps} />
    </>
  );
}
