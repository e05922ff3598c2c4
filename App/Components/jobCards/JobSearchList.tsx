import { useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { HourlyJob, HourlyJobSort } from '../../Core/types';
import { PagedListView, type PagedFetch, type PagedListViewHandle } from '../pagedList/PagedListView';
import { HourlyJobFilters, useKeywordReload } from './HourlyJobFilters';

/** The list's filters as the app's store keeps them. */
export interface JobSearchFilters {
  keyword: string;
  district: readonly string[];
  sort: readonly string[];
}

/** Keep a changed filter where the list's request reads it (the app's store). */
export interface JobSearchFilterKeepers {
  keyword: (text: string) => void;
  district: (values: string[]) => void;
  sort: (values: HourlyJobSort[]) => void;
}

export interface JobSearchListProps {
  filters: JobSearchFilters;
  keepFilter: JobSearchFilterKeepers;
  onFetch: PagedFetch<HourlyJob>;
  /** One job's card; `showDistance` while the list is sorted by distance. */
  renderJob: (job: HourlyJob, showDistance: boolean) => ReactElement;
  testIDPrefix: string;
}

/**
 * The hourly jobs under their filters: a change of region or sort reloads the list at once, typing
 * reloads it quietly at most every `KEYWORD_RELOAD_MS`, each once the filter is kept.
 */
export function JobSearchList(props: JobSearchListProps) {
  const { filters, keepFilter, renderJob } = props;
  const list = useRef<PagedListViewHandle<HourlyJob>>(null);
  const reloadSoon = useKeywordReload(() => list.current?.refresh({ quiet: true }));

  const onKeyword = (text: string) => {
    keepFilter.keyword(text);
    reloadSoon();
  };
  const onRegion = (values: string[]) => {
    keepFilter.district(values);
    list.current?.refresh();
  };
  const onSort = (values: HourlyJobSort[]) => {
    keepFilter.sort(values);
    list.current?.refresh();
  };
  const showDistance = filters.sort[0] === '1';

  return (
    <>
      <HourlyJobFilters
        keyword={filters.keyword}
        district={filters.district}
        sort={filters.sort}
        onKeyword={onKeyword}
        onRegion={onRegion}
        onSort={onSort}
        testIDPrefix={props.testIDPrefix}
      />
      <PagedListView<HourlyJob>
        ref={list}
        onFetch={props.onFetch}
        rowView={(job) => renderJob(job, showDistance)}
        style={styles.list}
      />
    </>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
