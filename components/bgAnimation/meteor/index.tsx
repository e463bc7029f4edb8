/** The meteor background effect, drawn on the animation layer's canvas. */
import { useBgEffect } from '../useBgEffect';
import type { BgAnimationProps } from '../types';
import { meteorEffect } from './model';

export default function Meteor(props: BgAnimationProps) {
  useBgEffect(props, meteorEffect);
  return null;
}
