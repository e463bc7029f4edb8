/**
 * Owns a ring canvas and its one animation: a new growth stops the one still
 * running, and leaving the screen stops whatever runs. When a growth ends the
 * canvas carries `data-ring="done"` and the last arc end in `data-arc-end`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { animateRing, type RingFrame } from './ringAnimation';

export type RingPaint = (ctx: CanvasRenderingContext2D, frame: RingFrame) => void;

export function useRing(paint: RingPaint) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const stop = useRef<(() => void) | null>(null);
  const latestPaint = useRef(paint);
  useEffect(() => {
    latestPaint.current = paint;
  });
  useEffect(
    () => () => {
      stop.current?.();
      stop.current = null;
    },
    [],
  );

  const draw = useCallback((end: number) => {
    stop.current?.();
    stop.current = null;
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    canvas.dataset.ring = 'growing';
    stop.current = animateRing({
      end,
      paint: (frame) => {
        latestPaint.current(ctx, frame);
        if (frame.last) {
          stop.current = null;
          canvas.dataset.ring = 'done';
          canvas.dataset.arcEnd = frame.arcEnd.toFixed(4);
        }
      },
    });
  }, []);

  const busy = useCallback(() => stop.current !== null, []);

  const paintNow = useCallback((fn: (ctx: CanvasRenderingContext2D) => void) => {
    const ctx = canvasRef.current?.getContext('2d');
    if (ctx) fn(ctx);
  }, []);

  return { canvasRef, draw, busy, paintNow };
}
