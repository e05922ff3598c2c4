import {
  Children,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface VerticalPagerHandle {
  /** Scrolls to page `index`; the change is reported once the page has settled. */
  scrollToPage(index: number, animated?: boolean): void;
}

export interface VerticalPagerProps {
  /** One page each, in order; there is no wrap-round. */
  children?: ReactNode;
  /** A page settled as the current one: its index and the one before. The first page is not reported. */
  onPageChange?: (index: number, previous: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VerticalPagerHandle>;
}

/** How long the scroll position must rest before the page counts as settled (a browser has no fling end). */
export const PAGE_SETTLE_MS = 120;

/**
 * Full-height pages stacked vertically, one shown at a time: a swipe moves by one page and snaps. Each
 * page is as high as the pager.
 */
export function VerticalPager({ children, onPageChange, style, testID, ref }: VerticalPagerProps) {
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const current = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestChange = useRef(onPageChange);
  const pages = Children.toArray(children);
  const count = useRef(pages.length);
  useEffect(() => {
    latestChange.current = onPageChange;
    count.current = pages.length;
  });

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    clearTimeout(settleTimer.current);
    if (height <= 0 || count.current === 0) return;
    const index = Math.min(count.current - 1, Math.max(0, Math.round(offset.current / height)));
    if (index === current.current) return;
    const previous = current.current;
    current.current = index;
    latestChange.current?.(index, previous);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The same position twice is the browser's end of scrolling (react-native-web repeats the last one).
    if (y === offset.current) {
      settle();
      return;
    }
    offset.current = y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, PAGE_SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== height) setHeight(measured);
  };

  useImperativeHandle(ref, () => ({
    scrollToPage(index, animated = true) {
      scroll.current?.scrollTo({ y: index * height, animated });
    },
  }));

  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          settle();
        }}
        style={styles.pager}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {pages.map((page, index) => (
          <View key={isValidElement(page) && page.key !== null ? page.key : index} style={{ height }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
