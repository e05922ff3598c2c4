import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import { Images } from '../../../Assets';
import { UserHandler } from '../../../Core/records';
import { isUserId } from '../../../Core/store';
import type { MsgId, WireId } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { ImageGalleryModal, type ImageGalleryModalHandle } from '../../gallery/ImageGalleryModal';
import { List, ListItem } from '../../kit';
import { MltIcon } from '../../MltIcon';
import type { MltIconName } from '../../MltIconGlyphs';
import { markState, MeTabStyles, openAppShareSheet, SignIn } from '../../personal';
import { AppColors, KitTheme } from '../../theme';
import type { ShellSceneKey } from '../types';
import type { ShellSceneParams } from '../BaseService';
import { baseServiceActions, childUserActions, type ChildReduxUser } from '../childStore';

/** One row of a personal tab's lists: its glyph, its text and what a press opens. */
export interface MeRow {
  text: string;
  glyph: MltIconName;
  onPress: () => void;
}

/** What the tab reads of the child store it is mounted in (every child store has both slices). */
interface MeTabState {
  reduxUser: ChildReduxUser;
  appState: { signDate?: string; signNumber?: number | string };
}

export interface ChildMeTabProps {
  /** The child app's bridge: main scenes with (`ACLCallback`) and without (`callback`) the login check. */
  service: {
    callback(key: ShellSceneKey, params?: ShellSceneParams): void;
    ACLCallback(key: ShellSceneKey, params?: ShellSceneParams): boolean;
  };
  dispatch: (action: never) => unknown;
  AlertView: ComponentType<{ msgid: string }>;
  /** The complaint record of an app that keeps one; without it the tab asks for no count and shows none. */
  complaints?: ChildMeComplaints;
  /** The membership mark beside the certification ("申请成为会员" / "会员"). */
  membershipMark?: boolean;
  /** The certification pages open behind the login check (else for a guest too). */
  certificationNeedsLogin?: boolean;
  /** The list "餐饮头条". */
  headlines?: boolean;
  /** The row "雇朕协议，拿出诚意" of the list "其他". */
  videoPledge?: boolean;
  /** The side's own list (the hourly app's "小时工管理"). */
  management: { title: string; rows: readonly MeRow[] };
  openInvitation: () => void;
  openScoreDetail: () => void;
  openContact: (props: { params: { tabIndex: number } }) => void;
}

/** The complaint record: the count the app's store asks for, its mark's picture and its page. */
export interface ChildMeComplaints {
  fetchCount: (msgid: MsgId, userId: WireId, callback: (count: number) => void) => void;
  picture: ImageSourcePropType;
  open: (params: { userId: WireId }) => void;
}

const GALLERY_SIZE = '300';

/**
 * A child app's personal tab "我的": the header with the certification mark and, where the app has
 * them, the membership mark or the complaint record once the user has complaints; the daily sign-in,
 * score and worth, the app's headlines, the side's list, the links into the main app and the app share.
 */
