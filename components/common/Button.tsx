import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import type { ButtonConfig, NumLike } from '@/utils/moduleConfig/styleTypes';
import { buttonLabelStyle, buttonStyle, layStyle, px } from './styleRules';
import { textContent } from './Text';

export interface ButtonProps {
  config?: ButtonConfig | null;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  onClick?: MouseEventHandler<HTMLDivElement>;
  /** Image address of an icon before the label. */
  icon?: string;
  /** Icon width and height in plain pixels. */
  iconSize?: NumLike;
}

/** A centred label on the background a `ButtonConfig` describes. */
export default function Button({ config, className, style, children, onClick, icon, iconSize }: ButtonProps) {
  const size = px(iconSize) ?? '14px';
  return (
    <div className={className} style={layStyle(style, buttonStyle(config))} onClick={onClick}>
      {icon ? <img src={icon} alt="" style={{ width: size, height: size, marginRight: '0.6rem' }} /> : null}
      <span style={buttonLabelStyle(config)}>{textContent(config?.text, children)}</span>
    </div>
  );
}
