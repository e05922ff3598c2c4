import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../Assets';
import { AppColors } from '../theme';

/**
 * The talent banner: the drawn figure with the talent cards' call "朕出没请注意" in its name bar, laid
 * over the picture as text (the drawing keeps to shapes). The press is the caller's.
 */
export function TalentBannerPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.banner, style]} testID="talent-banner-picture">
      <Image
        source={Images.homeHeadBanner}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.nameBar}>
        <Text style={styles.name} numberOfLines={1}>
          朕出没请注意
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end' },
  // Below the drawn figure, where a name stands on a card (the banners are 164 high).
  nameBar: {
    marginBottom: 16,
    paddingHorizontal: 16,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  name: { fontSize: 14, lineHeight: 18, fontWeight: '600', color: AppColors.text },
});
