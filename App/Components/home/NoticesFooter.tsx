import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoginPicture, NoMessagePicture } from './NoticePictures';

export interface NoticesFooterProps {
  loggedIn: boolean;
  /** Whether the logged-in user has no notice to show. */
  empty: boolean;
  onLogin: () => void;
  /** The footer's box; each home spaces it its own way. */
  style?: StyleProp<ViewStyle>;
}

/** Below a home's notices: the login picture for a guest, the "no message" picture for an empty list. */
export function NoticesFooter({ loggedIn, empty, onLogin, style }: NoticesFooterProps) {
  if (!loggedIn) {
    return (
      <Pressable
        style={[styles.footer, style]}
        onPress={onLogin}
        accessibilityRole="button"
        accessibilityLabel="登录"
      >
        <LoginPicture />
      </Pressable>
    );
  }
  if (!empty) return null;
  return (
    <View style={[styles.footer, style]}>
      <NoMessagePicture />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
});
