/** Spacer: an empty band of a given height, or a pull-up of the module below. */
import type { CSSProperties } from 'react';
import { Box } from '@/components/common';
import { mergeModule2Config } from '@/utils/moduleConfig/allModule/module2';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';

export function spacerStyle(type: unknown, distance: unknown): CSSProperties {
  const base: CSSProperties = { width: '36rem', margin: '0 auto', position: 'relative' };
  if (Number(type) === 1) return { ...base, height: `${distance}px` };
  return { ...base, margin: `-${distance}px 0 0 0` };
}

export default function Module2({ configs }: ModuleProps) {
  const settings = mergeModule2Config(configs);
  return <Box config={settings.bgConfig} style={spacerStyle(settings.type, settings.distance)} />;
}
