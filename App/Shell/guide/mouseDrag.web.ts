/** How far the pointer has to travel, in points, before a drag turns the page rather than being a click. */
export const DRAG_TURN_DISTANCE = 40;
/** Below this, a press and release is a click, and the click goes through. */
const CLICK_SLOP = 5;

export interface MouseDragPager {
  /** The pager's scrolling node, or null while it is not mounted. */
  node: unknown;
  pageWidth: number;
  pages: number;
  /** Shows the page of this index. */
  turnTo: (page: number) => void;
}

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/**
 * Lets a mouse drag turn a horizontal pager, as a finger's swipe does: a desktop browser scrolls a
 * pager by wheel and keys but not by dragging, and dragging is what a newcomer tries first. Only the
 * mouse is followed (touch scrolls by itself); the drag turns one page once the button is released,
 * and a click that ends a drag goes nowhere. Returns the clean-up.
 */
export function followMouseDrag({ node, pageWidth, pages, turnTo }: MouseDragPager): () => void {
  if (!isElement(node) || pageWidth <= 0) return () => undefined;
  const view = node.ownerDocument.defaultView ?? window;
  let start: { x: number; page: number } | null = null;
  let dragged = false;

  const onMove = (event: MouseEvent) => {
    if (start && Math.abs(event.clientX - start.x) > CLICK_SLOP) dragged = true;
  };
  const onUp = (event: MouseEvent) => {
    view.removeEventListener('mousemove', onMove);
    view.removeEventListener('mouseup', onUp);
    if (!start) return;
    const distance = event.clientX - start.x;
    const from = start.page;
    start = null;
    if (Math.abs(distance) < DRAG_TURN_DISTANCE) return;
    const next = Math.min(Math.max(from + (distance < 0 ? 1 : -1), 0), pages - 1);
    if (next !== from) turnTo(next);
  };
  const onDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    // Keeps the browser from dragging the page's picture away or selecting text instead.
    event.preventDefault();
    start = { x: event.clientX, page: Math.round(node.scrollLeft / pageWidth) };
    dragged = false;
    view.addEventListener('mousemove', onMove);
    view.addEventListener('mouseup', onUp);
  };
  const onClick = (event: MouseEvent) => {
    if (!dragged) return;
    dragged = false;
    event.stopPropagation();
    event.preventDefault();
  };

  node.addEventListener('mousedown', onDown);
  // In the capture phase, before the button under the released mouse hears the click.
  node.addEventListener('click', onClick, true);
  return () => {
    node.removeEventListener('mousedown', onDown);
    node.removeEventListener('click', onClick, true);
    view.removeEventListener('mousemove', onMove);
    view.removeEventListener('mouseup', onUp);
  };
}
