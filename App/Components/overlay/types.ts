import type { ReactNode } from 'react';

export type OverlayAnimation = 'none' | 'slide' | 'fade';

export interface OverlayProps {
  visible: boolean;
  /** The back key on the phone, Escape in the browser. */
  onRequestClose?: () => void;
  /** How the layer comes in. */
  animationType?: OverlayAnimation;
  children?: ReactNode;
  testID?: string;
}
