/** Where the title row sits: packed in its row, or floating over the content. */
import type { CSSProperties } from 'react';
import type { Module1Config } from '@/utils/moduleConfig/allModule/module1';

/**
 * Looked up with the alignment as a number. A key that is not here gives undefined, which the
 * caller turns into 'flex-start'.
 */
const PACKING: Record<number, CSSProperties['justifyContent']> = { 1: 'flex-start', 2: 'center', 3: 'flex-end' };

export function rowPlacement(settings: Pick<Module1Config, 'isFloat' | 'align' | 'floatTop' | 'floatLeft' | 'floatRight'>): CSSProperties {
  const align = Number(settings.align);
  if (!settings.isFloat) return { justifyContent: PACKING[align] ?? 'flex-start' };
  // A missing or non-numeric top becomes NaN, and `|| 0` turns that into '0px' instead of an
  // invalid length.
  const style: CSSProperties = { top: `${Number(settings.floatTop) || 0}px` };
  if (align === 1) style.left = `${Number(settings.floatLeft) / 10}rem`;
  else if (align === 2) {
    // This puts the row's left edge in the middle; the transform then moves it back by half its
    // own width, which centres it at any width.
    style.left = '50%';
    style.transform = 'translateX(-50%)';
  } else if (align === 3) style.right = `${Number(settings.floatRight) / 10}rem`;
  return style;
}
