/*
 * Page-wide registry of flex containers and of module elements waiting to be
 * moved into them, so modules rendered one below the other can be gathered
 * side by side into a row container. Layout runs as one pass 200 ms after the
 * first request; requests in between join it.
 */

/** Id of the root container: the page content box. */
export const PARENT_BOX_ID = 'parentBox';

const LAYOUT_DELAY_MS = 200;

export interface FlexChild {
  /** The child's own id; 7 and "7" name the same child. */
  id: string | number;
  dom: HTMLElement;
  /** Place in the container's order; 0 when not given. */
  order?: number;
}

const flexBoxList = new Map<string, HTMLElement>();
const childBoxList = new Map<string, FlexChild[]>();
let pendingRender: ReturnType<typeof setTimeout> | null = null;

function sameId(a: string | number, b: string | number): boolean {
  return String(a) === String(b);
}

/** Registers (or replaces) the container under an id. */
export function initFlexBox(id: string, element: HTMLElement): void {
  flexBoxList.set(String(id), element);
}

/** Queues a child for a container and asks for a layout pass; a missing record (or one without an element) is ignored. */
export function setDomToFlexBox(id: string, child?: FlexChild | null): void {
  if (!child || !child.dom) return;
  const key = String(id);
  const list = childBoxList.get(key);
  if (list) list.push(child);
  else childBoxList.set(key, [child]);
  renderFlexBox();
}

/** Schedules one layout pass unless one is already pending. */
export function renderFlexBox(): void {
  if (pendingRender !== null) return;
  pendingRender = setTimeout(layoutPass, LAYOUT_DELAY_MS);
}

/** Drops every record of a child, showing its element again, and asks for a layout pass. */
export function resetFlexBox(childId: string | number): void {
  for (const [key, list] of childBoxList) {
    const first = list.find((child) => sameId(child.id, childId));
    if (first) first.dom.style.display = '';
    childBoxList.set(
      key,
      list.filter((child) => !sameId(child.id, childId)),
    );
  }
  renderFlexBox();
}

function layoutPass(): void {
  try {
    placeChildren();
  } finally {
    pendingRender = null;
  }
}

function placeChildren(): void {
  // In debug mode the elements stay in the page content and copies fill the containers.
  const debug = window.location.href.includes('debug');
  const root = flexBoxList.get(PARENT_BOX_ID);
  for (const [key, list] of childBoxList) {
    const container = flexBoxList.get(key);
    if (!container) continue;
    for (const child of list) {
      const placed = debug ? (child.dom.cloneNode(true) as HTMLElement) : child.dom;
      if (root && child.dom.parentElement === root) child.dom.style.display = 'none';
      placed.style.flexGrow = '1';
      placed.style.flexShrink = '0';
      placed.style.order = String(child.order ?? 0);
      container.appendChild(placed);
    }
    for (const element of Array.from(container.children)) {
      (element as HTMLElement).style.display = 'block';
    }
  }
}
