/*
 * Fits the shared personal tab to the hourly app by handing it the rows of the current side, the
 * source and page of the complaint record, and the app's own service, dispatch and alert view.
 * `uriType` picks the side: the seeker's rows call scene openers, the employer's go through
 * `BaseService.ACL`. Rows and complaint settings are memoised, so the shared tab gets the same
 * objects until something they depend on changes.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ChildMeTab, type MeRow } from '../../Components';
import { HourlyImages } from '../Assets/Images';
import { AlertMessageView, BaseService } from '../frame/hourlyApp';
import type { HourlySceneKey } from '../router/hourlySceneProps';
import type { HourlyScreenProps } from '../router/screenProps';
import { fetchReportedNumbersAsync } from '../store/actions/reportActions';
import { useHourlyDispatch } from '../store/hooks';
import type { MsgId, WireId } from '../../Core/types';

export type HourlyMeProps = HourlyScreenProps<'me'> & {
  /** Sets the tab's bar: the seeker's tab names its button "上岗打卡"; the employer's keeps the glyph alone. */
  refreshScene?: (params: { rightTitle?: string; hideNavBarRight?: boolean }) => void;
};

/** The employer's rows, each an hourly scene behind the hourly access check. */
const EMPLOYER_ROWS: readonly [string, MeRow['glyph'], HourlySceneKey][] = [
  ['发布职位', 'chufang', 'publishHourlyWorker2'],
  ['职位管理', 'zhiweixuanzhong', 'myHourlyJob'],
  ['应聘管理', 'tongxunlu', 'applyList'],
  ['排班管理', 'nianxian', 'scheduleList'],
  ['员工管理', 'zhaopin', 'employeeList'],
  ['工资预付', 'hongbao', 'prePaySalary'],
  ['评论小时工', 'goutongliebiao', 'reviewList'],
];

/** "我的" of the hourly app, on either side. */
export function HourlyMe(props: HourlyMeProps) {
  const dispatch = useHourlyDispatch();
  // Any value other than 'hourlyEmployer' counts as the seeker's side.
  const seeker = props.uriType !== 'hourlyEmployer';
  const { refreshScene } = props;

  // After the first drawing: the tab may be the router's first scene, which is set up only then.
  useEffect(() => {
    if (!seeker) return undefined;
    // The cleanup cancels a call still waiting when the tab unmounts or changes side, so the
    // seeker's text cannot land on a bar that is no longer his.
    const timer = setTimeout(() => refreshScene?.({ rightTitle: '上岗打卡' }));
    return () => clearTimeout(timer);
  }, [seeker, refreshScene]);

  // The openers are taken out one by one because `props` is a new object whenever the parent
  // renders; with `props` as a dependency the rows would be rebuilt each time.
  const { openApplyListC, openFinishedHourlyWorker, openWorkingDays } = props;
  const management = useMemo(
    (): { title: string; rows: readonly MeRow[] } => ({
      title: '小时工管理',
      rows: seeker
        ? [
            { text: '我申请的小时工', glyph: 'chufang', onPress: () => openApplyListC() },
            { text: '我做过的小时工', glyph: 'jianzhi', onPress: () => openFinishedHourlyWorker() },
            { text: '我的小时工时间表', glyph: 'nianfen', onPress: () => openWorkingDays() },
          ]
        : EMPLOYER_ROWS.map(([text, glyph, key]) => ({
            text,
            glyph,
            // A press on '职位管理', for example, calls `BaseService.ACL('myHourlyJob')`; the result
            // is not waited for.
            onPress: () => void BaseService.ACL(key),
          })),
    }),
    [seeker, openApplyListC, openFinishedHourlyWorker, openWorkingDays],
  );

  // The function must keep its identity, since `complaints` below depends on it and would
  // otherwise be a new object at each render.
  const fetchComplaintCount = useCallback(
    (msgid: MsgId, userId: WireId, callback: (count: number) => void) =>
      void dispatch(fetchReportedNumbersAsync(msgid, userId, callback)),
    [dispatch],
  );

  const { openBeReportedRecord } = props;
  const complaints = useMemo(
    () => ({
      fetchCount: fetchComplaintCount,
      picture: HourlyImages.reportIcon,
      open: (params: { userId: WireId }) => openBeReportedRecord(params),
    }),
    [fetchComplaintCount, openBeReportedRecord],
  );

  // The arrow functions call `openInvitation` and `openScoreDetail` without arguments, while
  // `openContact` passes its parameters on.
  return (
    <ChildMeTab
      complaints={complaints}
      membershipMark
      certificationNeedsLogin
      headlines
      videoPledge
      service={BaseService}
      dispatch={dispatch}
      AlertView={AlertMessageView}
      management={management}
      openInvitation={() => props.openInvitation()}
      openScoreDetail={() => props.openScoreDetail()}
      openContact={(params) => props.openContact(params)}
    />
  );
}
