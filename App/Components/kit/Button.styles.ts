import { StyleSheet } from 'react-native';
import { KitTheme as T } from '../theme';

export type ButtonType = 'default' | 'primary' | 'ghost' | 'warning';
export type ButtonSize = 'large' | 'small';

export const buttonStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wrapperStyle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: T.radius_md,
    borderWidth: 1,
  },
  largeRaw: { height: T.button_height, paddingLeft: T.h_spacing_lg, paddingRight: T.h_spacing_lg },
  smallRaw: { height: T.button_height_sm, paddingLeft: T.h_spacing_sm, paddingRight: T.h_spacing_sm },
  defaultRaw: { backgroundColor: T.fill_base, borderColor: T.border_color_base },
  primaryRaw: { backgroundColor: T.brand_primary, borderColor: T.brand_primary },
  ghostRaw: { backgroundColor: 'transparent', borderColor: T.brand_primary },
  warningRaw: { backgroundColor: T.brand_error, borderColor: T.brand_error },
  defaultDisabled: { backgroundColor: T.fill_disabled, borderColor: T.fill_disabled },
  primaryDisabled: { opacity: 0.4 },
  ghostDisabled: { borderColor: `${T.color_text_base}1A` },
  warningDisabled: { opacity: 0.4 },
  defaultHighlight: { backgroundColor: T.fill_tap, borderColor: T.border_color_base },
  primaryHighlight: { backgroundColor: T.brand_primary_tap, borderColor: T.brand_primary_tap },
  ghostHighlight: { backgroundColor: 'transparent', borderColor: `${T.brand_primary}99` },
  warningHighlight: { backgroundColor: '#d24747', borderColor: '#d24747' },
  largeRawText: { fontSize: T.button_font_size },
  smallRawText: { fontSize: T.button_font_size_sm },
  defaultRawText: { color: T.color_text_base },
  primaryRawText: { color: T.color_text_base_inverse },
  ghostRawText: { color: T.brand_primary },
  warningRawText: { color: T.color_text_base_inverse },
  defaultDisabledText: { color: T.color_text_disabled },
  primaryDisabledText: { color: `${T.color_text_base_inverse}99` },
  ghostDisabledText: { color: `${T.color_text_base}1A` },
  warningDisabledText: { color: `${T.color_text_base_inverse}99` },
  defaultHighlightText: { color: T.color_text_base },
  primaryHighlightText: { color: `${T.color_text_base_inverse}4D` },
  ghostHighlightText: { color: `${T.brand_primary}99` },
  warningHighlightText: { color: `${T.color_text_base_inverse}4D` },
  indicator: { marginRight: T.h_spacing_md },
});
