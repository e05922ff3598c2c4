import { StyleSheet } from 'react-native';
// The theme module alone: the guide is the first screen, whose chunk carries nothing it does not draw.
import { AppColors } from '../../Components/theme';

export const BRAND_YELLOW = AppColors.brandYellow;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BRAND_YELLOW },
  pager: { flex: 1 },
  // The page's words, on the pictures' clear band between the drawing and the start button.
  words: { position: 'absolute', left: 24, right: 24, top: '71%', alignItems: 'center' },
  title: { fontSize: 22, lineHeight: 30, fontWeight: '700', color: AppColors.text, textAlign: 'center' },
  line: { marginTop: 6, fontSize: 14, lineHeight: 20, color: AppColors.text, textAlign: 'center' },
  // The start button sits in a band whose top edge is 100 points above the bottom of the screen.
  startBand: { position: 'absolute', left: 14, right: 14, bottom: 0, height: 100 },
  startButton: {
    height: 35,
    borderRadius: 17.5,
    backgroundColor: BRAND_YELLOW,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: AppColors.text, fontSize: 16, fontWeight: '600' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: AppColors.shadeLight },
  dotActive: { backgroundColor: AppColors.text },
});
