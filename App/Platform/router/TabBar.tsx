import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TabBarTheme, TabIconProps, TabSceneConfig } from './types';

/** Drawn when a tab declares no icon component: its title alone. */
function TitleOnlyIcon({ title, selected }: TabIconProps) {
  return <Text style={[styles.title, selected ? styles.selected : null]}>{title}</Text>;
}

export interface TabBarOwnProps {
  tabs: ReadonlyMap<string, TabSceneConfig>;
  theme: TabBarTheme;
}

/** The router's tab bar: each tab draws its own icon; pressing does not dim it. */
export function TabBar({ state, navigation, tabs, theme }: BottomTabBarProps & TabBarOwnProps) {
  return (
    <View
      testID="tabbar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          height: theme.height,
          backgroundColor: theme.backgroundColor,
          borderTopColor: theme.borderTopColor,
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const tab = tabs.get(route.name);
        const selected = index === state.index;
        const title = tab?.title ?? route.name;
        const Icon = tab?.icon ?? TitleOnlyIcon;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) {
            navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
          }
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={title}
            testID={`tab-${route.name}`}
            onPress={onPress}
            style={styles.tab}
          >
            <Icon
              title={title}
              iconImage={tab?.iconImage}
              selected={selected}
              onActivated={tab?.onActivated}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, color: '#666666' },
  selected: { color: '#333333', fontWeight: '500' },
});
