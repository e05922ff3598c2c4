import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  Button,
  LoadingOverlay,
  PagedListView,
  SearchBar,
  type FetchCallback,
  type PagedListViewHandle,
} from '../../Components';
import { fullTimeListApi } from '../../Core/api';
import type { FullTimeJobRow } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { useSceneInView } from '../../Platform/router';
import { Alert } from '../../Platform/ui';
import { JOB_ROW_WITH_STRIP_HEIGHT, JobListStyles, JobRow, JobStrip, RedEnvelopeModal } from '../components';
import { BaseService } from '../frame/jobApp';
import { updateAppState } from '../store/actions/appStateActions';
import { updateJobFilter } from '../store/actions/jobActions';
import { useJobDispatch, useJobSelector } from '../store/hooks';
import {
  discoverRequest,
  listTitle,
  readDiscoverCache,
  takeCityOffer,
  writeDiscoverCache,
  type DiscoverInput,
  type JobFilterValues,
  type ListedCity,
} from './discoverQuery';
import { toastFailure, useCurrentUserId, useRedEnvelopes, type OpenedJob } from './jobRows';

export const KEYWORD_LENGTH = 30;
/** A first page from the server is shown this long after it arrives. */
export const FIRST_PAGE_DELAY_MS = 500;
/** Where sorted requests measure from until the tab's own fix arrives. */
export const DEFAULT_NEAR = Object.freeze({ lng: '116.404', lat: '39.915' });

export interface DiscoverProps {
  openJobDetails?: (job: OpenedJob) => void;
}

/** The rows' tail drawn under the row: the row's own bottom gap is the strip's. */
const noGap = { marginBottom: 0 };

/**
 * "全部职位": a city's open full-time jobs, ten a page, by keyword or by the job filter, sorted by time
 * or by distance. A first page is kept for five minutes and shown again, without asking, when the tab
 * opens for the same city, keyword and filter. When the phone finds itself in another city the tab
 * offers to list that one, once per city.
 */
