/*
 * Lists the team leader's workers by filters kept in the store and adds ticked ones to the working
 * times given by the opener. A filter change is dispatched, seen through the selectors and
 * answered with a refresh; each page then reads the filters from the store itself. The ticks are
 * local state, independent of the rows loaded. Adding sends working times and ticked ids in one
 * action, guarded against a second press until its callback has reported the outcome.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import {
  AppColors,
  HourlyJobFilters,
  PagedListView,
  WorkerCard,
  useBusyGuard,
  useKeywordReload,
  type PagedListViewHandle,
} from '../../Components';
import { isHandledApiError } from '../../Core/api';
import type { BrokerCandidate } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AgentImages } from '../Assets/Images';
import { AlertMessageView } from '../frame/agentApp';
import { INCOMPLETE_PROFILE, askToCompleteProfile } from '../jobs/AgentJobDetail';
import type { AgentScreenProps } from '../router/screenProps';
import { agentCandidateActions } from '../store/actions';
import type { AgentState } from '../store/agentSlices';
import { useAgentDispatch, useAgentSelector } from '../store/hooks';
import type { AgentCandidateListOpening } from '../openings';

export type { AgentCandidateListOpening };

export type AgentCandidateListProps = AgentScreenProps<'candidateList'>;

/** The experience picker's options; "-1" asks for any. */
export const EXPERIENCE_LEVELS = [
  { label: '全部', value: '-1' },
  { label: '一年', value: '1' },
  { label: '二年', value: '2' },
  { label: '三年', value: '3' },
  { label: '四年', value: '4' },
  { label: '五年', value: '5' },
  { label: '五年以上', value: '6' },
] as const;

/** Ticks a worker not in the selection (at its end) or unticks one in it; the others keep their order. */
export const toggledSelection = (selection: readonly string[], userId: string): string[] =>
  selection.includes(userId) ? selection.filter((id) => id !== userId) : [...selection, userId];

/** A refusal or failure as the callback hands it: with a `code` and a `msg`. */
type Refusal = { code?: number | string; msg?: string };

/**
 * "我管理的小时工": the team leader's own pool, searched by name or phone, filtered by service region and
 * experience. Opened with working times, he ticks workers and adds them to every one of them at once.
 */
