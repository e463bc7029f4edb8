/*
 * Pre-renders one static page per built-in configuration: the paths step lists the ids, the data
 * step turns an id's configuration into props, and the component hands them to the page engine.
 */
import type { GetStaticPaths, GetStaticProps } from 'next';
import { loadBuildPages } from '@/page-data';
import type { pageProps } from '@/utils/moduleConfig/pageTypes';
import { committedPageProps } from '@/utils/pageData/buildPageData';
import PageEngine from '@/components/pageEngine/PageEngine';

export default function IndexBuildLocal(props: pageProps) {
  return <PageEngine {...props} />;
}

/**
 * With no fallback, an id outside this list gets the 404 page.
 */
export const getStaticPaths: GetStaticPaths = async () => ({
  paths: Object.keys(loadBuildPages()).map((infoId) => ({ params: { infoId } })),
  fallback: false,
});

export const getStaticProps: GetStaticProps<pageProps, { infoId: string }> = async ({ params }) => {
  const infoId = params?.infoId ?? '';
  const page = loadBuildPages()[infoId];
  if (!page) return { notFound: true };
  return { props: committedPageProps(infoId, page) };
};
