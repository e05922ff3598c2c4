import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, IndexedSectionList, type IndexedSection } from '../../Components';
import type { PickerEntry, PickerSection } from './tables';

export interface AtoZPickerProps {
  /** The section set to draw: a table's `atoz` or `atozInit` with its grids filled. */
  data: readonly PickerSection[];
  /** The selection, marked by name; a "current" grid, when the set has one, is the selection itself. */
  selected?: PickerEntry | readonly PickerEntry[];
  /** Called with the tapped row or grid entry. */
  pressCell: (entry: PickerEntry) => void;
}

type Item = { kind: 'grid'; entries: readonly PickerEntry[] } | { kind: 'row'; entry: PickerEntry };

const GRID_TITLES: Readonly<Record<string, string>> = { history: '历史选择', current: '当前选择' };
const GRID_MARKS: Readonly<Record<string, string>> = { history: '*', current: '!' };

const asList = (selected: AtoZPickerProps['selected']): readonly PickerEntry[] =>
  selected === undefined ? [] : Array.isArray(selected) ? selected : [selected as PickerEntry];

/**
 * The A-Z list of the position and tag pickers: the grids of recent and current picks, then one
 * section per letter, with an index bar. Entries of the selection are written in yellow.
 */
export function AtoZPicker({ data, selected, pressCell }: AtoZPickerProps) {
  const current = data.find((section) => section.key === 'current');
  const selection = current ? current.entries : asList(selected);
  const chosen = useMemo(() => new Set(selection.map((entry) => entry.name)), [selection]);

  const sections = useMemo(
    () =>
      data.map(
        (section): IndexedSection<Item> => ({
          key: section.key,
          mark: GRID_MARKS[section.key] ?? section.key,
          data:
            section.kind === 'grid'
              ? [{ kind: 'grid', entries: section.entries }]
              : section.entries.map((entry) => ({ kind: 'row', entry })),
        }),
      ),
    [data],
  );

  return (
    <IndexedSectionList<Item>
      testID="atoz"
      sections={sections}
      keyExtractor={(item, index) => (item.kind === 'grid' ? 'grid' : `${String(item.entry.id)}-${index}`)}
      renderSectionHeader={(section) => {
        const title = GRID_TITLES[section.key];
        return title !== undefined ? (
          <View style={styles.gridHeader}>
            <View style={styles.gridHeaderBar} />
            <Text style={styles.gridHeaderText}>{title}</Text>
          </View>
        ) : (
          <Text style={styles.letterHeader}>{section.key}</Text>
        );
      }}
      renderItem={(item, section) =>
        item.kind === 'grid' ? (
          <View style={styles.grid}>
            {item.entries.map((entry, i) => {
              const marked = section.key === 'current' && chosen.has(entry.name);
              return (
                <Pressable
                  key={`${String(entry.id)}-${i}`}
                  accessibilityRole="button"
                  onPress={() => pressCell(entry)}
                  style={styles.cell}
                >
                  <Text numberOfLines={1} style={[styles.cellText, marked && styles.chosen]}>
                    {entry.name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : (
          <Pressable accessibilityRole="button" onPress={() => pressCell(item.entry)} style={styles.row}>
            <Text style={[styles.rowText, chosen.has(item.entry.name) && styles.chosen]}>
              {item.entry.name}
            </Text>
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  gridHeader: { flexDirection: 'row', alignItems: 'center', height: 30, paddingLeft: 15 },
  gridHeaderBar: { width: 3, height: 14, marginRight: 6, backgroundColor: AppColors.pickerChosen },
  gridHeaderText: { fontSize: 13, color: AppColors.textMuted },
  letterHeader: {
    height: 30,
    lineHeight: 30,
    paddingLeft: 15,
    fontSize: 14,
    fontWeight: 'bold',
    color: AppColors.textMuted,
    backgroundColor: AppColors.pageBackground,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 10, paddingRight: 26, minHeight: 10 },
  cell: {
    width: 102,
    height: 30,
    margin: 5,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  cellText: { fontSize: 13, color: AppColors.pickerGrid, paddingHorizontal: 4 },
  row: {
    height: 40,
    justifyContent: 'center',
    marginLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  rowText: { fontSize: 15, color: AppColors.text },
  chosen: { color: AppColors.pickerChosen },
});
