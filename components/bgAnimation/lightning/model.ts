/** Lightning: random branching bolts with flashes over a dark veil (the engine `canvasLightning`). */
import { getRandomNum, type Rng } from '../random';
import type { DrawContext, EffectEnv, EffectSpec } from '../types';

export interface Bolt {
  x: number;
  y: number;
  xRange: number;
  yRange: number;
  path: { x: number; y: number }[];
  pathLimit: number;
  canSpawn: boolean;
  hasFired: boolean;
}

export interface LightningState {
  cw: number;
  ch: number;
  lightning: Bolt[];
  lightTimeCurrent: number;
  lightTimeTotal: number;
  /** False under reduced motion: no full-screen flashes. */
  flashes: boolean;
}

const rand = getRandomNum;
/** One chance in n. */
const chance = (n: number, rng: Rng) => rand(0, n - 1, rng) === 0;

export function newBolt(x: number, y: number, canSpawn: boolean, rng: Rng): Bolt {
  return { x, y, xRange: rand(5, 30, rng), yRange: rand(5, 25, rng), path: [{ x, y }], pathLimit: rand(10, 35, rng), canSpawn, hasFired: false };
}

export function create(env: EffectEnv): LightningState {
  return { cw: env.width, ch: env.height, lightning: [], lightTimeCurrent: 0, lightTimeTotal: 50, flashes: !env.reducedMotion };
}

/** Grows every bolt by one point (ending those past their limit) and strikes when the wait is over. */
export function step(state: LightningState, rng: Rng): void {
  const bolts = state.lightning;
  for (let i = bolts.length - 1; i >= 0; i -= 1) {
    const b = bolts[i];
    const last = b.path[b.path.length - 1];
    b.path.push({ x: last.x + rand(0, b.xRange, rng) - b.xRange / 2, y: last.y + rand(0, b.yRange, rng) });
    if (b.path.length > b.pathLimit) bolts.splice(i, 1);
    b.hasFired = true;
  }
  state.lightTimeCurrent += 1;
  if (state.lightTimeCurrent >= state.lightTimeTotal) {
    const x = rand(100, state.cw - 100, rng);
    const y = rand(0, state.ch / 2, rng);
    const count = rand(1, 3, rng);
    // struck in this frame, so drawn before any growth: these flash
    for (let k = 0; k < count; k += 1) {
      const bolt = newBolt(x, y, true, rng);
      bolt.hasFired = false;
      bolts.push(bolt);
    }
    state.lightTimeCurrent = 0;
    state.lightTimeTotal = rand(30, 100, rng);
  }
}

function flash(ctx: DrawContext, state: LightningState, alpha: number): void {
  if (!state.flashes) return;
  ctx.fillStyle = `rgba(255,255,255,${alpha})`;
  ctx.fillRect(0, 0, state.cw, state.ch);
}

/** Fades the old picture, then draws every bolt (bolts branched off now wait for the next frame). */
export function draw(ctx: DrawContext, state: LightningState, rng: Rng): void {
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillStyle = `rgba(0,0,0,${rand(1, 30, rng) / 100})`;
  ctx.fillRect(0, 0, state.cw, state.ch);
  ctx.globalCompositeOperation = 'source-over';
  const bolts = state.lightning;
  for (let i = bolts.length - 1; i >= 0; i -= 1) {
    const b = bolts[i];
    ctx.strokeStyle = `rgba(255,255,255,${rand(10, 100, rng) / 100})`;
    let width = 1;
    if (chance(31, rng)) width = 2;
    if (chance(61, rng)) width = 3;
    if (chance(91, rng)) width = 4;
    if (chance(121, rng)) width = 5;
    if (chance(151, rng)) width = 6;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(b.x, b.y);
    for (const p of b.path) {
      ctx.lineTo(p.x, p.y);
      if (b.canSpawn && chance(101, rng)) {
        b.canSpawn = false;
        bolts.push(newBolt(p.x, p.y, false, rng));
      }
    }
    if (!b.hasFired) flash(ctx, state, rand(4, 12, rng) / 100);
    if (chance(31, rng)) flash(ctx, state, rand(1, 3, rng) / 100);
    ctx.stroke();
  }
}

/** Two rectangles (x, y, width, height) overlap, touching edges included. */
export function hitTest(x1: number, y1: number, w1: number, h1: number, x2: number, y2: number, w2: number, h2: number): boolean {
  return !(x1 + w1 < x2 || x2 + w2 < x1 || y1 + h1 < y2 || y2 + h2 < y1);
}

export const lightningEffect: EffectSpec<LightningState> = {
  defaultOpacity: 0.2,
  veil: true,
  create,
  frame(ctx, state, rng) {
    step(state, rng);
    draw(ctx, state, rng);
  },
};
