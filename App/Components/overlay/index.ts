export { BACKDROP_FADE_MS, FadingBackdrop } from './FadingBackdrop';
export { Overlay } from './Overlay';
export { OverlayRoot } from './OverlayRoot';
export type { OverlayAnimation, OverlayProps } from './types';
