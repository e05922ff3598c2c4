import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useMeasuredWidth } from '../useMeasuredWidth';

export interface CarouselProps {
  pages: readonly ReactNode[];
  testID?: string;
  /** A dot per page below the pages (the default). */
  dots?: boolean;
  /** Turns the page by itself every `autoplayInterval` ms. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** After the last page the autoplay starts again at the first; without it the autoplay stops there. */
  infinite?: boolean;
}

const DEFAULT_INTERVAL_MS = 3000;

/**
 * A row of pages swiped one at a time, with a dot per page below unless `dots` is false; the page shown
 * is marked selected. It may turn its pages by itself; a swipe does not loop.
 */
export function Carousel({
  pages,
  testID,
  dots = true,
  autoplay = false,
  autoplayInterval = DEFAULT_INTERVAL_MS,
  infinite = false,
}: CarouselProps) {
  const { width, onLayout } = useMeasuredWidth();
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(0);
  const count = pages.length;

  const show = (page: number) => {
    shown.current = page;
    setCurrent(page);
  };

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = shown.current + 1 < count ? shown.current + 1 : infinite ? 0 : shown.current;
      if (next === shown.current) return;
      scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
      shown.current = next;
      setCurrent(next);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, infinite, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const bounded = Math.max(0, Math.min(count - 1, page));
    if (bounded !== shown.current) show(bounded);
  };

  return (
    <View testID={testID} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }} aria-selected={index === current}>
            {page}
          </View>
        ))}
      </ScrollView>
      {dots ? (
        <View style={styles.dots}>
          {pages.map((_, index) => (
            <View
              key={index}
              testID={index === current ? 'carousel-dot-active' : 'carousel-dot'}
              style={[styles.dot, index === current && styles.dotActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#cccccc' },
  dotActive: { backgroundColor: '#888888' },
});
