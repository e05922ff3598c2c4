import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { UserHandler } from '../../Core/records';
import { selectSocial, socialHistoryActions, useMainDispatch, useMainSelector } from '../../Shell/store';
import { popScene } from '../navigation';
import { AtoZPicker } from './AtoZPicker';
import { AutocompleteInput } from './AutocompleteInput';
import { isPickedEntry, parseHistory, withRecent } from './history';
import { NotFoundPanel } from './NotFoundPanel';
import { pickerStyles, useFullList } from './pickerParts';
import { searchRows } from './search';
import { PositionTable, withGrids, type PickedEntry, type PickerEntry, type PickerRow } from './tables';
import type { PositionPickerOpening } from '../openings';

export type { PositionPickerOpening };

export interface PositionPickerProps extends PositionPickerOpening {
  onBack?: () => void;
}

export const POSITION_HISTORY_LIMIT = 6;

/** A position, chosen from the A-Z list, the recent picks or a search by name, pinyin or initials. */
export function PositionPicker({
  positions = {} as PickerEntry,
  onSave = () => {},
  onBack = popScene,
  disableOnback = false,
}: PositionPickerProps) {
  const dispatch = useMainDispatch();
  const historyText = useMainSelector(selectSocial).historyPositions;
  const [userId] = useState(() => new UserHandler().getCurrentUser().UserId);
  const full = useFullList();
  const [searchText, setSearchText] = useState('');
  // A picker that closes itself takes one pick: a second tap while it goes must not pop another screen.
  const picked = useRef(false);

  const history = parseHistory(historyText, isPickedEntry);
  const sections = withGrids(full ? PositionTable.atoz : PositionTable.atozInit, { history });

  const pick = (row: PickerEntry) => {
    if (row.id === undefined || (picked.current && !disableOnback)) return;
    const entry = row as PickedEntry;
    picked.current = true;
    const list = withRecent(history, entry, POSITION_HISTORY_LIMIT);
    dispatch(socialHistoryActions.updateHistoryPositionsSaga(JSON.stringify(list)));
    onSave(entry);
    if (!disableOnback) onBack();
  };

  return (
    <View style={styles.page}>
      <View style={styles.list}>
        <AtoZPicker data={sections} selected={positions} pressCell={pick} />
      </View>
      <AutocompleteInput<PickerRow>
        containerStyle={styles.search}
        placeholder="输入中文/拼音/首字母"
        maxLength={100}
        accessibilityLabel="输入中文/拼音/首字母"
        data={searchRows(PositionTable.list, searchText)}
        onChangeText={setSearchText}
        keyExtractor={(row) => row.id}
        renderItem={(row) => (
          <Pressable accessibilityRole="button" onPress={() => pick(row)} style={styles.result}>
            <Text style={styles.resultText}>{row.name}</Text>
          </Pressable>
        )}
        renderEmptyResult={() => (
          <NotFoundPanel key={searchText} variant="position" searchText={searchText} userId={userId} />
        )}
      />
    </View>
  );
}

const styles = pickerStyles;
