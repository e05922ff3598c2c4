export { UiHost } from './UiHost';
export { Alert } from './Alert';
export { Toast } from './Toast';
export { ActionSheet } from './ActionSheet';
export {
  PAGE_SETTLE_MS,
  VerticalPager,
  type VerticalPagerHandle,
  type VerticalPagerProps,
} from './VerticalPager';
export { uiHasOverlay } from './uiStore';
export { uiHandleBack } from './dismissTop';
export { resetUiForTests } from './reset';
export type {
  ActionSheetCallback,
  ActionSheetOptions,
  AlertButton,
  AlertButtonStyle,
  AlertOptions,
  PromptButton,
  ToastKind,
} from './types';
