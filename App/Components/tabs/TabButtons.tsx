import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { TabBarProps } from './types';

export interface TabButtonsProps extends Pick<TabBarProps, 'tabs' | 'activeTab' | 'goToPage'> {
  tabStyle: (active: boolean, page: number) => StyleProp<ViewStyle>;
  /** What a tab shows. */
  children: (label: string, active: boolean) => ReactNode;
}

/** One button a tab, named by its label and selected while its page shows; a press moves to its page. */
export function TabButtons({ tabs, activeTab, goToPage, tabStyle, children }: TabButtonsProps) {
  return (
    <>
      {tabs.map((label, page) => {
        const active = page === activeTab;
        return (
          <Pressable
            key={label + page}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={active}
            style={tabStyle(active, page)}
            onPress={() => goToPage(page)}
          >
            {children(label, active)}
          </Pressable>
        );
      })}
    </>
  );
}
