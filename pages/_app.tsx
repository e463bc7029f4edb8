import type { AppProps } from 'next/app';
import Head from 'next/head';
import { useEffect, useRef } from 'react';
import '@/styles/globals.css';
import { installKitRender } from '@/utils/kitRender';
import { startMonitoring } from '@/utils/monitoring/monitoring';
import { loadDebugConsole } from '@/components/appShell/debugConsole';

installKitRender();
// errors are caught from here on; the monitoring client itself loads once the page is idle
if (typeof window !== 'undefined') void startMonitoring();

const VIEWPORT = 'width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

export default function App({ Component, pageProps }: AppProps) {
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadDebugConsole();
    // runs after the page's own start-up (child effects run first)
    (window as unknown as { __ININIAL_STATE__: unknown }).__ININIAL_STATE__ = pageProps;
  }, [pageProps]);

  return (
    <>
      <Head>
        <meta name="viewport" content={VIEWPORT} key="viewport" />
      </Head>
      <Component {...pageProps} />
    </>
  );
}
