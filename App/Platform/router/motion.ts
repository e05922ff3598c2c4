/** The phone's reduce-motion setting is read asynchronously; routers start with their animations on. */
export function prefersReducedMotion(): boolean {
  return false;
}
