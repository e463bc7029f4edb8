/** The one screen of the system: a configured page drawn from its page data. */
import Head from 'next/head';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Box, Icon } from '@/components/common';
import dsbUtils from '@/utils/dsbUtils';
import { cdnUrl } from '@/utils/cdn';
import type { BoxConfig } from '@/utils/moduleConfig/styleTypes';
import type { ModuleProps, PageInfo, pageProps } from '@/utils/moduleConfig/pageTypes';
import { isRecord } from '@/utils/types';
import { designRem } from '@/components/common/styleRules';
import { DynamicComponents, preloadModules } from './DynamicComponents';
import ModuleBoundary from './ModuleBoundary';
import { buildModuleList, type ModuleSlot } from './moduleList';
import { readThemeImage } from './themeImage';
import { hookPageServices } from './startUp';
import { markModulesExpected } from './readyMarks';
import styles from './PageEngine.module.css';

const DEFAULT_BACK_IMAGE = cdnUrl('web_static_assets/reviewComponent/module103/back.png');
const HIDE_DOCUMENT_SCROLL_BAR = 'html::-webkit-scrollbar,body::-webkit-scrollbar{display:none}html,body{scrollbar-width:none}';

export default function PageEngine(props: pageProps) {
  const pageInfo: PageInfo = isRecord(props.pageInfo) ? props.pageInfo : {};
  const configs = Array.isArray(props.configs) ? props.configs : [];
  const { isDebug, query } = props;
  const [modules, setModules] = useState<ModuleSlot<ComponentType<ModuleProps>>[] | null>(null);
  const [themeImg, setThemeImg] = useState('');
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
    const list = buildModuleList(configs, DynamicComponents);
    markModulesExpected(list.length);
    // module chunks start loading now; the modules mount once the headers are read
    preloadModules(list.map((slot) => String(slot.entry.name)));
    hookPageServices(pageInfo, content.current, changeThemeImg);
    changeThemeImg();
    // the device and ad headers, read once for the page's life (the signing code is its own chunk)
    void import('@/utils/appInfo')
      .then(({ default: AppInfo }) => AppInfo.getIns())
      .catch((error) => console.error('device headers could not be read', error))
      .finally(() => setModules(list));
    // configs and pageInfo are taken once for the page's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const background: BoxConfig | undefined = themeImg ? { type: 3, bgImage: themeImg, bgType: 1 } : pageInfo.pageBg;

  return (
    <Box config={background} className={styles.pageBox}>
      <Head>
        <title>{pageInfo.title ?? ''}</title>
        <style>{HIDE_DOCUMENT_SCROLL_BAR}</style>
      </Head>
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
        {modules?.map(({ index, entry, component: Module }) => (
          <ModuleBoundary key={index} name={String(entry.name)}>
            <Module configs={entry} />
          </ModuleBoundary>
        ))}
      </div>
    </Box>
  );
}
