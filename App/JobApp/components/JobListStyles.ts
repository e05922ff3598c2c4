import { StyleSheet } from 'react-native';
import { AppColors, KitTheme } from '../../Components';

/** The job row's body without the strip under it, border included. */
export const JOB_ROW_HEIGHT = 96;
/** The strip of welfare and address under a row, with the gap below it. */
export const JOB_STRIP_HEIGHT = 25;
export const JOB_STRIP_GAP = 6;
/** A row with its strip, as the lists place it. */
export const JOB_ROW_WITH_STRIP_HEIGHT = JOB_ROW_HEIGHT + JOB_STRIP_HEIGHT + JOB_STRIP_GAP;

/** The styles the full-time job lists share: the row's grey backdrop and the strip under a row. */
export const JobListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.rowMarked },
  rowBackdrop: { backgroundColor: AppColors.rowMarked },
  strip: {
    height: JOB_STRIP_HEIGHT,
    marginBottom: JOB_STRIP_GAP,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  tags: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.accent,
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 4,
  },
  tagText: { fontSize: 10, color: AppColors.accent },
  more: { fontSize: 10, color: AppColors.textMuted, marginRight: 4 },
  address: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minWidth: 0 },
  addressText: { fontSize: 11, color: AppColors.textMuted, marginLeft: 2, flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 30,
    backgroundColor: KitTheme.fill_body,
  },
});
