/** The birdFly background effect, drawn on the animation layer's canvas. */
import { useBgEffect } from '../useBgEffect';
import type { BgAnimationProps } from '../types';
import { birdFlyEffect } from './model';

export default function BirdFly(props: BgAnimationProps) {
  useBgEffect(props, birdFlyEffect);
  return null;
}
