import type { GetStaticPaths, GetStaticProps } from 'next';
import { loadBuildPages } from '@/page-data';
import type { pageProps } from '@/utils/moduleConfig/pageTypes';
import PageEngine from '@/components/pageEngine/PageEngine';

export default function IndexBuildLocal(props: pageProps) {
  return <PageEngine {...props} />;
}

export const getStaticPaths: GetStaticPaths = async () => ({
  paths: Object.keys(loadBuildPages()).map((infoId) => ({ params: { infoId } })),
  fallback: false,
});

export const getStaticProps: GetStaticProps<pageProps, { infoId: string }> = async ({ params }) => {
  const infoId = params?.infoId ?? '';
  const page = loadBuildPages()[infoId];
  if (!page) return { notFound: true };
  return {
    props: {
      pageInfo: page.pageInfo,
      configs: page.configs,
      // the shipped pages are built in the test environment
      isDebug: true,
      position: page.position ?? null,
      query: { infoId },
    },
  };
};
