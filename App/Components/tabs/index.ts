export { DefaultTabBar, type DefaultTabBarProps } from './DefaultTabBar';
export { SegmentedDotTabBar, type SegmentedDotTabBarProps } from './SegmentedDotTabBar';
export { TabPage, type TabPageProps } from './TabPage';
export { ScrollableTabView, type ChangeTabEvent, type ScrollableTabViewProps } from './ScrollableTabView';
export type { TabBarProps } from './types';
