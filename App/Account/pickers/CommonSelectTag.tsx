import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, ScreenMetrics, ThemedButton } from '../../Components';
import { popScene } from '../navigation';
import { sameId } from './history';
import type { SelectTagItem, CommonSelectTagOpening } from '../openings';

export type { SelectTagItem, CommonSelectTagOpening };

export interface CommonSelectTagProps<T extends SelectTagItem = SelectTagItem>
  extends CommonSelectTagOpening<T> {
  onBack?: () => void;
}

const TILE_GAP = 8;
const TILE_BASIS = (ScreenMetrics.size.width - 64) / 3;

/** The marks after a tap: in single mode every other mark goes first; the tapped item's flips. */
export function toggledMarks<T extends SelectTagItem>(
  items: readonly T[],
  tapped: T,
  multiSelect: boolean,
): T[] {
  return items.map((item) => {
    if (item === tapped) return { ...item, checked: !item.checked };
    if (!multiSelect && item.checked && !sameId(item.id, tapped.id)) return { ...item, checked: false };
    return item;
  });
}

/**
 * A grid of the opener's choices, three to a row. The marks are the picker's own until "保存": only then
 * do the opener's items take them, so leaving by the back button changes nothing of the opener's.
 */
export function CommonSelectTag<T extends SelectTagItem>({
  data = [],
  multiSelect = true,
  onSave = () => {},
  onBack = popScene,
}: CommonSelectTagProps<T>) {
  const [items, setItems] = useState<T[]>(() => data.map((item) => ({ ...item })));

  const save = () => {
    items.forEach((copy, i) => {
      const original = data[i];
      if (original) original.checked = copy.checked;
    });
    onSave(data.filter((item) => item.checked));
    onBack();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.grid}>
        {items.map((item, i) => (
          <Pressable
            key={`${String(item.id)}-${i}`}
            accessibilityRole="button"
            aria-selected={Boolean(item.checked)}
            onPress={() => setItems((current) => toggledMarks(current, current[i] ?? item, multiSelect))}
            style={[styles.tile, item.checked && styles.tileChecked]}
          >
            <Text numberOfLines={1} style={[styles.tileText, item.checked && styles.textChecked]}>
              {item.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <ThemedButton buttonTheme="default" style={styles.save} onPress={save}>
        保存
      </ThemedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: TILE_GAP },
  tile: {
    width: Math.max(TILE_BASIS, 60),
    height: 35,
    margin: TILE_GAP,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChecked: { borderColor: AppColors.accent },
  tileText: { fontSize: 14, color: AppColors.text },
  textChecked: { color: AppColors.accent },
  save: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
