import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import type { TextConfig } from '@/utils/moduleConfig/styleTypes';
import { layStyle, textStyle, toText } from './styleRules';

export interface TextProps {
  config?: TextConfig | null;
  className?: string;
  style?: CSSProperties;
  id?: string;
  children?: ReactNode;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** The record's text, else the content when it is a text; anything else shows nothing. */
export function textContent(recordText: unknown, children: ReactNode): string | undefined {
  const text = toText(recordText);
  if (text !== undefined) return text;
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  return undefined;
}

/** A block holding one text drawn from a `TextConfig`. */
export default function Text({ config, className, style, id, children, onClick }: TextProps) {
  return (
    <div id={id} className={className} style={layStyle(style, textStyle(config))} onClick={onClick}>
      {textContent(config?.text, children)}
    </div>
  );
}
