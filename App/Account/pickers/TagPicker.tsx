import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { UserHandler } from '../../Core/records';
import { AppUtils } from '../../Core/utils';
import { AppColors, ThemedButton } from '../../Components';
import { selectSocial, socialHistoryActions, useMainDispatch, useMainSelector } from '../../Shell/store';
import { popScene } from '../navigation';
import { AtoZPicker } from './AtoZPicker';
import { AutocompleteInput, type AutocompleteHandle } from './AutocompleteInput';
import { isPickedEntry, parseHistory, sameId, withRecent } from './history';
import { NotFoundPanel } from './NotFoundPanel';
import { pickerStyles, useFullList } from './pickerParts';
import { searchRows } from './search';
import {
  CuisineTable,
  SupplierCategoryTable,
  withGrids,
  type PickedEntry,
  type PickerEntry,
  type PickerRow,
  type PickerTable,
} from './tables';
import type { TagPickerOpening } from '../openings';

export type { TagPickerOpening };

export interface TagPickerProps extends TagPickerOpening {
  onBack?: () => void;
}

export const TAG_LIMIT = 3;
export const TAG_HISTORY_LIMIT = 6;
const SUPPLIER = '供货商';
/** Ids below this are no tags of either table (older records carried such placeholders). */
const FIRST_TAG_ID = 1000;
const SAVE_HEIGHT = 50;

export const tagTableFor = (occupation: string | undefined): PickerTable =>
  occupation === SUPPLIER ? SupplierCategoryTable : CuisineTable;

/** The opener's tags that are real tags, as the picker's own list. */
export function startingSelection(tags: readonly PickerEntry[]): PickedEntry[] {
  return tags.filter((tag): tag is PickedEntry => Number(tag.id) >= FIRST_TAG_ID);
}

/**
 * The selection after a tap on `row`, or undefined when the tap is refused (a fourth tag). Several:
 * a chosen tag goes, another joins. One: the chosen tag again empties it, another replaces it.
 */
export function toggled(
  selection: readonly PickedEntry[],
  row: PickedEntry,
  multiSelect: boolean,
): PickedEntry[] | undefined {
  if (!multiSelect) return selection[0] && sameId(selection[0].id, row.id) ? [] : [row];
  const present = selection.some((tag) => sameId(tag.id, row.id));
  if (present) return selection.filter((tag) => !sameId(tag.id, row.id));
  if (selection.length >= TAG_LIMIT) return undefined;
  return [...selection, row];
}

/** Cuisine or supplier-category tags, chosen from the A-Z list, the recent picks or a search. */
export function TagPicker({
  tags = [],
  occupation,
  multiSelect = true,
  onSave = () => {},
  onBack = popScene,
  disableOnback = false,
}: TagPickerProps) {
  const dispatch = useMainDispatch();
  const historyText = useMainSelector(selectSocial).historyTags;
  const [table] = useState(() => tagTableFor(occupation));
  const [userId] = useState(() => new UserHandler().getCurrentUser().UserId);
  const [selection, setSelection] = useState(() => startingSelection(tags));
  const full = useFullList();
  const [searchText, setSearchText] = useState('');
  const search = useRef<AutocompleteHandle>(null);

  const history = parseHistory(historyText, isPickedEntry);
  const sections = withGrids(full ? table.atoz : table.atozInit, { current: selection, history });
  const chosen = new Set(selection.map((tag) => tag.name));

  const toggle = (row: PickerEntry) => {
    if (row.id === undefined) return;
    const entry = row as PickedEntry;
    const next = toggled(selection, entry, multiSelect);
    if (!next) {
      AppUtils.toast('最多只能选3个');
      return;
    }
    setSelection(next);
    const list = withRecent(history, entry, TAG_HISTORY_LIMIT);
    dispatch(socialHistoryActions.updateHistoryTagsSaga(JSON.stringify(list)));
  };

  const save = () => {
    onSave(selection);
    if (!disableOnback) onBack();
  };

  return (
    <View style={pickerStyles.page}>
      <View style={[pickerStyles.list, styles.list]}>
        <AtoZPicker data={sections} selected={selection} pressCell={toggle} />
      </View>
      <AutocompleteInput<PickerRow>
        ref={search}
        containerStyle={pickerStyles.search}
        placeholder="输入中文/拼音/首字母"
        maxLength={100}
        accessibilityLabel="输入中文/拼音/首字母"
        data={searchRows(table.list, searchText)}
        onChangeText={setSearchText}
        keyExtractor={(row) => row.id}
        renderItem={(row) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              search.current?.cancel();
              toggle(row);
            }}
            style={pickerStyles.result}
          >
            <Text style={[pickerStyles.resultText, chosen.has(row.name) && styles.chosen]}>{row.name}</Text>
          </Pressable>
        )}
        renderEmptyResult={() => (
          <NotFoundPanel key={searchText} variant="tag" searchText={searchText} userId={userId} />
        )}
      />
      <View style={styles.footer}>
        <ThemedButton buttonTheme="default" style={styles.save} onPress={save}>
          保存
        </ThemedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { bottom: SAVE_HEIGHT },
  chosen: { color: AppColors.pickerChosen },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SAVE_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  save: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
