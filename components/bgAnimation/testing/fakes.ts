/** Test stand-ins for the effects: a recording 2D context, a seeded random source, a loaded picture. */
import type { DrawContext, EffectEnv, EffectImage } from '../types';
import type { Rng } from '../random';

export interface RecordedCall {
  name: string;
  args: unknown[];
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: unknown;
}

/**
 * Reads are resolved in order: the recorder's own members, then the stored style properties, then
 * the gradient factory. Another name yields a function that logs its call, so drawing methods need
 * no listing here.
 */
export function recordingContext(): DrawContext & { calls: RecordedCall[]; count(name: string): number } {
  const calls: RecordedCall[] = [];
  const state: Record<string, unknown> = { fillStyle: '#000', strokeStyle: '#000', lineWidth: 1, globalCompositeOperation: 'source-over' };
  const target = {
    calls,
    count: (name: string) => calls.filter((c) => c.name === name).length,
  };
  return new Proxy(target, {
    get(obj, prop: string) {
      if (prop in obj) return (obj as Record<string, unknown>)[prop];
      if (prop in state) return state[prop];
      // Gradient creation is left out of `calls`; the object it returns ignores its colour stops.
      if (prop === 'createLinearGradient') return () => ({ addColorStop() {} });
      return (...args: unknown[]) => {
        // The styles are copied at call time, so a later change of `fillStyle` leaves earlier
        // entries as they were.
        calls.push({ name: prop, args, fillStyle: state.fillStyle, strokeStyle: state.strokeStyle, lineWidth: state.lineWidth });
      };
    },
    set(_obj, prop: string, value) {
      state[prop] = value;
      return true;
    },
  }) as unknown as DrawContext & { calls: RecordedCall[]; count(name: string): number };
}

/** A repeatable source over [0, 1). */
export function seededRng(seed = 1): Rng {
  // Reduces the seed to an unsigned 32-bit integer; equal seeds give equal sequences.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result is divided by 2 to the power 32, so 1 is never reached.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A source that gives the listed values in turn, then repeats the last. */
export function fixedRng(...values: number[]): Rng {
  let i = 0;
  // With 0.2 and 0.7 listed, the calls give 0.2, 0.7, 0.7 and so on. At least one value is needed,
  // or the result is undefined.
  return () => values[Math.min(i++, values.length - 1)];
}

export const env = (width = 360, height = 640, reducedMotion = false): EffectEnv => ({ width, height, reducedMotion });

export const picture = (width: number, height: number): EffectImage => ({ width, height, source: {} as CanvasImageSource });
