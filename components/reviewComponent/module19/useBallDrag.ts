/**
 * Dragging the floating ball by touch or mouse, kept on the screen. Drags move
 * the element's own style only. A mouse release marks the ball with
 * "data-flag": "true" after a short press (a click), "false" after a drag.
 */
import { useEffect, type RefObject } from 'react';
import { clampToScreen, isShortPress, type Size } from './ballPlacement';

export function useBallDrag(ref: RefObject<HTMLElement | null>, enabled: boolean, screen: RefObject<Size>): void {
  useEffect(() => {
    const ball = ref.current;
    if (!ball || !enabled) return undefined;
    const moveTo = (left: number, top: number) => {
      const point = clampToScreen({ left, top }, screen.current, { width: ball.offsetWidth, height: ball.offsetHeight });
      ball.style.left = `${point.left}px`;
      ball.style.top = `${point.top}px`;
    };

    let touchStart = { x: 0, y: 0 };
    let boxStart = { left: 0, top: 0 };
    let followingTouch = false;
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) moveTo(touch.pageX - touchStart.x + boxStart.left, touch.pageY - touchStart.y + boxStart.top);
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      touchStart = { x: touch.pageX, y: touch.pageY };
      boxStart = { left: ball.offsetLeft, top: ball.offsetTop };
      // one move listener for the ball's life, however often a touch starts
      if (!followingTouch) ball.addEventListener('touchmove', onTouchMove);
      followingTouch = true;
    };

    let pointerOffset = { x: 0, y: 0 };
    let pressedAt: number | undefined;
    const onMouseMove = (event: MouseEvent) => moveTo(event.clientX - pointerOffset.x, event.clientY - pointerOffset.y);
    const onMouseUp = (event: MouseEvent) => {
      if (pressedAt !== undefined && event.target === ball) {
        ball.setAttribute('data-flag', isShortPress(pressedAt, Date.now()) ? 'true' : 'false');
      }
      ball.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      pressedAt = undefined;
    };
    const onMouseDown = (event: MouseEvent) => {
      pointerOffset = { x: event.clientX - ball.offsetLeft, y: event.clientY - ball.offsetTop };
      // every press is timed from its own start, also after a release elsewhere
      pressedAt = Date.now();
      ball.addEventListener('mousemove', onMouseMove);
      // a release anywhere ends the press
      window.addEventListener('mouseup', onMouseUp);
    };

    ball.addEventListener('touchstart', onTouchStart);
    ball.addEventListener('mousedown', onMouseDown);
    return () => {
      ball.removeEventListener('touchstart', onTouchStart);
      ball.removeEventListener('touchmove', onTouchMove);
      ball.removeEventListener('mousedown', onMouseDown);
      ball.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [ref, enabled, screen]);
}
