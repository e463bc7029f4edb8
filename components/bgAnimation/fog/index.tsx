/** The fog background effect, drawn on the animation layer's canvas. */
import { useBgEffect } from '../useBgEffect';
import type { BgAnimationProps } from '../types';
import { fogEffect } from './model';

export default function Fog(props: BgAnimationProps) {
  useBgEffect(props, fogEffect);
  return null;
}
