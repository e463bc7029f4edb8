/** Runs an effect while its component is shown: start after the layer's delay, stop and remove when taken away. */
import { useEffect } from 'react';
import { showEffect } from './layerState';
import { runEffect, type RunningEffect } from './runEffect';
import type { BgAnimationProps, EffectSpec } from './types';

export function useBgEffect<S>(props: BgAnimationProps, spec: EffectSpec<S>): void {
  useEffect(() => {
    let running: RunningEffect | null = null;
    let gone = false;
    showEffect(() => {
      if (!gone) running = runEffect(spec, props);
    }, props.aniDuration);
    return () => {
      gone = true;
      running?.stop();
    };
    // the layer's inputs never change during a page's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
