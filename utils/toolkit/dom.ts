/** Page-level layout helpers: locking the body's scroll and an element's layer order. */

type ScrollWindow = Window & { stTemp?: number };

function scrollOffset(): number {
  return document.scrollingElement?.scrollTop ?? document.documentElement.scrollTop ?? window.scrollY ?? 0;
}

/** Fixes the body so the page cannot scroll, remembering the scroll offset in `stTemp`; with restore, keeps the view where it was. */
export function disableBodyScroll(restore = false): void {
  const offset = scrollOffset();
  (window as ScrollWindow).stTemp = offset;
  const style = document.body.style;
  style.overflow = 'hidden';
  style.position = 'fixed';
  style.width = '100%';
  style.height = '100%';
  if (restore) style.top = `${-offset}px`;
}

/** Lets the body scroll again; with restore, scrolls back to the offset `disableBodyScroll` remembered. */
export function enableBodyScroll(restore = false): void {
  const style = document.body.style;
  style.overflow = 'auto';
  style.position = 'static';
  style.width = '100%';
  style.height = '100%';
  if (restore) {
    style.top = '0';
    window.scrollTo(0, (window as ScrollWindow).stTemp ?? 0);
  }
}

/** Sets an element's layer order; logs "节点不存在" when there is no such element. */
export function setViewZindexWithId(id: string, zIndex: number | string): void {
  const element = document.getElementById(id);
  if (!element) {
    console.log('节点不存在');
    return;
  }
  element.style.zIndex = String(zIndex);
}
