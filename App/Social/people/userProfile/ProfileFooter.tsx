/*
 * Draws the bar at the bottom of a profile. The viewer's own profile gets one edit button;
 * another's gets follow, chat and a call button chosen by callButtonOf from the exchange state.
 * The component keeps no state: presses go to the profile actions, and the changed follow flag
 * comes back as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, MltIcon } from '../../../Components';
import { callButtonOf, type PhoneNumberStatus } from '../phoneNumber';
import { CallButtonView } from '../PhoneNumberViews';
import type { ProfileActions } from './profileActions';

/** The viewer's own "编辑个人信息", or follow, chat and the call button on another's profile. */
export function ProfileFooter(props: {
  isMe: boolean;
  /**
   * An official account shows a lit star and "相互关注" whatever isFollow says, and toggleFollow
   * ignores the press for an official id.
   */
  official: boolean;
  isFollow: boolean;
  /**
   * States 2 and 6 dial, 3 asks, 4 accepts and 5 waits; for 1 or undefined callButtonOf hands
   * CallButtonView no button.
   */
  status: PhoneNumberStatus | undefined;
  actions: ProfileActions;
  /**
   * Optional: without it the edit button still shows, but a press does nothing.
   */
  openBasicInfo?: () => void;
}) {
  const { isMe, official, isFollow, actions } = props;
  return (
    <View style={styles.footer}>
      {isMe ? (
        <Pressable style={[styles.footerButton, styles.chat]} onPress={() => props.openBasicInfo?.()}>
          <Text style={styles.footerText}>编辑个人信息</Text>
        </Pressable>
      ) : (
        <>
          <Pressable
            style={styles.footerButton}
            onPress={actions.toggleFollow}
            accessibilityRole="button"
            testID="follow-button"
          >
            <MltIcon
              name="wujiaoxing"
              size={16}
              color={isFollow || official ? AppColors.followStar : AppColors.unfollowStar}
            />
            <Text style={styles.footerText}>{official ? '相互关注' : isFollow ? '取消关注' : '关注'}</Text>
          </Pressable>
          <Pressable
            style={[styles.footerButton, styles.chat]}
            onPress={actions.chat}
            accessibilityRole="button"
          >
            <Text style={styles.footerText}>私聊</Text>
          </Pressable>
          <CallButtonView button={callButtonOf(props.status)} onPress={actions.pressCall} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', height: 50, backgroundColor: AppColors.white },
  footerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chat: { backgroundColor: AppColors.brandYellow },
  footerText: { fontSize: 16, color: AppColors.text, marginLeft: 4 },
});
