/** The one screen of the system: a configured page drawn from its page data. */
import Head from 'next/head';
import dynamic from 'next/dynamic';
import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@/components/common/Box';
import Icon from '@/components/common/Icon';
import dsbUtils from '@/utils/dsbUtils';
import { cdnUrl } from '@/utils/cdn';
import type { BoxConfig } from '@/utils/moduleConfig/styleTypes';
import type { PageInfo, pageProps } from '@/utils/moduleConfig/pageTypes';
import { isRecord } from '@/utils/types';
import { designRem } from '@/components/common/styleRules';
import { pageModuleLoader } from './moduleLoader';
import { moduleTable, type ModuleDefinition } from './moduleTable';
import ModuleBoundary from './ModuleBoundary';
import PlacedModule from './PlacedModule';
import { buildModuleList, type ModuleSlot } from './moduleList';
import { readThemeImage } from './themeImage';
import { hookPageServices } from './startUp';
import { markModulesExpected } from './readyMarks';
import { markRuleHolds } from './deviceMark';
import { hasPosition } from './frameExtras/adPosition';
import styles from './PageEngine.module.css';

// the animation layer and the ad frame come in bundles of their own, only to pages that use them
const BgAnimation = dynamic(() => import('@/components/bgAnimation'), { ssr: false });
const FeedAdFrame = dynamic(() => import('./frameExtras/FeedAdFrame'), { ssr: false });

const DEFAULT_BACK_IMAGE = cdnUrl('web_static_assets/reviewComponent/module103/back.png');
const HIDE_DOCUMENT_SCROLL_BAR = 'html::-webkit-scrollbar,body::-webkit-scrollbar{display:none}html,body{scrollbar-width:none}';

// the header code starts loading while the page hydrates (the module chunks already do, see moduleLoader)
if (typeof window !== 'undefined') void import('@/utils/appInfo').catch(() => {});

export default function PageEngine(props: pageProps) {
  const pageInfo: PageInfo = isRecord(props.pageInfo) ? props.pageInfo : {};
  const configs = Array.isArray(props.configs) ? props.configs : [];
  const { isDebug, query, position } = props;
  const [modules, setModules] = useState<ModuleSlot<ModuleDefinition>[] | null>(null);
  const [themeImg, setThemeImg] = useState('');
  const [markForced, setMarkForced] = useState(false);
  const content = useRef<HTMLDivElement>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const changeThemeImg = () => {
      const image = readThemeImage();
      if (image !== undefined) setThemeImg(image);
    };
    (window as unknown as { isDebug: boolean }).isDebug = isDebug;
    const list = buildModuleList<ModuleDefinition>(configs, moduleTable);
    markModulesExpected(list.length);
    // the module chunks are already loading (see moduleLoader); the modules mount once the headers are read
    hookPageServices(pageInfo, content.current, changeThemeImg);
    changeThemeImg();
    // the device and ad headers, read once for the page's life (the signing code is its own chunk)
    void import('@/utils/appInfo')
      .then(({ default: AppInfo }) => {
        const info = AppInfo.getIns();
        // then the device-id mark rule, over the headers just read
        if (markRuleHolds(info.getAdHead(), info.getPhead())) setMarkForced(true);
      })
      .catch((error) => console.error('device headers could not be read', error))
      .finally(() => setModules(list));
    // configs and pageInfo are taken once for the page's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the same element on every render, so the head is rewritten only when the page first shows
  const head = useMemo(
    () => (
      <Head>
        <title>{pageInfo.title ?? ''}</title>
        <style>{HIDE_DOCUMENT_SCROLL_BAR}</style>
      </Head>
    ),
    [pageInfo.title],
  );

  const background: BoxConfig | undefined = themeImg ? { type: 3, bgImage: themeImg, bgType: 1 } : pageInfo.pageBg;

  return (
    <Box config={background} className={styles.pageBox}>
      {pageInfo.aniType && Number(pageInfo.aniType) !== 0 ? (
        <BgAnimation
          key={`${pageInfo.aniOpactiy}${pageInfo.aniType}${pageInfo.aniDuration}`}
          type={pageInfo.aniType}
          aniZindex={pageInfo.aniZindex ?? 0}
          aniOpactiy={pageInfo.aniOpactiy}
          aniDuration={pageInfo.aniDuration ?? -1}
        />
      ) : null}
      {head}
      {pageInfo.showBack ? (
        <Icon
          config={pageInfo.backIcon ?? {}}
          src={DEFAULT_BACK_IMAGE}
          className={styles.backIcon}
          style={{ left: designRem(pageInfo.backIconLeft), top: designRem(pageInfo.backIconTop) }}
          onClick={() => dsbUtils.close()}
        />
      ) : null}
      <div ref={content} className={query?.debug ? styles.contentDebug : styles.content}>
        {modules?.map(({ index, entry }) => (
          <ModuleBoundary key={index} name={String(entry.name)} slot={index}>
            <PlacedModule loader={pageModuleLoader} entry={entry} slot={index} />
          </ModuleBoundary>
        ))}
      </div>
      {hasPosition(position) || markForced ? <FeedAdFrame position={position} markForced={markForced} /> : null}
    </Box>
  );
}
