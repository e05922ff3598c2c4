import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type {
  CityPickerOpening,
  CommonSelectTagOpening,
  PositionPickerOpening,
  SelectTagItem,
  TagPickerOpening,
} from '../../Account/pickers';
import { AppColors, List, ListItem } from '../../Components';
import type { FilterTag, PeopleFilter } from '../../Core/types';
import { Scene } from '../../Shell/router/MainRouterUtil';
import { filterActions, selectFilter, useMainDispatch, useMainSelector } from '../../Shell/store';
import type { PeopleFilterEntry } from '../../Shell/store/actions/filterActions';
import { AGE_BANDS, STAR_SIGNS } from './filterTables';

export interface FiltersProps {
  openCommonSelectTag?: (props: CommonSelectTagOpening) => void;
  openSelectTag?: (props: TagPickerOpening) => void;
  openSelectPosition?: (props: PositionPickerOpening) => void;
  openSelectLocation?: (props: CityPickerOpening) => void;
  onBack?: () => void;
}

type FilterForm = Required<Omit<PeopleFilter, 'tag'>> & { tag: FilterTag[] | '' };

/** The screen's start: every filter "any". */
export const EMPTY_FILTER_FORM: FilterForm = {
  position: 0,
  tag: [],
  selectedCityId: 0,
  gender: '',
  apply: '',
  age: '',
  constellation: '',
  constellationName: '',
  positionName: '',
  tagName: '',
  selectedCityName: '',
};

/** The written entries, in the form's key order; an empty tag list is written as the empty text. */
export function filterEntries(form: FilterForm): PeopleFilterEntry[] {
  return (Object.keys(form) as (keyof FilterForm)[]).map((keyName) =>
    keyName === 'tag'
      ? { keyName, value: Array.isArray(form.tag) && form.tag.length > 0 ? form.tag : '' }
      : ({ keyName, value: form[keyName] } as PeopleFilterEntry),
  );
}

const joined = (items: readonly { id?: unknown; name: string }[], pick: 'id' | 'name', separator = '') =>
  items.map((item) => String(item[pick] ?? '')).join(separator);

/** The people filters: gender, age band, star sign, position, cuisine and city; only "确定" writes them. */
export function Filters({
  openCommonSelectTag,
  openSelectTag,
  openSelectPosition,
  openSelectLocation,
  onBack = () => Scene.pop(),
}: FiltersProps) {
  const dispatch = useMainDispatch();
  const stored = useMainSelector(selectFilter);
  const [form, setForm] = useState<FilterForm>(() => ({
    ...EMPTY_FILTER_FORM,
    ...(stored as Partial<FilterForm>),
  }));
  const set = (fields: Partial<FilterForm>) => setForm((current) => ({ ...current, ...fields }));

  const marked = <T extends SelectTagItem>(items: readonly T[], chosen: string, key: 'id' | 'value') =>
    items.map((item) => ({ ...item, checked: String((item as Record<string, unknown>)[key]) === chosen }));

  const pickAge = () =>
    openCommonSelectTag?.({
      title: '选择年龄',
      multiSelect: false,
      data: marked(AGE_BANDS, String(form.age), 'value'),
      onSave: (items) =>
        set({ age: items.map((item) => (item as (typeof AGE_BANDS)[number]).value).join('') }),
    });

  const pickSign = () =>
    openCommonSelectTag?.({
      title: '选择星座',
      multiSelect: false,
      data: marked(STAR_SIGNS, String(form.constellation), 'id'),
      onSave: (items) =>
        set({ constellation: joined(items, 'id'), constellationName: joined(items, 'name') }),
    });

  const pickPosition = () =>
    openSelectPosition?.({
      positions: [{ name: form.positionName }],
      onSave: (row) => set({ position: row.id, positionName: row.name }),
    });

  const pickTag = () =>
    openSelectTag?.({
      multiSelect: false,
      tags: Array.isArray(form.tag) ? form.tag : [],
      onSave: (tags) =>
        set({ tag: tags.map(({ id, name }) => ({ id, name })), tagName: joined(tags, 'name', ',') }),
    });

  const pickCity = () =>
    openSelectLocation?.({
      selectedCity: form.selectedCityId,
      onSave: (city) => set({ selectedCityId: city.id, selectedCityName: city.name }),
    });

  const choose = (value: '1' | '0') => set({ gender: form.gender === value ? '' : value });

  const confirm = () => {
    dispatch(filterActions.updateFilters(filterEntries(form)));
    onBack();
  };

  const item = (label: string, value: string, onPress: () => void) => (
    <ListItem arrow="horizontal" extra={value || '请选择'} onClick={onPress}>
      {label}
    </ListItem>
  );

  return (
    <View style={styles.page} testID="filters-screen">
      <ScrollView>
        <List renderHeader="性别">
          {(
            [
              ['男', '1'],
              ['女', '0'],
            ] as const
          ).map(([label, value]) => (
            <ListItem
              key={value}
              onClick={() => choose(value)}
              extra={form.gender === value ? '✓' : ''}
              testID={`gender-${value}`}
            >
              <Text accessibilityRole="radio" accessibilityState={{ checked: form.gender === value }}>
                {label}
              </Text>
            </ListItem>
          ))}
        </List>
        <List renderHeader=" ">
          {item('年龄', form.age === '40' ? '40+' : String(form.age), pickAge)}
          {item('星座', String(form.constellationName), pickSign)}
          {item('职位', String(form.positionName), pickPosition)}
          {item('菜系', String(form.tagName), pickTag)}
          {item('城市', String(form.selectedCityName), pickCity)}
        </List>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable style={styles.clear} onPress={() => setForm(EMPTY_FILTER_FORM)} accessibilityRole="button">
          <Text style={styles.buttonText}>清空</Text>
        </Pressable>
        <Pressable style={styles.confirm} onPress={confirm} accessibilityRole="button">
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  buttons: { flexDirection: 'row', height: 50 },
  clear: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  confirm: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brandYellow,
  },
  buttonText: { fontSize: 16, color: AppColors.text },
});
