/** The rain2 background effect, drawn on the animation layer's canvas. */
import { useBgEffect } from '../useBgEffect';
import type { BgAnimationProps } from '../types';
import { rain2Effect } from './model';

export default function Rain2(props: BgAnimationProps) {
  useBgEffect(props, rain2Effect);
  return null;
}
