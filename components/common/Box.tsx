/*
 * Draws a div whose look comes from a config record merged with the caller's style, while the
 * remaining props go to the element untouched.
 */
import type { CSSProperties, MouseEventHandler, ReactNode, Ref, TouchEventHandler, UIEventHandler } from 'react';
import type { BoxConfig } from '@/utils/moduleConfig/styleTypes';
import { boxStyle, layStyle } from './styleRules';

export interface BoxProps {
  config?: BoxConfig | null;
  className?: string;
  style?: CSSProperties;
  id?: string;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
  onClick?: MouseEventHandler<HTMLDivElement>;
  onTouchStart?: TouchEventHandler<HTMLDivElement>;
  onTouchMove?: TouchEventHandler<HTMLDivElement>;
  onTouchEnd?: TouchEventHandler<HTMLDivElement>;
  onMouseDown?: MouseEventHandler<HTMLDivElement>;
  onMouseMove?: MouseEventHandler<HTMLDivElement>;
  onMouseUp?: MouseEventHandler<HTMLDivElement>;
  onScroll?: UIEventHandler<HTMLDivElement>;
}

/** A block drawn from a `BoxConfig`: background, size, corners, border and shadow. */
export default function Box({ config, style, children, ...passed }: BoxProps) {
  // `config` and `style` are taken out before the spread, so the record never reaches the DOM as
  // an attribute and the merged style is the one applied. A `ref` travels along in `passed`.
  return (
    <div {...passed} style={layStyle(style, boxStyle(config))}>
      {children}
    </div>
  );
}
