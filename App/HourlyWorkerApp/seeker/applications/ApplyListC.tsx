/*
 * Shows the seeker's applications in tabs by status, with one tab for the wages of each hire.
 * useApplyTabs decides which tab is shown and which have been visited; a visited tab mounts a
 * paged list that fetches its pages by dispatching actions with this screen's message id. Row
 * presses come back here and become navigation, a toast or a dispute. The wage list is also held
 * by a ref, through which a saved review, a return to the tab, a wallet notice or the app's return
 * to the front refreshes it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  PagedListView,
  ScrollableTabView,
  TabPage,
  type PagedListViewHandle,
} from '../../../Components';
import type { ApplyerSettlement, OwnApplication, WireId } from '../../../Core/types';
import { AppUtils, openAssistantChat } from '../../../Core/utils';
import { AppState } from '../../../Platform/native';
import { Toast } from '../../../Platform/ui';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { updateAppStateSaga } from '../../store/actions/appStateActions';
import { fetchApplyListC, fetchSettlementList } from '../../store/actions/applyActions';
import { salaryObjection } from '../../store/actions/wageActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import { ApplicationCard, SettlementRow } from './ApplicationCards';
import {
  APPLY_TABS,
  SETTLEMENT_TAB,
  historyOpening,
  jobOf,
  punchOpening,
  reviewOpening,
} from './applicationRules';
import { useApplyTabs } from './useApplyTabs';
import type { ApplyListCOpening } from '../../openings';

export type { ApplyListCOpening };

export type ApplyListCProps = HourlyScreenProps<'applyListC'>;

function NoRows() {
  return (
    <View style={styles.empty} testID="apply-list-empty">
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/**
 * Compared exactly with a card's type, so the spelling must stay the same as in the message cards.
 */
const WALLET_NOTICE = 'wellet_change';

/**
 * A wage is paid by somebody else, so the settlements follow what tells of it: a wallet notice, and the
 * app coming back to the front (the seeker may have been told elsewhere).
 */
function useSettlementReloads(
  list: { readonly current: PagedListViewHandle<ApplyerSettlement> | null },
  walletNotice: string | undefined,
) {
  // Starts with the notice present at mounting, so an old notice does not cause a second load
  // right after the first.
  const seenNotice = useRef(walletNotice);
  useEffect(() => {
    if (seenNotice.current === walletNotice) return;
    // Marked as seen before the refresh, even if the list is not mounted yet; the call is then
    // skipped, and the list loads when its tab is first visited.
    seenNotice.current = walletNotice;
    list.current?.refresh();
  }, [list, walletNotice]);
  useEffect(() => {
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') list.current?.refresh();
    });
    // Without the removal, a closed screen would go on listening and each new opening would add
    // another listener.
    return () => listener.remove();
  }, [list]);
}

/** The seeker's applications by status, and the wages of each hire. */
export function ApplyListC(props: ApplyListCProps) {
  const { applyStatus, openJobDetails, openPayHistory, openPublishReview, openPunchInAndOut } = props;
  // The initialiser runs once per mounting, so the id stays the same for all fetches and for the
  // AlertMessageView below that is given it.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  // The whole object is selected, not just the index, because the tab hook reacts to any change of
  // the app state.
  const appState = useHourlySelector((state) => state.appState);
  const reviewStamp = useHourlySelector((state) => state.review['publish.success']);
  // Stays null until the settlement tab has been visited, hence the optional calls on it.
  const settlements = useRef<PagedListViewHandle<ApplyerSettlement>>(null);
  // The newest wallet notice: a wage paid while the list is open.
  const walletNotice = useHourlySelector(
    (state) => state.message.messageCards.find((card) => card.type === WALLET_NOTICE)?.id,
  );
  useSettlementReloads(settlements, walletNotice);

  const { pageRequest, onChangeTab, visited } = useApplyTabs({
    applyStatus,
    storedIndex: appState.applyListCTabIndex,
    appState,
    reviewStamp,
    // Reads the ref when called, not when rendered, so it reaches the list that is mounted at that
    // moment.
    onReviewSaved: () => settlements.current?.refresh(),
    onSettlementsShownAgain: () => settlements.current?.refresh(),
    storeIndex: (index) => void dispatch(updateAppStateSaga({ applyListCTabIndex: index })),
  });

  // Serves both kinds of row, as it needs only pHJobId. When jobOf finds no job, the user gets a
  // notice and no page opens.
  const openJob = useCallback(
    (row: { pHJobId?: WireId }) => {
      const job = jobOf(row);
      if (job === undefined) Toast.info('职位已结束');
      else openJobDetails({ hJobId: job });
    },
    [openJobDetails],
  );
  // Built in the order of APPLY_TABS, so a tab's index also finds its fetcher. Memoised so that
  // the lists keep getting the same functions between renders.
  const fetchers = useMemo(
    () =>
      APPLY_TABS.map(({ status }) =>
        status === undefined
          ? undefined
          : (page: number, callback: (rows: OwnApplication[]) => void) =>
              void dispatch(fetchApplyListC(msgid, page, status, callback)),
      ),
    [dispatch, msgid],
  );
  const fetchSettlements = useCallback(
    (page: number, callback: (rows: ApplyerSettlement[]) => void) =>
      void dispatch(fetchSettlementList(msgid, page, callback)),
    [dispatch, msgid],
  );
  const object = useCallback(
    (row: ApplyerSettlement) => {
      // Not awaited: the chat opens at once, whether or not the server has answered the dispute.
      dispatch(salaryObjection(msgid, row.hJobId, row.applyId));
      openAssistantChat();
    },
    [dispatch, msgid],
  );
  const history = useCallback(
    (row: ApplyerSettlement) => openPayHistory(historyOpening(row)),
    [openPayHistory],
  );
  // Serves new and existing reviews alike; reviewOpening works out the difference from the row.
  const review = useCallback(
    (row: ApplyerSettlement) => openPublishReview(reviewOpening(row)),
    [openPublishReview],
  );
  const punch = useCallback(
    (row: ApplyerSettlement) => openPunchInAndOut(punchOpening(row)),
    [openPunchInAndOut],
  );

  // A tab not yet visited renders only its strip, so its list is not mounted and sends no request.
  // The settlement tab is picked out by index because it has its own row type, fetcher and ref.
  return (
    <View style={styles.page} testID="apply-list-c">
      <ScrollableTabView pageRequest={pageRequest} onChangeTab={onChangeTab}>
        {APPLY_TABS.map(({ label }, index) => (
          <TabPage key={label} tabLabel={label}>
            <View style={styles.strip} />
            {!visited.includes(index) ? null : index === SETTLEMENT_TAB ? (
              <PagedListView<ApplyerSettlement>
                ref={settlements}
                onFetch={fetchSettlements}
                rowView={(row) => (
                  <SettlementRow
                    row={row}
                    onPress={openJob}
                    onHistory={history}
                    onReview={review}
                    onObjection={object}
                    onPunch={punch}
                    onFrozen={openAssistantChat}
                  />
                )}
                emptyView={() => <NoRows />}
                style={styles.list}
              />
            ) : (
              <PagedListView<OwnApplication>
                onFetch={fetchers[index]}
                rowView={(row) => <ApplicationCard row={row} onPress={openJob} />}
                emptyView={() => <NoRows />}
                style={styles.list}
              />
            )}
          </TabPage>
        ))}
      </ScrollableTabView>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  strip: { height: 6, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyText: { fontSize: 14, color: AppColors.textMuted },
});
