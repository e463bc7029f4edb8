/** Fallen leaf: brown leaves that tumble and drift, wrapping round the screen edges. */
import { getRandomNum, type Rng } from '../random';
import type { DrawContext, EffectEnv, EffectSpec } from '../types';

export const LEAF_COUNT = 20;

export interface Petal {
  x: number;
  y: number;
  r: number;
  c: { red: number; green: number; blue: number; alpha: number };
  v: { x: number; y: number };
  angle: number;
  /**
   * The same turn as angle, in radians. Drawing reads this one, so step recomputes it after each
   * change of angle.
   */
  radian: number;
  rs: number;
}

export interface LeafState {
  X: number;
  Y: number;
  leaves: Petal[];
}

/**
 * Makes a leaf at the given place with random size, colour and motion. The sideways speed is
 * scaled by a second draw, so leaves drift at differing rates, and rs multiplies two draws, which
 * favours slow turning.
 */
export function newPetal(x: number, y: number, rng: Rng): Petal {
  const angle = getRandomNum(0, 360, rng);
  return {
    x,
    y,
    r: getRandomNum(3, 6, rng),
    c: { red: getRandomNum(160, 190, rng), green: getRandomNum(120, 140, rng), blue: getRandomNum(60, 90, rng), alpha: 1 },
    v: { x: getRandomNum(2, 3, rng) * rng(), y: getRandomNum(1, 2, rng) },
    angle,
    radian: (angle * Math.PI) / 180,
    rs: rng() * rng(),
  };
}

export function create(env: EffectEnv, rng: Rng): LeafState {
  const leaves: Petal[] = [];
  for (let i = 0; i < LEAF_COUNT; i += 1) leaves.push(newPetal(getRandomNum(0, env.width, rng), getRandomNum(0, env.height, rng), rng));
  return { X: env.width, Y: env.height, leaves };
}

export function step(state: LeafState): void {
  const { X, Y } = state;
  state.leaves.forEach((p, i) => {
    // The turning direction comes from the leaf's index, so a leaf must keep its place in the
    // array to keep turning the same way.
    p.angle += i % 2 === 0 ? p.rs : -p.rs;
    p.radian = (p.angle * Math.PI) / 180;
    p.x += p.v.x;
    p.y += p.v.y;
    // Each wrap puts the leaf just outside the opposite edge. With r = 4, x becomes -4, and -4 + 4
    // is not below 0, so the next check does not send it back.
    if (p.x - p.r > X) p.x = -p.r;
    if (p.x + p.r < 0) p.x = X + p.r;
    if (p.y - p.r > Y) p.y = -p.r;
    if (p.y + p.r < 0) p.y = Y + p.r;
  });
}

/**
 * Turns and squeezes the leaf about a point 50 pixels away in the direction of its angle, so a
 * changing angle swings it as well as spinning it. The scale by cosine and sine flattens and flips
 * it, which gives the tumbling look.
 */
function drawPetal(ctx: DrawContext, p: Petal): void {
  const { x, y, r } = p;
  const theta = p.radian;
  const px = x + 50 * Math.cos(theta);
  const py = y + 50 * Math.sin(theta);
  const color = `rgb(${p.c.red},${p.c.green},${p.c.blue})`;
  ctx.save();
  ctx.lineWidth = 1;
  ctx.fillStyle = color;
  ctx.strokeStyle = color;
  ctx.translate(px, py);
  ctx.rotate(theta);
  ctx.scale(Math.cos(theta), Math.sin(theta));
  // Moving back by the pivot lets the path below use the leaf's plain x and y.
  ctx.translate(-px, -py);
  // The sign mirrors the path about the vertical line through x, giving the left half and then the
  // right.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(x + (side * r) / 3, y - r);
    ctx.quadraticCurveTo(x + side * r, y, x, y + r);
    ctx.lineTo(x, y - r / 1.2);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
  ctx.restore();
}

export function draw(ctx: DrawContext, state: LeafState): void {
  ctx.clearRect(0, 0, state.X, state.Y);
  for (const p of state.leaves) drawPetal(ctx, p);
}

export const fallenLeafEffect: EffectSpec<LeafState> = {
  defaultOpacity: 1,
  veil: false,
  create,
  // Stepping comes first, so the first picture already shows the leaves moved once.
  frame(ctx, state) {
    step(state);
    draw(ctx, state);
  },
};
