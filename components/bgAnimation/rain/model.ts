/** Rain: wind-driven drops drawn as fading lines, splashing where they land. */
import type { Rng } from '../random';
import type { DrawContext, EffectEnv, EffectSpec } from '../types';

/**
 * Radians in one degree: multiply to get radians, divide to get degrees.
 */
const RAD = 0.017453293;
const COLOR = 'rgba(223,223,223,0.6)';

export interface RainOptions {
  /**
   * Lowest speed and the spread added to it, not a minimum and maximum: [10, 100] gives 10 up to
   * 110 pixels a frame.
   */
  speed: [number, number];
  hasBounce: boolean;
  wind_direction?: number;
  gravity: number;
  maxNum: number;
  /**
   * Drops added at once when a batch is due.
   */
  numLevel: number;
  drop_chance: number;
}

export const RAIN_OPTIONS: RainOptions = {
  speed: [10, 100],
  hasBounce: true,
  wind_direction: 230,
  gravity: 0.163,
  maxNum: 1000,
  numLevel: 10,
  drop_chance: 0.4,
};

interface Point {
  x: number;
  y: number;
}

export interface Drop {
  pos: Point;
  prev: Point;
  vel: Point;
}

export interface Bounce {
  pos: Point;
  vel: Point;
  radius: number;
}

export interface RainState {
  W: number;
  H: number;
  /** Direction of fall in degrees; 270 is straight down. */
  theta: number;
  options: RainOptions;
  drops: Drop[];
  bounces: Bounce[];
  /** Lines of this frame: x0, y0, x1, y1 per drawn drop. */
  lines: number[];
}

/** The configured direction, bounded by the canvas diagonals around straight down. */
export function fallDirection(W: number, H: number, option?: number): number {
  if (option === undefined) return 270;
  // Angle between the vertical and the canvas diagonal. For 360 by 640 it is 29.36 degrees, so 230
  // is raised to 240.64.
  const D = Math.atan(W / H) / RAD;
  if (option > 270 + D) return 270 + D;
  if (option < 270 - D) return 270 - D;
  return option;
}

export function newDrop(state: RainState, rng: Rng): Drop {
  // Sideways distance covered over the full height, positive when rain falls to the left. At 360
  // by 640 and 240.64 degrees it is 360, so drops start at x from 0 up to 720 and the lower right
  // is reached too. For rain to the right it is negative and the range starts left of the canvas.
  const edge = Math.tan((270 - state.theta) * RAD) * state.H;
  const x = edge >= 0 ? rng() * (state.W + edge) : edge + rng() * (state.W - edge);
  const [base, spread] = state.options.speed;
  const speed = base + rng() * spread;
  const a = state.theta * RAD;
  // Canvas y grows downwards, so the sine, negative for directions around 270, is negated to make
  // drops fall. pos and prev are separate objects because step changes each in place.
  return { pos: { x, y: 0 }, prev: { x, y: 0 }, vel: { x: speed * Math.cos(a), y: -speed * Math.sin(a) } };
}

export function newBounce(x: number, y: number, rng: Rng): Bounce {
  const d = rng() * 7;
  // Angles from pi to 2 pi have a sine of zero or less, which points up on the canvas.
  const a = Math.PI + rng() * Math.PI;
  return { pos: { x, y }, vel: { x: Math.cos(a) * d, y: Math.sin(a) * d }, radius: 0.2 + rng() * 0.8 };
}

export function create(env: EffectEnv, _rng?: Rng, _image?: unknown, options: RainOptions = RAIN_OPTIONS): RainState {
  return {
    W: env.width,
    H: env.height,
    theta: fallDirection(env.width, env.height, options.wind_direction),
    options,
    drops: [],
    bounces: [],
    lines: [],
  };
}

export function step(state: RainState, rng: Rng): void {
  const { gravity, hasBounce, maxNum, numLevel, drop_chance } = state.options;
  const { drops, bounces, H } = state;
  const lines: number[] = [];
  // Runs backwards so that removing a landed drop does not make the loop skip one.
  for (let i = drops.length - 1; i >= 0; i -= 1) {
    const drop = drops[i];
    drop.prev.x = drop.pos.x;
    drop.prev.y = drop.pos.y;
    drop.vel.y += gravity;
    drop.pos.x += drop.vel.x;
    drop.pos.y += drop.vel.y;
    // Recorded before the landing check, so a drop's last stretch is still drawn.
    lines.push(drop.prev.x, drop.prev.y, drop.pos.x, drop.pos.y);
    if (drop.pos.y >= H) {
      if (hasBounce) {
        const n = Math.round(4 + rng() * 4);
        // Splashes start on the ground line itself, not at the point below it that the drop may
        // have reached.
        for (let k = 0; k < n; k += 1) bounces.push(newBounce(drop.pos.x, H, rng));
      }
      drops.splice(i, 1);
    }
  }
  state.lines = lines;
  for (let i = bounces.length - 1; i >= 0; i -= 1) {
    const b = bounces[i];
    // The damping below holds the fall to about 3.1 pixels a frame. A splash thrown up slower than
    // gravity sinks in its first move and is removed before it is drawn.
    b.vel.y += gravity;
    b.vel.x *= 0.95;
    b.vel.y *= 0.95;
    b.pos.x += b.vel.x;
    b.pos.y += b.vel.y;
    if (b.pos.y > H) bounces.splice(i, 1);
  }
  // The limit is tested before the batch, so the count can reach maxNum + numLevel - 1, which is
  // 1009 by default. Drops added here first move in the next step.
  if (drops.length < maxNum && rng() < drop_chance) {
    for (let k = 0; k < numLevel; k += 1) drops.push(newDrop(state, rng));
  }
}

/**
 * Each line fades from transparent at its tail to the rain colour at its middle,
 * held to its head. The fade is laid down in two bands of rising alpha, so a
 * thousand drops cost three strokes rather than a gradient each.
 */
const BANDS: [number, number, string][] = [
  [0, 0.25, 'rgba(223,223,223,0.15)'],
  [0.25, 0.5, 'rgba(223,223,223,0.45)'],
  [0.5, 1, COLOR],
];

export function draw(ctx: DrawContext, state: RainState): void {
  ctx.clearRect(0, 0, state.W, state.H);
  ctx.lineWidth = 1.5;
  const { lines } = state;
  for (const [from, to, color] of BANDS) {
    ctx.beginPath();
    for (let i = 0; i < lines.length; i += 4) {
      const dx = lines[i + 2] - lines[i];
      const dy = lines[i + 3] - lines[i + 1];
      ctx.moveTo(lines[i] + dx * from, lines[i + 1] + dy * from);
      ctx.lineTo(lines[i] + dx * to, lines[i + 1] + dy * to);
    }
    ctx.strokeStyle = color;
    ctx.stroke();
  }
  const { bounces } = state;
  if (bounces.length > 0) {
    ctx.beginPath();
    for (const b of bounces) {
      // Starts a new subpath at the circle's edge; without it arc would join each circle to the
      // one before.
      ctx.moveTo(b.pos.x + b.radius, b.pos.y);
      ctx.arc(b.pos.x, b.pos.y, b.radius, 0, Math.PI * 2);
    }
    ctx.fillStyle = COLOR;
    ctx.fill();
  }
}

export const rainEffect: EffectSpec<RainState> = {
  defaultOpacity: 1,
  veil: false,
  create: (env) => create(env),
  frame(ctx, state, rng) {
    step(state, rng);
    draw(ctx, state);
  },
  // step reads H each frame, so drops already falling land on the new ground line.
  onResize(state, width, height) {
    state.W = width;
    state.H = height;
  },
};
