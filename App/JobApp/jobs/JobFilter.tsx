/*
 * Edits a draft of the job search filter in local state and writes it to the store only on
 * confirmation. The draft is built once from the filter slice; each picker receives the current
 * choice and returns a new one through onSave, which is merged into the draft. Clearing replaces
 * the draft alone, so leaving without confirming keeps the stored filter.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, Button, List, ListItem, MltIcon } from '../../Components';
import type { JobFilterPayload, WireId } from '../../Core/types';
import { updateJobFilter } from '../store/actions/jobActions';
import { useJobDispatch, useJobSelector } from '../store/hooks';
import type { JobFilterValues } from './discoverQuery';

/**
 * The two kinds keep their label under different keys, name here and tag for welfare, so the
 * joined texts below read different fields.
 */
type Tag = { id: WireId; name: string };
type Welfare = { id: WireId; tag: string };

/** The filter as the form holds it; "确定" hands all nine fields to the filter worker. */
export interface JobFilterForm {
  sortValue: boolean;
  /**
   * Zero stands for no position, but a form built from a slice without one holds an empty string
   * instead; the query code treats both as not set.
   */
  selectedPositionId: WireId | 0;
  selectedPositionName: string;
  /**
   * Holds whole entries, not bare ids. The name field beside it is the joined label of these
   * entries, so the two must change together.
   */
  selectedTagId: Tag[];
  selectedTagName: string;
  selectedWelId: Welfare[];
  selectedWelName: string;
  selectedCityId: WireId | 0;
  selectedCityName: string;
}

/** What "清空" leaves. */
export const CLEARED_FILTER: Readonly<JobFilterForm> = Object.freeze({
  sortValue: false,
  selectedPositionId: 0,
  selectedPositionName: '',
  selectedTagId: [],
  selectedTagName: '',
  selectedWelId: [],
  selectedWelName: '',
  selectedCityId: 0,
  selectedCityName: '',
});

/**
 * Numbers become text, so 131 gives '131'; null, undefined, booleans and objects give an empty
 * string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Only the outer array is checked: its entries are cast, not tested, and the same array is
 * returned, so callers must not change it in place.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The form as the filter slice holds it when the screen opens. */
export function formOfFilter(
  filter: JobFilterValues & { jobFilterTagName?: unknown; jobFilterWelName?: unknown },
): JobFilterForm {
  // Only an exact true sorts by distance. A missing city becomes 0, and a city of 131 becomes
  // '131'. A stored 0 becomes '0', which the query code still counts as not set.
  return {
    sortValue: filter.jobSortBy === true,
    selectedPositionId: text(filter.jobFilterPositionId),
    selectedPositionName: text(filter.jobFilterPositionName),
    selectedTagId: list<Tag>(filter.jobFilterTagId),
    selectedTagName: text(filter.jobFilterTagName),
    selectedWelId: list<Welfare>(filter.jobFilterWelId),
    selectedWelName: text(filter.jobFilterWelName),
    selectedCityId: text(filter.jobFilterCity) === '' ? 0 : text(filter.jobFilterCity),
    selectedCityName: text(filter.jobFilterCityName),
  };
}

/**
 * The values are the two states of sortValue, so exactly one row carries the mark.
 */
const SORTS = [
  { value: true, label: '距离远近' },
  { value: false, label: '发布时间' },
] as const;

type Picked = { id: WireId; name: string };

/**
 * Each picker is given the present choice and calls onSave with the new one. Without its opener a
 * row stays visible but does nothing.
 */
export interface JobFilterProps {
  openSelectPosition?: (props: { positions: { name: string }[]; onSave: (position: Picked) => void }) => void;
  openSelectTag?: (props: { tags: Tag[]; onSave: (tags: Picked[]) => void }) => void;
  openSelectLocation?: (props: { selectedCity: WireId | 0; onSave: (city: Picked) => void }) => void;
  openSelectWelfare?: (props: { welfare: Welfare[]; onSave: (tags: Welfare[]) => void }) => void;
  onBack?: () => void;
}

const orChoose = (value: string) => (value === '' ? '请选择' : value);

