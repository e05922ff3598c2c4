import { StyleSheet } from 'react-native';

/**
 * Stacking of the overlay layers above the app: a toast stays readable over an open alert, and an alert
 * opened from a sheet's option shows above the sheet.
 */
export const LayerOrder = {
  actionSheet: 1000,
  alert: 1001,
  toast: 1002,
} as const;

export const layerStyles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFillObject },
  dim: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
