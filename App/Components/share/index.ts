export {
  DEFAULT_SHARE_DESCRIPTION,
  REPORT_DELAY_MS,
  ShareSheet,
  ShareSheetContext,
  defaultShareConfig,
  type ShareChannel,
  type ShareConfig,
  type ShareSheetHandle,
  type ShareSheetProps,
  type ShareSheetRouting,
} from './ShareSheet';