export function ChildMeTab(props: ChildMeTabProps) {
  const { service, AlertView } = props;
  const send = props.dispatch as (action: unknown) => unknown;
  const user = useSelector((state: MeTabState) => state.reduxUser);
  const signDate = useSelector((state: MeTabState) => state.appState.signDate);
  const signNumber = useSelector((state: MeTabState) => state.appState.signNumber);
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [hasBeReported, setHasBeReported] = useState(false);
  const gallery = useRef<ImageGalleryModalHandle>(null);
  const userid = String(user.userid ?? '0');
  const loggedIn = isUserId(user.userid);

  // The complaint count is the user's own: a guest has none and is not asked (the refusal would bring
  // the login prompt). Asked once a logged-in id is known; a failure is the app's alert with `msgid`.
  const fetchComplaintCount = props.complaints?.fetchCount;
  useEffect(() => {
    if (!loggedIn || !fetchComplaintCount) return undefined;
    let current = true;
    fetchComplaintCount(msgid, userid, (count) => {
      if (current) setHasBeReported(count > 0);
    });
    return () => {
      current = false;
    };
  }, [loggedIn, userid, msgid, fetchComplaintCount]);

  // The score at the start and after each new sign-in date, for a logged-in user only.
  useEffect(() => {
    if (loggedIn) send(baseServiceActions.callBaseSaga({ type: 'SAGA_GET_USER_SCORE' }));
  }, [loggedIn, signDate, send]);

  const signIn = (onFailed: (message: string | undefined) => void) =>
    send(baseServiceActions.callBaseSaga({ type: 'SAGA_SIGN_IN_USER', payload: { onFailed } }));

  const profile = user.userProfile ?? {};
  const certification = markState(profile.vip);
  const membership = markState(profile.memberVip);
  // The hourly user state carries no gender; the stored user record does.
  const gender = new UserHandler().getCurrentUser().gender ?? '';
  const photo = AppUtils.getImageUrl(user.photo, GALLERY_SIZE);

  const openBasicInfo = () =>
    service.callback('basicinfo', { refreshDate: () => send(childUserActions.fetchUserProfile(msgid)) });

  const openCertification = (key: 'realNameCertification' | 'certificationInfo') =>
    props.certificationNeedsLogin ? service.ACLCallback(key) : service.callback(key);

  const headlines: readonly MeRow[] = [
    { text: '求职头条', glyph: 'newspaper-o', onPress: () => service.callback('jobToplineList') },
  ];
  const others: readonly MeRow[] = [
    ...(props.videoPledge
      ? [
          {
            text: '雇朕协议，拿出诚意',
            glyph: 'xiangji',
            onPress: () => service.ACLCallback('myShortVideos'),
          } as const,
        ]
      : []),
    { text: '我的钱包', glyph: 'qianbao', onPress: () => service.ACLCallback('wallet') },
    { text: '我的食趣', glyph: 'faxian', onPress: () => service.ACLCallback('myfeed') },
    { text: '访客来往', glyph: 'yanjng', onPress: () => service.ACLCallback('seenme') },
    { text: '通讯录', glyph: 'tongxunlu', onPress: () => service.ACLCallback('contacts') },
    { text: '代理及佣金', glyph: 'qrcode', onPress: props.openInvitation },
    { text: '分享App', glyph: 'share', onPress: () => openAppShareSheet() },
    { text: '设置', glyph: 'wodeshezhi', onPress: () => service.callback('setting') },
  ];

  return (
    <View style={MeTabStyles.main} testID="child-me-tab">
      <View style={styles.header}>
        <Pressable
          onPress={() => gallery.current?.show(0, [photo])}
          accessibilityLabel="头像"
          style={MeTabStyles.userPhotoContainer}
        >
          <Image source={{ uri: photo }} style={MeTabStyles.userPhoto} />
          <View
            style={[
              gender === '0' || gender === '' ? MeTabStyles.venusIcon : MeTabStyles.marsIcon,
              gender === '' && styles.hidden,
            ]}
            testID={`gender-${gender === '0' || gender === '' ? 'nv' : 'nan'}`}
          >
            <MltIcon
              name={gender === '0' || gender === '' ? 'nv' : 'nan'}
              size={10}
              color={AppColors.white}
            />
          </View>
        </Pressable>
        <View style={styles.info}>
          <Text style={MeTabStyles.nameStyle} numberOfLines={1}>
            {user.userName}
          </Text>
          <View style={styles.marks} testID="marks">
            {certification === 'off' ? (
              <Mark
                picture={Images.vipMarkOff}
                text=" 去认证"
                onPress={() => openCertification('realNameCertification')}
              />
            ) : null}
            {certification === 'on' ? (
              <Mark
                picture={Images.vipMark}
                text=" 已认证"
                onPress={() => openCertification('certificationInfo')}
              />
            ) : null}
            {hasBeReported && props.complaints ? (
              <Mark
                picture={props.complaints.picture}
                text=" 被投诉记录"
                onPress={() => props.complaints?.open({ userId: user.userid })}
              />
            ) : props.membershipMark && membership !== 'unknown' ? (
              <Mark
                picture={membership === 'off' ? Images.memberMarkOff : Images.memberMark}
                text={membership === 'off' ? ' 申请成为会员' : ' 会员'}
                onPress={() => service.ACLCallback('jobApp', { uri: 'neverUnemployment' })}
              />
            ) : null}
          </View>
        </View>
        <Pressable onPress={openBasicInfo} style={styles.editBox}>
          <Text style={styles.edit} numberOfLines={1}>
            编辑个人信息 &gt;
          </Text>
        </Pressable>
        <SignIn signDate={signDate} signNumber={signNumber} loggedIn={loggedIn} signIn={signIn} />
      </View>
      <ScrollView style={styles.body}>
        {loggedIn ? (
          <View testID="score-block">
            <View style={styles.band} />
            <View style={styles.score}>
              <Image source={Images.scoreBadge} style={styles.scorePicture} />
              <Text style={styles.scoreValue} testID="user-score">
                {user.userScore ?? 0}
              </Text>
            </View>
            <List>
              <ListItem arrow="horizontal" extra="身价详情" onClick={props.openScoreDetail}>
                <Text
                  style={styles.grey}
                  numberOfLines={1}
                >{`Murelta身价：${user.userScoreMoney ?? '0.0000'}万`}</Text>
              </ListItem>
              <ListItem
                arrow="horizontal"
                extra="金额说明"
                onClick={() => props.openContact({ params: { tabIndex: 3 } })}
              >
                <Text
                  style={styles.grey}
                  numberOfLines={1}
                >{`人脉邀请金额：¥${user.userInvitationReword ?? 0}`}</Text>
              </ListItem>
            </List>
          </View>
        ) : null}
        {props.headlines ? <Rows title="餐饮头条" rows={headlines} /> : null}
        <Rows title={props.management.title} rows={props.management.rows} />
        <Rows title="其他" rows={others} />
      </ScrollView>
      <AlertView msgid={msgid} />
      <ImageGalleryModal ref={gallery} />
    </View>
  );
}

