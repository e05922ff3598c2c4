import type { WireId } from '../../Core/types';

export interface HourlyOrderPopupProps {
  /** Opens the complete-information step, which then applies for the working times `hJobIds`. */
  openCompleteInfomation: (props?: { hJobIds?: readonly WireId[] }) => void;
  openDeposit: () => void;
}

/**
 * The overlay above the main router that offers new hourly orders. It shows nothing until the job
 * seeker's hourly screens are built; the shell already mounts it with its ways out.
 */
export function HourlyOrderPopup(_props: HourlyOrderPopupProps) {
  return null;
}
