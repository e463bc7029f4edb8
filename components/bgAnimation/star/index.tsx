/** The star background effect, drawn on the animation layer's canvas. */
import { useBgEffect } from '../useBgEffect';
import type { BgAnimationProps } from '../types';
import { starEffect } from './model';

export default function Star(props: BgAnimationProps) {
  useBgEffect(props, starEffect);
  return null;
}
