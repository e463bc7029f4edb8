/** Firework: two rockets that rise and burst into drooping, flickering sparks. */
import { getRandomFloatNum, getRandomNum, type Rng } from '../random';
import type { DrawContext, EffectEnv, EffectSpec } from '../types';

export const colorList = ['rgba(126, 77, 255, 0.8)', 'rgba(247, 212, 72, 0.8)', 'rgba(237, 84, 63, 0.8)'];
export const FIREWORK_LEN = 2;
export const SPARKS_PER_BURST = 80;
const ROCKET_LENGTH = 80;

export interface FireWork {
  x: number;
  y: number;
  length: number;
  angle: number;
  /**
   * The y at which the rocket bursts. Canvas y grows downwards, so the rocket reaches it from
   * larger values.
   */
  explodeY: number;
  lineCol: string;
  /**
   * The upper end of the rocket's segment, derived by placeHead from position, angle and length.
   */
  endX: number;
  endY: number;
}

export interface Line {
  cx: number;
  cy: number;
  /**
   * Both the drawn length and the remaining life: at 2 per step, a spark of 30 goes on its 15th
   * step and one of 70 on its 35th.
   */
  len: number;
  angle: number;
  distance: number;
  speed: number;
}

export interface FireworkState {
  W: number;
  H: number;
  rockets: FireWork[];
  sparks: Line[];
}

/**
 * The upper index 2 must match the last entry of colorList when colours are added or removed.
 */
export const pickColor = (rng: Rng) => colorList[getRandomNum(0, 2, rng)];

/**
 * Starts a rocket on the bottom edge, leaning a little to either side of straight up. The zero
 * head is only a filler that placeHead replaces before the rocket is returned.
 */
export function newRocket(W: number, H: number, rng: Rng): FireWork {
  const x = getRandomFloatNum(100, W - 100, rng);
  const angle = getRandomFloatNum(Math.PI / 2 - 0.2, Math.PI / 2 + 0.1, rng);
  const rocket = { x, y: H, length: ROCKET_LENGTH, angle, explodeY: getRandomFloatNum(H / 6, H / 2, rng), lineCol: pickColor(rng), endX: 0, endY: 0 };
  placeHead(rocket);
  return rocket;
}

function placeHead(r: FireWork): void {
  r.endX = r.x + Math.cos(r.angle) * r.length;
  // The sine is subtracted because canvas y grows downwards while these angles count upwards from
  // the right.
  r.endY = r.y - Math.sin(r.angle) * r.length;
}

export function newSpark(cx: number, cy: number, rng: Rng): Line {
  return { cx, cy, len: getRandomFloatNum(30, 70, rng), angle: getRandomFloatNum(0, Math.PI * 2, rng), distance: 0, speed: getRandomFloatNum(3, 7, rng) };
}

/** Pieces of a tapered segment from its start: [from, to] in fifths of its length, and the piece's width. */
export const TAPER: ReadonlyArray<readonly [number, number, number]> = [
  [0, 1, 0.5],
  [1, 2, 1],
  [2, 4, 2],
  [4, 5, 1],
];

/** A segment stroked in four pieces of widths 0.5, 1, 2 and 1, the 2-wide piece two fifths long. */
export function drawLine(ctx: DrawContext, x0: number, y0: number, x1: number, y1: number): void {
  // A fifth of the way along each axis; from (0, 0) to (100, 50) that is 20 and 10, so the 2-wide
  // piece runs from (40, 20) to (80, 40).
  const dx = (x1 - x0) / 5;
  const dy = (y1 - y0) / 5;
  for (const [from, to, width] of TAPER) {
    ctx.beginPath();
    ctx.lineWidth = width;
    ctx.moveTo(x0 + dx * from, y0 + dy * from);
    ctx.lineTo(x0 + dx * to, y0 + dy * to);
    ctx.stroke();
  }
}

export function create(env: EffectEnv, rng: Rng): FireworkState {
  const rockets: FireWork[] = [];
  for (let i = 0; i < FIREWORK_LEN; i += 1) rockets.push(newRocket(env.width, env.height, rng));
  return { W: env.width, H: env.height, rockets, sparks: [] };
}

/** Sparks turn towards pointing down, slow, and burn out; every one is advanced, whichever others burn out. */
export function stepSparks(state: FireworkState): void {
  const kept: Line[] = [];
  for (const s of state.sparks) {
    // Angles in the left half grow and the others shrink, so both sides bend towards 3π/2, or its
    // equal -π/2, which points down.
    if (s.angle >= Math.PI / 2 && s.angle <= (3 * Math.PI) / 2) s.angle += 0.008;
    else s.angle -= 0.008;
    // A spark lasts at most 35 steps and so loses at most 2.8, which keeps even a starting speed
    // of 3 above zero: sparks never run backwards.
    s.speed -= 0.08;
    s.distance += s.speed;
    // Survivors go into a new list, as removing from the one being looped over would skip the next
    // spark.
    if (s.len - 2 <= 0) continue;
    s.len -= 2;
    kept.push(s);
  }
  state.sparks = kept;
}

export function stepRockets(state: FireworkState, rng: Rng): void {
  state.rockets.forEach((r, i) => {
    r.y -= 8;
    // Dividing by the tangent keeps the rocket moving along its own angle: close to straight up,
    // the sideways part is almost nothing.
    r.x += 8 / Math.tan(r.angle);
    if (r.y <= r.explodeY) {
      // The burst starts from the head as last placed by draw, not from the position just stepped
      // to.
      for (let k = 0; k < SPARKS_PER_BURST; k += 1) state.sparks.push(newSpark(r.endX, r.endY, rng));
      state.rockets[i] = newRocket(state.W, state.H, rng);
    }
  });
}

/**
 * Draws the spark as a segment that begins at its distance from the burst centre and reaches its
 * length further out. The colour is picked anew on each draw, which makes it flicker.
 */
function drawSpark(ctx: DrawContext, s: Line, rng: Rng): void {
  const x0 = s.cx + Math.cos(s.angle) * s.distance;
  const y0 = s.cy - Math.sin(s.angle) * s.distance;
  ctx.strokeStyle = pickColor(rng);
  drawLine(ctx, x0, y0, x0 + Math.cos(s.angle) * s.len, y0 - Math.sin(s.angle) * s.len);
}

export function draw(ctx: DrawContext, state: FireworkState, rng: Rng): void {
  ctx.clearRect(0, 0, state.W, state.H);
  for (const s of state.sparks) drawSpark(ctx, s, rng);
  for (const r of state.rockets) {
    // stepRockets moves only x and y, so the head has to be worked out again before it is drawn.
    placeHead(r);
    ctx.strokeStyle = r.lineCol;
    drawLine(ctx, r.x, r.y, r.endX, r.endY);
  }
}

export const fireworkEffect: EffectSpec<FireworkState> = {
  defaultOpacity: 1,
  veil: false,
  create,
  // Drawing goes first so that bursts use current heads. Rockets step after sparks, so new sparks
  // are first drawn at distance 0, before any ageing.
  frame(ctx, state, rng) {
    draw(ctx, state, rng);
    stepSparks(state);
    stepRockets(state, rng);
  },
};
