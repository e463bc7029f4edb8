/** Floating ball: an image over the page, placed from a screen corner, draggable, opening its link. */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { isOn } from '@/components/common/styleRules';
import { toNewPage } from '@/utils/linkDispatcher';
import { mergeModule19Config, type Module19Config } from '@/utils/moduleConfig/allModule/module19';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { placeBall, renderedBallSize, type Size } from './ballPlacement';
import { useBallDrag } from './useBallDrag';
import styles from './module19.module.css';

/**
 * Keeps the pixel styles and the placement sums valid: missing or unreadable values, such as
 * '12px', count as 0.
 */
function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export default function Module19({ configs }: ModuleProps) {
  const settings = mergeModule19Config(configs);
  const x = num(settings.x);
  const y = num(settings.y);
  const ball = useRef<HTMLImageElement>(null);
  // A ref, so the layout effect can fill it without a render and the drag handlers read the
  // current size at each move.
  const screen = useRef<Size>({ width: 0, height: 0 });
  // The first render uses the raw offsets as left and top; the layout effect corrects them before
  // the browser paints.
  const [position, setPosition] = useState({ left: x, top: y });

  // placed once, from the screen size (not the viewport) when the ball is first shown
  useLayoutEffect(() => {
    const element = ball.current;
    if (!element) return;
    screen.current = { width: window.screen.width, height: window.screen.height };
    const size = renderedBallSize(num(settings.wt), num(settings.ht), () => ({ width: element.offsetWidth, height: element.offsetHeight }));
    setPosition(placeBall(settings.originPis, x, y, screen.current, size));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drags write left and top on the element, not into `position`. React rewrites only style values
  // that changed between renders, so a render with the same `position` leaves a dragged ball where
  // it is.
  useBallDrag(ball, isOn(settings.isDrag), screen);

  const tap = () => {
    // The mouse release sets the flag before the click event arrives. With no mouse release yet,
    // as after a plain touch, the attribute is null and the link opens.
    const flag = ball.current?.getAttribute('data-flag');
    // the last mouse press was a drag
    if (typeof flag === 'string' && flag !== 'true') return;
    if (typeof settings.link === 'string' && settings.link.trim() !== '') toNewPage(settings.link);
  };

  const style: CSSProperties = {
    position: settings.positionType === 'absolute' ? 'absolute' : 'fixed',
    left: `${position.left}px`,
    top: `${position.top}px`,
    width: `${num(settings.wt)}px`,
    height: `${num(settings.ht)}px`,
    borderRadius: isOn(settings.isRadius) ? '50%' : 0,
  };
  return (
    <div>
      <img
        id="module19"
        ref={ball}
        className={styles.ball}
        style={style}
        src={settings.bgImg || undefined}
        alt=""
        draggable={false}
        onClick={tap}
      />
    </div>
  );
}
