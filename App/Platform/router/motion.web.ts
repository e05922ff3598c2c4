/**
 * A browser that asks for reduced motion (an accessibility setting, also how browser tests run) gets
 * scene changes without animation.
 */
export function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}
