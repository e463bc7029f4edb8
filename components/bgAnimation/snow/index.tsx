/** The snow background effect, drawn on the animation layer's canvas. */
import { useBgEffect } from '../useBgEffect';
import type { BgAnimationProps } from '../types';
import { snowEffect } from './model';

export default function Snow(props: BgAnimationProps) {
  useBgEffect(props, snowEffect);
  return null;
}
