import {
  Animated,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabButtons } from './TabButtons';
import type { TabBarProps } from './types';

export interface DefaultTabBarProps extends TabBarProps {
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** The light tab bar: evenly spread tabs and a yellow underline that follows the pages as they move. */
export function DefaultTabBar({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  containerWidth,
  backgroundColor,
  style,
}: DefaultTabBarProps) {
  const tabWidth = tabs.length > 0 ? containerWidth / tabs.length : 0;
  const translateX = scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, tabWidth] });
  return (
    <View style={[styles.bar, { backgroundColor }, style]}>
      <TabButtons tabs={tabs} activeTab={activeTab} goToPage={goToPage} tabStyle={() => styles.tab}>
        {(label, active) => (
          <Text style={[styles.label, active ? styles.active : styles.inactive]}>{label}</Text>
        )}
      </TabButtons>
      <Animated.View
        testID="tab-underline"
        style={[styles.underline, { width: tabWidth / 2, left: tabWidth / 4, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FEFFFF' },
  label: { fontSize: 16 },
  active: { color: '#5a5a5a', fontWeight: 'bold' },
  inactive: { color: '#b0b0b0', fontWeight: 'normal' },
  underline: { position: 'absolute', bottom: 0, height: 2, backgroundColor: '#eed635' },
});
