/*
 * Draws the top of a profile from the loaded details: portrait with a badge, name with its
 * certification mark, one status line and the two follow counts. Apart from the portrait, whose
 * press has its own callback, presses lead to other pages through the optional callbacks in opens.
 * A page that passes none of them still gets the full header, with those presses doing nothing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, MltIcon, OfficialMark } from '../../../Components';
import type { PersonalDetails } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { CertificationMark } from './profileParts';
import type { UserProfileProps } from './userProfileTypes';

interface ProfileHeaderProps {
  details: PersonalDetails;
  userid: string;
  isMe: boolean;
  /**
   * Replaces the gender badge on the portrait with the official mark; the rest of the header does
   * not depend on it.
   */
  official: boolean;
  /**
   * Takes precedence over membership: when true, the complaints link fills the status line and
   * neither "申请成为会员" nor "会员" appears. Otherwise memberVip decides by a strict comparison, so the
   * number 0 offers the application and other values read as a member.
   */
  hasBeReported: boolean;
  /**
   * Each callback is called with ?., so a page may leave out the ones it has no target for.
   */
  opens: UserProfileProps;
  onShowPhoto: () => void;
}

/** Portrait, name with its real-name mark, membership or complaints, and the follow counts. */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { details, userid, isMe, official, hasBeReported, opens } = props;
  // Gender is a string code here, so the comparison is with '0' and not the number. An empty
  // gender falls to the male icon and colour, unlike the gender row of ProfileInfoLists, which
  // stays blank.
  const female = details.gender === '0';
  return (
    <View style={styles.header}>
      <Pressable onPress={props.onShowPhoto}>
        <Image
          source={{ uri: AppUtils.getImageUrl(details.photo, '300') }}
          style={styles.avatar}
          accessibilityLabel="头像"
        />
        <View style={styles.badge}>
          {official ? (
            <OfficialMark />
          ) : (
            <View style={[styles.gender, female ? styles.female : styles.male]}>
              <MltIcon name={female ? 'nv' : 'nan'} size={10} color={AppColors.white} />
            </View>
          )}
        </View>
      </Pressable>
      <View style={styles.nameLine}>
        <Text style={styles.name} numberOfLines={1}>
          {details.name}
        </Text>
        <CertificationMark
          vip={details.vip}
          vipType={1}
          isMe={isMe}
          onInfo={() => opens.openCertificationInfo?.({ vipType: 1, userProfileId: userid })}
          onOwn={() => opens.openRealNameCertification?.()}
        />
      </View>
      {hasBeReported ? (
        <Pressable onPress={() => opens.openBeReportedRecord?.({ userId: userid })}>
          <Text style={styles.grey}> 被投诉记录</Text>
        </Pressable>
      ) : details.memberVip === 0 ? (
        <Pressable onPress={() => opens.openNeverUnemployment?.()}>
          <Text style={styles.grey}> 申请成为会员</Text>
        </Pressable>
      ) : (
        <Text style={styles.member}>会员</Text>
      )}
      <View style={styles.counts}>
        {(
          [
            ['关注', details.followNum, 'follow'],
            ['粉丝', details.fansNum, 'fans'],
          ] as const
        ).map(([label, count, type]) => (
          <Pressable
            key={type}
            style={styles.count}
            onPress={() => opens.openFollows?.({ title: label, params: { userid, type } })}
          >
            <Text style={styles.countText}>{`${label} ${count}`}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The corner radii are half the sizes (45 of 90, 9 of 18), which makes the portrait and badge
 * round; change them together. The badge is positioned absolutely, so it overlaps the portrait
 * without moving the name line.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 16, backgroundColor: AppColors.white },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  gender: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  female: { backgroundColor: AppColors.genderFemale },
  male: { backgroundColor: AppColors.genderMale },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, maxWidth: '90%' },
  name: { fontSize: 17, color: AppColors.text, flexShrink: 1 },
  grey: { fontSize: 13, color: AppColors.textMuted },
  member: { fontSize: 13, color: AppColors.brandYellow },
  counts: { flexDirection: 'row', marginTop: 8 },
  count: { paddingHorizontal: 16 },
  countText: { fontSize: 14, color: AppColors.textSecondary },
});
