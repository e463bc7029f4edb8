import { useMemo, useSyncExternalStore, type CSSProperties, type MouseEventHandler } from 'react';
import type { IconConfig, IconRecord } from '@/utils/moduleConfig/styleTypes';
import { designRem, layStyle, px, toText } from './styleRules';
import { sanitizeSvg } from './sanitizeSvg';
import styles from './Icon.module.css';

export interface IconProps {
  config?: IconConfig | null;
  /** Fallback image address when the record names none. */
  src?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLElement>;
}

/** Markup mode only for the numbers 2 and 3; a text such as "2" keeps image mode. */
export function isMarkupIcon(config: IconConfig | null | undefined): boolean {
  return typeof config === 'object' && config !== null && (config.type === 2 || config.type === 3);
}

export function iconSource(config: IconConfig | null | undefined, fallback?: string): string | undefined {
  if (typeof config === 'string') return toText(config) ?? toText(fallback);
  return toText(config?.iconSrc) ?? toText(fallback);
}

const noSubscription = () => () => {};

/** False while pre-rendering and hydrating, true once running in the browser. */
function useInBrowser(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
}

function MarkupIcon({ record, className, style, onClick }: { record: IconRecord } & Omit<IconProps, 'config' | 'src'>) {
  const inBrowser = useInBrowser();
  const markup = useMemo(() => (inBrowser ? sanitizeSvg(record.svgString) : ''), [inBrowser, record.svgString]);
  const size = designRem(record.size);
  const own: CSSProperties = size === undefined ? {} : { width: size, height: size };
  return (
    <div
      className={[styles.markup, className].filter(Boolean).join(' ')}
      style={layStyle(style, own)}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}

/** An image, or a piece of vector markup, drawn from an `IconConfig`. */
export default function Icon({ config, src, className, style, onClick }: IconProps) {
  if (isMarkupIcon(config)) return <MarkupIcon record={config as IconRecord} className={className} style={style} onClick={onClick} />;
  const record = typeof config === 'object' && config !== null ? config : undefined;
  const own: CSSProperties = {};
  const width = px(record?.width);
  const height = px(record?.height);
  if (width !== undefined) own.width = width;
  if (height !== undefined) own.height = height;
  return <img src={iconSource(config, src)} alt="" className={className} style={layStyle(style, own)} onClick={onClick} />;
}
