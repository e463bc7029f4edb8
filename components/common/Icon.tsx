import { useEffect, useState, type CSSProperties, type MouseEventHandler } from 'react';
import type { IconConfig, IconRecord } from '@/utils/moduleConfig/styleTypes';
import { designRem, layStyle, px, toText } from './styleRules';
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

/**
 * The cleaned markup: empty while pre-rendering and until the cleaner (its own
 * chunk, loaded with the first markup icon) has run in the browser.
 */
function useCleanMarkup(svgString: unknown, classStyled: boolean): string {
  const [markup, setMarkup] = useState('');
  useEffect(() => {
    let current = true;
    void import('./sanitizeSvg').then(({ sanitizeSvg, sanitizeClassStyledMarkup }) => {
      if (current) setMarkup(classStyled ? sanitizeClassStyledMarkup(svgString) : sanitizeSvg(svgString));
    });
    return () => {
      current = false;
    };
  }, [svgString, classStyled]);
  return markup;
}

function MarkupIcon({ record, className, style, onClick }: { record: IconRecord } & Omit<IconProps, 'config' | 'src'>) {
  const markup = useCleanMarkup(record.svgString, record.type === 3);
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

/** An image, or a piece of vector or class-styled markup, drawn from an `IconConfig`. */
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
