import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabPageProps {
  /** Read by `ScrollableTabView` for the tab bar; the page itself draws nothing of it. */
  tabLabel: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One page of a `ScrollableTabView`, filling the space under the tab bar. */
export function TabPage({ children, style, testID }: TabPageProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