export function AgentCandidateList(props: AgentCandidateListProps) {
  // Absent when the pool is opened just for looking; the empty array then hides the add button.
  const workingTime = props.workingTime ?? [];
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useAgentDispatch();
  // The store itself is needed besides the selectors, so that fetching can read the state of the
  // moment instead of the values of the last draw.
  const store = useStore<AgentState>();
  const keyword = useAgentSelector((state) => state.candidate.filterKeyword ?? '');
  const district = useAgentSelector((state) => state.candidate.filterDistrict);
  const level = useAgentSelector((state) => state.candidate.filterLevel);
  // User ids in the order ticked. Reloads and filter changes do not touch them, so a worker hidden
  // by a search stays selected.
  const [selectedCandidate, setSelectedCandidate] = useState<string[]>([]);
  const list = useRef<PagedListViewHandle<BrokerCandidate>>(null);
  const guard = useBusyGuard();
  const reloadSoon = useKeywordReload(() => list.current?.refresh({ quiet: true }));

  // The search starts empty each time; region and experience keep their last values.
  useLayoutEffect(() => {
    // A layout effect runs ahead of the passive effects of the same draw, children's included. A
    // first page asked for from a passive effect therefore already finds the cleared word.
    dispatch(agentCandidateActions.candidateUpdateFilterFieldService('filterKeyword', ''));
  }, [dispatch]);

  // A page asks with the filters the store holds when it is asked for.
  const onFetch = useCallback(
    (page: number, callback: (rows: BrokerCandidate[]) => void) => {
      // Region codes are picked by position: from ['210000', '167', '-1'] the city is '167' and
      // the district '-1', and the province is not sent on. A missing city or district counts as
      // "-1". The page number is passed on unchanged.
      const { appState, candidate } = store.getState();
      dispatch(
        agentCandidateActions.candidateFetchListAsyncService(
          msgid,
          page,
          appState.userId,
          candidate.filterDistrict[1] ?? '-1',
          candidate.filterDistrict[2] ?? '-1',
          candidate.filterLevel[0],
          candidate.filterKeyword ?? '',
          callback,
        ),
      );
    },
    [dispatch, msgid, store],
  );

  // Any changed filter lists again at once.
  const drawn = useRef({ keyword, district, level });
  // The ref starts with the values of the first draw, so the first run finds no difference and
  // leaves the initial load to the list. Region and experience are arrays compared by reference: a
  // newly stored array counts as a change even with equal contents.
  useEffect(() => {
    const last = drawn.current;
    drawn.current = { keyword, district, level };
    if (last.keyword !== keyword || last.district !== district || last.level !== level) {
      list.current?.refresh();
    }
  }, [keyword, district, level]);

  const update = agentCandidateActions.candidateUpdateFilterFieldService;
  // The word is stored before the reload is asked for, because the fetch takes it from the store
  // and not from an argument.
  const onKeyword = (text: string) => {
    dispatch(update('filterKeyword', text));
    reloadSoon();
  };

  // Working from the current selection, not the one of the last draw, keeps ticks made in quick
  // succession and lets the callback stay the same for all cards. The id is turned into a string
  // here and in the card's selected test; both must agree for a tick to show.
  const _selectCandidate = useCallback(
    (person: BrokerCandidate) =>
      setSelectedCandidate((current) => toggledSelection(current, String(person.userId))),
    [],
  );

  // Gets undefined on success. The order of the checks matters: an error isHandledApiError
  // recognises gets no message from here, an incomplete profile gets a dialog, and what remains is
  // shown by its own msg.
  const answer = (error: Refusal | undefined) => {
    if (error === undefined) {
      AppUtils.toast('添加成功');
      return;
    }
    if (isHandledApiError(error)) return;
    // The code may come as a number or a string, so it is compared as a string; a missing one
    // becomes "" .
    if (String(error.code ?? '') === INCOMPLETE_PROFILE) {
      askToCompleteProfile(String(error.msg ?? ''), workingTime.map(String), {
        completeInformation: props.openCompleteInfomation,
      });
      return;
    }
    AppUtils.toast(String(error.msg ?? ''));
  };

  // Places the selection on every working time at once: two working times and two ticked workers
  // make four placements in one request.
  const _addToJob = () => {
    // Nothing ticked would place nobody: say so instead of asking the server.
    if (selectedCandidate.length === 0) {
      AppUtils.toast('请选择小时工');
      return;
    }
    // The guard ignores further presses until done is called, so a double press does not send the
    // same placements twice.
    guard.run((done) =>
      dispatch(
        agentCandidateActions.candidateAddToJobAsyncService(workingTime, selectedCandidate, (error) => {
          // Called first and for success and refusal alike. If an outcome skipped it, the button
          // would stay dead until the screen is opened again.
          done();
          answer(error);
        }),
      ),
    );
  };

  // The shared filter bar's sort slot carries the experience level here, with the experience
  // options in place of sort orders. Cards can be ticked even without working times, but the
  // button that uses the ticks is then not drawn.
  return (
    <View style={styles.page} testID="agent-candidate-list">
      <HourlyJobFilters
        keyword={keyword}
        district={district}
        sort={level}
        placeholder="搜索姓名或手机号"
        regionTitle="选择服务区域"
        options={EXPERIENCE_LEVELS}
        onKeyword={onKeyword}
        onSubmit={() => list.current?.refresh()}
        onRegion={(values) => dispatch(update('filterDistrict', values))}
        onSort={(values) => dispatch(update('filterLevel', values))}
        testIDPrefix="agent-candidate"
      />
      {workingTime.length > 0 ? (
        <Pressable style={styles.add} onPress={_addToJob} accessibilityRole="button">
          <Text style={styles.addText}>添加选中小时工</Text>
        </Pressable>
      ) : null}
      <PagedListView<BrokerCandidate>
        ref={list}
        onFetch={onFetch}
        rowView={(person) => (
          <WorkerCard
            person={person}
            vipMark={AgentImages.vipS}
            selecteModel
            selected={selectedCandidate.includes(String(person.userId))}
            onSelectCandidate={_selectCandidate}
          />
        )}
        keyExtractor={(person) => String(person.userId)}
        style={styles.list}
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  add: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brandYellow,
  },
  addText: { fontSize: 16, color: AppColors.text },
  list: { flex: 1 },
});
