/** The rain background effect, drawn on the animation layer's canvas. */
import { useBgEffect } from '../useBgEffect';
import type { BgAnimationProps } from '../types';
import { rainEffect } from './model';

export default function Rain(props: BgAnimationProps) {
  useBgEffect(props, rainEffect);
  return null;
}
