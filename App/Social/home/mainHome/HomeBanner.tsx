/*
 * Shows a picture as the single page of a carousel and lays two controls over it. The talentBanner
 * flag picks the page: a pressable picture that calls onOpenTalent, or a plain image that takes no
 * press. The controls follow the carousel inside the same View and are placed absolutely, so they
 * draw on top of it and take no room in the layout.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../Assets';
import { AppColors, Carousel, KitTheme, TalentBannerPicture } from '../../../Components';

/** The banner (the talent one while it runs) with the city button and "提现" over it. */
export function HomeBanner(props: {
  talentBanner: boolean;
  onOpenTalent: () => void;
  onWithdraw: () => void;
  cityButton?: ReactNode;
}) {
  const banner = props.talentBanner ? (
    <Pressable onPress={props.onOpenTalent} testID="talent-banner">
      <TalentBannerPicture style={styles.banner} />
    </Pressable>
  ) : (
    <Image source={Images.homeBanner} style={styles.banner} testID="default-banner" />
  );
  return (
    <View>
      <Carousel pages={[banner]} dots={false} />
      <View style={styles.cityButton}>{props.cityButton}</View>
      <Pressable
        style={styles.withdraw}
        onPress={props.onWithdraw}
        accessibilityRole="button"
        accessibilityLabel="提现"
      >
        <Text style={styles.withdrawText}>提现</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius 12.5 is half of the button's height 25, which rounds its ends into half circles.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 164 },
  cityButton: { position: 'absolute', top: 30, left: 10 },
  withdraw: {
    position: 'absolute',
    top: 30,
    right: 10,
    width: 60,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: AppColors.cityPill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { color: AppColors.text, fontSize: KitTheme.font_size_base },
});
