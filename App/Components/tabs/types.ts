import type { Animated } from 'react-native';

/** What a scrollable tab view hands to its tab bar. */
export interface TabBarProps {
  tabs: readonly string[];
  activeTab: number;
  goToPage: (page: number) => void;
  /** The page position: 0 on the first page, 1 on the second, fractions while swiping. */
  scrollValue: Animated.Value;
  containerWidth: number;
}
