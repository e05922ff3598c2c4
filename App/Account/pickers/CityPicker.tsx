import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { CITY_LEVEL2_LIST } from '../../Core/city';
import type { LocationFix } from '../../Platform/native';
import { AppUtils } from '../../Core/utils';
import { AppColors, MltIcon } from '../../Components';
import {
  creatorNamed,
  filterActions,
  selectSocial,
  socialHistoryActions,
  useMainDispatch,
  useMainSelector,
} from '../../Shell/store';
import { popScene } from '../navigation';
import { isHistoryCity, parseHistory, withRecentCity } from './history';
import type { ChosenCity, CityPickerOpening } from '../openings';

export type { ChosenCity, CityPickerOpening };

export interface CityPickerProps extends CityPickerOpening {
  onBack?: () => void;
}

type Top = (typeof CITY_LEVEL2_LIST)[number];
type City = { readonly code: string; readonly name: string };

const HOT_GROUP = '000000';
const HOT_CITIES: readonly City[] = CITY_LEVEL2_LIST[0]?.children ?? [];
/** Codes this long name groups, districts and county-level entries, which are never the choice. */
const GROUP_CODE_LENGTH = 6;
const isChoosable = (code: string) => code.length < GROUP_CODE_LENGTH;

/** The name as the boxes show it: without "特别行政区" and "市". */
export const shortCityName = (name: string): string => name.replace('特别行政区', '').replace('市', '');

/** The group the picker opens on, and its city list, for the city marked at opening. */
export function openingGroup(marked: string | undefined): { group: string; cities: readonly City[] } {
  const holds = (entry: Top) =>
    entry.children ? entry.children.some((child) => child.code === marked) : entry.code === marked;
  const entry = marked === undefined ? undefined : CITY_LEVEL2_LIST.find(holds);
  if (!entry) return { group: HOT_GROUP, cities: HOT_CITIES };
  return { group: entry.code, cities: entry.children ?? HOT_CITIES };
}

type Located = { state: 'locating' } | { state: 'failed' } | { state: 'located'; code: string; city: string };

/** One city: the located one, a recent one, or one of the region columns. The first choice is final. */
export function CityPicker({
  selectedCity,
  editProfile,
  params,
  onSave,
  onBack = popScene,
}: CityPickerProps) {
  const dispatch = useMainDispatch();
  const historyText = useMainSelector(selectSocial).historyCitys;
  const [opening] = useState(() => {
    const marked = selectedCity === undefined || selectedCity === '' ? undefined : String(selectedCity);
    return { marked, ...openingGroup(marked) };
  });
  const [group, setGroup] = useState({ code: opening.group, cities: opening.cities });
  const [marked, setMarked] = useState(opening.marked);
  const [located, setLocated] = useState<Located>({ state: 'locating' });
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    AppUtils.getLocation(
      (fix: LocationFix) => {
        if (live) setLocated({ state: 'located', code: String(fix.cityCode ?? ''), city: fix.city ?? '' });
      },
      () => {
        if (live) setLocated({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const choose = (code: string, name: string) => {
    if (chosen.current || code === '') return;
    chosen.current = true;
    const history = withRecentCity(parseHistory(historyText, isHistoryCity), code, name);
    dispatch(socialHistoryActions.updateHistoryCitysSaga(JSON.stringify(history)));
    const creator = params ? creatorNamed(params.action) : undefined;
    if (editProfile) editProfile(code, name);
    else if (creator) dispatch(creator({ selectedCityName: name, selectedCity: code }));
    else if (typeof onSave === 'function') onSave({ id: code, name });
    else
      dispatch(
        filterActions.updateFilters([
          { keyName: 'selectedCity', value: code },
          { keyName: 'selectedCityName', value: name },
        ]),
      );
    onBack();
  };

  const history = parseHistory(historyText, isHistoryCity);

  return (
    <View style={styles.page}>
      <View style={styles.block}>
        <Text style={styles.blockTitle}>定位城市</Text>
        <View style={styles.boxes}>
          {located.state === 'located' ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => choose(located.code, located.city)}
              style={styles.box}
            >
              <Text style={styles.boxText}>{shortCityName(located.city)}</Text>
            </Pressable>
          ) : (
            <View style={styles.box}>
              <Text style={styles.boxText}>{located.state === 'locating' ? '定位中...' : '定位失败'}</Text>
            </View>
          )}
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.blockTitle}>历史城市</Text>
        <View style={styles.boxes}>
          {history.map((entry, i) => {
            const code = String(entry.CityID?.value ?? '');
            const name = String(entry.CityName?.value ?? '');
            return (
              <Pressable
                key={`${code}-${i}`}
                accessibilityRole="button"
                onPress={() => choose(code, name)}
                style={styles.box}
              >
                <Text style={styles.boxText}>{shortCityName(name)}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.columns}>
        <FlatList
          style={styles.regions}
          testID="city-regions"
          data={CITY_LEVEL2_LIST}
          initialNumToRender={50}
          keyExtractor={(entry) => entry.code}
          renderItem={({ item }) => {
            const selected = item.code === group.code;
            return (
              <Pressable
                accessibilityRole="button"
                aria-selected={selected}
                onPress={() => {
                  if (isChoosable(item.code)) choose(item.code, item.name);
                  else setGroup({ code: item.code, cities: item.children ?? HOT_CITIES });
                }}
                style={[styles.region, selected && styles.regionSelected]}
              >
                <Text numberOfLines={1} style={[styles.regionText, selected && styles.regionTextSelected]}>
                  {item.name}
                </Text>
              </Pressable>
            );
          }}
        />
        <FlatList
          style={styles.cities}
          testID="city-cities"
          data={group.cities.filter((city) => isChoosable(city.code))}
          initialNumToRender={50}
          extraData={marked}
          keyExtractor={(city) => city.code}
          renderItem={({ item }) => {
            const isMarked = item.code === marked;
            return (
              <Pressable
                accessibilityRole="button"
                aria-selected={isMarked}
                onPress={() => {
                  setMarked(item.code);
                  // The mark shows first; the choice (and the closing) follows on the next turn.
                  setTimeout(() => choose(item.code, item.name), 0);
                }}
                style={[styles.city, isMarked && styles.cityMarked]}
              >
                <Text numberOfLines={1} style={[styles.cityText, isMarked && styles.cityTextMarked]}>
                  {item.name}
                </Text>
                {isMarked ? <MltIcon name="check-circle" size={18} color={AppColors.checkBlue} /> : null}
              </Pressable>
            );
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  block: { backgroundColor: AppColors.white, paddingHorizontal: 12, paddingTop: 8, minHeight: 55 },
  blockTitle: { fontSize: 13, color: AppColors.textMuted },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 },
  box: {
    minWidth: 70,
    height: 28,
    marginRight: 10,
    marginBottom: 4,
    paddingHorizontal: 10,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 13, color: AppColors.text },
  columns: { flex: 1, flexDirection: 'row', marginTop: 8 },
  regions: { flex: 2, backgroundColor: AppColors.pageBackground },
  region: { height: 45, justifyContent: 'center', paddingHorizontal: 12 },
  regionSelected: { backgroundColor: AppColors.badgeYellow },
  regionText: { fontSize: 14, color: AppColors.textMuted },
  regionTextSelected: { color: AppColors.badgeText },
  cities: { flex: 3, backgroundColor: AppColors.white },
  city: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  cityMarked: { backgroundColor: AppColors.rowMarked },
  cityText: { fontSize: 14, color: AppColors.text, flexShrink: 1 },
  cityTextMarked: { fontSize: 16 },
});
