import { useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  OptionFilter,
  PagedListView,
  RegionFilter,
  SearchBar,
  useKeywordReload,
  type PagedListViewHandle,
} from '../../Components';
import type { BrokerRow, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { HourlyImages } from '../Assets/Images';
import { AlertMessageView } from '../frame/hourlyApp';
import type { HourlyScreenProps } from '../router/screenProps';
import { fetchAgents, updateField } from '../store/actions/agentActions';
import { useHourlyDispatch, useHourlySelector } from '../store/hooks';
import { directoryStyles as styles, RowAvatar } from './DirectoryParts';
import { brokerFigure, EXPERIENCE_OPTIONS, SORT_OPTIONS } from './directoryTexts';

export type AgentListProps = HourlyScreenProps<'agents'> & {
  openDetail: (params: { userId: WireId }) => void;
};

function BrokerCard({
  row,
  sort,
  onPress,
}: {
  row: BrokerRow;
  sort: string;
  onPress: (row: BrokerRow) => void;
}) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)} accessibilityRole="button">
      <RowAvatar path={row.posterImage} vip={row.brokerVip === 1} mark={HourlyImages.vipS} />
      <View style={styles.rowBody}>
        <View style={styles.line}>
          <Text style={styles.rowName} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.rowFigure}>{brokerFigure(row, sort)}</Text>
        </View>
        <Text
          style={styles.rowPlace}
          numberOfLines={1}
        >{`${row.city ?? ''} 服务过${row.companyCount ?? 0}个店面`}</Text>
        <Text style={styles.rowService} numberOfLines={2}>{`服务介绍：${row.serviceDsc ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

/** "全部领队": the team leaders of an area, searched, filtered by experience and sorted. */
export function AgentList({ openDetail }: AgentListProps) {
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const keyword = useHourlySelector((state) => state.agent['filter.keyword']);
  const cities = useHourlySelector((state) => state.agent['filter.cities']);
  const sort = useHourlySelector((state) => state.agent['filter.sort']);
  const experience = useHourlySelector((state) => state.agent['filter.experience']);
  const list = useRef<PagedListViewHandle<BrokerRow>>(null);
  const reloadSoon = useKeywordReload(() => list.current?.refresh({ quiet: true }));

  const onFetch = useCallback(
    (page: number, callback: (rows: BrokerRow[]) => void) =>
      void dispatch(fetchAgents(msgid, page, callback)),
    [dispatch, msgid],
  );

  const onKeyword = (text: string) => {
    dispatch(updateField({ 'filter.keyword': text }));
    reloadSoon();
  };

  const pick = (key: 'filter.cities' | 'filter.experience' | 'filter.sort') => (values: string[]) => {
    dispatch(updateField({ [key]: values }));
    list.current?.refresh();
  };

  const currentSort = sort[0] ?? '1';
  const pressRow = useCallback((row: BrokerRow) => openDetail({ userId: row.userId }), [openDetail]);

  return (
    <View style={styles.page} testID="agent-list">
      <SearchBar value={keyword} placeholder="搜索领队" maxLength={30} onChange={onKeyword} />
      <View style={styles.filters}>
        <RegionFilter title="选择城市" value={cities} onChange={pick('filter.cities')} testID="agent-area" />
        <View style={styles.divider} />
        <OptionFilter
          data={EXPERIENCE_OPTIONS}
          title="领队经验"
          value={experience}
          onChange={pick('filter.experience')}
          testID="agent-experience"
        />
        <View style={styles.divider} />
        <OptionFilter
          data={SORT_OPTIONS}
          title="排序"
          value={sort}
          onChange={pick('filter.sort')}
          testID="agent-sort"
        />
      </View>
      <PagedListView<BrokerRow>
        ref={list}
        onFetch={onFetch}
        rowView={(row) => <BrokerCard row={row} sort={currentSort} onPress={pressRow} />}
        keyExtractor={(row) => String(row.userId)}
        style={styles.list}
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}
