import { StyleSheet, Text, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { ScreenMetrics } from '../../Core/utils';
import { TabButtons } from './TabButtons';
import type { TabBarProps } from './types';

export interface SegmentedDotTabBarProps extends TabBarProps {
  activeTextColor?: ColorValue;
  inactiveTextColor?: ColorValue;
  activeBgColor?: ColorValue;
  inactiveBgColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  /** Labels of the tabs that carry a red dot. */
  dotTabs?: readonly string[];
}

/** The dark segmented tab bar of the message tabs, with a red dot on tabs that have news. */
export function SegmentedDotTabBar({
  tabs,
  activeTab,
  goToPage,
  activeTextColor = '#fff',
  inactiveTextColor = '#a3a6b0',
  activeBgColor = '#525252',
  inactiveBgColor = '#2E2F31',
  textStyle,
  dotTabs = [],
}: SegmentedDotTabBarProps) {
  return (
    <View style={styles.strip}>
      <View style={[styles.box, { width: ScreenMetrics.size.width - 40 }]}>
        <TabButtons
          tabs={tabs}
          activeTab={activeTab}
          goToPage={goToPage}
          tabStyle={(active, page) => [
            styles.segment,
            page > 0 && styles.separator,
            { backgroundColor: active ? activeBgColor : inactiveBgColor },
          ]}
        >
          {(label, active) => (
            <>
              <Text
                style={[
                  { color: active ? activeTextColor : inactiveTextColor },
                  active && styles.activeText,
                  textStyle,
                ]}
              >
                {label}
              </Text>
              {dotTabs.includes(label) ? <View testID={`tab-dot-${label}`} style={styles.dot} /> : null}
            </>
          )}
        </TabButtons>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#2E2F31',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    alignItems: 'center',
  },
  box: {
    height: 35,
    marginTop: 30,
    marginBottom: 8,
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: '#525252',
    borderRadius: 5,
    overflow: 'hidden',
  },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  separator: { borderLeftWidth: 1, borderLeftColor: '#525252' },
  activeText: { fontWeight: 'bold' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'red', marginLeft: 3 },
});
