/** The module's buttons take their corners from the layout, with the radius their record names. */
import type { CSSProperties } from 'react';
import type { ButtonConfig } from '@/utils/moduleConfig/styleTypes';

export function buttonCorners(config: ButtonConfig | undefined, size?: CSSProperties): CSSProperties {
  const radius = Number(config?.radius);
  return { ...(size ?? {}), ...(Number.isFinite(radius) && config?.radius !== '' ? { borderRadius: `${radius / 10}rem` } : {}) };
}
