/**
 * The background animation layer: a screen-sized block that lets touches
 * through and hosts the one effect the page record chooses, each effect in a
 * bundle of its own.
 */
import dynamic from 'next/dynamic';
import { useEffect, type ComponentType } from 'react';
import { cancelLayerTimers, LAYER_ID } from './layerState';
import type { BgAnimationProps } from './types';
import styles from './bgAnimation.module.css';

const effect = (load: () => Promise<{ default: ComponentType<BgAnimationProps> }>) => dynamic(load, { ssr: false });

/** Effect by `type`. */
export const EFFECTS: Record<number, ComponentType<BgAnimationProps>> = {
  1: effect(() => import('./meteor')),
  2: effect(() => import('./rain')),
  3: effect(() => import('./snow')),
  4: effect(() => import('./star')),
  5: effect(() => import('./firework')),
  6: effect(() => import('./birdFly')),
  7: effect(() => import('./fog')),
  8: effect(() => import('./rain2')),
  9: effect(() => import('./snow2')),
  10: effect(() => import('./lightning')),
  11: effect(() => import('./fallenLeaf')),
};

/** The table key of a `type`, compared loosely ("3" is 3); 0 for a value with no effect. */
export function effectKey(type: unknown): number {
  const key = typeof type === 'string' && type.trim() !== '' ? Number(type) : type;
  return typeof key === 'number' && Object.prototype.hasOwnProperty.call(EFFECTS, key) ? key : 0;
}

export default function BgAnimation(props: BgAnimationProps) {
  const key = effectKey(props.type);
  const Effect = EFFECTS[key];
  useEffect(() => cancelLayerTimers, []);
  return (
    <div id={LAYER_ID} className={styles.layer} style={{ zIndex: props.aniZindex ?? 0 }}>
      {key ? <Effect {...props} /> : null}
    </div>
  );
}
