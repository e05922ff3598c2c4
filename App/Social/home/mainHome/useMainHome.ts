/*
 * Gathers what the home draws: it selects values from the store, fetches headlines and banner
 * status into local state, and returns both with the callback for the dots. One effect checks
 * complaints and another compares user, city and activation with their previous values to decide
 * what to fetch. Refs carry what must outlive a render: the newest props, whether the screen is
 * mounted, and what was already asked.
 */
import { useEffect, useRef, useState } from 'react';
import type { JobTopline } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import {
  appStateActions,
  hourlyOrderActions,
  talentActions,
  userActions,
  useMainDispatch,
  useMainSelector,
} from '../../../Shell/store';
import {
  REFRESH_DELAY_MS,
  TALENT_BANNER_ON,
  isGuestId,
  type HomeInputs,
  type MainHomeProps,
} from './mainHomeRules';

/**
 * The home's store state, its headlines and banner (asked for again on a change of city, user or
 * activation), and the one complaint check of a logged-in user.
 */
export function useMainHome(props: MainHomeProps) {
  const dispatch = useMainDispatch();
  const messageList = useMainSelector((state) => state.message.messageCards);
  const userid = useMainSelector((state) => state.reduxUser.userid);
  const city = useMainSelector((state) => state.reduxUser.userProfile?.city);
  const isBroker = useMainSelector((state) => state.reduxUser.isBroker);
  const applierUnread = useMainSelector(
    (state) => state.appState[appStateActions.HOURLY_APPLIER_APP_STORE_KEY],
  );
  const hirerUnread = useMainSelector((state) => state.appState[appStateActions.HOURLY_HIRER_APP_STORE_KEY]);
  const activated = useMainSelector((state) => state.appState.homeLastActivatedTime);
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [topline, setTopline] = useState<JobTopline[]>([]);
  // A new answer starts the carousel again from its first headline.
  const [toplineRound, setToplineRound] = useState(0);
  const [displayTalentBanner, setDisplayTalentBanner] = useState(false);
  // Answers arrive after later renders, so callbacks read the openings from this ref and not from
  // the props they closed over.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Set to true inside the effect as well, because React's strict mode runs the cleanup and then
  // the effect again; the initial value alone would leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The complaint check asks once per screen, and only for a logged-in user: a guest's id "0" would be
  // answered with an expired login.
  const complaintsAsked = useRef(false);
  useEffect(() => {
    if (complaintsAsked.current || isGuestId(userid) || !AppUtils.isLogin()) return;
    // Set only after the guards have passed, so a guest who logs in on this screen is still
    // checked when the user id changes.
    complaintsAsked.current = true;
    dispatch(
      userActions.fetchReportedNumbers(String(userid), (count) => {
        if (count > 0) latest.current.openBeReportedRecord?.({ userId: userid });
      }),
    );
  }, [dispatch, userid]);

  // Starts with the current values, so the first run finds no difference and fetches nothing.
  const previous = useRef<HomeInputs>({ userid, city, activated });
  useEffect(() => {
    const before = previous.current;
    previous.current = { userid, city, activated };
    const fetchHeadlines = () =>
      dispatch(
        hourlyOrderActions.fetchJobToplineListAsync(msgid, 1, (list) => {
          if (!mounted.current) return;
          // An answer that is not a list empties the headlines, since the carousel maps over them.
          setTopline(Array.isArray(list) ? list : []);
          setToplineRound((round) => round + 1);
        }),
      );
    // A new city alone refetches the headlines at once and leaves the banner as it is; for a guest
    // it fetches nothing.
    if (!isGuestId(userid) && city !== before.city) fetchHeadlines();
    if (String(userid) === String(before.userid) && activated === before.activated) return undefined;
    const timer = setTimeout(() => {
      fetchHeadlines();
      dispatch(
        talentActions.fetchBannerStatusAsync(msgid, ({ status }) => {
          if (mounted.current) setDisplayTalentBanner(status === TALENT_BANNER_ON);
        }),
      );
    }, REFRESH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, msgid, userid, city, activated]);

  const clearDotThen = (key: string, open: (() => void) | undefined) => {
    // The dot is reset first, and also when there is nothing to open.
    dispatch(appStateActions.updateAppStateSaga({ [key]: false }));
    open?.();
  };

  return {
    messageList,
    userid,
    isBroker,
    applierUnread,
    hirerUnread,
    topline,
    toplineRound,
    displayTalentBanner,
    latest,
    clearDotThen,
  };
}
