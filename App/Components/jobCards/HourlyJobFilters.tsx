import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HourlyJobSort } from '../../Core/types';
import { SearchBar } from '../kit/SearchBar';
import { AppColors } from '../theme';
import { OptionFilter, RegionFilter } from './FilterPickers';

/** Typing reloads the list at most this often; the last letter of a burst is always covered. */
export const KEYWORD_RELOAD_MS = 500;

export const SORT_OPTIONS: readonly { label: string; value: HourlyJobSort }[] = [
  { label: '时间排序', value: '0' },
  { label: '距离排序', value: '1' },
  { label: '薪水排序', value: '2' },
];

/**
 * A reload at most every `KEYWORD_RELOAD_MS` while the user types: the first letter of a burst starts
 * the wait, letters during it start none, and the reload reads the keyword stored by then.
 */
export function useKeywordReload(reload: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, KEYWORD_RELOAD_MS);
  };
}

/** The second picker: the job sorts unless other options are given (the workers' experience). */
type SecondPicker =
  | { options?: undefined; onSort: (values: HourlyJobSort[]) => void }
  | { options: readonly { label: string; value: string }[]; onSort: (values: string[]) => void };

export type HourlyJobFiltersProps = SecondPicker & {
  keyword: string;
  district: readonly string[];
  sort: readonly string[];
  onKeyword: (text: string) => void;
  onRegion: (values: string[]) => void;
  /** The region trigger is `<prefix>-region`, the sort trigger `<prefix>-sort`. */
  testIDPrefix: string;
  /** The search bar's placeholder; "搜索职位" unless given. */
  placeholder?: string;
  /** The region picker's title and empty label; "选择城市" unless given. */
  regionTitle?: string;
  /** Submitting the keyboard. */
  onSubmit?: (text: string) => void;
};

/** The hourly lists' search bar with their region picker and a second one (sort or experience). */
export function HourlyJobFilters(props: HourlyJobFiltersProps) {
  const { testIDPrefix } = props;
  // The options and their handler go together (sorts or given values); the rest is the same for both.
  const second = { value: props.sort, testID: `${testIDPrefix}-sort` };
  return (
    <>
      <SearchBar
        value={props.keyword}
        placeholder={props.placeholder ?? '搜索职位'}
        maxLength={30}
        onChange={props.onKeyword}
        onSubmit={props.onSubmit}
      />
      <View style={styles.filters}>
        <RegionFilter
          title={props.regionTitle ?? '选择城市'}
          value={props.district}
          onChange={props.onRegion}
          testID={`${testIDPrefix}-region`}
        />
        <View style={styles.divider} />
        {props.options === undefined ? (
          <OptionFilter data={SORT_OPTIONS} onChange={props.onSort} {...second} />
        ) : (
          <OptionFilter data={props.options} onChange={props.onSort} {...second} />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: AppColors.border },
});
