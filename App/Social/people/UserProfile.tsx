import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, ImageGalleryModal, LoadingOverlay, type ImageGalleryModalHandle } from '../../Components';
import { AppUtils } from '../../Core/utils';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { getPhoneNumberStatus, isForSale } from './phoneNumber';
import { pronounOf } from './profileTexts';
import { workingDayCards } from './workingDays';
import { ContactList } from './userProfile/ContactList';
import { HourlyRating, HourlyWorked, WorkingDaysList } from './userProfile/HourlyRecord';
import { profileActions } from './userProfile/profileActions';
import { ProfileFooter } from './userProfile/ProfileFooter';
import { ProfileHeader } from './userProfile/ProfileHeader';
import { ProfileInfoLists } from './userProfile/ProfileInfoLists';
import { ProfileTabs } from './userProfile/ProfileTabs';
import { isOfficialId } from './userProfile/userProfileRules';
import type { UserProfileProps } from './userProfile/userProfileTypes';
import { useUserProfile } from './userProfile/useUserProfile';

export type { UserProfileOpening, UserProfileParams, UserProfileProps } from './userProfile/userProfileTypes';

/** One user's public profile: marks, counts, details, working days, and his phone number. */
export function UserProfile(props: UserProfileProps) {
  const state = useUserProfile(props);
  const { userid, viewerId, isMe, msgid, details, talent } = state;
  const gallery = useRef<ImageGalleryModalHandle>(null);

  if (!details) {
    return (
      <View style={styles.page}>
        {state.failed ? (
          <Pressable
            style={styles.retry}
            onPress={() => state.loadProfile(userid)}
            accessibilityRole="button"
          >
            <Text style={styles.retryText}>加载失败，点击重试</Text>
          </Pressable>
        ) : (
          <LoadingOverlay visible />
        )}
        <AlertMessageView msgid={msgid} />
      </View>
    );
  }

  const shownId = details.id ?? userid;
  const official = isOfficialId(shownId);
  const pronoun = pronounOf(details.gender);
  const pronounEmptyFemale = pronounOf(details.gender, true);
  const hourly = details.hourlyJobInfoModel;
  const commented = Number(hourly?.commentedCount ?? 0);
  const cards = isMe ? [] : workingDayCards(state.workingDays, viewerId);
  const status = getPhoneNumberStatus(shownId, viewerId, details, talent);
  const actions = profileActions(state, details, status);
  const openHourlyRecord = () =>
    props.openFinishedHourlyWorker?.({ title: `${pronoun}做过的小时工`, userId: userid });

  return (
    <View style={styles.page} testID="user-profile">
      <ScrollView>
        <ProfileHeader
          details={details}
          userid={userid}
          isMe={isMe}
          official={official}
          hasBeReported={state.hasBeReported}
          opens={props}
          onShowPhoto={() => gallery.current?.show(0, [AppUtils.getImageUrl(details.photo)])}
        />
        {!isMe && commented > 0 ? (
          <HourlyRating hourly={hourly} commented={commented} onPress={openHourlyRecord} />
        ) : null}
        <ProfileTabs
          details={details}
          userid={userid}
          isMe={isMe}
          pronoun={pronounEmptyFemale}
          opens={props}
        />
        <ProfileInfoLists details={details} userid={userid} isMe={isMe} opens={props} />
        {!isMe && hourly?.workedCount !== undefined ? (
          <HourlyWorked
            workedCount={hourly.workedCount}
            stars={hourly.stars}
            commented={commented}
            pronoun={pronounEmptyFemale}
            onPress={openHourlyRecord}
          />
        ) : null}
        {cards.length > 0 ? (
          <WorkingDaysList
            cards={cards}
            userid={userid}
            pronoun={pronoun}
            onOpenCalendar={() => props.openCalendar?.({ userProfileId: userid })}
            onAppoint={(params) => props.openAppointment?.(params)}
          />
        ) : null}
        {!isMe ? (
          <ContactList
            official={official}
            status={status}
            forSale={isForSale(talent)}
            number={details.contactNumber ?? ''}
            talent={talent}
            actions={actions}
          />
        ) : null}
      </ScrollView>
      <ProfileFooter
        isMe={isMe}
        official={official}
        isFollow={state.isFollow}
        status={status}
        actions={actions}
        openBasicInfo={props.openBasicInfo}
      />
      <ImageGalleryModal ref={gallery} />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 15, color: AppColors.textSecondary },
});
