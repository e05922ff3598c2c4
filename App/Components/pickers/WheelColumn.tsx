import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { KitTheme } from '../theme';

export interface WheelItem {
  key: string;
  label: string;
}

const ITEM = KitTheme.picker_item_height;
const VISIBLE = KitTheme.picker_visible_rows;
const PAD = ((VISIBLE - 1) / 2) * ITEM;
// A wheel settles once the scrolling has paused this long.
const SETTLE_MS = 120;

/**
 * One wheel of a picker. The middle band shows the chosen item; scrolling settles on the nearest item,
 * and a tap on an item chooses it.
 */
export function WheelColumn({
  items,
  selectedIndex,
  onSelect,
  testID,
}: {
  items: readonly WheelItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID?: string;
}) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastOffset = useRef(selectedIndex * ITEM);

  // Keep the wheel on the chosen item when the choice comes from outside (a parent wheel changed).
  useEffect(() => {
    if (Math.round(lastOffset.current / ITEM) === selectedIndex) return;
    lastOffset.current = selectedIndex * ITEM;
    scroller.current?.scrollTo({ x: 0, y: selectedIndex * ITEM, animated: false });
  }, [selectedIndex]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (index: number) => {
    const bounded = Math.max(0, Math.min(items.length - 1, index));
    lastOffset.current = bounded * ITEM;
    scroller.current?.scrollTo({ x: 0, y: bounded * ITEM, animated: true });
    if (bounded !== selectedIndex) onSelect(bounded);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (Math.abs(y - lastOffset.current) < 1) return;
      choose(Math.round(y / ITEM));
    }, SETTLE_MS);
  };

  return (
    <View testID={testID} style={styles.column}>
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: selectedIndex * ITEM }}
        onLayout={() => scroller.current?.scrollTo({ x: 0, y: lastOffset.current, animated: false })}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            aria-selected={index === selectedIndex}
            style={styles.item}
            onPress={() => choose(index)}
          >
            <Text numberOfLines={1} style={[styles.label, index === selectedIndex && styles.selectedLabel]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: ITEM * VISIBLE },
  content: { paddingVertical: PAD },
  item: { height: ITEM, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: KitTheme.color_text_caption },
  selectedLabel: { fontSize: 18, color: KitTheme.color_text_base },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ITEM,
    borderTopWidth: KitTheme.border_width_sm,
    borderBottomWidth: KitTheme.border_width_sm,
    borderColor: KitTheme.border_color_base,
  },
});
