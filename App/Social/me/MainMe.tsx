/*
 * Renders the personal tab from two sources: the stored user read through UserHandler gives the
 * name, photo, gender and login state, and the store gives the score, marks, sign-in data and
 * counters. An effect requests the score for a logged-in user, and the results come back through
 * the store's selectors. Presses leave through optional opener props, except for sharing and the
 * assistant chat, which are started from here. The link groups are data from meLinks: a link names
 * its target, and a table in the component turns that name into a call.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../Assets';
import {
  AppColors,
  Grid,
  ImageGalleryModal,
  KitTheme,
  List,
  ListItem,
  MltIcon,
  SignIn,
  ThemedStatusBar,
  markState,
  openAppShareSheet,
  WhiteSpace,
  type ImageGalleryModalHandle,
} from '../../Components';
import { UserHandler } from '../../Core/records';
import { AppUtils, openAssistantChat } from '../../Core/utils';
import { messageActions, userActions, useMainDispatch, useMainSelector } from '../../Shell/store';
import { MeLinkGroups, counterNumbers, type MeLink, type MeTarget } from './meLinks';

export { SIGN_BUTTON_RETURN_MS } from '../../Components';

const COMING_SOON = '即将上线，稍作等待哦';

/**
 * Each opener is optional and called with ?., so a press whose opener was not supplied does
 * nothing instead of throwing.
 */
export interface MainMeProps {
  openSeenMe?: () => void;
  /**
   * The tab index 3 is passed by the phone contacts link and by the invitation reward row; the
   * plain contacts link passes no props and leaves the choice of tab to the page.
   */
  openContact?: (props?: { params?: { tabIndex?: number } }) => void;
  openManageJobs?: () => void;
  openHourlyWorkerNav?: () => void;
  openApplyListC?: () => void;
  openRecommendJob?: () => void;
  openFavorites?: () => void;
  openNeverUnemployment?: () => void;
  openJobToplineList?: () => void;
  openMyFeed?: () => void;
  openMyJobs?: () => void;
  openWallet?: () => void;
  openSetting?: () => void;
  openInvitation?: () => void;
  openImperialEdict?: (props?: { isMe?: boolean }) => void;
  openScoreDetail?: () => void;
  openRealNameCertification?: () => void;
  openCertificationInfo?: () => void;
  /**
   * MainMe hands over a callback that stores Date.now() in its state. The value itself is not
   * read: it only has to differ from the last one, because React skips the redraw for an unchanged
   * state.
   */
  openBasicInfo?: (props?: { refreshDate?: () => void }) => void;
}

/**
 * One cell of the link grid. The badge exists only for a count above 0 and is capped to stay
 * narrow: 99 is shown as 99, 100 as 99+. It sits in the inner view with the icon, so its offsets
 * are measured from the icon and not from the whole cell.
 */
function LinkCell({ link, count }: { link: MeLink; count: number }) {
  return (
    <View style={styles.cell}>
      <View>
        <MltIcon name={link.glyph} size={30} color={link.color} />
        {count > 0 ? (
          <View style={styles.badge} testID={`badge-${link.text}`}>
            <Text style={styles.badgeText}>{count > 99 ? '99+' : count}</Text>
          </View>
        ) : null}
      </View>
      <WhiteSpace size="sm" />
      <Text style={styles.cellText} numberOfLines={1}>
        {link.text}
      </Text>
    </View>
  );
}

/**
 * "我": the user's header with certification and membership, the daily sign-in, score and worth, and the
 * links to the rest of the app, four of them with the server's counters of new events.
 */