/** "筛选": the sort and the filter of the job search tab; only "确定" changes them. */
export function JobFilter({
  openSelectPosition,
  openSelectTag,
  openSelectLocation,
  openSelectWelfare,
  onBack,
}: JobFilterProps) {
  const dispatch = useJobDispatch();
  const filter = useJobSelector((state) => state.filter);
  // Read once: later changes of the filter do not overwrite what the user is choosing.
  const [form, setForm] = useState(() => formOfFilter(filter));
  // Merges into the latest form, not the one captured when a picker was opened, so a late onSave
  // cannot undo another field's change.
  const patch = (fields: Partial<JobFilterForm>) => setForm((current) => ({ ...current, ...fields }));

  // Rebuilt on each render, so each opener passes the choices now in the form.
  const items = [
    {
      label: '职位',
      value: form.selectedPositionName,
      open: () =>
        openSelectPosition?.({
          positions: [{ name: form.selectedPositionName }],
          // Id and name go in one patch; setting only one would show a position other than the one
          // searched for.
          onSave: (position) =>
            patch({ selectedPositionId: position.id, selectedPositionName: position.name }),
        }),
    },
    {
      label: '菜系',
      value: form.selectedTagName,
      open: () =>
        openSelectTag?.({
          tags: form.selectedTagId,
          // Only id and name are copied, so further fields of a picked entry stay out of the form.
          // Picking 川菜 and 粤菜 gives the label "川菜,粤菜".
          onSave: (tags) =>
            patch({
              selectedTagId: tags.map(({ id, name }) => ({ id, name })),
              selectedTagName: tags.map((tag) => tag.name).join(','),
            }),
        }),
    },
    {
      label: '城市',
      value: form.selectedCityName,
      open: () =>
        openSelectLocation?.({
          selectedCity: form.selectedCityId,
          onSave: ({ id, name }) => patch({ selectedCityId: id, selectedCityName: name }),
        }),
    },
    {
      label: '吃住及福利',
      value: form.selectedWelName,
      open: () =>
        openSelectWelfare?.({
          welfare: form.selectedWelId,
          // Welfare entries are kept as handed over, and their label is joined from tag.
          onSave: (tags) =>
            patch({ selectedWelId: tags, selectedWelName: tags.map((tag) => tag.tag).join(',') }),
        }),
    },
  ];

  const confirm = () => {
    // A copy of all nine fields goes out before the screen closes, so the store already holds the
    // new filter when onBack runs.
    dispatch(updateJobFilter({ ...form } satisfies JobFilterPayload));
    onBack?.();
  };

  // Clearing spreads the frozen defaults into a new object, but its empty arrays are shared with
  // the constant. The lists must therefore be replaced, never pushed to.
  return (
    <ScrollView style={styles.page} testID="job-filter">
      <List renderHeader="排序方式">
        {SORTS.map((option) => (
          <ListItem
            key={option.label}
            testID={`sort-${option.label}`}
            onClick={() => patch({ sortValue: option.value })}
            extra={
              form.sortValue === option.value ? (
                <MltIcon name="tongyongxuanzhongfuhao" size={16} color={AppColors.checkBlue} />
              ) : null
            }
          >
            {option.label}
          </ListItem>
        ))}
      </List>
      <List style={styles.items}>
        {items.map((item) => (
          <ListItem
            key={item.label}
            arrow="horizontal"
            onClick={item.open}
            extra={
              <Text style={styles.value} numberOfLines={1}>
                {orChoose(item.value)}
              </Text>
            }
          >
            {item.label}
          </ListItem>
        ))}
      </List>
      <View style={styles.buttons}>
        <Button size="small" style={styles.button} onClick={() => setForm({ ...CLEARED_FILTER })}>
          清空
        </Button>
        <Button size="small" type="ghost" style={styles.button} onClick={confirm}>
          确定
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * The width limit works with the single-line setting to cut long joined labels, leaving room for
 * the row's title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  items: { marginTop: 10 },
  value: { color: AppColors.textMuted, fontSize: 14, maxWidth: 200 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 20 },
  button: { width: 120 },
});
