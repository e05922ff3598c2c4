import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors, WhiteSpace, baseServiceActions } from '../../../Components';
import type { ChildMessageCard, HourlyJob } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { BaseService } from '../../frame/hourlyApp';
import { HomeNotices, HomePage, HomeTop, PanelHeader, useHomeFeeds } from '../../home/HomeParts';
import { complaintReason, isSignedInId, seekerNoticeTarget } from '../../home/homeRules';
import type { HourlyScreenProps } from '../../router/screenProps';
import { fetchHourlyJobs } from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch } from '../../store/hooks';
import { SeekerJobCard } from '../jobs/HourlyJobList';

export type HourlyEmployeeHomeProps = HourlyScreenProps<'hourlyEmployee'>;

/** The complaint check waits this long after the home mounts. */
export const COMPLAINT_CHECK_MS = 800;
/** How many of the list's newest jobs the home shows. */
const JOBS_SHOWN = 3;

/**
 * The first check of complaints about the user, once per mount: 800 ms after mounting, or later when a
 * signed-in id first arrives (a visitor has nobody to ask about, and a user state may come late).
 */
function useComplaintCheck(userid: string, openRecord: (userId: string) => void) {
  const dispatch = useHourlyDispatch();
  const [waited, setWaited] = useState(false);
  const checked = useRef(false);
  const open = useRef(openRecord);
  useEffect(() => {
    open.current = openRecord;
  });
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), COMPLAINT_CHECK_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!waited || checked.current || !isSignedInId(userid)) return;
    checked.current = true;
    dispatch(
      baseServiceActions.callBaseSaga({
        type: 'USER_FETCH_REPORTED_NUM_SERVICE_TYPE',
        payload: { userId: userid, callback: (count: number) => count > 0 && open.current(userid) },
      }),
    );
  }, [waited, userid, dispatch]);
}

/**
 * The seeker's first tab: banner, shortcuts, headlines, the three newest jobs of the all-jobs list (its
 * filters) and the newest notices; it opens the complaint record when employers complained about him.
 */
export function HourlyEmployeeHome(props: HourlyEmployeeHomeProps) {
  const dispatch = useHourlyDispatch();
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [jobs, setJobs] = useState<HourlyJob[]>([]);
  const { userid, isVisitor, topline, talentBanner } = useHomeFeeds(() =>
    dispatch(fetchHourlyJobs(msgid, 1, (rows) => setJobs(rows.slice(0, JOBS_SHOWN)))),
  );
  useComplaintCheck(userid, (userId) => props.openBeReportedRecord({ userId }));

  const openNotice = (card: ChildMessageCard) => {
    const target = seekerNoticeTarget(card);
    if (target?.to === 'applyListC')
      props.openApplyListC(
        target.applyStatus === undefined ? {} : { applyStatus: Number(target.applyStatus) },
      );
    else if (target?.to === 'atom') props.openAtomDetails({ id: target.id });
    else if (target?.to === 'hourly') props.openHourlyDetails({ id: target.id });
    else if (target?.to === 'wallet') props.openWallet();
    else if (target?.to === 'reportRecord') props.openBeReportedRecord({ userId: userid });
  };

  const noticeContent = (card: ChildMessageCard) =>
    card.type === 'hourly_report' ? (
      <Text>
        {`你因“${complaintReason(card)}“被雇主投诉，请联系我们进行申诉，否则将进入`}
        <Text style={styles.link} onPress={() => props.openHourylBlackList()} accessibilityRole="link">
          {'\u00a0黑名单\u00a0'}
        </Text>
      </Text>
    ) : undefined;

  return (
    <HomePage testID="hourly-employee-home">
      <HomeTop
        talentBanner={talentBanner}
        topline={topline}
        isVisitor={isVisitor}
        onBanner={() => props.openImperialEdict()}
        onWithdraw={() => props.openWallet()}
        onShortcut={(link) => props[link]()}
        onHeadline={() => props.openJobToplineList()}
        testIDPrefix="seeker"
      />
      <WhiteSpace />
      <PanelHeader title="最新职位" onMore={() => BaseService.push('hourlyJob')} />
      {jobs.map((job) => (
        <SeekerJobCard key={String(job.pHJobId)} job={job} showDistance={false} />
      ))}
      <WhiteSpace />
      <HomeNotices
        isVisitor={isVisitor}
        onOpen={openNotice}
        contentOf={noticeContent}
        onLogin={() => props.openLogin()}
        testIDPrefix="seeker"
      />
    </HomePage>
  );
}

const styles = StyleSheet.create({
  link: { color: AppColors.linkBlue, textDecorationLine: 'underline' },
});
