export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { MltIcon, type MltIconProps } from './MltIcon';
export { MltIconGlyphs, MltIconNames, isMltIconName, mltIconGlyph, type MltIconName } from './MltIconGlyphs';
export { ThemedStatusBar, statusBarProps, type ThemedStatusBarProps } from './ThemedStatusBar';
export { ScreenMetrics } from './ScreenMetrics';
