export const DRAG_TURN_DISTANCE = 40;

export interface MouseDragPager {
  node: unknown;
  pageWidth: number;
  pages: number;
  turnTo: (page: number) => void;
}

/** A phone has no mouse: its pager turns by the finger's swipe alone. */
export function followMouseDrag(_pager: MouseDragPager): () => void {
  return () => undefined;
}
