import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useMeasuredWidth } from '../useMeasuredWidth';

/**
 * A row of pages swiped one at a time, with a dot per page below. It does not loop: the first page has
 * nothing before it and the last nothing after.
 */
export function Carousel({ pages, testID }: { pages: readonly ReactNode[]; testID?: string }) {
  const { width, onLayout } = useMeasuredWidth();
  const [current, setCurrent] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const bounded = Math.max(0, Math.min(pages.length - 1, page));
    if (bounded !== current) setCurrent(bounded);
  };

  return (
    <View testID={testID} onLayout={onLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_, index) => (
          <View
            key={index}
            testID={index === current ? 'carousel-dot-active' : 'carousel-dot'}
            style={[styles.dot, index === current && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#cccccc' },
  dotActive: { backgroundColor: '#888888' },
});
