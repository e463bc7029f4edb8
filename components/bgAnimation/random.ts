/** Random draws of the background effects; every draw takes its source, so tests can fix it. */

/** A uniform source over [0, 1), like Math.random. */
export type Rng = () => number;

export const defaultRng: Rng = () => Math.random();

/** A whole number, uniform over min to max, both included. */
export function getRandomNum(min: number, max: number, rng: Rng = defaultRng): number {
  return Math.floor(rng() * (max - min + 1) + min);
}

/** A real number, uniform over [min, max). */
export function getRandomFloatNum(min: number, max: number, rng: Rng = defaultRng): number {
  return Math.min(rng() * (max - min) + min, max);
}

/** +1 or -1 with equal chance. */
export function randomSign(rng: Rng): 1 | -1 {
  return rng() < 0.5 ? -1 : 1;
}
