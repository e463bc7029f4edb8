/** The snow2 background effect, drawn on the animation layer's canvas. */
import { useBgEffect } from '../useBgEffect';
import type { BgAnimationProps } from '../types';
import { snow2Effect } from './model';

export default function Snow2(props: BgAnimationProps) {
  useBgEffect(props, snow2Effect);
  return null;
}