export function MainMe(props: MainMeProps) {
  const dispatch = useMainDispatch();
  const userid = useMainSelector((state) => state.reduxUser.userid);
  // Not drawn anywhere; it serves only as a dependency of the score effect, so a change to it
  // fetches the score again.
  const lastModifyTime = useMainSelector((state) => state.reduxUser.lastModifyTime);
  // Score, worth and reward may be absent until they have been fetched; the layout then falls back
  // to 0, 0.0000 and 0.
  const userScore = useMainSelector((state) => state.reduxUser.userScore);
  const userScoreMoney = useMainSelector((state) => state.reduxUser.userScoreMoney);
  const userInvitationReword = useMainSelector((state) => state.reduxUser.userInvitationReword);
  // Without a loaded profile this and memberVip are undefined, which markState reports as unknown,
  // so no mark flashes up before the facts are there.
  const vip = useMainSelector((state) => state.reduxUser.userProfile?.vip);
  const memberVip = useMainSelector((state) => state.reduxUser.userProfile?.memberVip);
  // Has two uses: SignIn receives it for its button, and the score effect depends on it, so a
  // successful sign-in that changes the date also refreshes the score.
  const signDate = useMainSelector((state) => state.appState.signDate);
  const signNumber = useMainSelector((state) => state.appState.signNumber);
  const notification = useMainSelector((state) => state.message.notification);
  // The profile page reports an edit through this; the header then reads the stored user again.
  const [, setEdited] = useState(0);
  // The photo viewer is driven through this handle rather than by state: a press on the avatar
  // calls show with index 0 and a one-element list holding a larger version of the photo.
  const gallery = useRef<ImageGalleryModalHandle>(null);
  // Recomputed on each drawing into a number for every counter type, so a link's counter can be
  // looked up without checking for a missing entry.
  const counters = counterNumbers(notification);

  // Each drawing shows the stored user as it is now, so an edit written to it shows at once.
  const user = new UserHandler().getCurrentUser();
  // A guest's '0' gives false, and so does an id that is no number, since NaN > 0 is false. The
  // flag hides the score block and is passed on to SignIn.
  const loggedIn = Number(user.UserId) > 0;

  // Runs after the first drawing and again when the user, the sign date or the modification time
  // changes. The stored user is read afresh inside, so the check uses the id at the time the
  // effect runs, and a guest sends nothing.
  useEffect(() => {
    if (Number(new UserHandler().getCurrentUser().UserId) > 0) dispatch(userActions.fetchUserScore());
  }, [dispatch, userid, signDate, lastModifyTime]);

  // Typing the table as a Record over MeTarget makes the compiler demand an entry for each target,
  // so a target newly added to that type cannot be forgotten here. The target names are not always
  // the prop names: openContacts and openPhoneContacts both lead to the openContact prop.
  const openers: Record<MeTarget, () => void> = {
    openSeenMe: () => props.openSeenMe?.(),
    openContacts: () => props.openContact?.(),
    openPhoneContacts: () => props.openContact?.({ params: { tabIndex: 3 } }),
    openManageJobs: () => props.openManageJobs?.(),
    openHourlyWorkerNav: () => props.openHourlyWorkerNav?.(),
    openApplyListC: () => props.openApplyListC?.(),
    openRecommendJob: () => props.openRecommendJob?.(),
    openFavorites: () => props.openFavorites?.(),
    openNeverUnemployment: () => props.openNeverUnemployment?.(),
    openAssistant: openAssistantChat,
    openJobToplineList: () => props.openJobToplineList?.(),
    openMyFeed: () => props.openMyFeed?.(),
    openMyJobs: () => props.openMyJobs?.(),
    openWallet: () => props.openWallet?.(),
    openSetting: () => props.openSetting?.(),
    openInvitation: () => props.openInvitation?.(),
    openShare: () => openAppShareSheet(),
  };

  // Handles presses for all link groups. A link without a target ends at the toast; otherwise the
  // page is opened first and the link's counter, if it has one, is cleared afterwards. Links
  // without a counter must skip the dispatch, as there is no type to reset.
  const pressLink = (link: MeLink) => {
    if (!link.target) {
      AppUtils.toast(COMING_SOON);
      return;
    }
    openers[link.target]();
    // Sent even when the login check opened the login instead: the counter was seen.
    if (link.counter !== undefined) dispatch(messageActions.clearNotification(link.counter));
  };

  // Three states, not two: off offers the application, on shows the achieved mark, and unknown
  // draws nothing. A plain truth test would treat the string '0' as on.
  const certification = markState(vip);
  const membership = markState(memberVip);
  const photo = AppUtils.getImageUrl(user.photo);
  const gender = user.gender;

  // The header and the sign-in button stand outside the ScrollView, so they stay in place while
  // the score and the links scroll beneath them. The gallery is mounted last and shows nothing in
  // the layout until its handle is called.
  return (
    <View style={styles.page} testID="main-me">
      <ThemedStatusBar theme="white" />
      <View>
        <Image source={Images.meBackground} style={styles.headerBackground} />
        <View style={styles.header}>
          <Pressable
            onPress={() => gallery.current?.show(0, [AppUtils.getImageUrl(user.photo, '300')])}
            accessibilityLabel="头像"
          >
            <Image source={{ uri: photo }} style={styles.avatar} />
            {gender !== '' ? (
              <View
                style={[styles.genderBadge, AppUtils.calGenderStyle(gender)]}
                testID={`gender-${AppUtils.calGenderIconStyle(gender)}`}
              >
                <MltIcon name={AppUtils.calGenderIconStyle(gender)} size={10} color={AppColors.white} />
              </View>
            ) : null}
          </Pressable>
          <Text style={styles.name} numberOfLines={1}>
            {user.UserName}
          </Text>
          <View style={styles.marks}>
            {certification === 'off' ? (
              <Pressable style={styles.mark} onPress={() => props.openRealNameCertification?.()}>
                <Image source={Images.vipMarkOff} style={styles.markPicture} />
                <Text style={styles.markText}> 去认证</Text>
              </Pressable>
            ) : null}
            {certification === 'on' ? (
              <Pressable style={styles.mark} onPress={() => props.openCertificationInfo?.()}>
                <Image source={Images.vipMark} style={styles.markPicture} />
                <Text style={styles.markText}> 已认证</Text>
              </Pressable>
            ) : null}
            {membership !== 'unknown' ? (
              <Pressable style={styles.mark} onPress={() => props.openNeverUnemployment?.()}>
                <Image
                  source={membership === 'off' ? Images.memberMarkOff : Images.memberMark}
                  style={styles.markPicture}
                />
                <Text style={styles.markText}>{membership === 'off' ? ' 申请成为会员' : ' 会员'}</Text>
              </Pressable>
            ) : null}
          </View>
          <Pressable onPress={() => props.openBasicInfo?.({ refreshDate: () => setEdited(Date.now()) })}>
            <Text style={styles.edit}>编辑个人信息 &gt;</Text>
          </Pressable>
        </View>
        <SignIn
          signDate={signDate}
          signNumber={signNumber}
          loggedIn={loggedIn}
          signIn={(onFailed) => dispatch(userActions.signIn(onFailed))}
        />
      </View>
      <ScrollView style={styles.body}>
        <WhiteSpace />
        <List>
          <ListItem arrow="horizontal" onClick={() => props.openImperialEdict?.({ isMe: true })}>
            <Text style={styles.edict}>雇朕协议，拿出诚意</Text>
          </ListItem>
        </List>
        {loggedIn ? (
          <View testID="score-block">
            <WhiteSpace />
            <View style={styles.score}>
              <Image source={Images.scoreBadge} style={styles.scorePicture} />
              <Text style={styles.scoreValue} testID="user-score">
                {userScore ?? 0}
              </Text>
            </View>
            <WhiteSpace />
            <List>
              <ListItem arrow="horizontal" extra="身价详情" onClick={() => props.openScoreDetail?.()}>
                <Text style={styles.grey}>{`Murelta身价：${userScoreMoney ?? '0.0000'}万`}</Text>
              </ListItem>
              <ListItem
                arrow="horizontal"
                extra="金额说明"
                onClick={() => props.openContact?.({ params: { tabIndex: 3 } })}
              >
                <Text style={styles.grey}>{`人脉邀请金额：¥${userInvitationReword ?? 0}`}</Text>
              </ListItem>
            </List>
          </View>
        ) : null}
        {MeLinkGroups.map((group) => (
          <List key={group.title} renderHeader={group.title}>
            <Grid
              data={group.links}
              columnNum={4}
              onClick={pressLink}
              renderItem={(link) => (
                <LinkCell link={link} count={link.counter ? counters[link.counter] : 0} />
              )}
            />
          </List>
        ))}
        <WhiteSpace />
      </ScrollView>
      <ImageGalleryModal ref={gallery} />
    </View>
  );
}

