/** On the phone overlays are modal windows of their own; the root needs no layer for them. */
export function OverlayRoot() {
  return null;
}
