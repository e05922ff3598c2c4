/*
 * Draws a row of equal picture buttons, each wired straight to one opening from the home's props.
 * It keeps no state and dispatches nothing, so what a press does is decided by whoever passes the
 * openings.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Images } from '../../../Assets';
import { AppColors, KitTheme } from '../../../Components';
import type { MainHomeProps } from './mainHomeRules';

function Shortcut({
  picture,
  label,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  /**
   * Optional like the openings themselves: without one the shortcut is still drawn, and pressing
   * it does nothing.
   */
  onPress?: () => void;
}) {
  return (
    <Pressable
      style={styles.shortcut}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={picture} style={styles.shortcutPicture} />
      <Text style={styles.shortcutLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The four pictured shortcuts below the banner. */
export function MainShortcuts(props: MainHomeProps) {
  return (
    <View style={styles.shortcuts}>
      <Shortcut picture={Images.shortcutAgency} label="代理及佣金" onPress={props.openInvitation} />
      <Shortcut picture={Images.shortcutNearby} label="人脉/交友" onPress={props.openNearby} />
      <Shortcut picture={Images.shortcutTimeline} label="八卦/内幕" onPress={props.openTimeline} />
      <Shortcut picture={Images.shortcutWallet} label="钱包" onPress={props.openWallet} />
    </View>
  );
}

/**
 * flex 1 gives each shortcut a quarter of the row, and centring keeps a short label under the
 * middle of its picture.
 */
const styles = StyleSheet.create({
  shortcuts: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    paddingVertical: KitTheme.v_spacing_md,
  },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutPicture: { width: 50, height: 50 },
  shortcutLabel: {
    fontSize: 10,
    marginTop: KitTheme.v_spacing_xs,
    color: AppColors.text,
    textAlign: 'center',
  },
});