function Mark({
  picture,
  text,
  onPress,
}: {
  picture: ImageSourcePropType;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.mark} onPress={onPress} accessibilityRole="button">
      <Image source={picture} style={styles.markPicture} />
      <Text style={styles.markText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

function Rows({ title, rows }: { title: string; rows: readonly MeRow[] }) {
  return (
    <List renderHeader={title}>
      {rows.map((row) => (
        <ListItem
          key={row.text}
          arrow="horizontal"
          onClick={row.onPress}
          thumb={
            <MltIcon name={row.glyph} size={20} color={AppColors.linkYellow} style={MeTabStyles.thumb} />
          }
        >
          {row.text}
        </ListItem>
      ))}
    </List>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 105,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.tabBarBorder,
  },
  info: { flex: 1, minWidth: 0, marginLeft: 12 },
  hidden: { opacity: 0 },
  marks: { flexDirection: 'row', marginTop: KitTheme.v_spacing_sm, minHeight: 16 },
  mark: { flexDirection: 'row', alignItems: 'center', marginRight: KitTheme.h_spacing_md },
  markPicture: { width: 16, height: 16 },
  markText: { fontSize: KitTheme.font_size_caption_sm, color: AppColors.textGrey },
  editBox: { alignSelf: 'flex-end', marginBottom: 14, marginRight: 10 },
  edit: { color: AppColors.linkYellow, fontSize: KitTheme.font_size_caption_sm },
  body: { flex: 1 },
  band: { height: 10, backgroundColor: AppColors.scoreBand },
  score: { alignItems: 'center', backgroundColor: AppColors.white, paddingVertical: 10 },
  scorePicture: { width: 120, height: 65 },
  scoreValue: { position: 'absolute', top: 25, fontSize: 22, fontWeight: 'bold', color: AppColors.text },
  grey: { color: AppColors.textGrey, fontSize: KitTheme.font_size_base },
});
