import { Text, View } from 'react-native';
import { createRouter, type RouterOptions } from './createRouter';
import type { NavBarTheme, SceneProps, SceneTable, TabBarTheme } from './types';

/** The properties each probe screen was last drawn with. */
export const lastProps = new Map<string, SceneProps>();

/** A screen that shows its key and the properties it was given, for tests of the router. */
export function probeScreen(key: string) {
  function Probe(props: SceneProps) {
    lastProps.set(key, props);
    return (
      <View testID={`screen-${key}`}>
        <Text>{`screen:${key}`}</Text>
        <Text testID={`props-${key}`}>{JSON.stringify(props)}</Text>
      </View>
    );
  }
  return Probe;
}

export const testNavBarTheme: NavBarTheme = {
  backgroundColor: '#2E2F31',
  borderBottomColor: '#333',
  titleColor: '#ffffff',
  buttonTextColor: '#ffffff',
  buttonFontSize: 16,
  titleFontSize: 18,
  height: 54,
  titleOffset: 0,
  buttonOffset: 0,
  titleAlign: 'left',
};

export const testTabBarTheme: TabBarTheme = {
  backgroundColor: '#ffffff',
  borderTopColor: '#E2E2E2',
  height: 50,
};

export type TestKey = 'main' | 'home' | 'me' | 'a' | 'b' | 'c' | 'login';

/** The test router's scenes take any properties. */
export type TestScenes = Record<TestKey, SceneProps>;

/** Two tabs and four stack scenes; `a` has a menu button that sets `pressMenu`. */
export function testTable(): SceneTable<TestScenes> {
  return {
    tabsKey: 'main',
    tabs: [
      { key: 'home', component: probeScreen('home'), title: '首页', navBar: { hidden: true } },
      { key: 'me', component: probeScreen('me'), title: '我' },
    ],
    stack: [
      {
        key: 'a',
        component: probeScreen('a'),
        title: 'A',
        props: { fixed: 'yes' },
        callbacks: (actions) => ({ openB: (p?: Record<string, unknown>) => actions.b(p) }),
        navBar: { right: { text: '菜单', onPress: ({ refresh }) => refresh({ pressMenu: 42 }) } },
      },
      { key: 'b', component: probeScreen('b'), title: 'B' },
      { key: 'c', component: probeScreen('c'), title: 'C' },
      { key: 'login', component: probeScreen('login'), title: '登录', navBar: { hidden: true } },
    ],
  };
}

export function testRouter(options: Partial<RouterOptions<TestScenes>> = {}) {
  return createRouter<TestScenes>({
    table: testTable(),
    navBar: testNavBarTheme,
    tabBar: testTabBarTheme,
    transitionDuration: 0,
    ...options,
  });
}
