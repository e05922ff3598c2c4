export { Overlay } from './Overlay';
export type { OverlayAnimation, OverlayProps } from './types';
