/** The lightning background effect, drawn on the animation layer's canvas. */
import { useBgEffect } from '../useBgEffect';
import type { BgAnimationProps } from '../types';
import { lightningEffect } from './model';

export default function Lightning(props: BgAnimationProps) {
  useBgEffect(props, lightningEffect);
  return null;
}