/**
 * Several entries rely on absolute positioning: the background fills the header's box without
 * pushing its content down, the score is drawn over its picture, and the gender and counter badges
 * overlap the corners of what they mark. Round shapes need a radius of half the size, as with 64
 * and 32 for the avatar, so the two numbers must change together. The counter badge has a minimum
 * width instead of a fixed one, which lets it widen for 99+.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  headerBackground: { position: 'absolute', width: '100%', height: '100%' },
  header: { alignItems: 'center', paddingTop: 20, paddingBottom: 14 },
  avatar: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: AppColors.white },
  genderBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: KitTheme.v_spacing_sm,
    fontSize: KitTheme.font_size_heading,
    color: AppColors.text,
    maxWidth: '80%',
  },
  marks: { flexDirection: 'row', marginTop: KitTheme.v_spacing_sm, minHeight: 16 },
  mark: { flexDirection: 'row', alignItems: 'center', marginHorizontal: KitTheme.h_spacing_md },
  markPicture: { width: 16, height: 16 },
  markText: { fontSize: KitTheme.font_size_caption_sm, color: KitTheme.color_text_paragraph },
  edit: {
    marginTop: KitTheme.v_spacing_sm,
    color: AppColors.linkYellow,
    fontSize: KitTheme.font_size_base,
    backgroundColor: AppColors.navBar,
    borderRadius: 12,
    paddingHorizontal: KitTheme.h_spacing_lg,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  body: { flex: 1 },
  edict: { textAlign: 'center', fontSize: 18, color: AppColors.text },
  score: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    paddingVertical: 10,
  },
  scorePicture: { width: 120, height: 65 },
  scoreValue: { position: 'absolute', fontSize: 22, fontWeight: 'bold', color: AppColors.text },
  grey: { color: AppColors.textGrey, fontSize: KitTheme.font_size_base },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: KitTheme.font_size_caption_sm, color: AppColors.textGrey },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: AppColors.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 11 },
});
