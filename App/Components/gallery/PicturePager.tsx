import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ScreenMetrics } from '../../Core/utils';

// A second tap within this time is a double tap (zoom), so a single tap is confirmed only after it.
export const DOUBLE_TAP_MS = 250;
const ZOOM = 2;

/**
 * Full-screen pictures on black, one page each: swipe between them, double tap to zoom in and out, and a
 * single tap reported once it is clear no second tap follows.
 */
export function PicturePager({
  images,
  initialPage,
  onSingleTap,
}: {
  images: readonly string[];
  initialPage: number;
  onSingleTap: () => void;
}) {
  const [size, setSize] = useState(ScreenMetrics.size);
  const [page, setPage] = useState(initialPage);
  const [zoomed, setZoomed] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const singleTap = useRef(onSingleTap);
  useEffect(() => {
    singleTap.current = onSingleTap;
  });
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const showPage = (width: number) =>
    scroller.current?.scrollTo({ x: initialPage * width, y: 0, animated: false });
  useEffect(() => {
    showPage(size.width);
    // Opened at the page asked for; afterwards the user moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || (width === size.width && height === size.height)) return;
    setSize({ width, height });
    scroller.current?.scrollTo({ x: page * width, y: 0, animated: false });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / size.width);
    if (next !== page && next >= 0 && next < images.length) {
      setPage(next);
      setZoomed(false);
    }
  };
  const onTap = () => {
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      setZoomed((z) => !z);
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      singleTap.current();
    }, DOUBLE_TAP_MS);
  };

  return (
    <View testID="picture-pager" style={styles.pager} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {images.map((uri, index) => (
          <Pressable
            key={`${index}:${uri}`}
            testID={`gallery-picture-${index}`}
            accessibilityRole="image"
            style={{ width: size.width, height: size.height }}
            onPress={onTap}
          >
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={[styles.picture, zoomed && index === page && styles.zoomed]}
            />
          </Pressable>
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <Text testID="gallery-page" style={styles.counter}>{`${page + 1}/${images.length}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: '#000000' },
  picture: { flex: 1 },
  zoomed: { transform: [{ scale: ZOOM }] },
  counter: { position: 'absolute', bottom: 30, alignSelf: 'center', color: '#ffffff', fontSize: 14 },
});
