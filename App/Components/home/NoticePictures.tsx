import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../Assets';
import { AppColors } from '../theme';

/**
 * The two pictures below an empty list of notices, with their words laid over them as text: the drawing
 * keeps to shapes, and a text can be read out and follows the font the user chose.
 */
export interface NoticePictureProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An empty list of notices: an envelope over "暂无通知". */
export function NoMessagePicture({ style, testID = 'no-message' }: NoticePictureProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image source={Images.noMessage} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.caption} numberOfLines={1}>
        暂无通知
      </Text>
    </View>
  );
}

/** A guest's way in: a figure over a yellow "登录" button (the press is the caller's). */
export function LoginPicture({ style, testID = 'to-login' }: NoticePictureProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image source={Images.toLogin} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.pill}>
        <Text style={styles.pillText} numberOfLines={1}>
          登录
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 84, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, width: 100, height: 84 },
  caption: { marginBottom: 4, fontSize: 12, lineHeight: 16, color: AppColors.textMuted },
  pill: {
    width: 64,
    height: 20,
    marginBottom: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brandYellow,
  },
  pillText: { fontSize: 12, lineHeight: 16, color: AppColors.text },
});
