export { DefaultTabBar, type DefaultTabBarProps } from './DefaultTabBar';
export { SegmentedDotTabBar, type SegmentedDotTabBarProps } from './SegmentedDotTabBar';
export { ScrollableTabView, type ChangeTabEvent, type ScrollableTabViewProps } from './ScrollableTabView';
export type { TabBarProps } from './types';
