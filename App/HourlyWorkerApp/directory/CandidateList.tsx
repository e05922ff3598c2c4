/*
 * Shows a paged list of workers under two filters whose values live in the hourly store. A pick is
 * dispatched to the store, comes back through the selectors, and the effect then copies it into a
 * ref and refreshes the list. The list asks for its pages through onFetch, which reads that ref,
 * so the ref has to be current before a refresh starts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { OptionFilter, PagedListView, RegionFilter, type PagedListViewHandle } from '../../Components';
import { cityAndDistrict } from '../../Core/api';
import type { CandidateRow, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AlertMessageView } from '../frame/hourlyApp';
import type { HourlyScreenProps } from '../router/screenProps';
import {
  agentFetchCandidateListAsyncService,
  agentUpdateFilterFieldService,
} from '../store/actions/agentActions';
import { useHourlyDispatch, useHourlySelector } from '../store/hooks';
import { CandidateCard } from './CandidateCard';
import { directoryStyles as styles } from './DirectoryParts';
import { EXPERIENCE_OPTIONS } from './directoryTexts';

export type CandidateListProps = HourlyScreenProps<'candidateList'> & {
  /** The team leader whose workers are listed; every worker without one. */
  brokerId?: WireId;
  /**
   * Receives the row as the list holds it; the owner of this screen decides how the detail opens.
   */
  openDetail: (person: CandidateRow) => void;
};

/** "全部专业小时工": the workers of a service area, by experience, of one team leader or all. */
export function CandidateList({ brokerId, openDetail }: CandidateListProps) {
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const cities = useHourlySelector((state) => state.agent['filter.cities']);
  const experience = useHourlySelector((state) => state.agent['filter.experience']);
  const list = useRef<PagedListViewHandle<CandidateRow>>(null);
  // Holds the filters of the current listing. Reading them from a ref keeps onFetch the same
  // function when a filter changes.
  const filters = useRef({ cities, experience });

  const onFetch = useCallback(
    (page: number, callback: (rows: CandidateRow[]) => void) => {
      // Splits the picked area into the two request fields. With the default area, leader 2101 and
      // page 0, the query is ps=10&pn=0&cityId=167&broker=2101, with no district. Of the
      // experience array only the first entry is sent.
      const { city, district } = cityAndDistrict(filters.current.cities);
      dispatch(
        agentFetchCandidateListAsyncService(
          msgid,
          page,
          brokerId,
          city,
          district,
          filters.current.experience[0],
          callback,
        ),
      );
    },
    [dispatch, msgid, brokerId],
  );

  // A changed area or experience, here or on the team-leader list, lists again.
  useEffect(() => {
    // Compares by reference. On mount the ref already holds these same arrays, so the effect
    // returns and causes no extra refresh; a new array counts as a change even with equal
    // contents.
    if (filters.current.cities === cities && filters.current.experience === experience) return;
    // Must come before refresh(), or onFetch could read the previous filters.
    filters.current = { cities, experience };
    list.current?.refresh();
  }, [cities, experience]);

  // Called with a field name, it returns that filter's change handler. The handler writes only to
  // the store; the refresh follows from the effect.
  const pick = (key: 'filter.cities' | 'filter.experience') => (values: string[]) =>
    dispatch(agentUpdateFilterFieldService(key, values));

  return (
    <View style={styles.page} testID="candidate-list">
      <View style={styles.filters}>
        <RegionFilter
          title="选择服务区域"
          value={cities}
          onChange={pick('filter.cities')}
          testID="candidate-area"
        />
        <View style={styles.divider} />
        <OptionFilter
          data={EXPERIENCE_OPTIONS}
          value={experience}
          onChange={pick('filter.experience')}
          testID="candidate-experience"
        />
      </View>
      <PagedListView<CandidateRow>
        ref={list}
        onFetch={onFetch}
        rowView={(person) => <CandidateCard person={person} openDetail={openDetail} />}
        keyExtractor={(person) => String(person.userId)}
        style={styles.list}
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}
