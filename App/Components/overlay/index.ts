export { Overlay } from './Overlay';
export { OverlayRoot } from './OverlayRoot';
export type { OverlayAnimation, OverlayProps } from './types';
