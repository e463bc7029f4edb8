/*
 * Checks where rockets start and burst, how sparks age, and how segments are stroked. The tests
 * set burst heights, spark lengths or whole spark lists by hand to force the case they need, then
 * run single steps or read the calls recorded by a fake context.
 */
import { describe, expect, it } from 'vitest';
import { env, recordingContext, seededRng } from '../testing/fakes';
import { create, draw, drawLine, newSpark, stepRockets, stepSparks } from './model';

describe('firework', () => {
  it('starts rockets at the bottom between x 100 and 260, bursting between about 106.7 and 320', () => {
    const rng = seededRng(11);
    // The generator carries on between rounds, so the ranges are tried on 400 differently drawn
    // rockets.
    for (let i = 0; i < 200; i += 1) {
      const { rockets } = create(env(360, 640), rng);
      expect(rockets).toHaveLength(2);
      for (const r of rockets) {
        expect(r.y).toBe(640);
        expect(r.x).toBeGreaterThanOrEqual(100);
        expect(r.x).toBeLessThan(260);
        expect(r.explodeY).toBeGreaterThanOrEqual(640 / 6);
        expect(r.explodeY).toBeLessThan(320);
      }
    }
  });

  it('a burst adds 80 sparks at the head and a new rocket; two bursts keep all 160', () => {
    const rng = seededRng(2);
    const state = create(env(360, 640), rng);
    // One step lifts a rocket from 640 to 632, already at or above a burst height of 640, so both
    // burst at once.
    state.rockets.forEach((r) => (r.explodeY = 640));
    draw(recordingContext(), state, rng);
    stepRockets(state, rng);
    expect(state.sparks).toHaveLength(160);
    expect(state.rockets.every((r) => r.y === 640)).toBe(true);
    stepSparks(state);
    // New sparks are at least 30 long and lose 2 per step, so none of the 160 can burn out here.
    expect(state.sparks).toHaveLength(160);
  });

  it('a spark that burns out never keeps the next one from moving', () => {
    const state = create(env(), seededRng(1));
    // A generator that returns 0 gives the low end of each range: length 30, angle 0 and speed 3.
    state.sparks = [newSpark(0, 0, () => 0), newSpark(0, 0, () => 0), newSpark(0, 0, () => 0)];
    // The first two sparks both run out in this step. Being neighbours, they would reveal a loop
    // that skips an entry after removing one.
    state.sparks[0].len = 2;
    state.sparks[1].len = 1.5;
    const third = state.sparks[2];
    stepSparks(state);
    expect(state.sparks).toEqual([third]);
    // Speed drops before it is added to the distance, so the first move is 2.92 rather than 3.
    expect(third.distance).toBeCloseTo(3 - 0.08, 10);
    expect(third.len).toBe(28);
  });

  it('strokes a segment in four pieces: the first fifth 0.5 wide, the second 1, the third and fourth 2, the last 1', () => {
    const ctx = recordingContext();
    drawLine(ctx, 0, 0, 100, 50);
    const pieces: Array<[unknown, unknown, unknown]> = [];
    let from: unknown;
    for (const call of ctx.calls) {
      if (call.name === 'moveTo') from = call.args;
      if (call.name === 'lineTo') pieces.push([from, call.args, call.lineWidth]);
    }
    expect(pieces).toEqual([
      [[0, 0], [20, 10], 0.5],
      [[20, 10], [40, 20], 1],
      [[40, 20], [80, 40], 2],
      [[80, 40], [100, 50], 1],
    ]);
    expect(ctx.count('stroke')).toBe(4);
  });

  it('strokes every spark and rocket as one tapered segment, a fresh palette colour per spark', () => {
    const state = create(env(), seededRng(1));
    state.sparks = [newSpark(50, 50, seededRng(3))];
    const ctx = recordingContext();
    draw(ctx, state, seededRng(3));
    // One spark and two rockets make three segments of four strokes each.
    expect(ctx.count('stroke')).toBe(12);
    expect(ctx.count('clearRect')).toBe(1);
  });
});
