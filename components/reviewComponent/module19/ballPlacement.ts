/** Where the floating ball starts, and how far a drag may take it. */
export interface Size {
  width: number;
  height: number;
}

export interface Point {
  left: number;
  top: number;
}

/**
 * The corner step (offsets counted from the chosen corner), then the range
 * step, which looks at the configured offsets themselves: an offset past the
 * far edge puts the ball at that edge, a negative one at the near edge, and
 * its result replaces the corner step's.
 */
export function placeBall(corner: unknown, x: number, y: number, screen: Size, ball: Size): Point {
  const maxLeft = screen.width - ball.width;
  const maxTop = screen.height - ball.height;
  const fromRight = corner === 'rightTop' || corner === 'rightBot';
  const fromBottom = corner === 'leftBot' || corner === 'rightBot';
  let left = fromRight ? maxLeft - x : x;
  let top = fromBottom ? maxTop - y : y;
  if (x > maxLeft) left = maxLeft;
  else if (x < 0) left = 0;
  if (y > maxTop) top = maxTop;
  else if (y < 0) top = 0;
  return { left, top };
}

/**
 * The ball's rendered size. Its style gives it the configured width and
 * height, so those are its size whenever they are usable lengths; only a
 * negative one (which the style drops) needs the element measured, which
 * forces a layout of the whole page.
 */
export function renderedBallSize(width: number, height: number, measure: () => Size): Size {
  if (width >= 0 && height >= 0) return { width: Math.round(width), height: Math.round(height) };
  return measure();
}

/** A dragged position kept on the screen. */
export function clampToScreen(point: Point, screen: Size, ball: Size): Point {
  const clamp = (value: number, max: number) => (value < 0 ? 0 : value > max ? max : value);
  return { left: clamp(point.left, screen.width - ball.width), top: clamp(point.top, screen.height - ball.height) };
}

/** A mouse press shorter than this is a click; one this long or longer is a drag. */
export const SHORT_PRESS_MS = 200;

export function isShortPress(pressedAt: number, releasedAt: number): boolean {
  return releasedAt - pressedAt < SHORT_PRESS_MS;
}
