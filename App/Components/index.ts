export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';
export { MltIcon, type MltIconProps } from './MltIcon';
export { MltIconGlyphs, MltIconNames, isMltIconName, mltIconGlyph, type MltIconName } from './MltIconGlyphs';
export { ThemedStatusBar, statusBarProps, type ThemedStatusBarProps } from './ThemedStatusBar';
// The window size belongs to the utilities, which the HTTP client's width check needs as well.
export { ScreenMetrics } from '../Core/utils';
export {
  AppColors,
  KitTheme,
  horizontalSpacing,
  verticalSpacing,
  type KitSize,
  type KitThemeValues,
} from './theme';
export * from './kit';
export * from './pickers';
export * from './accordion';
export * from './pagedList';
export * from './tabs';
export * from './gallery';
export * from './forms';
export {
  BACKDROP_FADE_MS,
  FadingBackdrop,
  Overlay,
  OverlayRoot,
  type OverlayAnimation,
  type OverlayProps,
} from './overlay';
export { ThemedButton, type ButtonThemeName, type ThemedButtonProps } from './ThemedButton';
export { NoBreak } from './NoBreak';
export { HideOnScroll, type HideOnScrollState } from './HideOnScroll';
export { useBusyGuard, type BusyGuard } from './useBusyGuard';
export { useLatest, useLater, useMounted, type Later } from './useLater';
export {
  RoleSwitchButton,
  ROLE_BUTTON_CLEARANCE,
  ROLE_BUTTON_COLOR,
  roleItems,
  type RoleItem,
  type RoleSwitchButtonProps,
} from './RoleSwitchButton';
export * from './alerts';
export * from './navigation';
export * from './placeholder';
export * from './childApp';
export * from './lazy';
export * from './indexedList';
export * from './wages';
export {
  CityLocationButton,
  CityPickerOpenerContext,
  cityButtonLabel,
  type CityLocationButtonProps,
  type CityPickerRequest,
} from './CityLocationButton';
export * from './share';
export * from './personal';
export * from './video';
export * from './conversations';
export * from './calendar';
export * from './jobCards';
export * from './home';
