/*
 * Draws an image whose width and height come from a config record in design pixels, laid over the
 * caller's style.
 */
import type { CSSProperties, MouseEventHandler } from 'react';
import type { ImgBoxConfig } from '@/utils/moduleConfig/styleTypes';
import { designRem, layStyle, toText } from './styleRules';

export interface ImgBoxProps {
  config?: ImgBoxConfig | null;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLImageElement>;
}

/** An image sized in design pixels. */
export default function ImgBox({ config, className, style, onClick }: ImgBoxProps) {
  const record: CSSProperties = {};
  const width = designRem(config?.width);
  const height = designRem(config?.height);
  // A dimension that gives no length is left out of the record, so the caller's own value for it
  // stays in effect. A width of 100 becomes 10rem.
  if (width !== undefined) record.width = width;
  if (height !== undefined) record.height = height;
  return <img src={toText(config?.src)} alt="" className={className} style={layStyle(style, record)} onClick={onClick} />;
}
