import { StyleSheet } from 'react-native';
import { AppColors, KitTheme } from '../theme';

/** The one look of the forms that send a text with photos: report, feedback, help. */
export const FeedbackFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  textBox: {
    height: 117,
    textAlignVertical: 'top',
    padding: 10,
    fontSize: 14,
    color: AppColors.text,
    backgroundColor: AppColors.white,
  },
  photoRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
  /** One row of tiles that scrolls sideways; room above for the delete marks. */
  photoStrip: { paddingHorizontal: 10, paddingTop: 14, paddingBottom: 6, alignItems: 'flex-start' },
  photoTile: { width: 94, height: 95, marginRight: 10, marginBottom: 10 },
  photo: { width: 94, height: 95 },
  deleteMark: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: KitTheme.brand_error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteMarkText: { color: AppColors.white, fontSize: 14, lineHeight: 16, fontWeight: 'bold' },
  addTile: {
    width: 94,
    height: 95,
    backgroundColor: KitTheme.fill_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { fontSize: 30, color: KitTheme.color_text_placeholder },
  footer: {
    height: 54,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: AppColors.white,
    borderTopWidth: KitTheme.border_width_sm,
    borderTopColor: AppColors.border,
  },
  footerButton: {
    height: 40,
    borderRadius: 5,
    backgroundColor: AppColors.badgeYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerButtonText: { fontSize: 16, color: AppColors.badgeText, fontWeight: 'bold' },
});
