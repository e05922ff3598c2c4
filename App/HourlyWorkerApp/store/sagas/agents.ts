import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { cityAndDistrict, directoryApi } from '../../../Core/api';
import {
  callResult,
  every,
  fetchPage,
  latest,
  pageIndex,
  putAlert,
  selectState,
  showLoading,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { BrokerListQuery, CandidateListQuery, MsgId, ViewerPosition } from '../../../Core/types';
import type * as agentActions from '../actions/agentActions';
import {
  AGENT_FETCH_CANDIDATE_DETAIL_SERVICE_TYPE,
  AGENT_FETCH_CANDIDATE_LIST_ASYNC_SERVICE_TYPE,
  AGENT_FETCH_DETAIL_SERVICE_TYPE,
  AGENT_FETCH_SERVICE_TYPE,
  AGENT_UPDATE_FILTER_FIELD_SERVICE_TYPE,
  updateField,
} from '../actions/agentActions';
import type { HourlyState } from '../hourlySlices';
import type { AgentSlice } from '../slices/agent';

const PAGE_SIZE = 10;
/** The value of a filter that does not narrow the list: all districts, any team leader. */
const ANY = '-1';
/** Any experience. */
const ANY_EXPERIENCE = '0';

const selectBrokerListInput = (state: HourlyState) => ({
  keyword: state.agent['filter.keyword'],
  cities: state.agent['filter.cities'],
  sort: state.agent['filter.sort'],
  experience: state.agent['filter.experience'],
  lng: state.appState.longitude,
  lat: state.appState.latitude,
});

const selectPosition = (state: HourlyState): ViewerPosition => ({
  lat: state.appState.latitude,
  lng: state.appState.longitude,
});

/** The first choice of a one-column filter, as text. */
const firstOf = (values: unknown, otherwise: string) =>
  Array.isArray(values) && values.length > 0 ? String(values[0]) : otherwise;

/**
 * The team-leader list's request for page `page` (from 1): the city for the path, and the query. An
 * experience of "0" (any) and a district of "-1" (the whole city) are left out.
 */
export function brokerListQuery(
  page: unknown,
  input: ReturnType<typeof selectBrokerListInput>,
): { city: string; query: BrokerListQuery } {
  const cities = Array.isArray(input.cities) ? input.cities.map(String) : [];
  const { city, district } = cityAndDistrict(cities);
  const experience = firstOf(input.experience, ANY_EXPERIENCE);
  const query: BrokerListQuery = {
    ps: PAGE_SIZE,
    pn: pageIndex(page),
    keywords: input.keyword ?? '',
    sortType: firstOf(input.sort, '1'),
    lng: input.lng ?? '',
    lat: input.lat ?? '',
  };
  if (experience !== ANY_EXPERIENCE) query.brokerExp = experience;
  if (district !== ANY && district !== '') query.district = district;
  return { city, query };
}

/** A filter of the worker list: absent counts as "-1", and "-1" or empty leaves it out. */
const narrowing = (value: unknown): string | undefined => {
  const text = value === undefined || value === null ? ANY : String(value);
  return text === '' || text === ANY ? undefined : text;
};

/** The worker list's request: page `pageNum` (from 1), narrowed by city, district, team leader, experience. */
export function candidateListQuery(
  payload: Omit<WorkerAction<typeof agentActions.agentFetchCandidateListAsyncService>['payload'], 'callback'>,
): CandidateListQuery {
  const query: CandidateListQuery = { ps: PAGE_SIZE, pn: pageIndex(payload.pageNum) };
  const cityId = narrowing(payload.cityId);
  const district = narrowing(payload.districtId);
  const broker = narrowing(payload.brokerId);
  const level = narrowing(payload.level);
  if (cityId !== undefined) query.cityId = cityId;
  if (district !== undefined) query.district = district;
  if (broker !== undefined) query.broker = broker;
  if (level !== undefined && level !== ANY_EXPERIENCE) query.experience = level;
  return query;
}

export function* fetchAgents(action: WorkerAction<typeof agentActions.fetchAgents>): SagaIterator<void> {
  const { msgid, page, callback } = action.payload;
  const { city, query } = brokerListQuery(page, yield* selectState(selectBrokerListInput));
  yield* fetchPage(
    msgid,
    pageIndex(page) === 0,
    () => callResult(directoryApi.brokers, city, query),
    callback,
  );
}

export function* fetchCandidates(
  action: WorkerAction<typeof agentActions.agentFetchCandidateListAsyncService>,
): SagaIterator<void> {
  const { callback, ...payload } = action.payload;
  yield* fetchPage(
    payload.messageId,
    pageIndex(payload.pageNum) === 0,
    () => callResult(directoryApi.candidates, candidateListQuery(payload)),
    callback,
  );
}

export function* updateFilterField(
  action: WorkerAction<typeof agentActions.agentUpdateFilterFieldService>,
): SagaIterator<void> {
  const { key, value } = action.payload;
  yield put(updateField({ [key]: value }));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A detail into its slice key. The key is emptied as the fetch starts, so a detail page never shows the
 * person opened before while it waits, nor after its own fetch failed; only the latest fetch of each
 * kind runs on (an earlier one is cancelled), so a late answer for the person opened before is dropped.
 */
function* fetchDetail<K extends 'detail' | 'candidateDetail'>(
  key: K,
  msgid: MsgId,
  request: (from: ViewerPosition) => Promise<AgentSlice[K] | null>,
): SagaIterator<void> {
  yield put(updateField({ [key]: {} }));
  const loading = showLoading('加载中...');
  try {
    const answer = yield* callResult(request, yield* selectState(selectPosition));
    yield put(updateField({ [key]: isRecord(answer) ? { ...answer } : {} }));
  } catch (error) {
    loading.hide();
    yield* putAlert(msgid, error);
  } finally {
    loading.hide();
  }
}

export function* fetchAgentDetail(action: WorkerAction<typeof agentActions.fetchAgent>): SagaIterator<void> {
  const { msgid, userId } = action.payload;
  yield* fetchDetail('detail', msgid, (from) => directoryApi.broker(userId, from));
}

export function* fetchCandidateDetail(
  action: WorkerAction<typeof agentActions.agentFetchCandidateDetailService>,
): SagaIterator<void> {
  const { msgid, userId } = action.payload;
  yield* fetchDetail('candidateDetail', msgid, (from) => directoryApi.candidate(userId, from));
}

export const agentWorkers: readonly WorkerEntry[] = [
  // Lists: every page asked for is answered, two fetches of one page both.
  every(AGENT_FETCH_SERVICE_TYPE, fetchAgents),
  every(AGENT_FETCH_CANDIDATE_LIST_ASYNC_SERVICE_TYPE, fetchCandidates),
  every(AGENT_UPDATE_FILTER_FIELD_SERVICE_TYPE, updateFilterField),
  latest(AGENT_FETCH_DETAIL_SERVICE_TYPE, fetchAgentDetail),
  latest(AGENT_FETCH_CANDIDATE_DETAIL_SERVICE_TYPE, fetchCandidateDetail),
];
