/*
 * Draws the tab strip under the profile header. The first tab is plain text for the page already
 * open; the other two open separate lists through optional callbacks and appear only on another's
 * profile.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../Components';
import type { PersonalDetails } from '../../../Core/types';
import type { UserProfileProps } from './userProfileTypes';

/** "个人资料" and, on another's profile, his job posts and feed items. */
export function ProfileTabs(props: {
  /**
   * A count of 0 or a missing one hides its tab; 3 job posts read as "他的招聘(3)". The ternaries
   * yield null there, while a bare && would leave a 0 inside the View, which React Native does not
   * accept outside a Text.
   */
  details: PersonalDetails;
  userid: string;
  isMe: boolean;
  pronoun: string;
  opens: UserProfileProps;
}) {
  const { details, userid, isMe, pronoun, opens } = props;
  return (
    <View style={styles.tabs}>
      <Text style={styles.tabOn}>个人资料</Text>
      {!isMe && details.isJobPoster ? (
        <Text style={styles.tab} onPress={() => opens.openJoblist?.({ userId: userid })}>
          {`${pronoun}的招聘(${details.isJobPoster})`}
        </Text>
      ) : null}
      {!isMe && details.atomCount ? (
        <Text style={styles.tab} onPress={() => opens.openAtomlist?.({ userId: userid })}>
          {`${pronoun}的食趣(${details.atomCount})`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white, marginTop: 8, paddingHorizontal: 12 },
  tabOn: {
    fontSize: 14,
    paddingVertical: 10,
    marginRight: 16,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.brandYellow,
    color: AppColors.text,
  },
  tab: { fontSize: 14, paddingVertical: 10, marginRight: 16, color: AppColors.textSecondary },
});
