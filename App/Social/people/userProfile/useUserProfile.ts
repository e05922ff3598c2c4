import { useCallback, useEffect, useRef, useState } from 'react';
import { useBusyGuard } from '../../../Components';
import { hourlyCalendarApi, socialApi, type ApiError } from '../../../Core/api';
import type { CalendarDay, PersonalDetails, Talent } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { RNRongIM } from '../../../Platform/native';
import { ActionSheet } from '../../../Platform/ui';
import { MainRouterUtil } from '../../../Shell/router/MainRouterUtil';
import {
  addressBookActions,
  selectAlertMessage,
  talentActions,
  userActions,
  useMainDispatch,
  useMainSelector,
} from '../../../Shell/store';
import { failMessage, viewer, viewerFacts } from './userProfileRules';
import type { UserProfileProps } from './userProfileTypes';

export type TalentRecord = Partial<Talent>;

/** The shown user's profile, working days, talent card and block, loaded again for every new user. */
export function useUserProfile(props: UserProfileProps) {
  const { params, pressMenu } = props;
  const userid = String(params?.userid ?? '');
  const dispatch = useMainDispatch();
  const viewerId = viewer().UserId;
  const isMe = userid === String(viewerId);
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [details, setDetails] = useState<PersonalDetails>();
  const [failed, setFailed] = useState(false);
  const [isFollow, setIsFollow] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [workingDays, setWorkingDays] = useState<CalendarDay[]>([]);
  const [talent, setTalent] = useState<TalentRecord>({});
  const [hasBeReported, setHasBeReported] = useState(false);
  const exchangeStarted = useRef(false);
  const purchase = useBusyGuard();
  const alert = useMainSelector(selectAlertMessage);
  const latest = useRef(props);
  latest.current = props;
  const shownUser = useRef(userid);
  shownUser.current = userid;

  const loadProfile = useCallback(
    (forUser: string, done?: () => void) => {
      setFailed(false);
      void socialApi.profile(forUser, viewer().UserId, {
        ok: (reply) => {
          if (shownUser.current !== forUser || !reply) return;
          MainRouterUtil.getActions()?.refresh({
            title: AppUtils.limitStr(reply.name, 6),
            ...(forUser === String(viewer().UserId) ? { hideNavBarRight: true } : {}),
          });
          setDetails(reply);
          setIsFollow(reply.isFollow === true);
          done?.();
        },
        fail: (error) => {
          if (shownUser.current !== forUser) return;
          failMessage(error);
          setFailed(true);
        },
      });
      dispatch(
        talentActions.fetchTalentAsync('', forUser, (card) => {
          if (shownUser.current === forUser) setTalent(card);
        }),
      );
    },
    [dispatch],
  );

  // Everything about the shown user comes again for a new one, so nothing of the previous one stays.
  useEffect(() => {
    const openedAt = Date.now();
    setDetails(undefined);
    setWorkingDays([]);
    setTalent({});
    setHasBeReported(false);
    setBlocked(false);
    exchangeStarted.current = false;
    void hourlyCalendarApi.days(userid || undefined).then(
      (days) => {
        if (shownUser.current === userid) setWorkingDays(Array.isArray(days) ? days : []);
      },
      (error: ApiError) => failMessage(error),
    );
    loadProfile(userid);
    dispatch(
      userActions.fetchReportedNumbers(userid, (count) => {
        if (shownUser.current === userid) setHasBeReported(count > 0);
      }),
    );
    return () => {
      RNRongIM.getConversations();
      AppUtils.PageHitBuilder(
        'UserProfile',
        latest.current.params?.parentPageName ?? '',
        openedAt,
        viewerFacts(),
      );
    };
  }, [userid, dispatch, loadProfile]);

  // A failed purchase request reaches the page as its alert message: the offer can be pressed again.
  useEffect(() => {
    if (alert?.msgid === msgid) purchase.release();
  }, [alert, msgid, purchase]);

  function toggleBlock() {
    const block = !blocked;
    const request = block ? socialApi.block : socialApi.unblock;
    void request(String(viewerId), userid, {
      ok: () => {
        if (block) RNRongIM.addToBlacklist(userid);
        else RNRongIM.removeFromBlacklist(userid);
        AppUtils.toast(block ? '已添加至黑名单，您将不再收到对方的消息' : '已从黑名单移出');
        setBlocked(block);
        const now = Date.now();
        dispatch(addressBookActions.updateContacts({ refreshFriend: now, refreshFans: now }));
      },
      fail: failMessage,
    });
  }

  const firstMenuPress = useRef(pressMenu);
  useEffect(() => {
    if (pressMenu === undefined || pressMenu === firstMenuPress.current) return;
    ActionSheet.showActionSheetWithOptions(
      { options: ['取消', blocked ? '移出黑名单' : '加入黑名单'], cancelButtonIndex: 0 },
      (index) => {
        if (index === 1) toggleBlock();
      },
    );
    // Only a new press opens the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pressMenu]);

  return {
    userid,
    viewerId,
    isMe,
    msgid,
    details,
    setDetails,
    failed,
    isFollow,
    setIsFollow,
    workingDays,
    talent,
    hasBeReported,
    exchangeStarted,
    purchase,
    latest,
    dispatch,
    loadProfile,
  };
}

export type UserProfileState = ReturnType<typeof useUserProfile>;
