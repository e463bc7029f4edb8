import type { pageProps } from '@/utils/moduleConfig/pageTypes';

export default function PageEngine(props: pageProps) {
  return <div id="page-box" data-page={props.query.infoId} />;
}
