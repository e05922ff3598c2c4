/*
 * Holds the styles shared by the pieces of the publish form, with colours and most spacing taken
 * from the kit theme so that the form follows it.
 */
import { StyleSheet } from 'react-native';
import { AppColors, KitTheme } from '../../../Components';

/**
 * Entries such as hot, codeButtonOff and codeTextOff carry a colour alone. They need a base to
 * supply size and spacing: either a style array, or a surrounding Text, as when the salary
 * inherits its font size from slotLine. The flex of slotText gives it the row's free width, so the
 * label at the end keeps its own.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingBottom: KitTheme.v_spacing_xl },
  videoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: KitTheme.v_spacing_md,
    backgroundColor: AppColors.white,
  },
  video: { width: 100, height: 100 },
  hotLink: {
    marginLeft: KitTheme.h_spacing_lg,
    color: KitTheme.brand_error,
    fontSize: KitTheme.font_size_base,
  },
  link: { color: KitTheme.color_link, fontSize: KitTheme.font_size_base, paddingLeft: KitTheme.h_spacing_md },
  hot: { color: KitTheme.brand_error },
  prepaid: {
    color: KitTheme.brand_success,
    fontSize: KitTheme.font_size_base,
    paddingLeft: KitTheme.h_spacing_md,
  },
  slotText: { flex: 1, paddingVertical: KitTheme.v_spacing_sm },
  slotLine: { fontSize: KitTheme.font_size_base, color: AppColors.text, lineHeight: 20 },
  marker: { paddingLeft: KitTheme.h_spacing_md, paddingVertical: KitTheme.v_spacing_sm },
  codeButton: {
    marginLeft: KitTheme.h_spacing_md,
    paddingHorizontal: KitTheme.h_spacing_md,
    paddingVertical: KitTheme.v_spacing_xs,
    borderWidth: KitTheme.border_width_md,
    borderColor: KitTheme.color_link,
    borderRadius: KitTheme.radius_sm,
  },
  codeButtonOff: { borderColor: KitTheme.color_text_disabled },
  codeText: { fontSize: KitTheme.font_size_caption_sm, color: KitTheme.color_link },
  codeTextOff: { color: KitTheme.color_text_disabled },
  buttonBox: { paddingHorizontal: KitTheme.h_spacing_lg, paddingTop: KitTheme.v_spacing_xl },
});
