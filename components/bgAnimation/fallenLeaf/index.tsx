/** The fallenLeaf background effect, drawn on the animation layer's canvas. */
import { useBgEffect } from '../useBgEffect';
import type { BgAnimationProps } from '../types';
import { fallenLeafEffect } from './model';

export default function FallenLeaf(props: BgAnimationProps) {
  useBgEffect(props, fallenLeafEffect);
  return null;
}
