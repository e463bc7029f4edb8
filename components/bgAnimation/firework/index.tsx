/** The firework background effect, drawn on the animation layer's canvas. */
import { useBgEffect } from '../useBgEffect';
import type { BgAnimationProps } from '../types';
import { fireworkEffect } from './model';

export default function Firework(props: BgAnimationProps) {
  useBgEffect(props, fireworkEffect);
  return null;
}
