/** Navigation grid: icon shortcuts in one or two rows, each opening its link. */
import type { CSSProperties } from 'react';
import { Text } from '@/components/common';
import { toNewPage } from '@/utils/linkDispatcher';
import { mergeModule9Config, type GridTile, type Module9Config } from '@/utils/moduleConfig/allModule/module9';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { gridRows, tileAreaHeight } from './gridRows';
import { cssColor } from '@/components/common/cssValues';
import styles from './module9.module.css';

function open(tile: GridTile) {
  // a tile without a link is only a picture
  if (typeof tile.url === 'string' && tile.url.trim() !== '') toNewPage(tile.url, false);
}

function scaleOf(iconSize: unknown): number {
  const n = Number(iconSize);
  return Number.isFinite(n) ? n : 1;
}

export default function Module9({ configs }: ModuleProps) {
  const settings = mergeModule9Config(configs);
  const tiles = Array.isArray(settings.tabList) ? settings.tabList : [];
  // each grid scales only itself, so two grids on a page keep their own sizes
  const cardStyle = { backgroundColor: cssColor(settings.bgColor), '--font-scale-module54': scaleOf(settings.iconSize) } as CSSProperties;
  return (
    <div className={styles.card} style={cardStyle} data-testid="nav-grid">
      <div className={styles.area} style={{ height: `${tileAreaHeight(settings.type, settings.cardHeight)}px` }}>
        {gridRows(settings.type, tiles).map((row, r) => (
          <div key={r} className={styles.row} data-testid="nav-grid-row">
            {row.map((tile, i) => (
              <div key={i} className={styles.tile} onClick={() => open(tile ?? {})} data-testid="nav-grid-tile">
                <img className={styles.icon} src={tile?.icon || undefined} alt="" />
                <Text config={tile?.buttonText} className={styles.label} />
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