export function Discover({ openJobDetails }: DiscoverProps) {
  const dispatch = useJobDispatch();
  const appState = useJobSelector((state) => state.appState);
  const refreshFlag = useJobSelector((state) => state.job.refreshFlag);
  const filter = useJobSelector((state) => state.filter) as JobFilterValues;
  const userId = useCurrentUserId();
  const list = useRef<PagedListViewHandle<FullTimeJobRow>>(null);
  const { modal, rowProps } = useRedEnvelopes(userId, 'Discover', openJobDetails);

  const [location, setLocation] = useState<ListedCity>(() => ({
    selectedCityName: appState.city,
    selectedCity: appState.cityCode,
  }));
  const [keyword, setKeyword] = useState('');
  // The first page kept from an earlier visit, for this city, no keyword and this filter, with its sort.
  const [opening] = useState(() => readDiscoverCache({ location, keyword: '', filter }));
  const [sort, setSort] = useState(opening?.sort ?? false);
  const [showDistance, setShowDistance] = useState(opening?.sort ?? false);
  const [loading, setLoading] = useState(false);
  const cached = useRef(opening?.list);
  const near = useRef<DiscoverInput['near']>({ ...DEFAULT_NEAR });
  const lastSubmitted = useRef<string | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // What a request reads: the values of the latest render, or those a handler set just before a reload.
  const live = useRef({ location, keyword, sort, filter });
  // First of the effects, so the reactions below read the values of this render.
  useLayoutEffect(() => {
    Object.assign(live.current, { location, keyword, sort, filter });
  });
  const setLive = (patch: Partial<typeof live.current>) => {
    Object.assign(live.current, patch);
    if (patch.location) setLocation(patch.location);
    if (patch.keyword !== undefined) setKeyword(patch.keyword);
    if (patch.sort !== undefined) setSort(patch.sort);
  };

  useEffect(() => {
    const pending = timers.current;
    AppUtils.PageHitBuilder('jobIndex', 'App', Date.now() - 2000);
    AppUtils.getLocation(
      (fix) => {
        near.current = { lng: fix.longitude, lat: fix.latitude };
      },
      () => Alert.alert('提示', '定位失败，请检查是否开启了GPS', [{ text: '确定' }]),
    );
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const fetchData = useCallback((page: number, callback: FetchCallback<FullTimeJobRow>) => {
    if (page === 1 && cached.current) {
      callback(cached.current);
      cached.current = undefined;
      return;
    }
    const input: DiscoverInput = { ...live.current, near: near.current };
    const request = discoverRequest(input, page);
    setLoading(true);
    const sent =
      request.kind === 'keyword'
        ? fullTimeListApi.byKeyword(request.query)
        : fullTimeListApi.byFilter(request.query);
    sent.then(
      (reply) => {
        const rows = Array.isArray(reply) ? reply : [];
        if (page === 1) {
          writeDiscoverCache(input, rows);
          later(() => callback(rows), FIRST_PAGE_DELAY_MS);
        } else {
          callback(rows);
        }
        setShowDistance(input.sort);
        setLoading(false);
      },
      (error: unknown) => {
        setLoading(false);
        toastFailure(error);
      },
    );
  }, []);

  const reload = () => list.current?.refresh();

  const clearPosition = () => {
    if (live.current.filter.jobFilterPositionId) {
      dispatch(updateJobFilter({ selectedPositionId: '', selectedPositionName: '' }));
    }
  };

  const onChange = (text: string) => {
    clearPosition();
    setLive({ keyword: text });
  };

  const onSubmit = (text: string) => {
    clearPosition();
    setLive({ keyword: text });
    if (text !== lastSubmitted.current) reload();
    lastSubmitted.current = text;
  };

  // A flagged job change (the filter applied, the position cleared, a job changed elsewhere): the sort
  // the filter holds, and page 1 again.
  const seenFlag = useRef(refreshFlag);
  useEffect(() => {
    if (seenFlag.current === refreshFlag) return;
    seenFlag.current = refreshFlag;
    setLive({ sort: live.current.filter.jobSortBy === true });
    reload();
  }, [refreshFlag]);

  // A new position is offered as a city switch on this tab only: a fix that arrives while another scene
  // covers it (the filter, a picker over the filter) waits until the tab is in view again.
  const inView = useSceneInView();
  const seenPosition = useRef({ lat: appState.latitude, lng: appState.longitude });
  const offerPending = useRef(false);
  useEffect(() => {
    const seen = seenPosition.current;
    if (seen.lat !== appState.latitude || seen.lng !== appState.longitude) {
      seenPosition.current = { lat: appState.latitude, lng: appState.longitude };
      dispatch(updateAppState({ lastLocationTime: Date.now() }));
      offerPending.current = true;
    }
    if (!offerPending.current || !inView) return;
    offerPending.current = false;
    const offer: ListedCity = { selectedCityName: appState.city, selectedCity: appState.cityCode };
    if (!takeCityOffer(offer, live.current.location)) return;
    Alert.alert('提示', `定位为${offer.selectedCityName}，是否切换？`, [
      {
        text: '切换',
        onPress: () => {
          setLive({ location: offer });
          reload();
          dispatch(updateAppState(offer));
        },
      },
      { text: '取消' },
    ]);
  }, [appState.latitude, appState.longitude, appState.city, appState.cityCode, inView, dispatch]);

  // A position chosen in the filter replaces the keyword.
  const [seenPositionId, setSeenPositionId] = useState(filter.jobFilterPositionId);
  if (filter.jobFilterPositionId !== seenPositionId) {
    setSeenPositionId(filter.jobFilterPositionId);
    if (filter.jobFilterPositionId) setKeyword('');
  }

  const pressRow = (job: FullTimeJobRow) =>
    openJobDetails?.({ ...job, isMe: String(job.posterId) === String(userId), parentPageName: 'Discover' });

  const renderJob = (job: FullTimeJobRow) => (
    <View>
      <JobRow
        job={job}
        showDistance={showDistance}
        rowsStyle={noGap}
        onPress={() => pressRow(job)}
        {...rowProps(job)}
      />
      <JobStrip job={job} />
    </View>
  );

  return (
    <View style={JobListStyles.container} testID="discover">
      <View style={styles.searchLine}>
        <View style={styles.search}>
          <SearchBar
            placeholder="搜索职位"
            maxLength={KEYWORD_LENGTH}
            value={keyword}
            onChange={onChange}
            onSubmit={onSubmit}
          />
        </View>
        <Button
          type="ghost"
          size="small"
          style={styles.filterButton}
          onClick={() => BaseService.push('jobfilter', {})}
        >
          筛选
        </Button>
      </View>
      <View style={styles.header}>
        <Text style={styles.headerText} numberOfLines={1}>
          {`当前列表：${listTitle({ location, keyword, filter })}`}
        </Text>
        <Text style={styles.sortText} numberOfLines={1}>{`当前排序：${sort ? '距离' : '时间'}`}</Text>
      </View>
      <PagedListView<FullTimeJobRow>
        ref={list}
        onFetch={fetchData}
        rowView={renderJob}
        rowHeight={JOB_ROW_WITH_STRIP_HEIGHT}
      />
      <RedEnvelopeModal ref={modal} />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingRight: 8,
  },
  search: { flex: 1 },
  filterButton: { flexShrink: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 10,
    backgroundColor: AppColors.pageBackground,
  },
  headerText: { flex: 1, fontSize: 12, color: AppColors.textSecondary, marginRight: 8 },
  sortText: { fontSize: 12, color: AppColors.textSecondary, flexShrink: 0 },
});
