import {
  Children,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useMeasuredWidth } from '../useMeasuredWidth';
import { DefaultTabBar } from './DefaultTabBar';
import type { TabBarProps } from './types';

export interface ChangeTabEvent {
  i: number;
  from: number;
  ref: ReactElement;
}

export interface ScrollableTabViewProps {
  /** The pages; each names its tab with a `tabLabel` property. */
  children?: ReactNode;
  renderTabBar?: ((props: TabBarProps) => ReactElement | null) | false;
  tabBarPosition?: 'top' | 'bottom';
  initialPage?: number;
  /** Moves to this page whenever it changes. */
  page?: number;
  /** Moves to the request's page each time a new request comes, also to the page asked for before. */
  pageRequest?: { readonly page: number };
  onChangeTab?: (event: ChangeTabEvent) => void;
  /** No swiping between pages; only the tab bar changes them. */
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
}

const defaultTabBar = (props: TabBarProps) => <DefaultTabBar {...props} />;

/** Pages side by side, swiped one at a time, under (or above) a tab bar that follows them. */
export function ScrollableTabView({
  children,
  renderTabBar = defaultTabBar,
  tabBarPosition = 'top',
  initialPage = 0,
  page,
  pageRequest,
  onChangeTab,
  locked = false,
  style,
}: ScrollableTabViewProps) {
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<{ tabLabel?: string }>[];
  const tabs = pages.map((child) => child.props.tabLabel ?? '');
  const [activeTab, setActiveTab] = useState(initialPage);
  const scrollValue = useRef(new Animated.Value(initialPage)).current;
  const scroller = useRef<ScrollView>(null);
  const active = useRef(initialPage);
  // The page a tab press is scrolling to: the scroll events on the way there pass the pages in between
  // (the first one still at the old page), which must not count as coming to rest on them.
  const headingFor = useRef<number | null>(null);
  const offset = useRef(0);
  // A new width moves the pages so that the active one stays in view.
  const { width, onLayout } = useMeasuredWidth((measured) =>
    scroller.current?.scrollTo({ x: active.current * measured, y: 0, animated: false }),
  );

  const settleOn = (next: number) => {
    if (next === active.current || next < 0 || next >= pages.length) return;
    const from = active.current;
    active.current = next;
    setActiveTab(next);
    const target = pages[next];
    if (target) onChangeTab?.({ i: next, from, ref: target });
  };

  const goToPage = (next: number) => {
    const x = next * width;
    const moves = next >= 0 && next < pages.length && width > 0 && Math.abs(offset.current - x) >= 1;
    headingFor.current = moves ? next : null;
    scroller.current?.scrollTo({ x, y: 0, animated: true });
    scrollValue.setValue(next);
    settleOn(next);
  };

  useEffect(() => {
    if (initialPage > 0) scroller.current?.scrollTo({ x: initialPage * width, y: 0, animated: false });
    // Only the first page to show; later moves come from the tab bar, swipes or `page`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (page !== undefined) goToPage(page);
    // Follow the `page` property only when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  useEffect(() => {
    if (pageRequest !== undefined) goToPage(pageRequest.page);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageRequest]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (width <= 0) return;
    const position = offset.current / width;
    scrollValue.setValue(position);
    const nearest = Math.round(position);
    // The page counts as changed once the swipe has come to rest on it.
    if (Math.abs(position - nearest) >= 0.01) return;
    if (headingFor.current !== null) {
      if (nearest !== headingFor.current) return;
      headingFor.current = null;
    }
    settleOn(nearest);
  };

  const bar = renderTabBar
    ? renderTabBar({ tabs, activeTab, goToPage, scrollValue, containerWidth: width })
    : null;
  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      {tabBarPosition === 'top' ? bar : null}
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={!locked}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // A finger taking over ends the tab's move: its page is wherever the swipe ends.
        onTouchStart={() => (headingFor.current = null)}
        style={styles.pages}
      >
        {pages.map((child, index) => (
          <View key={child.key ?? index} style={[styles.page, { width }]}>
            {child}
          </View>
        ))}
      </ScrollView>
      {tabBarPosition === 'bottom' ? bar : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
});
