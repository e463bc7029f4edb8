/** Meteor: cyan streaks with fading trails over a darkening veil, ticking on a fixed timer. */
import { getRandomFloatNum, type Rng } from '../random';
import type { DrawContext, EffectEnv, EffectSpec } from '../types';

/**
 * The drawn size is w by h. radius only counts the ticks a landed streak rests, and maxRadius is
 * the count it must pass before it restarts.
 */
export interface Rain {
  x: number;
  y: number;
  w: number;
  h: number;
  color: string;
  vh: number;
  radius: number;
  maxRadius: number;
  maxY: number;
  /** Drawn in the current tick. */
  shown: boolean;
}

export interface Raindrop {
  W: number;
  H: number;
  streaks: Rain[];
  startedAt: number | null;
}

export const STREAK_COUNT = 10;
export const STREAK_EVERY_MS = 1000;

export function newStreak(W: number, rng: Rng): Rain {
  return {
    x: getRandomFloatNum(0, W, rng),
    y: 0,
    w: 3,
    h: 10,
    color: '#3ff',
    vh: getRandomFloatNum(1, 5, rng),
    radius: 2,
    maxRadius: getRandomFloatNum(80, 150, rng),
    maxY: getRandomFloatNum(0, 1, rng),
    shown: false,
  };
}

export function create(env: EffectEnv): Raindrop {
  return { W: env.width, H: env.height, streaks: [], startedAt: null };
}

function stepStreak(s: Rain, state: Raindrop, rng: Rng): void {
  if (s.y <= state.H - s.maxY) {
    s.y += s.vh;
    s.shown = true;
    return;
  }
  s.shown = false;
  // With maxRadius 100.5, radius climbs from 2 to 101 in 99 ticks and the next tick restarts the
  // streak. Refilling the same object keeps its slot in streaks.
  if (s.radius > s.maxRadius) Object.assign(s, newStreak(state.W, rng));
  else s.radius += 1;
}

/** Adds the streaks that are due (one a second from the start), then moves every streak. */
export function step(state: Raindrop, rng: Rng, now: number): void {
  // The first call sets time zero, so the clock may start at any value.
  if (state.startedAt === null) state.startedAt = now;
  // Streak n, counted from 0, is due n seconds after the start; the loop lets a late tick add all
  // that are due.
  while (state.streaks.length < STREAK_COUNT && now - state.startedAt >= state.streaks.length * STREAK_EVERY_MS) {
    state.streaks.push(newStreak(state.W, rng));
  }
  for (const s of state.streaks) stepStreak(s, state, rng);
}

export function draw(ctx: DrawContext, state: Raindrop): void {
  // The canvas is never cleared here. Each tick's thin black layer dims what is already there,
  // which turns a streak's past positions into its trail.
  ctx.fillStyle = 'rgba(0,0,0,0.07)';
  ctx.fillRect(0, 0, state.W, state.H);
  for (const s of state.streaks) {
    if (!s.shown) continue;
    ctx.fillStyle = s.color;
    ctx.fillRect(s.x, s.y, s.w, s.h);
  }
}

export const meteorEffect: EffectSpec<Raindrop> = {
  defaultOpacity: 0.5,
  veil: false,
  ownCanvas: true,
  timerMs: 1000 / 60,
  create,
  frame(ctx, state, rng, now) {
    step(state, rng, now);
    draw(ctx, state);
  },
};
