/**
 * What the two step rings share: today's count and the steps goal, the fetch
 * (with its triggers, registered before the first frame) that replays the ring,
 * and the canvas the ring grows on.
 */
import { useCallback, useState } from 'react';
import { DEFAULT_GOALS, readGoals } from './goals';
import { createStepFetcher } from './getUserStep';
import { RING_CANVAS, ringEnd } from './ringAnimation';
import { TRIGGER_PLANS } from './stepTriggers';
import { useRing, type RingPaint } from './useRing';
import { splitPlan, useStepTriggers } from './useStepTriggers';

const PLANS = { 1: splitPlan(TRIGGER_PLANS[1]), 2: splitPlan(TRIGGER_PLANS[2]) };

export function useRingSteps(layout: 1 | 2, paint: RingPaint, onFetched?: () => void) {
  const [step, setStep] = useState(0);
  const [target, setTarget] = useState(DEFAULT_GOALS.steps);
  const [getSteps] = useState(createStepFetcher);
  const ring = useRing(paint);
  const { draw } = ring;

  const fetchSteps = useCallback(() => {
    void getSteps().then((result) => {
      if (!result.ok) return;
      const goal = readGoals().steps;
      setStep(result.userStep);
      setTarget(goal);
      onFetched?.();
      draw(ringEnd(result.userStep, goal));
    });
  }, [draw, getSteps, onFetched]);
  const actions = { fetch: fetchSteps, goals: () => setTarget(readGoals().steps) };
  useStepTriggers(PLANS[layout].early, actions, { beforePaint: true });
  useStepTriggers(PLANS[layout].onScreen, actions);

  return { step, target, ...ring };
}

export interface ArcStyle {
  radius: number;
  lineWidth: number;
  color: string | CanvasGradient;
}

/** Strokes the ring's arc, or a whole circle, around the canvas centre with rounded caps. */
export function strokeArc(ctx: CanvasRenderingContext2D, { radius, lineWidth, color }: ArcStyle, from: number, to: number): void {
  ctx.beginPath();
  ctx.lineWidth = lineWidth;
  ctx.strokeStyle = color;
  ctx.lineCap = 'round';
  ctx.arc(RING_CANVAS.cx, RING_CANVAS.cy, radius, from * Math.PI, to * Math.PI, false);
  ctx.stroke();
}
